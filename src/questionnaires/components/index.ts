export { QuestionPager } from './QuestionPager';
export type { QuestionPagerProps } from './QuestionPager';
export { QuestionCard } from './QuestionCard';
export { QuestionFooterButtons } from './QuestionFooterButtons';
export { QuestionFooterInfo } from './QuestionFooterInfo';
export { QuestionProgressHeader } from './QuestionProgressHeader';
export { OnboardingLastQuestion } from './OnboardingLastQuestion';
export { QuestionInput } from './QuestionInput';
