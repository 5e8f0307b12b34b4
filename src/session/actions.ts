/*
 * Holds the session's action types and the creators that build plain objects from them, for login,
 * profile, preferences, feature flags and the home-visit counter. A creator has no effect until
 * its result is dispatched, and whatever handles it matches on the type string. Requests and their
 * outcomes have separate types, so an outcome never starts the request again. Apart from login,
 * which nests its fields under payload, the creators put their fields directly on the action. The
 * store reset comes from its own module and is passed on here, so callers can import it from the
 * same place.
 */
import type { AnyAction } from '../core/store/types';

export { RESET_STORE, resetStore } from './resetStore';
export type { ResetStoreAction, ResetStoreExceptions } from './resetStore';

/**
 * The values must stay distinct: a handler that matches one string would also answer another
 * action that shared it. The spelling is part of the value, so code that compares with the literal
 * text depends on it as it stands.
 */
export const LOGIN = 'LOGIN';
export const LOGIN_SUCCEDED = 'LOGIN_SUCCEDED';
export const LOGIN_FAILED = 'LOGIN_FAILED';
export const LOG_OUT = 'LOG_OUT';
export const SET_AUTH_COOKIE = 'SET_AUTH_COOKIE';
export const AUTHENTICATE_WITH_TOKEN = 'AUTHENTICATE_WITH_TOKEN';
export const AUTHENTICATE_WITH_TOKEN_FAILED = 'AUTHENTICATE_WITH_TOKEN_FAILED';
export const AUTHENTICATE_WITH_TOKEN_DONE = 'AUTHENTICATE_WITH_TOKEN_DONE';
export const YELKO_LOGIN = 'YELKO_LOGIN';
export const YELKO_LOGIN_SUCCESS = 'YELKO_LOGIN_SUCCESS';
export const YELKO_LOGIN_FAILURE = 'YELKO_LOGIN_FAILURE';
export const LOAD_USER_PROFILE = 'LOAD_USER_PROFILE';
export const LOAD_USER_PROFILE_SUCCEEDED = 'LOAD_USER_PROFILE_SUCCEEDED';
export const LOAD_ACCOUNT_INFORMATION = 'LOAD_ACCOUNT_INFORMATION';
export const LATEST_ORDER_ADDRESS = 'LATEST_ORDER_ADDRESS';
export const LATEST_ORDER_ADDRESS_SUCCEEDED = 'LATEST_ORDER_ADDRESS_SUCCEEDED';
export const LATEST_ORDER_ADDRESS_FAILED = 'LATEST_ORDER_ADDRESS_FAILED';
/**
 * Two pairs with close names: this request reads the preference and is answered by
 * VEGETARIAN_TOOGLE_SUCCEEDED or VEGETARIAN_TOOGLE_FAILED, while TOOGLE_VEGETARIAN sends a new
 * choice and is answered by TOOGLE_VEGETARIAN_SUCCEEDED. Swapping the word order picks the other
 * pair.
 */
export const GET_VEGETARIAN_TOOGLE = 'GET_VEGETARIAN_TOOGLE';
export const VEGETARIAN_TOOGLE_SUCCEEDED = 'VEGETARIAN_TOOGLE_SUCCEEDED';
export const VEGETARIAN_TOOGLE_FAILED = 'VEGETARIAN_TOOGLE_FAILED';
export const TOOGLE_VEGETARIAN = 'TOOGLE_VEGETARIAN';
export const TOOGLE_VEGETARIAN_SUCCEEDED = 'TOOGLE_VEGETARIAN_SUCCEEDED';
export const SET_CURRENT_UI_EXPERIENCE = 'SET_CURRENT_UI_EXPERIENCE';
export const UPDATE_CURRENT_UI_EXPERIENCE = 'UPDATE_CURRENT_UI_EXPERIENCE';
export const SET_PERMISSIONS_REDIRECT = 'SET_PERMISSIONS_REDIRECT';
export const UNSET_PERMISSIONS_REDIRECT = 'UNSET_PERMISSIONS_REDIRECT';
// Clears the flag without the start-up's follow-up (the auth link answers only the unset).
export const CLEAR_PERMISSIONS_REDIRECT = 'CLEAR_PERMISSIONS_REDIRECT';
export const RENDER_ONBOARDING_QUESTIONNAIRE = 'RENDER_ONBOARDING_QUESTIONNAIRE';
export const RESET_RENDER_ONBOARDING_QUESTIONNAIRE = 'RESET_RENDER_ONBOARDING_QUESTIONNAIRE';
export const COACH_MARK_HIDE = 'COACH_MARK_HIDE';
export const TOGGLE_ACCOUNT_EXPIRED_MODAL = 'TOGGLE_ACCOUNT_EXPIRED_MODAL';
export const BIOMETRIC_TYPE = 'BIOMETRIC_TYPE';
export const TOGGLE_BIOMETRICS = 'TOGGLE_BIOMETRICS';
export const TOGGLE_REMEMBER_ME = 'TOGGLE_REMEMBER_ME';
export const RETRIEVE_SAVED = 'RETRIEVE_SAVED';
export const TRY_SEND_DEVICE_TOKEN = 'TRY_SEND_DEVICE_TOKEN';
export const SET_ALL_FEATURE_VALUES = 'SET_ALL_FEATURE_VALUES';
/**
 * The feature flag test filters the seen actions by this literal text, so a changed value has to
 * change there too.
 */
export const SET_FEATURE_GATING_VALUE = 'SET_FEATURE_GATING_VALUE';
export const UPDATE_USER_DISCLAIMER = 'UPDATE_USER_DISCLAIMER';
export const UPDATE_USER_DISCLAIMER_SUCCESS = 'UPDATE_USER_DISCLAIMER_SUCCESS';

export const SUBMIT_EMAIL_RESET_PASSWORD = 'SUBMIT_EMAIL_RESET_PASSWORD';
export const SUBMIT_NEW_PASSWORD_RESET_PASSWORD = 'SUBMIT_NEW_PASSWORD_RESET_PASSWORD';
export const VALIDATE_TOKEN_RESET_PASSWORD = 'VALIDATE_TOKEN_RESET_PASSWORD';
export const START_LOADING_RESET_PASSWORD = 'START_LOADING_RESET_PASSWORD';
export const STOP_LOADING_RESET_PASSWORD = 'STOP_LOADING_RESET_PASSWORD';
export const SET_ERROR_RESET_PASSWORD = 'SET_ERROR_RESET_PASSWORD';
export const CLEAR_ERRORS_RESET_PASSWORD = 'CLEAR_ERRORS_RESET_PASSWORD';
export const EMAIL_SENT_SUCCESSFULLY_RESET_PASSWORD = 'EMAIL_SENT_SUCCESSFULLY_RESET_PASSWORD';
export const PASSWORD_RESETED_SUCCESSFULLY = 'PASSWORD_RESETED_SUCCESSFULLY';
export const INVALID_TOKEN_RESET_PASSWORD = 'INVALID_TOKEN_RESET_PASSWORD';

export const SET_DEEPLINK_REDIRECT_PENDING = 'SET_DEEPLINK_REDIRECT_PENDING';
export const SET_MAINTENANCE_MODE = 'SET_MAINTENANCE_MODE';

export const CHECK_APP_RATE_HOME_VISITS_COUNTER = 'CHECK_APP_RATE_HOME_VISITS_COUNTER';
export const INCREASE_HOME_VISITS_COUNTER = 'INCREASE_HOME_VISITS_COUNTER';
export const SET_HOME_VISITS_COUNTER_WAS_INCREASED = 'SET_HOME_VISITS_COUNTER_WAS_INCREASED';
export const ATTEMPT_TO_DISPLAY_APP_RATE = 'ATTEMPT_TO_DISPLAY_APP_RATE';
export const ADD_ROUTE_TO_STACK = 'ADD_ROUTE_TO_STACK';

export const MESSAGES = {
  EMAIL_OR_PASSWORD_NOT_FOUND:
    'Sorry! We couldn\u2019t find an account with that email and/or password.',
};

/**
 * The literal type lets a handler tell this action from the others, and the payload lists each
 * argument of login by name.
 */
export interface LoginAction extends AnyAction {
  type: typeof LOGIN;
  payload: {
    userName: string;
    /**
     * Passed on exactly as typed, blanks included, since a blank can be a real part of a password.
     */
    password?: string;
    saveCookie: boolean;
    shopifyRedirectUri?: string;
    /**
     * login fills both kit flags with false when they are left out, so a handler of this action
     * gets booleans.
     */
    isRegisteringKit: boolean;
    isRegisteringKitComplete: boolean;
    /**
     * The last of login's seven positional arguments: to give it, a caller must fill the earlier
     * places or pass undefined there, which brings in their defaults. A null would not.
     */
    oauth2RedirectUri?: string;
  };
}

// Only plain blanks go: the server stores e-mails without them, while tabs are kept as typed.
export const login = (
  userName?: string,
  password?: string,
  saveCookie = false,
  shopifyRedirectUri?: string,
  isRegisteringKit = false,
  isRegisteringKitComplete = false,
  oauth2RedirectUri?: string,
): LoginAction => ({
  type: LOGIN,
  payload: {
    userName: (userName ?? '').replace(/ /g, ''),
    password,
    saveCookie,
    shopifyRedirectUri,
    isRegisteringKit,
    isRegisteringKitComplete,
    oauth2RedirectUri,
  },
});

/**
 * Unlike in the login action, user and the flags sit on the action itself, not under payload.
 * keepLoading falls back to false, while the two kit flags stay undefined when left out.
 */
export const loginSucceded = (
  user: Record<string, any>,
  keepLoading = false,
  isRegisteringKit?: boolean,
  isRegisteringKitComplete?: boolean,
) => ({ type: LOGIN_SUCCEDED, user, keepLoading, isRegisteringKit, isRegisteringKitComplete });

// `refused`: the server turned the credentials down, as opposed to a lost connection or an
// outage, after which the stored credential and the device preferences stay as they were.
export const loginFailed = (refused = false) => ({
  type: LOGIN_FAILED,
  message: MESSAGES.EMAIL_OR_PASSWORD_NOT_FOUND,
  refused,
});

/**
 * Leaving the argument out means true, so a caller that wants a log-out without the auth service
 * has to pass false itself.
 */
export const logOut = (usingAuthService = true) => ({ type: LOG_OUT, usingAuthService });

/**
 * The cookie may be null, so a handler must check it before reading authenticator.
 */
export const setAuthCookie = (cookie: { authenticator: string } | null) => ({
  type: SET_AUTH_COOKIE,
  cookie,
});

/**
 * There is no default here, so an omitted flag is undefined and a strict comparison with false
 * would miss it.
 */
export const loadUserProfile = (isRegisteringKit?: boolean) => ({
  type: LOAD_USER_PROFILE,
  isRegisteringKit,
});
export const loadUserProfileSucceeded = (profile: Record<string, any>) => ({
  type: LOAD_USER_PROFILE_SUCCEEDED,
  profile,
});
export const loadAccountInformation = () => ({ type: LOAD_ACCOUNT_INFORMATION });

export const getLatestOrderAddress = () => ({ type: LATEST_ORDER_ADDRESS });
/**
 * The value is typed unknown, so a handler has to narrow it before reading an address from it.
 */
export const getLatestOrderAddressSucceeded = (value: unknown) => ({
  type: LATEST_ORDER_ADDRESS_SUCCEEDED,
  value,
});
/**
 * Typed unknown because JavaScript can throw any value, not just an Error; check what it is before
 * reading a message.
 */
export const getLatestOrderAddressFailed = (error: unknown) => ({
  type: LATEST_ORDER_ADDRESS_FAILED,
  error,
});

export const getVegetarianToogle = () => ({ type: GET_VEGETARIAN_TOOGLE });
export const vegetarianToogleSucceeded = (value: boolean) => ({
  type: VEGETARIAN_TOOGLE_SUCCEEDED,
  value,
});
export const vegetarianToogleFailed = (error: unknown) => ({
  type: VEGETARIAN_TOOGLE_FAILED,
  error,
});
// Carries the switch's new value, so a replay from the retry queue sends the same choice again.
export const toogleVegetarian = (value: boolean) => ({ type: TOOGLE_VEGETARIAN, value });
/**
 * Carries no value: the choice it confirms was in the toogleVegetarian action, so a handler that
 * needs it must have kept it from there.
 */
export const toogleVegetarianSucceeded = () => ({ type: TOOGLE_VEGETARIAN_SUCCEEDED });

export const setCurrentUiExperience = (value: string) => ({
  type: SET_CURRENT_UI_EXPERIENCE,
  value,
});
/**
 * Has the same shape as setCurrentUiExperience; only the type differs, and that is what lets
 * handlers treat the two separately.
 */
export const updateCurrentUiExperience = (value: string) => ({
  type: UPDATE_CURRENT_UI_EXPERIENCE,
  value,
});

export const setPermissionsRedirect = () => ({ type: SET_PERMISSIONS_REDIRECT });
export const unsetPermissionsRedirect = () => ({ type: UNSET_PERMISSIONS_REDIRECT });
export const clearPermissionsRedirect = () => ({ type: CLEAR_PERMISSIONS_REDIRECT });
export const renderOnboardingQuestionnaire = () => ({ type: RENDER_ONBOARDING_QUESTIONNAIRE });
export const resetRenderOnboardingQuestionnaire = () => ({
  type: RESET_RENDER_ONBOARDING_QUESTIONNAIRE,
});
export const setCoachMarkHidden = () => ({ type: COACH_MARK_HIDE });
export const toggleAccountExpiredModal = (value: boolean) => ({
  type: TOGGLE_ACCOUNT_EXPIRED_MODAL,
  value,
});
/**
 * Both undefined and null pass through unchanged, so a handler must accept either as no biometric
 * type.
 */
export const setBiometricType = (biometricType?: string | null) => ({
  type: BIOMETRIC_TYPE,
  biometricType,
});
/**
 * Takes the state to end in and flips nothing: dispatching true twice carries true both times.
 */
export const toogleBiometrics = (value: boolean) => ({ type: TOGGLE_BIOMETRICS, value });
export const toggleRememberMe = (value: boolean) => ({ type: TOGGLE_REMEMBER_ME, value });
/**
 * The account object is passed on by reference, so changing it after the call would also change
 * the action.
 */
export const retrieveSavedState = (account: Record<string, any>) => ({
  type: RETRIEVE_SAVED,
  account,
});

export const trySendDeviceToken = () => ({ type: TRY_SEND_DEVICE_TOKEN });
/**
 * Carries no flag values. The saga of the same name asks for each flag itself and puts one
 * setFeatureGatingValue action per flag, so an import must make clear which of the two is meant.
 */
export const setAllFeaturesValues = () => ({ type: SET_ALL_FEATURE_VALUES });
/**
 * One action holds one flag: ('CHAT', true) gives featureKey 'CHAT' and value true, and says
 * nothing about the other flags.
 */
export const setFeatureGatingValue = (featureKey: string, value: boolean) => ({
  type: SET_FEATURE_GATING_VALUE,
  featureKey,
  value,
});
export const updateUserDisclaimer = (disclaimerId: unknown) => ({
  type: UPDATE_USER_DISCLAIMER,
  disclaimerId,
});

/**
 * Does not repeat the disclaimerId of the request, so a handler cannot learn from it which
 * disclaimer was accepted.
 */
export const updateUserDisclaimerSuccess = () => ({ type: UPDATE_USER_DISCLAIMER_SUCCESS });

/**
 * Accepts anything as the pending redirect; the reader has to check the value's form before
 * following it.
 */
export const setDeeplinkRedirectPending = (value: unknown) => ({
  type: SET_DEEPLINK_REDIRECT_PENDING,
  value,
});
export const setMaintenanceMode = (value: boolean) => ({ type: SET_MAINTENANCE_MODE, value });

export const checkAppRateHomeVisitsCounter = () => ({ type: CHECK_APP_RATE_HOME_VISITS_COUNTER });
export const increaseHomeVisitsCounter = () => ({ type: INCREASE_HOME_VISITS_COUNTER });
/**
 * The caller states the mark outright, so the same action can both set it and take it back.
 */
export const setHomeVisitsCounterWasIncreased = (value: boolean) => ({
  type: SET_HOME_VISITS_COUNTER_WAS_INCREASED,
  value,
});
export const attemptToDisplayAppRate = () => ({ type: ATTEMPT_TO_DISPLAY_APP_RATE });
export const addRouteToStack = (routeName: string) => ({ type: ADD_ROUTE_TO_STACK, routeName });
