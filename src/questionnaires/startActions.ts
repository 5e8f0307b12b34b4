// The questionnaire actions that the first script dispatches: server events and the store's links.
import {
  LOAD_STUDIES_QUESTIONNAIRES,
  RESET_ONBOARDING_QUESTIONNAIRE_QUESTION_GROUPS,
  SET_ONBOARDING_QUESTIONNAIRE_DEFAULT_INDEX,
} from './actionTypes';

export const loadStudiesQuestionnaires = () => ({ type: LOAD_STUDIES_QUESTIONNAIRES });
export const resetOnboardingQuestionnaireQuestionGroups = () => ({
  type: RESET_ONBOARDING_QUESTIONNAIRE_QUESTION_GROUPS,
});
export const setOnboardingQuestionnaireDefaultIndex = (index: number | null) => ({
  type: SET_ONBOARDING_QUESTIONNAIRE_DEFAULT_INDEX,
  index,
});
