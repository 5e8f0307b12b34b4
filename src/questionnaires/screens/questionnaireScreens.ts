// Every questionnaire screen in one module, so the web build keeps the pager and its inputs
// in one chunk of their own that neither the first screen nor a tab's stack carries.
export { GeneralQuestionnaire } from './GeneralQuestionnaire';
export { ProgressQuestionnaire } from './ProgressQuestionnaire';
export { Studies } from './Studies';
export { MyQuestionnaires } from './MyQuestionnaires';
export { OnboardingQuestionnaireScreen as OnboardingQuestionnaire } from './OnboardingQuestionnaire';
