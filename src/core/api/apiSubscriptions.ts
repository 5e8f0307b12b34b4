/*
 * Builds and sends the supplement subscription requests. A first call fixes the arguments, and
 * running the function it returns reads the address from URLS and sends the request. Pausing and
 * the two ways of resuming share modifySubscription, which leaves the choice of address and body
 * to modifyRequest.
 */
import { APIHelper } from './APIHelper';
import type {
  CustomerParams,
  CustomerSubscriptionParams,
  Param,
  SubscriptionParams,
} from './endpointTable';
import { URLS } from './urls';

/**
 * modifyRequest handles 'resume' as its last case, so a new kind added here would fall through to
 * a resume until it gets its own branch.
 */
export type ModifyKind = 'pause' | 'resumeNow' | 'resume';

/**
 * One record for the three kinds: only the id is required, and a kind ignores the fields it does
 * not use.
 */
export interface ModifyData {
  subscriptionId: Param;
  billingDate?: unknown;
  deliveryDate?: unknown;
  reason?: unknown;
  resumeDate?: unknown;
}

/**
 * Translates the app's field names into the request's: billingDate 'b' goes out as nextOrderDate
 * 'b', and deliveryDate 'd' as estimatedDeliveryDate 'd'.
 */
function modifyRequest(kind: ModifyKind, data: ModifyData) {
  const { subscriptionId, billingDate, deliveryDate, reason, resumeDate } = data;
  // Returns before the dates are gathered, because this request carries its id in the address and
  // has no body of its own.
  if (kind === 'resumeNow') return { url: URLS.resumeNowSubscription({ subscriptionId }) };
  const dates = { subscriptionId, nextOrderDate: billingDate, estimatedDeliveryDate: deliveryDate };
  if (kind === 'pause') return { url: URLS.pauseSubscription(), body: { ...dates, reason } };
  // A resume sends resumeDate where a pause sends reason; the other three fields are the same.
  return { url: URLS.resumeSubscription(), body: { ...dates, resumeDate } };
}

// Every operation is deferred: the worker runs the call it gives back.
export const APISubscriptions = {
  // A server failure raises no flag, but the result still says the request failed, and a lost
  // connection is still reported.
  getSubscriptions: (params: CustomerParams) => () =>
    APIHelper.get({
      url: URLS.getSubscriptions(params),
      ignoreErrors: { ignoreServerError: true },
    }),
  getSubscriptionData: (params: CustomerSubscriptionParams) => () =>
    APIHelper.get({ url: URLS.getSubscriptionData(params) }),
  getPaymentMethod: (params: CustomerSubscriptionParams) => () =>
    APIHelper.get({ url: URLS.getPaymentMethod(params) }),
  sendPaymentMethodChangeEmail: (params: CustomerSubscriptionParams) => () =>
    APIHelper.post({ url: URLS.sendPaymentMethodChangeEmail(params) }),
  getUpcomingOrders: (params: CustomerSubscriptionParams) => () =>
    APIHelper.get({ url: URLS.getUpcomingOrders(params) }),
  getOrdersTransactionHistory: (params: SubscriptionParams) => () =>
    APIHelper.get({ url: URLS.getOrdersTransactionHistory(params) }),
  getShippingAddress: (params: CustomerParams) => () =>
    APIHelper.get({ url: URLS.getShippingAddress(params) }),
  // modifyRequest runs inside the deferred call, so a change made to `data` before the call is run
  // ends up in the request.
  modifySubscription: (kind: ModifyKind, data: ModifyData) => () =>
    APIHelper.post(modifyRequest(kind, data)),
  // The ids go into the address and `address` is sent unchanged as the body.
  updateShippingAddress:
    (params: CustomerSubscriptionParams & { addressId: Param }, address: unknown) => () =>
      APIHelper.update({ url: URLS.updateShippingAddress(params), body: address }),
  updateNextorderDate: (params: CustomerSubscriptionParams, data: unknown) => () =>
    APIHelper.update({ url: URLS.updateNextorderDate(params), body: data }),
  skipOrder: (data: unknown) => () => APIHelper.update({ url: URLS.skipOrder(), body: data }),
  // Takes nothing, yet keeps the two-step form so that it can be run like its neighbours.
  getReasonOptions: () => () => APIHelper.get({ url: URLS.reasonOptions() }),
  canSkipOrder: (params: SubscriptionParams) => () =>
    APIHelper.get({ url: URLS.canSkipOrder(params) }),
  subscriptionState: (params: SubscriptionParams & { subscriptionState: Param }) => () =>
    APIHelper.get({ url: URLS.subscriptionState(params) }),
  getSkippedEvents: (params: SubscriptionParams) => () =>
    APIHelper.get({ url: URLS.getSkippedEvents(params) }),
  pauseResumeDueDate: (sku: Param, subscriptionId: Param) => () =>
    APIHelper.get({ url: URLS.pauseResumeDueDate(sku, subscriptionId) }),
  // The kind picks the address and also the name the date travels under: deliveryDate for a pause,
  // resumeDate for a resume.
  calculateBillingAndDeliveryDates:
    (subscriptionId: Param, date: Param, kind: 'pause' | 'resume') => () =>
      APIHelper.get({
        url:
          kind === 'pause'
            ? URLS.calculateBillingAndDeliveryDatesPause(subscriptionId, date)
            : URLS.calculateBillingAndDeliveryDatesResume(subscriptionId, date),
      }),
  loadAllSubscriptionPlans: () => () => APIHelper.get({ url: URLS.allSubscriptionPlans() }),
  changeSubscriptionPlan: (data: unknown) => () =>
    APIHelper.post({ url: URLS.changeSubscriptionPlan(), body: data }),
  cancelSubscription: (data: unknown) => () =>
    APIHelper.post({ url: URLS.cancelSubscription(), body: data }),
  cancelSubscriptionFeedback: (data: unknown) => () =>
    APIHelper.post({ url: URLS.cancelSubscriptionFeedback(), body: data }),
  cancelableCheck: (params: SubscriptionParams) => () =>
    APIHelper.get({ url: URLS.cancelableCheck(params) }),
};
