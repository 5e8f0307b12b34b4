export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { ModalSheet } from './ModalSheet';
export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export { Video } from './Video';
export type { VideoProps } from './Video';
export { Divider } from './Divider';
