export { BaseModal } from './BaseModal';
export type { BaseModalProps, ModalButtonStyles } from './BaseModal';
export { TipsModal } from './TipsModal';
export { InfoModal } from './InfoModal';
export type { InfoModalProps } from './InfoModal';
export type { HtmlModalProps } from './HtmlModalFrame';
export { Underline } from './Underline';
export type { UnderlineProps } from './Underline';
export { modalStyles } from './modalStyles';
