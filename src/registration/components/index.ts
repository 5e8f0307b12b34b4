// Controls the registration screens share; the question card borrows the confirmation.
export { keyboardBehavior, keyboardVerticalOffset } from './keyboardSettings';
export { StepPager } from './StepPager';
export type { StepPagerProps } from './StepPager';
export { ValidationMessageList } from './ValidationMessageList';
export type { ValidationMessageListProps } from './ValidationMessageList';
export { ConfirmationModal } from './ConfirmationModal';
export type { ConfirmationModalProps } from './ConfirmationModal';
