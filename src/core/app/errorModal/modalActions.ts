/*
 * Turns the named steps of a modal descriptor into store dispatches and plain calls.
 * runModalActions walks a list in order, looks each name up through getModalAction and hands the
 * entry the dispatch function, the navigator and the step's arguments. Nothing is awaited between
 * steps, so work that an entry puts off, like the navigation in login, happens after the whole
 * list has run.
 */
import {
  setInternetConnectionLost,
  setServerError,
  setSessionTimeout,
} from '../../store/general/actions';
import { retryFailedCode } from '../../store/codeRetry';
import { cleanQueue, retryQueue } from '../../store/retryQueue/actions';
import { toggleAccountExpiredModal } from '../../../session/actions';
import { navigate } from '../../../session/navigation/NavigationService';
import { resetStore } from '../../../session/resetStore';
import type { ModalAction } from './errorTypes';

type Dispatch = (action: any) => unknown;
type Entry = (dispatch: Dispatch, navigator: unknown, args: unknown[]) => void;

const registry: Record<string, Entry> = {
  setServerError: (dispatch, _nav, args) => dispatch(setServerError(args[0])),
  setSessionTimeout: (dispatch, _nav, args) => dispatch(setSessionTimeout(args[0] as boolean)),
  setInternetConnectionLost: (dispatch, _nav, args) =>
    dispatch(setInternetConnectionLost(args[0] as boolean)),
  tryAgain: (dispatch) => {
    // Both kinds of retry are started, because useErrorHandlers offers the retry button when
    // either of them has something waiting.
    dispatch(retryQueue());
    retryFailedCode();
  },
  cleanQueue: (dispatch) => dispatch(cleanQueue()),
  // The arguments are spread, so a step without any makes the same call as resetStore().
  resetStore: (dispatch, _nav, args) => dispatch(resetStore(...(args as [any, boolean]))),
  toggleAccountExpiredModal: (dispatch, _nav, args) =>
    dispatch(toggleAccountExpiredModal(args[0] as boolean)),
  login: (dispatch) => {
    dispatch(resetStore());
    // After the reset has swapped in the logged-out stack.
    setTimeout(() => navigate('Login'), 0);
  },
};

export function getModalAction(name: string): Entry | undefined {
  // The own-property check keeps inherited names out: 'toString' gives undefined here, where a
  // plain lookup would return the function from Object.prototype.
  return Object.prototype.hasOwnProperty.call(registry, name) ? registry[name] : undefined;
}

export function runModalActions(actions: ModalAction[], dispatch: Dispatch, navigator: unknown) {
  for (const step of actions) {
    const entry = getModalAction(step.action);
    if (!entry) {
      console.error(`getModalActionCreator action not found for type ${step.action}`);
      // An unknown name costs only its own step; the ones after it still run.
      continue;
    }
    entry(dispatch, navigator, step.args ?? []);
  }
}
