/**
 * Time units in milliseconds, with a month counted as 30 days, and the limits for the app-rate
 * prompt.
 */
export const DAY = 86400000;
export const MONTH = 2592000000;
export const HOME = 'Home';

export const APP_RATE_CONFIG = {
  homeVisitsCounterToDisplayAppReview: 2,
  timeToPassSinceLastAttempt: 4 * MONTH,
  homeVisitsCounterWasIncreasedExpiration: 2 * DAY,
  attemptDelay: 90000,
};
