/*
 * Builds the plain action objects for general, progress, study, survey and onboarding
 * questionnaires. The creators are pure: they pack their arguments under a type and neither load,
 * save nor check anything, so the effect lies with whoever handles the type. Answering follows the
 * same path in each family: a request names the question and the answer, then a success action
 * brings the changed data together with the rebuilt group, or a failure action brings its type
 * alone. The action types and the start-up creators are exported again from here, so callers need
 * just one import path.
 */
import {
  LOAD_QUESTIONNAIRES,
  LOAD_QUESTIONNAIRES_SUCCEDED,
  LOAD_QUESTIONNAIRES_FAILED,
  LOAD_STUDIES_QUESTIONNAIRES_SUCCEDED,
  LOAD_STUDIES_QUESTIONNAIRES_FAILED,
  LOAD_SURVEYS_QUESTIONNAIRES,
  LOAD_SURVEYS_QUESTIONNAIRES_SUCCEDED,
  LOAD_SURVEYS_QUESTIONNAIRES_FAILED,
  LOAD_ONBOARDING_QUESTIONNAIRE_SUCCEEDED,
  INITIALIZE_ONBOARDING_QUESTIONNAIRE_QUESTION_GROUPS,
  KIT_QUESTIONNAIRE_COMPLETION,
  KIT_QUESTIONNAIRE_COMPLETION_SUCCEEDED,
  KIT_QUESTIONNAIRE_COMPLETION_FAILED,
  ANSWER_QUESTION,
  ANSWER_QUESTION_SUCCEDED,
  ANSWER_QUESTION_FAILED,
  ANSWER_ONBOARDING_QUESTION,
  ANSWER_ONBOARDING_QUESTION_SUCCEDED,
  ANSWER_ONBOARDING_QUESTION_FAILED,
  ANSWER_PROGRESS_QUESTION,
  ANSWER_PROGRESS_QUESTION_SUCCEDED,
  ANSWER_PROGRESS_QUESTION_FAILED,
  ANSWER_STUDIES_QUESTION,
  ANSWER_STUDIES_QUESTION_SUCCEDED,
  ANSWER_STUDIES_QUESTION_FAILED,
  ANSWER_SURVEYS_QUESTION,
  ANSWER_SURVEYS_QUESTION_SUCCEDED,
  ANSWER_SURVEYS_QUESTION_FAILED,
  GENERAL_QUESTIONNAIRE_ACCORDION_TOGGLE,
  PROGRESS_QUESTIONNAIRE_ACCORDION_TOGGLE,
  STUDIES_QUESTIONNAIRE_ACCORDION_TOGGLE,
  UPDATE_GENERAL_QUESTIONNAIRES_GROUPS_STATUS,
  UPDATE_PROGRESS_QUESTIONNAIRES_GROUPS_STATUS,
  UPDATE_STUDIES_QUESTIONNAIRES_GROUPS_STATUS,
  CHANGE_TAB,
  INITIALIZE_QUESTION_GROUPS,
  CLEAR_QUESTION_GROUPS,
  INITIALIZE_PROGRESS_QUESTIONNAIRE_QUESTION_GROUPS,
  PREVIOUS_QUESTION,
  SET_QUESTIONNAIRE_GROUP_TRANSITIONING,
  ADVANCE_QUESTION_GROUP,
  INITIALIZE_STUDIES_QUESTION_GROUPS,
  PREVIOUS_STUDIES_QUESTION,
  INITIALIZE_SURVEYS_QUESTION_GROUPS,
  PREVIOUS_SURVEYS_QUESTION,
  UPDATE_SURVEYS_QUESTIONNAIRES_GROUPS_STATUS,
  PREVIOUS_ONBOARDING_QUESTION,
  NEXT_ONBOARDING_QUESTION,
  SET_ONBOARDING_QUESTIONNAIRE_CURRENT_INDEX,
} from './actionTypes';

export * from './actionTypes';

// Those the start-up's listeners and the store's links dispatch live apart, so the first script
// carries only them.
export {
  loadStudiesQuestionnaires,
  resetOnboardingQuestionnaireQuestionGroups,
  setOnboardingQuestionnaireDefaultIndex,
} from './startActions';

export const loadQuestionnaires = () => ({ type: LOAD_QUESTIONNAIRES });
export const loadSurveysQuestionnaires = () => ({ type: LOAD_SURVEYS_QUESTIONNAIRES });
/**
 * The payload is typed unknown, so the compiler cannot tell when its shape stops matching what the
 * reducer reads.
 */
export const loadOnboardingQuestionnaireSucceeded = (introQuestions: unknown) => ({
  type: LOAD_ONBOARDING_QUESTIONNAIRE_SUCCEEDED,
  introQuestions,
});

// General and progress questionnaires.
export const changeTab = (tab: number) => ({ type: CHANGE_TAB, tab });
export const loadQuestionnairesSucceded = (data: unknown) => ({
  type: LOAD_QUESTIONNAIRES_SUCCEDED,
  data,
});
/**
 * Carries no error, so a handler can learn that loading failed but not why.
 */
export const loadQuestionnairesFailed = () => ({ type: LOAD_QUESTIONNAIRES_FAILED });
export const kitQuestionnaireCompletion = (kitId: string) => ({
  type: KIT_QUESTIONNAIRE_COMPLETION,
  kitId,
});
/**
 * A second name for the same function: both yield KIT_QUESTIONNAIRE_COMPLETION, and a change to
 * one changes both.
 */
export const loadQuestionnaireCompletion = kitQuestionnaireCompletion;
export const kitQuestionnaireCompletionSucceeded = (data: unknown) => ({
  type: KIT_QUESTIONNAIRE_COMPLETION_SUCCEEDED,
  data,
});
export const kitQuestionnaireCompletionFailed = () => ({
  type: KIT_QUESTIONNAIRE_COMPLETION_FAILED,
});
// `questionId`: the question to open at (the one an address names), where its group holds it.
export const initializeQuestionGroups = (
  kitId: string,
  questionnaireId: number,
  questionId?: unknown,
) => ({
  type: INITIALIZE_QUESTION_GROUPS,
  kitId,
  questionnaireId,
  ...(questionId !== undefined ? { questionId } : {}),
});
export const clearQuestionGroups = () => ({ type: CLEAR_QUESTION_GROUPS });
/**
 * Progress questionnaires are addressed by their index, not by the kit and questionnaire ids that
 * general ones use; both are numbers, so the compiler does not catch a mix-up.
 */
export const initializeProgressQuestionnaireQuestionGroups = (questionnaireIndex: number) => ({
  type: INITIALIZE_PROGRESS_QUESTIONNAIRE_QUESTION_GROUPS,
  questionnaireIndex,
});
/**
 * The ordinal alone does not tell which questionnaire the group belongs to, so the action makes
 * sense only for groups that are already set up.
 */
export const previousQuestion = (groupOrdinal: number) => ({
  type: PREVIOUS_QUESTION,
  groupOrdinal,
});
/**
 * The callback travels inside the action, which therefore cannot be serialized in full when one is
 * given. Without it the key is still there, holding undefined.
 */
export const answerQuestion = (
  kitId: string,
  questionnaireId: number,
  groupOrdinal: number,
  questionId: number | string,
  answer: string,
  afterAnswerCallbackFn?: (...args: any[]) => void,
) => ({
  type: ANSWER_QUESTION,
  kitId,
  questionnaireId,
  groupOrdinal,
  questionId,
  answer,
  afterAnswerCallbackFn,
});
/**
 * The kits and the group come in one action so that a reducer can update both in a single step and
 * no render sees one without the other.
 */
export const answerQuestionSucceded = (kits: unknown, group: unknown) => ({
  type: ANSWER_QUESTION_SUCCEDED,
  kits,
  group,
});
export const answerQuestionFailed = () => ({ type: ANSWER_QUESTION_FAILED });
/**
 * Sends the wanted value instead of flipping the current one, so dispatching it twice asks for the
 * same state.
 */
export const setQuestionnaireGroupTransitioning = (
  groupOrdinal: number,
  transitioning: boolean,
) => ({
  type: SET_QUESTIONNAIRE_GROUP_TRANSITIONING,
  groupOrdinal,
  transitioning,
});
/**
 * Takes the whole group, where the neighbouring creators take just its ordinal.
 */
export const advanceQuestionGroup = (group: unknown) => ({ type: ADVANCE_QUESTION_GROUP, group });
export const answerProgressQuestion = (
  questionnaireIndex: number,
  groupOrdinal: number,
  questionId: number | string,
  answer: string,
) => ({ type: ANSWER_PROGRESS_QUESTION, questionnaireIndex, groupOrdinal, questionId, answer });
export const answerProgressQuestionSucceded = (newFollowUps: unknown, progressGroup: unknown) => ({
  type: ANSWER_PROGRESS_QUESTION_SUCCEDED,
  newFollowUps,
  progressGroup,
});
export const answerProgressQuestionFailed = () => ({ type: ANSWER_PROGRESS_QUESTION_FAILED });
/**
 * All three keys are needed to name a group, because a group ordinal is looked up within its
 * questionnaire and can occur again in another one.
 */
export const generalQuestionnaireAccordionToggle = (
  kitId: string,
  questionnaireId: number,
  groupOrdinal: number,
) => ({ type: GENERAL_QUESTIONNAIRE_ACCORDION_TOGGLE, kitId, questionnaireId, groupOrdinal });
/**
 * Unlike the toggle above, this accepts null for the group; the key is kept, so a handler can tell
 * null from a real ordinal such as 0 only with an explicit null check.
 */
export const updateGeneralQuestionnairesGroupsStatus = (
  kitId: string,
  questionnaireId: number,
  groupOrdinal: number | null,
) => ({ type: UPDATE_GENERAL_QUESTIONNAIRES_GROUPS_STATUS, kitId, questionnaireId, groupOrdinal });
export const progressQuestionnaireAccordionToggle = (
  questionnaireIndex: number,
  groupOrdinal: number,
) => ({ type: PROGRESS_QUESTIONNAIRE_ACCORDION_TOGGLE, questionnaireIndex, groupOrdinal });
export const updateProgressQuestionnairesGroupsStatus = (
  questionnaireIndex: number,
  groupOrdinal: number | null,
) => ({ type: UPDATE_PROGRESS_QUESTIONNAIRES_GROUPS_STATUS, questionnaireIndex, groupOrdinal });

// Studies.
export const loadStudiesQuestionnairesSucceded = (data: unknown) => ({
  type: LOAD_STUDIES_QUESTIONNAIRES_SUCCEDED,
  data,
});
export const loadStudiesQuestionnairesFailed = () => ({ type: LOAD_STUDIES_QUESTIONNAIRES_FAILED });
export const initializeStudiesQuestionGroups = () => ({ type: INITIALIZE_STUDIES_QUESTION_GROUPS });
export const previousStudiesQuestion = (groupOrdinal: number) => ({
  type: PREVIOUS_STUDIES_QUESTION,
  groupOrdinal,
});
/**
 * Names no study, so the handler has to find the active one elsewhere; the success action then
 * brings it back changed.
 */
export const answerStudiesQuestion = (
  groupOrdinal: number,
  questionId: number | string,
  answer: string,
) => ({ type: ANSWER_STUDIES_QUESTION, groupOrdinal, questionId, answer });
export const answerStudiesQuestionSucceded = (newActiveStudy: unknown, studiesGroup: unknown) => ({
  type: ANSWER_STUDIES_QUESTION_SUCCEDED,
  newActiveStudy,
  studiesGroup,
});
export const answerStudiesQuestionFailed = () => ({ type: ANSWER_STUDIES_QUESTION_FAILED });
export const studiesQuestionnaireAccordionToggle = (
  questionnaireIndex: number,
  groupOrdinal: number,
) => ({ type: STUDIES_QUESTIONNAIRE_ACCORDION_TOGGLE, questionnaireIndex, groupOrdinal });
export const updateStudiesQuestionnairesGroupsStatus = (
  questionnaireIndex: number,
  groupOrdinal: number | null,
) => ({ type: UPDATE_STUDIES_QUESTIONNAIRES_GROUPS_STATUS, questionnaireIndex, groupOrdinal });

// Surveys.
export const loadSurveysQuestionnairesSucceded = (data: unknown) => ({
  type: LOAD_SURVEYS_QUESTIONNAIRES_SUCCEDED,
  data,
});
export const loadSurveysQuestionnairesFailed = () => ({ type: LOAD_SURVEYS_QUESTIONNAIRES_FAILED });
/**
 * Surveys are chosen by type, where the study counterpart takes no argument.
 */
export const initializeSurveysQuestionGroups = (surveyType: string) => ({
  type: INITIALIZE_SURVEYS_QUESTION_GROUPS,
  surveyType,
});
export const previousSurveysQuestion = (groupOrdinal: number) => ({
  type: PREVIOUS_SURVEYS_QUESTION,
  groupOrdinal,
});
/**
 * The callback stands second, ahead of the group, so a caller without one must pass undefined in
 * its place or the later arguments shift.
 */
export const answerSurveysQuestion = (
  surveyType: string,
  onCompleted: ((...args: any[]) => void) | undefined,
  groupOrdinal: number,
  questionId: number | string,
  answer: string,
) => ({ type: ANSWER_SURVEYS_QUESTION, surveyType, onCompleted, groupOrdinal, questionId, answer });
/**
 * Repeats the survey type from the request, so the result can be matched to its survey without
 * looking at the payload.
 */
export const answerSurveysQuestionSucceded = (
  surveyType: string,
  newActiveSurvey: unknown,
  surveysGroup: unknown,
) => ({ type: ANSWER_SURVEYS_QUESTION_SUCCEDED, surveyType, newActiveSurvey, surveysGroup });
export const answerSurveysQuestionFailed = () => ({ type: ANSWER_SURVEYS_QUESTION_FAILED });
/**
 * The index may also be a string here, so a handler must not count on arithmetic or strict
 * comparison with a number.
 */
export const updateSurveysQuestionnairesGroupsStatus = (
  questionnaireIndex: number | string,
  groupOrdinal: number | null,
) => ({ type: UPDATE_SURVEYS_QUESTIONNAIRES_GROUPS_STATUS, questionnaireIndex, groupOrdinal });

// Onboarding.
export const initializeOnboardingQuestionnaireQuestionGroups = () => ({
  type: INITIALIZE_ONBOARDING_QUESTIONNAIRE_QUESTION_GROUPS,
});
export const previousOnboardingQuestion = (groupOrdinal: number) => ({
  type: PREVIOUS_ONBOARDING_QUESTION,
  groupOrdinal,
});
/**
 * Names the group being left or moved through, not the question to go to;
 * setOnboardingQuestionnaireCurrentIndex is the creator that takes a target index.
 */
export const nextOnboardingQuestion = (groupOrdinal: number) => ({
  type: NEXT_ONBOARDING_QUESTION,
  groupOrdinal,
});
export const setOnboardingQuestionnaireCurrentIndex = (index: number) => ({
  type: SET_ONBOARDING_QUESTIONNAIRE_CURRENT_INDEX,
  index,
});
/**
 * Needs no group ordinal, unlike the other answer requests: the question id alone identifies what
 * was answered.
 */
export const answerOnboardingQuestion = (questionId: number | string, answer: string) => ({
  type: ANSWER_ONBOARDING_QUESTION,
  questionId,
  answer,
});
export const answerOnboardingQuestionSucceded = (
  newIntroQuestions: unknown,
  onboardingGroup: unknown,
) => ({ type: ANSWER_ONBOARDING_QUESTION_SUCCEDED, newIntroQuestions, onboardingGroup });
export const answerOnboardingQuestionFailed = () => ({ type: ANSWER_ONBOARDING_QUESTION_FAILED });
