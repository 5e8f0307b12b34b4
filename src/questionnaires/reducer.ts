import type { AnyAction } from '../core/store/types';
import { RESET_STORE } from '../session/resetStore';
import {
  LOAD_ONBOARDING_QUESTIONNAIRE_SUCCEEDED,
  LOAD_QUESTIONNAIRES,
  LOAD_QUESTIONNAIRES_FAILED,
  LOAD_QUESTIONNAIRES_SUCCEDED,
  LOAD_STUDIES_QUESTIONNAIRES,
  LOAD_STUDIES_QUESTIONNAIRES_FAILED,
  LOAD_STUDIES_QUESTIONNAIRES_SUCCEDED,
  LOAD_SURVEYS_QUESTIONNAIRES,
  LOAD_SURVEYS_QUESTIONNAIRES_FAILED,
  LOAD_SURVEYS_QUESTIONNAIRES_SUCCEDED,
} from './actions';
import {
  onboardingQuestionnaireInitialState,
  questionnairesInitialState,
  studiesQuestionnairesInitialState,
  surveysQuestionnairesInitialState,
} from './initialState';

interface Loadable {
  loading: boolean;
  requested: boolean;
  data: Record<string, any>;
}

// The three questionnaire loads differ only in their types and in whether a failure still
// counts as requested (studies do, so their wrapper stops asking).
function questionnaireLoadReducer<S extends Loadable>(
  initialState: () => S,
  [request, success, failure]: [string, string, string],
  failureMarksRequested: boolean,
) {
  return (state: S = initialState(), action: AnyAction): S => {
    switch (action.type) {
      case request:
        return { ...state, loading: true };
      case success:
        return { ...state, loading: false, requested: true, data: action.data };
      case failure:
        return { ...state, loading: false, requested: failureMarksRequested || state.requested };
      case RESET_STORE:
        return initialState();
      default:
        return state;
    }
  };
}

export const questionnaires = questionnaireLoadReducer(
  questionnairesInitialState,
  [LOAD_QUESTIONNAIRES, LOAD_QUESTIONNAIRES_SUCCEDED, LOAD_QUESTIONNAIRES_FAILED],
  false,
);

export const studiesQuestionnaires = questionnaireLoadReducer(
  studiesQuestionnairesInitialState,
  [
    LOAD_STUDIES_QUESTIONNAIRES,
    LOAD_STUDIES_QUESTIONNAIRES_SUCCEDED,
    LOAD_STUDIES_QUESTIONNAIRES_FAILED,
  ],
  true,
);

export const surveysQuestionnaires = questionnaireLoadReducer(
  surveysQuestionnairesInitialState,
  [
    LOAD_SURVEYS_QUESTIONNAIRES,
    LOAD_SURVEYS_QUESTIONNAIRES_SUCCEDED,
    LOAD_SURVEYS_QUESTIONNAIRES_FAILED,
  ],
  false,
);

export function onboardingQuestionnaire(
  state = onboardingQuestionnaireInitialState(),
  action: AnyAction,
) {
  switch (action.type) {
    case LOAD_ONBOARDING_QUESTIONNAIRE_SUCCEEDED:
      return { ...state, introQuestions: action.introQuestions };
    case RESET_STORE:
      return onboardingQuestionnaireInitialState();
    default:
      return state;
  }
}
