/*
 * Chooses the error modal to show from the error flags in the store. useErrorHandlers reads the
 * flags and whether anything can be retried, and describeError turns the two into a descriptor, or
 * into undefined when no flag is up. Server error is checked before session timeout, and that
 * before a lost connection, so with several flags up only the first gets a modal. Each button's
 * first step lowers its own flag, which lets the next one through.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { hasCodeToRetry } from '../../store/codeRetry';
import { actionsToRetryQueueIsNotEmpty } from '../../store/retryQueue/selectors';
import {
  ERROR_TYPES,
  LOGIN_NOW_LABEL,
  RETRY_LABEL,
  RETURN_TO_TAVLO_LABEL,
  type ModalDescriptor,
} from './errorTypes';

interface ErrorStates {
  serverError: { error: unknown };
  sessionTimeout: boolean;
  internetConnectionLost: boolean;
}

/**
 * Gathers the arguments into an array, so step('tryAgain') gives { action: 'tryAgain', args: [] }
 * and args is never undefined.
 */
const step = (action: string, ...args: unknown[]) => ({ action, args });

// The error modal's description, from the highest-priority error flag that is up.
export function describeError(errors: ErrorStates, canRetry: boolean): ModalDescriptor | undefined {
  // Only the boolean true counts: an error object or a message stored here would not open the
  // modal.
  if (errors.serverError?.error === true) {
    // The flag is lowered before tryAgain runs; in the other order, a flag raised again during the
    // retry would be wiped at once. Closing the modal drops the queued actions instead of retrying
    // them.
    return {
      title: ERROR_TYPES.SERVER_ERROR.TITLE,
      body: ERROR_TYPES.SERVER_ERROR.TEXT,
      buttonTitle: canRetry ? RETRY_LABEL : RETURN_TO_TAVLO_LABEL,
      buttonActions: canRetry
        ? [step('setServerError', false), step('tryAgain')]
        : [step('setServerError', false)],
      withCloseButton: true,
      onModalClose: [step('setServerError', false), step('cleanQueue')],
      backOnAction: true,
    };
  }
  if (errors.sessionTimeout === true) {
    // There is no close button and no onModalClose here, so the login button is the one way on
    // that this descriptor offers.
    return {
      title: ERROR_TYPES.SESSION_TIMEOUT.TITLE,
      body: ERROR_TYPES.SESSION_TIMEOUT.TEXT,
      buttonTitle: LOGIN_NOW_LABEL,
      buttonActions: [step('setSessionTimeout', false), step('resetStore'), step('login')],
      withCloseButton: false,
      backOnAction: true,
    };
  }
  if (errors.internetConnectionLost === true) {
    return {
      title: ERROR_TYPES.CONNECTION_LOST.TITLE,
      body: ERROR_TYPES.CONNECTION_LOST.TEXT,
      buttonTitle: canRetry ? RETRY_LABEL : RETURN_TO_TAVLO_LABEL,
      buttonActions: canRetry
        ? [step('setInternetConnectionLost', false), step('tryAgain')]
        : [step('setInternetConnectionLost', false)],
      withCloseButton: true,
      onModalClose: [step('setInternetConnectionLost', false), step('cleanQueue')],
      backOnAction: true,
    };
  }
  return undefined;
}

export function useErrorHandlers(): ModalDescriptor | undefined {
  const errors = useSelector((state: any) => state.general.errorStates as ErrorStates);
  // Code that failed to load is retried too; it registers before it raises the flag.
  const canRetry = useSelector(
    (state: any) => actionsToRetryQueueIsNotEmpty(state) || hasCodeToRetry(),
  );
  // Keeps the same descriptor object between renders while the flags and canRetry are unchanged.
  return useMemo(() => describeError(errors, canRetry), [errors, canRetry]);
}
