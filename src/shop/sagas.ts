export {
  createBoldCheckout,
  createCheckout,
  createSubscriptionManagementUrl,
  redirectWithShopifyMultipass,
} from './checkoutSagas';
// loadSubscriptionActivity is bound to "SUBSCRIPTION_ACTIVITY", the text of its request.
export { loadStoreProducts, loadSubscriptionActivity } from './catalogueSagas';

export {
  calculateBillingAndDeliveryDates,
  cancelSubscription,
  cancelSubscriptionSubmitSurvey,
  changeSubscriptionPlan,
  getReasonOptions,
  getSubscriptionData,
  getSubscriptions,
  loadAllSubscriptionPlans,
  loadPauseResumeDueDate,
  reactivateSubscription,
  sendPaymentMethodChangeEmail,
  setSkipOrder,
  setSubscriptionPause,
  setSubscriptionResume,
  updateNextOrderDate,
  updateShippingAddress,
} from './subscriptionWorkers';
