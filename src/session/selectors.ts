/*
 * Reads session, feature, rating and marketing values out of the whole store state, and changes
 * nothing. The selectors shown go through optional chaining, so a slice that is absent gives
 * undefined or a stated fallback. The name, mail and sign-in selectors share `userData`, while the
 * UI experience also depends on the kits the user owns.
 */
import { userHasJX, userHasWellness } from '../core/store/alacarte/selectors';
import { fullName } from '../ui/theme/textHelpers';
import { UI_EXPERIENCE_TYPES } from './accountTypes';
import type { UserRecord } from './initialState';

type State = Record<string, any>;

/**
 * The slice and the record in it are both called `user`. The record is null after a log-out and
 * undefined when the slice is absent.
 */
export const userData = (state: State): UserRecord | null | undefined => state.user?.user;
/**
 * Presence of the record is the whole test: an empty object would count as signed in, and the
 * token is not looked at.
 */
export const isAuthenticatedSelector = (state: State): boolean => Boolean(userData(state));

export const userEmail = (state: State) => userData(state)?.email;
export const userFirstName = (state: State) => userData(state)?.firstName;
export const userLastName = (state: State) => userData(state)?.lastName;
// The name as the server writes it; a record without one still shows first and last name.
export const userFullName = (state: State): string => {
  const user = userData(state);
  // An empty or non-string `fullName` falls through to the two separate names.
  if (typeof user?.fullName === 'string' && user.fullName) return user.fullName;
  return fullName(user?.firstName, user?.lastName).trim();
};
/**
 * Null means no record, while a record without names gives an empty string. Ann Lee gives "AL",
 * and Ann alone gives "A".
 */
export const userInitials = (state: State): string | null => {
  const user = userData(state);
  if (!user) return null;
  return `${String(user.firstName ?? '').charAt(0)}${String(user.lastName ?? '').charAt(0)}`;
};
/**
 * Comes from the slice itself, not from the `token` field that the record may also carry.
 */
export const userToken = (state: State) => state.user?.token;
export const userLatestOrderAddress = (state: State) => state.user?.latestOrderAddress;
export const vegetarianToogleActive = (state: State) => state.user?.vegetarian;
export const vegetarianToogleError = (state: State) => state.user?.vegetarianToogleError;
export const coachMark = (state: State) => state.user?.coachMark;
export const redirectedToStorefront = (state: State) => state.user?.redirectedToStorefront;
export const yelkoGuuid = (state: State) => state.user?.guuid;
export const expiredModal = (state: State) => state.user?.account?.modalDismissed;
export const biometricType = (state: State) => state.user?.account?.biometricType;
export const biometricStatus = (state: State) => state.user?.account?.biometrics;
export const rememberMeStatus = (state: State) => state.user?.account?.rememberMe;

export const featureGatingValues = (state: State): Record<string, boolean> =>
  state.featureGating?.features ?? {};

export const updateUserDisclaimerRequestedSelector = (state: State): boolean =>
  Boolean(state.userDisclaimer?.requested);
export const updateUserDisclaimerSuccessSelector = (state: State): boolean =>
  Boolean(state.userDisclaimer?.success);

export const redirectPending = (state: State) => state.deeplinking?.redirectPending;
export const isMaintenanceModeEnabled = (state: State): boolean =>
  Boolean(state.maintenancePage?.active);

export const userEligibleForAppReview = (state: State): boolean => {
  // A kit counts only when `hasResults` is exactly true. Null entries in the list are passed over,
  // and anything but an array gives false.
  const completedKits = state.alacarte?.data?.completedKits;
  return Array.isArray(completedKits) && completedKits.some((kit) => kit?.hasResults === true);
};
export const homeCounter = (state: State) => state.appRate?.homeVisitsCounter;
export const homeCounterWasIncreased = (state: State) =>
  state.appRate?.homeVisitsCounterWasIncreased;
export const lastAttemptToDisplay = (state: State) => state.appRate?.lastAttemptToDisplayTimestamp;
export const routesStack = (state: State): string[] => state.appRate?.routesStack ?? [];
/**
 * Derived from the stack rather than stored: one route in it is enough, and an empty or absent
 * stack gives false.
 */
export const homeWasLoaded = (state: State) => routesStack(state).length > 0;

// The stored choice counts only for a user who has kits of both experiences.
export const currentUiExperience = (state: State): string => {
  const hasJX = userHasJX(state);
  if (hasJX && userHasWellness(state)) return state.user?.currentUiExperience;
  // With one kind of kit the stored choice is ignored: "wellness" stored beside a JX kit alone
  // still gives JX. No kits at all gives WELLNESS.
  return hasJX ? UI_EXPERIENCE_TYPES.JX : UI_EXPERIENCE_TYPES.WELLNESS;
};
export const isWellnessCurrentUIExperience = (state: State): boolean =>
  currentUiExperience(state) === UI_EXPERIENCE_TYPES.WELLNESS;

export const marketingPagePayload = (state: State): MarketingSlide[] | undefined => {
  // An empty array is passed on as it is, so a caller can tell "no slides" from "no usable
  // payload", which is undefined.
  const payload = state.marketingPage?.data?.payload;
  return Array.isArray(payload) ? payload : undefined;
};

/**
 * Each field is optional because the selector checks only that the payload is an array, not what
 * its entries hold.
 */
export interface MarketingSlide {
  imgUrl?: string;
  headerText?: string;
  bodyText?: string;
}
