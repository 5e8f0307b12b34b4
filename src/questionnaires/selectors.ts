type State = Record<string, any>;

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
