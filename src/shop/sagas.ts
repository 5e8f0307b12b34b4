import type { AnyAction } from '../core/store/types';

// Bound to "SUBSCRIPTION_ACTIVITY", the text of LOAD_SUBSCRIPTION_ACTIVITY.
export function* loadSubscriptionActivity(_action: AnyAction) {}
export function* createCheckout(_action: AnyAction) {}
export function* createBoldCheckout(_action: AnyAction) {}
export function* createSubscriptionManagementUrl(_action: AnyAction) {}
export function* redirectWithShopifyMultipass(_action: AnyAction) {}
export function* loadStoreProducts(_action: AnyAction) {}
export function* getSubscriptions(_action: AnyAction) {}
export function* getSubscriptionData(_action: AnyAction) {}
export function* setSubscriptionPause(_action: AnyAction) {}
export function* setSubscriptionResume(_action: AnyAction) {}
export function* setSkipOrder(_action: AnyAction) {}
export function* updateShippingAddress(_action: AnyAction) {}
export function* updateNextOrderDate(_action: AnyAction) {}
export function* sendPaymentMethodChangeEmail(_action: AnyAction) {}
export function* getReasonOptions(_action: AnyAction) {}
export function* loadPauseResumeDueDate(_action: AnyAction) {}
export function* calculateBillingAndDeliveryDates(_action: AnyAction) {}
export function* loadAllSubscriptionPlans(_action: AnyAction) {}
export function* changeSubscriptionPlan(_action: AnyAction) {}
export function* cancelSubscription(_action: AnyAction) {}
export function* cancelSubscriptionSubmitSurvey(_action: AnyAction) {}
export function* reactivateSubscription(_action: AnyAction) {}
