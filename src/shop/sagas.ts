import { call } from 'redux-saga/effects';

import type { AnyAction } from '../core/store/types';

export {
  createBoldCheckout,
  createCheckout,
  createSubscriptionManagementUrl,
  redirectWithShopifyMultipass,
} from './checkoutSagas';
// loadSubscriptionActivity is bound to "SUBSCRIPTION_ACTIVITY", the text of its request.
export { loadStoreProducts, loadSubscriptionActivity } from './catalogueSagas';

type Workers = typeof import('./subscriptionWorkers');

// Subscription management is for subscribers only, so its workers load at their first command
// and stay out of the start-up bundle.
const loadWorkers = () => import('./subscriptionWorkers');

function deferred(name: keyof Workers) {
  return function* runDeferred(action: AnyAction): Generator<any, void, any> {
    const workers: Workers = yield call(loadWorkers);
    yield call(workers[name] as (action: AnyAction) => Generator, action);
  };
}

export const getSubscriptions = deferred('getSubscriptions');
export const getSubscriptionData = deferred('getSubscriptionData');
export const setSubscriptionPause = deferred('setSubscriptionPause');
export const setSubscriptionResume = deferred('setSubscriptionResume');
export const setSkipOrder = deferred('setSkipOrder');
export const updateShippingAddress = deferred('updateShippingAddress');
export const updateNextOrderDate = deferred('updateNextOrderDate');
export const sendPaymentMethodChangeEmail = deferred('sendPaymentMethodChangeEmail');
export const getReasonOptions = deferred('getReasonOptions');
export const loadPauseResumeDueDate = deferred('loadPauseResumeDueDate');
export const calculateBillingAndDeliveryDates = deferred('calculateBillingAndDeliveryDates');
export const loadAllSubscriptionPlans = deferred('loadAllSubscriptionPlans');
export const changeSubscriptionPlan = deferred('changeSubscriptionPlan');
export const cancelSubscription = deferred('cancelSubscription');
export const cancelSubscriptionSubmitSurvey = deferred('cancelSubscriptionSubmitSurvey');
export const reactivateSubscription = deferred('reactivateSubscription');
