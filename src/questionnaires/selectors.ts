/*
 * Reads the questionnaire slices of the store, with optional chaining throughout, so a missing
 * slice gives undefined or false and does not throw. Nearly all selectors return the stored value
 * itself, so a screen redraws only when a reducer replaces that value. The enablement is computed
 * instead, and kept in module variables between calls.
 */
import { enablementByTagDependencies } from './dependencies';
import type { Enablement, QuestionnaireKit } from './types';

/**
 * Any slice or field name passes the type check, so a misspelt one compiles and reads as
 * undefined.
 */
type State = Record<string, any>;

/**
 * `Boolean` folds a missing slice and an unset flag into false, so callers cannot tell the two
 * apart.
 */
export const questionnairesLoading = (state: State): boolean =>
  Boolean(state.questionnaires?.loading);
export const questionnairesRequested = (state: State): boolean =>
  Boolean(state.questionnaires?.requested);
export const studiesQuestionnairesLoading = (state: State): boolean =>
  Boolean(state.studiesQuestionnaires?.loading);
export const studiesQuestionnairesRequested = (state: State): boolean =>
  Boolean(state.studiesQuestionnaires?.requested);
export const surveysQuestionnairesLoading = (state: State): boolean =>
  Boolean(state.surveysQuestionnaires?.loading);
export const surveysQuestionnairesRequested = (state: State): boolean =>
  Boolean(state.surveysQuestionnaires?.requested);

export const questionnairesKits = (state: State): QuestionnaireKit[] | undefined =>
  state.questionnaires?.data?.kits;
export const questionnairesFollowUps = (state: State) => state.questionnaires?.data?.followUps;
export const questionnaireQuestionGroups = (state: State) => state.questionnaires?.groups;
/**
 * A plain key lookup: in a record it finds the ordinal, in an array the position. An unknown
 * ordinal gives undefined.
 */
export const questionnaireQuestionGroup = (state: State, groupOrdinal: number) =>
  state.questionnaires?.groups?.[groupOrdinal];
export const generalQuestionnairesGroupsStatus = (state: State) =>
  state.questionnaires?.generalQuestionnairesGroupsStatus;
export const progressQuestionnairesGroupsStatus = (state: State) =>
  state.questionnaires?.progressQuestionnairesGroupsStatus;

// Recomputed only when the kits change, so screens reading it do not redraw on every action.
let lastKits: QuestionnaireKit[] | undefined;
/**
 * While no kits have been stored, undefined equals the initial `lastKits`, so this same empty
 * object is returned and nothing is computed.
 */
let lastEnablement: Enablement = {};
/**
 * Kits are compared by reference, so a reducer must store a new list, as `generalQuestionAnswered`
 * does; a list changed in place would keep the old result. There is one cached pair for the whole
 * module, holding only the latest kits.
 */
export function generalQuestionnairesEnablement(state: State): Enablement {
  const kits = questionnairesKits(state);
  if (kits !== lastKits) {
    lastKits = kits;
    lastEnablement = enablementByTagDependencies(kits);
  }
  return lastEnablement;
}

/**
 * Returned as stored, without the `Boolean` of the loading flags above, so it can be undefined.
 */
export const questionnaireCompletionLoading = (state: State) =>
  state.questionnaires?.kitQuestionnaireCompletionLoading;
export const questionnaireCompletionRequested = (state: State) =>
  state.questionnaires?.kitQuestionnaireCompletionRequested;
export const questionnaireCompletionDate = (state: State) =>
  state.questionnaires?.kitQuestionnaireCompletion?.payload;
/**
 * Tests for null and undefined only, so a response of false, 0 or an empty string still counts as
 * retrieved.
 */
export const questionnaireCompletionDateRetrieved = (state: State): boolean => {
  const response = state.questionnaires?.kitQuestionnaireCompletion?.response;
  return response !== null && response !== undefined;
};

export const studiesQuestionnaireActiveStudy = (state: State) =>
  state.studiesQuestionnaires?.data?.activeStudy;
export const studiesQuestionnaireQuestionGroups = (state: State) =>
  state.studiesQuestionnaires?.groups;
export const studiesQuestionnaireQuestionGroup = (state: State, groupOrdinal: number) =>
  state.studiesQuestionnaires?.groups?.[groupOrdinal];
export const studiesQuestionnairesGroupsStatus = (state: State) =>
  state.studiesQuestionnaires?.studiesQuestionnairesGroupsStatus;

/**
 * The survey type is itself the key under `data`, where the study selector reads the fixed key
 * `activeStudy`. A type not loaded gives undefined.
 */
export const surveysQuestionnaireSurveyType = (state: State, surveyType: string) =>
  state.surveysQuestionnaires?.data?.[surveyType];
export const surveysQuestionnaireQuestionGroups = (state: State) =>
  state.surveysQuestionnaires?.groups;
export const surveysQuestionnaireQuestionGroup = (state: State, groupOrdinal: number) =>
  state.surveysQuestionnaires?.groups?.[groupOrdinal];
export const surveysQuestionnairesGroupsStatus = (state: State) =>
  state.surveysQuestionnaires?.surveysQuestionnairesGroupsStatus;

export const onboardingQuestionnaireQuestionGroups = (state: State) =>
  state.onboardingQuestionnaire?.groups;
