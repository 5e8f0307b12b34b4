import { loadMyQuestionnaires } from '../../session/navigation/chunkLoaders';
import { lazyWithRetry } from '../../session/navigation/lazyWithRetry';
import { GeneralQuestionnaire } from './GeneralQuestionnaire';
import { ProgressQuestionnaire } from './ProgressQuestionnaire';
import { Studies } from './Studies';

export { GeneralQuestionnaire, ProgressQuestionnaire, Studies };
export { QuestionnaireHOC, QuestionGroupView, ImportanceInfoModal, PAGER_DELAY_MS } from './QuestionnaireHOC';
export { OnboardingQuestionHeader } from './OnboardingQuestionnaire';
export { useOnboardingInitialize } from './onboardingHelper';
export { useStudiesInitialize } from './studiesHelper';

// The web view's screen loads on first use, like the other heavy screens.
export const questionnaireScreensNameToComponentMapping = {
  MyQuestionnaires: lazyWithRetry(loadMyQuestionnaires),
  GeneralQuestionnaire,
  ProgressQuestionnaire,
};

export const studiesScreensNameToComponentMapping = { Studies };
