/**
 * Names the feature flags and lists all six in the order in which the saga copies their values to
 * the store.
 */
export const AMD_SCORE = 'AMD_SCORE';
export const CHAT = 'CHAT';
export const NOT_OPTIMAL = 'NOT_OPTIMAL';
export const SUPPLEMENTS_AND_SUBSCRIPTIONS = 's_and_s';
export const FEATURE_FLAG_SMP_CANCEL = 'smp_cancel';
export const NO_PAYMENT_FEATURES = 'no_payment_features';

export const ALL_FEATURES_LIST = [
  AMD_SCORE,
  CHAT,
  NOT_OPTIMAL,
  SUPPLEMENTS_AND_SUBSCRIPTIONS,
  FEATURE_FLAG_SMP_CANCEL,
  NO_PAYMENT_FEATURES,
];
