/*
 * Builds the starting state of the questionnaire slices. Each export is a factory that makes fresh
 * objects on every call, so no two results share a nested record. The first three spread one
 * common base, so a field added there reaches them all; the onboarding state has its own shape.
 */
import { TABS } from './constants';

const questionnaireData = () => ({
  loading: false,
  requested: false,
  data: {} as Record<string, any>,
  groups: {} as Record<string, any>,
});

export const questionnairesInitialState = () => ({
  ...questionnaireData(),
  generalQuestionnairesGroupsStatus: {} as Record<string, unknown>,
  progressQuestionnairesGroupsStatus: {} as Record<string, unknown>,
  tab: TABS.GENERAL as number,
  kitQuestionnaireCompletion: {} as Record<string, unknown>,
});

export const studiesQuestionnairesInitialState = () => ({
  ...questionnaireData(),
  studiesQuestionnairesGroupsStatus: {} as Record<string, unknown>,
});

export const surveysQuestionnairesInitialState = () => ({
  ...questionnaireData(),
  surveysQuestionnairesGroupsStatus: {} as Record<string, unknown>,
});

export const onboardingQuestionnaireInitialState = () => ({
  introQuestions: {} as Record<string, any>,
  groups: {} as Record<string, any>,
  defaultIndex: null as number | null,
});
