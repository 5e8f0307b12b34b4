/*
 * Describes the session state and builds the starting value of its slices. The starting values
 * come from functions, so each call returns a fresh object and a reset cannot share nested objects
 * with an earlier state. The last function gathers three of the slices under their own keys.
 */
import { UI_EXPERIENCE_TYPES } from './accountTypes';

export interface UserAccount {
  /**
   * The optional members are absent from the starting account, so readers must allow for undefined
   * as well as false.
   */
  biometricType?: string | null;
  biometrics?: boolean;
  rememberMe?: boolean;
  expired: boolean;
  modalDismissed: boolean;
  onboardingQuestionnaireRendered: boolean;
  showLoginLoader: boolean;
}

export interface UserRecord {
  userID: string;
  loginInfo?: { providerID?: string; providerKey?: string };
  email?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  token?: string | null;
  shopifyUserID?: string;
  /**
   * Admits members not declared above, typed `any`, so a misspelled name passes the type check.
   */
  [member: string]: any;
}

export interface UserState {
  user: UserRecord | null;
  loading: boolean;
  loginError: string | null;
  loggedInByCredentials: boolean;
  forgotPasswordError: boolean;
  account: UserAccount;
  vegetarian: boolean;
  vegetarianToogleError: unknown;
  authCookie: { authenticator: string } | null;
  /**
   * Separate from the `token` inside `user`; this one can exist while `user` is still null.
   */
  token?: string;
  authenticateWithTokenLoading: boolean;
  authenticatedWithToken: boolean;
  isPermissionsRedirect: boolean;
  redirectedToStorefront: boolean;
  currentUiExperience: string;
  coachMark: boolean;
  latestOrderAddress?: unknown;
  latestOrderAddressError?: unknown;
  [member: string]: any;
}

/**
 * Called without a token, the member is present but undefined. Most flags start false;
 * `showLoginLoader` and `coachMark` start true.
 */
export const userInitialState = (token?: string): UserState => ({
  user: null,
  loading: false,
  loginError: null,
  loggedInByCredentials: false,
  forgotPasswordError: false,
  account: {
    expired: false,
    modalDismissed: false,
    onboardingQuestionnaireRendered: false,
    showLoginLoader: true,
  },
  vegetarian: false,
  vegetarianToogleError: null,
  authCookie: null,
  token,
  authenticateWithTokenLoading: false,
  authenticatedWithToken: false,
  isPermissionsRedirect: false,
  redirectedToStorefront: false,
  currentUiExperience: UI_EXPERIENCE_TYPES.WELLNESS,
  coachMark: true,
});

export const userDisclaimerInitialState = () => ({ requested: false, success: false });

export const resetPasswordInitialState = () => ({ error: null as string | null, loading: false });

/**
 * Starts empty, so looking up a feature gives undefined, not false, until one is set.
 */
export const featureGatingInitialState = () => ({ features: {} as Record<string, boolean> });

export interface AppRateState {
  homeVisitsCounter: number;
  homeVisitsCounterWasIncreased: boolean;
  /**
   * Starts as null and not 0, which keeps "no attempt yet" apart from a real time.
   */
  lastAttemptToDisplayTimestamp: number | null;
  routesStack: string[];
}

export const appRateInitialState = (): AppRateState => ({
  homeVisitsCounter: 0,
  homeVisitsCounterWasIncreased: false,
  lastAttemptToDisplayTimestamp: null,
  routesStack: [],
});

// Only `redirectPending` is ever read, so the slice starts without members.
export const deeplinkingInitialState = (): { redirectPending?: unknown } => ({});

export const maintenancePageInitialState = () => ({ active: false });

/**
 * Calls each slice's function again, so every result is independent of the ones before it.
 */
export const createAppOnlyInitialState = () => ({
  deeplinking: deeplinkingInitialState(),
  appRate: appRateInitialState(),
  maintenancePage: maintenancePageInitialState(),
});
