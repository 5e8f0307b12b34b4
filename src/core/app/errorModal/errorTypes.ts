/**
 * Holds the wording of the three error modals and the shape in which a modal is described. A
 * descriptor carries its button behaviour as data, as lists of action names with arguments, so the
 * code that builds one needs no dispatch function.
 */
export const ERROR_TYPES = {
  SERVER_ERROR: {
    TITLE: 'Oops, something went wrong.',
    TEXT: 'We were unable to complete your request. Please try again.',
  },
  SESSION_TIMEOUT: {
    TITLE: 'Your Session Has Timed Out!',
    TEXT: 'Due to security purposes, your session has timed out. Please sign back in to view your account.',
  },
  CONNECTION_LOST: {
    TITLE: 'You aren’t connected to the internet.',
    TEXT: 'Check your internet connection and try again.',
  },
} as const;

export const RETRY_LABEL = 'Try Again';
export const LOGIN_NOW_LABEL = 'Login Now';
export const RETURN_TO_TAVLO_LABEL = 'Return to Tavlo';

/**
 * `action` is a key of the registry in modalActions.ts; a name not found there is logged and
 * skipped when the list runs.
 */
export interface ModalAction {
  action: string;
  args: unknown[];
}

export interface ModalDescriptor {
  title?: string;
  body?: string;
  buttonTitle?: string;
  buttonActions?: ModalAction[];
  backOnAction?: boolean;
  onModalClose?: ModalAction[];
  withCloseButton?: boolean;
  withWarnIconSource?: boolean;
  noInnerContainer?: boolean;
  content?: unknown;
  containerStyle?: unknown;
  innerContainerStyle?: unknown;
}
