import type { AnyAction } from '../core/store/types';

export {
  createBoldCheckout,
  createCheckout,
  createSubscriptionManagementUrl,
  redirectWithShopifyMultipass,
} from './checkoutSagas';
// loadSubscriptionActivity is bound to "SUBSCRIPTION_ACTIVITY", the text of its request.
export { loadStoreProducts, loadSubscriptionActivity } from './catalogueSagas';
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
