/*
 * Decides from the store whether the user may be offered supplements. Small selectors read the
 * subscription activity, and the last one combines eligibility, the age of the recommendation and
 * whether one is active.
 */
import dayjs from 'dayjs';

import { hasActiveRecommendation, lockStatus } from '../core/store/alacarte/selectors';

type State = Record<string, any>;

/**
 * The empty fallback makes the yes-or-no selectors below answer false until the data is loaded.
 */
export const subscriptionActivityData = (state: State): Record<string, any> =>
  state.subscriptionActivity?.data ?? {};
export const userSubscriptionActive = (state: State): boolean =>
  Boolean(subscriptionActivityData(state).subscriptionActive);
export const userSubscriptionType = (state: State): string | undefined =>
  subscriptionActivityData(state).subscriptionType;
export const userAgeEligibleForSupplements = (state: State): boolean =>
  Boolean(subscriptionActivityData(state).userAgeEligibleForSupplements);
export const userLocationEligibleForSupplements = (state: State): boolean =>
  Boolean(subscriptionActivityData(state).userLocationEligibleForSupplements);
export const eligibleToPurchaseSupplements = (state: State): boolean =>
  userAgeEligibleForSupplements(state) && userLocationEligibleForSupplements(state);

export const EXPIRY_MONTHS = 6;

// dayjs keeps the day of the month and clamps to the earlier month's last day when it is
// shorter (31 August less six months is 28 or 29 February).
export function recommendationExpired(
  lastRecommendation: unknown,
  now: Date = new Date(),
): boolean {
  // A missing or unreadable date counts as not expired.
  if (lastRecommendation == null || lastRecommendation === '') return false;
  const last = dayjs(lastRecommendation as string);
  if (!last.isValid()) return false;
  // On 15 July the limit is 15 January at the same time of day; a recommendation from exactly that
  // moment has not expired yet.
  return last.isBefore(dayjs(now).subtract(EXPIRY_MONTHS, 'month'));
}

/**
 * Depends on the clock, so the answer can change while the state does not.
 */
export const hasExpired = (state: State): boolean => {
  const lock = lockStatus(state);
  if (!lock) return false;
  return Boolean(lock.hasRecommendation) && recommendationExpired(lock.lastRecommendation);
};

export const showShopNowSupplementsButton = (state: State): boolean =>
  eligibleToPurchaseSupplements(state) && !hasExpired(state) && hasActiveRecommendation(state);
