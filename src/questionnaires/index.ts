export * from './actions';
export * from './constants';
export * from './initialState';
export * from './reducer';
export * from './selectors';
export * from './middleware';
export * from './types';
export * from './questionTypes';
export * from './answerText';
export * from './validation';
export * from './question';
export * from './lookups';
export * from './onboarding';
export * from './answerEngine';
export { nextQuestionnaireTagByDependencies } from './dependencies';
// `previousQuestion` and `initializeQuestionGroups` here are the action creators; the group
// builders of those names are imported from './groups'.
export {
  generalGroup,
  initializeGroup,
  initializePerRoundsQuestionnaireQuestionGroups,
  initializePerRoundsQuestionsGroup,
  isFirstQuestion,
  nextQuestion,
  orderGroups,
  questionByIndex,
  updateGroupWithTransitioning,
} from './groups';
export * as questionnairesSagas from './sagas';
export * from './onboardingRedirection';
