import { onSignedOutElsewhere } from '../core/store/persistence/sessionStorage';
import type { StoreLike } from '../core/services/StoreHelper';
import { navigate } from './navigation/NavigationService';
import { ROUTES } from './navigation/routeNames';
import { resetStore } from './resetStore';
import { isAuthenticatedSelector } from './selectors';

// After the reset has swapped in the logged-out stack.
export function showLoginAfterReset() {
  setTimeout(() => navigate(ROUTES.LOGIN), 0);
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
