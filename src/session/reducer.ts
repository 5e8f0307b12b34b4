/*
 * Turns session actions into new state for the user, deep links, app rating, maintenance mode,
 * feature flags, password reset and the disclaimer. The user slice has two reducers: one for the
 * session, one for preferences inside its account. State is copied, not changed in place, and an
 * unknown action gives back the same object, so subscribers see no change. RESET_STORE is answered
 * by the user, feature, password and disclaimer reducers, while the four in appOnlyReducers let it
 * pass.
 */
import type { AnyAction } from '../core/store/types';
import {
  ADD_ROUTE_TO_STACK,
  ATTEMPT_TO_DISPLAY_APP_RATE,
  BIOMETRIC_TYPE,
  CLEAR_ERRORS_RESET_PASSWORD,
  COACH_MARK_HIDE,
  INCREASE_HOME_VISITS_COUNTER,
  LATEST_ORDER_ADDRESS,
  LATEST_ORDER_ADDRESS_FAILED,
  LATEST_ORDER_ADDRESS_SUCCEEDED,
  LOAD_USER_PROFILE_SUCCEEDED,
  LOGIN,
  LOGIN_FAILED,
  LOGIN_SUCCEDED,
  RENDER_ONBOARDING_QUESTIONNAIRE,
  RESET_RENDER_ONBOARDING_QUESTIONNAIRE,
  RESET_STORE,
  RETRIEVE_SAVED,
  SET_AUTH_COOKIE,
  SET_CURRENT_UI_EXPERIENCE,
  SET_DEEPLINK_REDIRECT_PENDING,
  SET_FEATURE_GATING_VALUE,
  SET_HOME_VISITS_COUNTER_WAS_INCREASED,
  SET_MAINTENANCE_MODE,
  SET_ERROR_RESET_PASSWORD,
  CLEAR_PERMISSIONS_REDIRECT,
  SET_PERMISSIONS_REDIRECT,
  START_LOADING_RESET_PASSWORD,
  STOP_LOADING_RESET_PASSWORD,
  TOGGLE_ACCOUNT_EXPIRED_MODAL,
  TOGGLE_BIOMETRICS,
  TOGGLE_REMEMBER_ME,
  TOOGLE_VEGETARIAN,
  UNSET_PERMISSIONS_REDIRECT,
  UPDATE_CURRENT_UI_EXPERIENCE,
  UPDATE_USER_DISCLAIMER_SUCCESS,
  VEGETARIAN_TOOGLE_FAILED,
  VEGETARIAN_TOOGLE_SUCCEEDED,
} from './actions';
import {
  appRateInitialState,
  deeplinkingInitialState,
  featureGatingInitialState,
  maintenancePageInitialState,
  resetPasswordInitialState,
  userDisclaimerInitialState,
  userInitialState,
  type AppRateState,
  type UserState,
} from './initialState';

/**
 * Starts from a fresh state and copies the session back, rather than deleting fields, so a field
 * added later is cleared by default. With keepSession the user, cookie and token-login mark
 * survive; token, loginError and account do not.
 */
function resetUser(state: UserState, action: AnyAction): UserState {
  const fresh = userInitialState();
  if (!action.exceptions?.keepSession) return fresh;
  return {
    ...fresh,
    user: state.user,
    authCookie: state.authCookie,
    authenticatedWithToken: state.authenticatedWithToken,
  };
}

/**
 * Merges into account one level down; a plain spread of changes at the top would replace the
 * sibling preferences.
 */
const withAccount = (state: UserState, changes: Partial<UserState['account']>): UserState => ({
  ...state,
  account: { ...state.account, ...changes },
});

// The login reply carries a hash of the user's health identifiers; nothing reads it, so it is
// never kept.
function withoutPhiHash<T>(record: T): T {
  // The type test comes first because "in" throws on a primitive. A missing record, or one without
  // the field, comes back as the same object.
  if (!record || typeof record !== 'object' || !('phiHash' in record)) return record;
  // The rest is a copy, so the action's record stays whole: { userID: 'u-1', phiHash: 'x' } is
  // kept as { userID: 'u-1' }. Only the top level is looked at.
  const { phiHash: _dropped, ...rest } = record as Record<string, unknown>;
  return rest as T;
}

export function userReducer(state: UserState = userInitialState(), action: AnyAction): UserState {
  switch (action.type) {
    case RESET_STORE:
      return resetUser(state, action);
    // Both requests share one loading flag, so the end of either one clears it.
    case LOGIN:
    case LATEST_ORDER_ADDRESS:
      return { ...state, loading: true };
    // With keepLoading the flag stays up after the login, and a later action has to lower it. The
    // token is also copied beside the user, and is undefined when the action has no user.
    case LOGIN_SUCCEDED:
      return {
        ...state,
        user: withoutPhiHash(action.user),
        token: action.user?.token,
        loading: Boolean(action.keepLoading),
        loginError: null,
      };
    case LOGIN_FAILED:
      // Only a refusal is about the credentials; after an outage the modal speaks instead.
      return { ...state, loading: false, loginError: action.refused ? action.message : null };
    case SET_AUTH_COOKIE:
      return { ...state, authCookie: action.cookie };
    case LOAD_USER_PROFILE_SUCCEEDED:
      // A profile that lands after a logout must not turn into a user of its own.
      if (!state.user) return state;
      // The profile wins on shared fields and the login's other fields stay. The hash is dropped
      // after the merge, so it cannot come in from either side.
      return { ...state, user: withoutPhiHash({ ...state.user, ...action.profile }) };
    case LATEST_ORDER_ADDRESS_SUCCEEDED:
      // A failed request carries no body; the address we had stays.
      return {
        ...state,
        loading: false,
        latestOrderAddress:
          action.value === undefined ? state.latestOrderAddress : action.value,
      };
    case LATEST_ORDER_ADDRESS_FAILED:
      return { ...state, loading: false, latestOrderAddressError: action.error };
    case VEGETARIAN_TOOGLE_SUCCEEDED:
      return { ...state, vegetarian: action.value };
    case VEGETARIAN_TOOGLE_FAILED:
      return { ...state, vegetarianToogleError: action.error };
    // A boolean is stored as given and any other value flips the current one: true with no value
    // becomes false.
    case TOOGLE_VEGETARIAN:
      return {
        ...state,
        vegetarian: typeof action.value === 'boolean' ? action.value : !state.vegetarian,
      };
    case SET_CURRENT_UI_EXPERIENCE:
    case UPDATE_CURRENT_UI_EXPERIENCE:
      return { ...state, currentUiExperience: action.value };
    case SET_PERMISSIONS_REDIRECT:
      return { ...state, isPermissionsRedirect: true };
    case UNSET_PERMISSIONS_REDIRECT:
    case CLEAR_PERMISSIONS_REDIRECT:
      return { ...state, isPermissionsRedirect: false };
    case RENDER_ONBOARDING_QUESTIONNAIRE:
      return withAccount(state, { onboardingQuestionnaireRendered: true });
    case RESET_RENDER_ONBOARDING_QUESTIONNAIRE:
      return withAccount(state, { onboardingQuestionnaireRendered: false });
    case COACH_MARK_HIDE:
      return { ...state, coachMark: false };
    case TOGGLE_ACCOUNT_EXPIRED_MODAL:
      return withAccount(state, { modalDismissed: action.value });
    default:
      return state;
  }
}

// Runs after userReducer on the same slice; the device-level preferences live here.
export function accountReducer(
  state: UserState = userInitialState(),
  action: AnyAction,
): UserState {
  // RESET_STORE has no case here, so account stays as this reducer receives it.
  switch (action.type) {
    case BIOMETRIC_TYPE:
      return withAccount(state, { biometricType: action.biometricType });
    case TOGGLE_BIOMETRICS:
      return withAccount(state, { biometrics: action.value });
    case TOGGLE_REMEMBER_ME:
      return withAccount(state, { rememberMe: action.value });
    // Replaces account whole instead of merging: a preference absent from the saved record is gone
    // afterwards.
    case RETRIEVE_SAVED:
      return { ...state, account: action.account };
    default:
      return state;
  }
}

export function deeplinkingReducer(state = deeplinkingInitialState(), action: AnyAction) {
  if (action.type === SET_DEEPLINK_REDIRECT_PENDING) {
    return { ...state, redirectPending: action.value };
  }
  return state;
}

export function appRateReducer(
  state: AppRateState = appRateInitialState(),
  action: AnyAction,
): AppRateState {
  switch (action.type) {
    // The flag goes up together with the count and stays up until its own action sets it.
    case INCREASE_HOME_VISITS_COUNTER:
      return {
        ...state,
        homeVisitsCounter: state.homeVisitsCounter + 1,
        homeVisitsCounterWasIncreased: true,
      };
    case SET_HOME_VISITS_COUNTER_WAS_INCREASED:
      return { ...state, homeVisitsCounterWasIncreased: action.value };
    // The count starts over while the flag is left alone: after 3 visits an attempt gives 0, and
    // the next visit 1. The time is read here, so replaying the action gives another timestamp.
    case ATTEMPT_TO_DISPLAY_APP_RATE:
      return { ...state, lastAttemptToDisplayTimestamp: Date.now(), homeVisitsCounter: 0 };
    case ADD_ROUTE_TO_STACK:
      // A new array is built because a push would keep the old reference. Repeated routes are all
      // kept, in order of arrival.
      return { ...state, routesStack: [...state.routesStack, action.routeName] };
    default:
      return state;
  }
}

export function maintenancePageReducer(state = maintenancePageInitialState(), action: AnyAction) {
  if (action.type === SET_MAINTENANCE_MODE) return { ...state, active: action.value };
  return state;
}

export function featureGating(state = featureGatingInitialState(), action: AnyAction) {
  switch (action.type) {
    case SET_FEATURE_GATING_VALUE:
      // Both levels are copied, so setting one feature leaves the others as they were.
      return { ...state, features: { ...state.features, [action.featureKey]: action.value } };
    case RESET_STORE:
      return featureGatingInitialState();
    default:
      return state;
  }
}

export function resetPassword(state = resetPasswordInitialState(), action: AnyAction) {
  switch (action.type) {
    // Clearing the errors gives the whole initial state, so it also ends a loading phase.
    case RESET_STORE:
    case CLEAR_ERRORS_RESET_PASSWORD:
      return resetPasswordInitialState();
    case START_LOADING_RESET_PASSWORD:
      return { ...state, loading: true };
    case STOP_LOADING_RESET_PASSWORD:
      return { ...state, loading: false };
    case SET_ERROR_RESET_PASSWORD:
      // The loading flag is untouched here; STOP_LOADING_RESET_PASSWORD lowers it.
      return { ...state, error: action.error };
    default:
      return state;
  }
}

export function userDisclaimer(state = userDisclaimerInitialState(), action: AnyAction) {
  switch (action.type) {
    case UPDATE_USER_DISCLAIMER_SUCCESS:
      return { ...state, requested: true, success: true };
    case RESET_STORE:
      return userDisclaimerInitialState();
    default:
      return state;
  }
}

/**
 * The user key holds accountReducer alone; userReducer has to be applied to that slice separately
 * for login actions to take effect.
 */
export const appOnlyReducers = {
  user: accountReducer,
  deeplinking: deeplinkingReducer,
  appRate: appRateReducer,
  maintenancePage: maintenancePageReducer,
};
