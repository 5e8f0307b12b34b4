// The account's experience and subscription kinds, as the server names them.
export const UI_EXPERIENCE_TYPES = { WELLNESS: 'wellness', JX: 'jx' } as const;

/**
 * The match is exact: 'Wellness' with a capital, null and undefined give false.
 */
export const isWellnessUIExperience = (value?: string | null) =>
  value === UI_EXPERIENCE_TYPES.WELLNESS;

export const SUBSCRIPTION_TYPES = { ANNUAL: 'Annual', MONTHLY: 'Monthly' } as const;

export const isAnnualSubscriptionType = (type?: string | null) =>
  type === SUBSCRIPTION_TYPES.ANNUAL;
export const isMonthlySubscriptionType = (type?: string | null) =>
  type === SUBSCRIPTION_TYPES.MONTHLY;
/**
 * True for undefined, null and an empty string; an unknown name such as 'Weekly' gives false.
 */
export const noSubscription = (type?: string | null) => !type;
