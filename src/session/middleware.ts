import type { Middleware } from 'redux';

import { CookieManager } from '../core/api/CookieManager';
import { PhoneFirebaseAnalytics } from '../core/services/impl/firebaseAnalytics';
import { client as monitoringClient } from '../core/services/monitoring/monitoringClient';
import { pushClient } from '../core/services/push/pushClient';
import { validEmail } from '../core/services/Validator';
import type { AnyAction } from '../core/store/types';
import { nextRegistrationStage, setRegistrationAuthSuccess } from '../registration/startActions';
import { popActionToRetry } from '../core/store/retryQueue/actions';
import { storeReview } from '../core/services/appLifecycle/storeReview';
import {
  ATTEMPT_TO_DISPLAY_APP_RATE,
  CHECK_APP_RATE_HOME_VISITS_COUNTER,
  increaseHomeVisitsCounter,
  setHomeVisitsCounterWasIncreased,
  LOGIN,
  LOGIN_FAILED,
  LOGIN_SUCCEDED,
  login,
  retrieveSavedState,
  toggleRememberMe,
  toogleBiometrics,
  UNSET_PERMISSIONS_REDIRECT,
} from './actions';
import type { UserAccount } from './initialState';
import { navigate } from './navigation/NavigationService';
import { kitCodeEntry, ROUTES } from './navigation/routeNames';
import { setOnboardingQuestionnairesRedirection } from '../questionnaires/onboardingRedirection';
import { credentialStore } from './platform/credentialStore';
import { RESET_STORE } from './resetStore';
import { APP_RATE_CONFIG } from './lifecycle/appRateConfig';
import { userEligibleForAppReview } from './selectors';

type Dispatch = (action: AnyAction) => unknown;

// Counts Home visits of a user with results and opens the rating prompt when an attempt comes.
export const appRateMiddleware: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  const { type } = action as AnyAction;
  if (type !== CHECK_APP_RATE_HOME_VISITS_COUNTER && type !== ATTEMPT_TO_DISPLAY_APP_RATE) return result;
  if (!userEligibleForAppReview(api.getState())) return result;
  if (type === CHECK_APP_RATE_HOME_VISITS_COUNTER) {
    api.dispatch(increaseHomeVisitsCounter());
    // Until then focus events of Home are not counted; the flag is not kept across runs.
    setTimeout(
      () => api.dispatch(setHomeVisitsCounterWasIncreased(false)),
      APP_RATE_CONFIG.homeVisitsCounterWasIncreasedExpiration,
    );
  } else {
    storeReview.requestInAppReview();
  }
  return result;
};

function identify(userID: unknown) {
  if (userID === undefined || userID === null) return;
  const id = String(userID);
  try {
    PhoneFirebaseAnalytics.setUserIDProperties(id);
    monitoringClient.setUser({ userID: id });
    pushClient.setExternalUserId(id);
  } catch {
    // telling the outside services who this is must never stop a login
  }
}

// After a login the root navigator swaps the stacks on its next drawing; wait for it, so the
// route exists by the time we navigate.
const navigateSoon = (name: string, params?: object) => setTimeout(() => navigate(name, params), 0);

function forgetIdentity() {
  try {
    PhoneFirebaseAnalytics.clearUserIDProperties();
    monitoringClient.setUser(null);
    pushClient.setExternalUserId(null);
  } catch {
    // a service that cannot forget must not stop the reset
  }
}

async function afterReset(dispatch: Dispatch, action: AnyAction, account?: UserAccount) {
  if (action.withReLogin) {
    const stored = await credentialStore.get();
    if (stored?.username && stored.password && validEmail(stored.username)) {
      dispatch(login(stored.username, stored.password, true));
    }
    return;
  }
  if (!account?.rememberMe) await credentialStore.reset();
}

function afterLogin(dispatch: Dispatch, action: AnyAction, account: UserAccount) {
  if (action.isRegisteringKitComplete) {
    navigateSoon(ROUTES.HOME_STACK, { screen: ROUTES.HOME });
  } else if (!account.biometrics && account.rememberMe && account.biometricType) {
    dispatch(setRegistrationAuthSuccess());
    navigateSoon(ROUTES.BIOMETRICS_SETTINGS, { isRegisteringKit: action.isRegisteringKit });
  }
  if (action.isRegisteringKit) {
    dispatch(setRegistrationAuthSuccess());
    dispatch(nextRegistrationStage());
    navigateSoon(...kitCodeEntry());
    return;
  }
  // Biometric login only lasts for a user who keeps remember-me on.
  if (!account.rememberMe) dispatch(toogleBiometrics(false));
}

async function forgetAfterRefusal(dispatch: Dispatch) {
  await credentialStore.reset();
  dispatch(toggleRememberMe(false));
}

export const authMiddleware: Middleware = (store) => (next) => (incoming) => {
  const action = incoming as AnyAction;
  const dispatch = store.dispatch as Dispatch;
  // Taken before the reset: the restored preferences must be back before dispatch returns,
  // so that a second reset right after ("Login Now") finds them in place.
  const accountBefore: UserAccount | undefined =
    action.type === RESET_STORE ? store.getState()?.user?.account : undefined;
  const result = next(action);

  switch (action.type) {
    case RESET_STORE:
      if (accountBefore) dispatch(retrieveSavedState(accountBefore));
      CookieManager.resetCustomRequestOptions();
      forgetIdentity();
      setOnboardingQuestionnairesRedirection(false);
      void afterReset(dispatch, action, accountBefore);
      break;
    case LOGIN_SUCCEDED: {
      const userState = store.getState()?.user ?? {};
      identify(userState.user?.userID);
      afterLogin(dispatch, action, userState.account ?? {});
      break;
    }
    case LOGIN_FAILED:
      if (action.refused) {
        // A queued LOGIN holds the password: "Try Again" must not post refused credentials.
        dispatch(popActionToRetry(LOGIN));
        void forgetAfterRefusal(dispatch);
      }
      break;
    case UNSET_PERMISSIONS_REDIRECT:
      dispatch(nextRegistrationStage());
      navigate(ROUTES.CAMERA_KIT_REGISTRATION);
      break;
    default:
      break;
  }
  return result;
};

async function dropBiometrics(dispatch: Dispatch) {
  await credentialStore.reset();
  dispatch(toogleBiometrics(false));
}

export const biometricMiddleware: Middleware = (store) => (next) => (incoming) => {
  const action = incoming as AnyAction;
  const result = next(action);
  if (
    action.type === LOGIN_FAILED &&
    action.refused &&
    store.getState()?.user?.account?.biometrics
  ) {
    void dropBiometrics(store.dispatch as Dispatch);
  }
  return result;
};
