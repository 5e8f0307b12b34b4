// The screens themselves load on first use through `screenMaps`; importing this index brings
// them in at once.
export * from './questionnaireScreens';
export { QuestionnaireHOC, QuestionGroupView, ImportanceInfoModal, PAGER_DELAY_MS } from './QuestionnaireHOC';
export { OnboardingQuestionHeader } from './OnboardingQuestionnaire';
export { useOnboardingInitialize } from './onboardingHelper';
export { useStudiesInitialize } from './studiesHelper';
export {
  questionnaireScreen,
  questionnaireScreensNameToComponentMapping,
  studiesScreensNameToComponentMapping,
} from './screenMaps';
