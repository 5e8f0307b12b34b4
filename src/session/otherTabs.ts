import { onSignedOutElsewhere } from '../core/store/persistence/sessionStorage';
import type { StoreLike } from '../core/services/StoreHelper';
import { navigate, navigationRef } from './navigation/NavigationService';
import { ROUTES } from './navigation/routeNames';
import { resetStore } from './resetStore';
import { isAuthenticatedSelector } from './selectors';

let stopWaiting: (() => void) | undefined;

const rootHoldsLogin = () =>
  navigationRef.isReady() &&
  Boolean(navigationRef.getRootState()?.routeNames?.includes(ROUTES.LOGIN));

// The reset swaps in the logged-out stack on a later render, which a busy device may draw after
// any timer; a Login asked for before it is there would be dropped. So Login opens once the
// root holds it.
export function showLoginAfterReset(params?: object) {
  stopWaiting?.();
  stopWaiting = undefined;
  if (rootHoldsLogin()) {
    navigate(ROUTES.LOGIN, params);
    return;
  }
  const stop = navigationRef.addListener('state', () => {
    if (!rootHoldsLogin()) return;
    stop();
    if (stopWaiting === stop) stopWaiting = undefined;
    navigate(ROUTES.LOGIN, params);
  });
  stopWaiting = stop;
}

// A log-out in another tab of the browser ended the session this tab runs on: this tab leaves
// it too, without asking the server again.
export function followSignOutsOfOtherTabs(store: StoreLike) {
  onSignedOutElsewhere(() => {
    if (!isAuthenticatedSelector(store.getState())) return;
    store.dispatch(resetStore());
    showLoginAfterReset();
  });
}
