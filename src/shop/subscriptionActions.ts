// Creators of the subscription-management actions; the type texts live apart, so the reducer
// that starts with the app does not pull the creators in.
import {
  GET_SUBSCRIPTIONS_SUCCEEDED,
  GET_SUBSCRIPTIONS_FAILED,
  GET_SUBSCRIPTION_DATA,
  GET_SUBSCRIPTION_DATA_SUCCEEDED,
  GET_SUBSCRIPTION_DATA_FAILED,
  SET_SUBSCRIPTION_PAUSE,
  SET_SUBSCRIPTION_PAUSE_SUCCEEDED,
  SET_SUBSCRIPTION_PAUSE_FAILED,
  SET_SUBSCRIPTION_RESUME,
  SET_SUBSCRIPTION_RESUME_SUCCEEDED,
  SET_SUBSCRIPTION_RESUME_FAILED,
  SET_SKIP_ORDER,
  SET_SKIP_ORDER_SUCCEEDED,
  SET_SKIP_ORDER_FAILED,
  UPDATE_SUBSCRIPTION_SHIPPING_ADDRESS,
  UPDATE_SUBSCRIPTION_SHIPPING_ADDRESS_SUCCEEDED,
  UPDATE_SUBSCRIPTION_SHIPPING_ADDRESS_FAILED,
  UPDATE_NEXT_ORDER_DATE,
  UPDATE_NEXT_ORDER_DATE_SUCCEEDED,
  UPDATE_NEXT_ORDER_DATE_FAILED,
  SEND_PAYMENT_METHOD_CHANGE_EMAIL,
  SEND_PAYMENT_METHOD_CHANGE_EMAIL_SUCCEEDED,
  SEND_PAYMENT_METHOD_CHANGE_EMAIL_FAILED,
  SET_REASON_OPTIONS,
  SET_REASON_OPTIONS_SUCCEEDED,
  SET_REASON_OPTIONS_FAILED,
  SET_REASON_OPTION_SELECTED,
  LOAD_PAUSE_RESUME_DUE_DATE,
  LOAD_PAUSE_RESUME_DUE_DATE_SUCCEEDED,
  LOAD_PAUSE_RESUME_DUE_DATE_FAILED,
  CALCULATE_BILLING_AND_DELIVERY_DATES,
  CALCULATE_BILLING_AND_DELIVERY_DATES_SUCCEEDED,
  CALCULATE_BILLING_AND_DELIVERY_DATES_FAILED,
  LOAD_ALL_SUBSCRIPTION_PLANS,
  LOAD_ALL_SUBSCRIPTION_PLANS_SUCCEEDED,
  LOAD_ALL_SUBSCRIPTION_PLANS_FAILED,
  CHANGE_SUBSCRIPTION_PLAN,
  CHANGE_SUBSCRIPTION_PLAN_FINISHED,
  CHANGE_SUBSCRIPTION_PLAN_FAILED,
  CANCEL_SUBSCRIPTION,
  CANCEL_SUBSCRIPTION_SUBMIT_SURVEY,
  SET_CANCEL_SUBSCRIPTION_SUBMIT_LOADING,
  SUBMIT_REACTIVATE_SUBSCRIPTION,
  SUBMIT_REACTIVATE_SUBSCRIPTION_FINISHED,
} from './subscriptionActionTypes';

export * from './subscriptionActionTypes';

/**
 * The creators only place such a callback on the action and never call it; running it is up to
 * whoever handles the action.
 */
type Fn = (() => void) | undefined;
/**
 * Ids are passed on as given, number or string, so a handler that compares them has to allow for
 * both.
 */
type Id = number | string;

/**
 * The id sits directly on the action here, whereas the pause and resume actions below carry it
 * inside data.
 */
export const getSubscriptionData = (subscriptionId: Id) => ({
  type: GET_SUBSCRIPTION_DATA,
  subscriptionId,
});
export const setSubscriptionPause = (data: { subscriptionId: Id }, callback?: Fn) => ({
  type: SET_SUBSCRIPTION_PAUSE,
  data,
  callback,
});
/**
 * Both resumeNow and resumeDate are optional and nothing checks that one is given; a call with
 * just the id produces a valid action.
 */
export const setSubscriptionResume = (
  data: { subscriptionId: Id; resumeNow?: boolean; resumeDate?: unknown },
  callback?: Fn,
) => ({ type: SET_SUBSCRIPTION_RESUME, data, callback });
/**
 * The index signature admits further fields, and they travel to the handler unchanged inside data.
 */
export const setSkipOrder = (
  data: { subscriptionId: Id; newDate?: unknown; [key: string]: unknown },
  callback?: Fn,
) => ({ type: SET_SKIP_ORDER, data, callback });
/**
 * The address ends up two levels deep, at action.data.data, beside the two ids in action.data.
 * Flattening it would break a handler that reads the ids and the address separately.
 */
export const updateShippingAddress = (
  data: { addressId: Id; subscriptionId: Id; data: unknown },
  callback?: Fn,
) => ({ type: UPDATE_SUBSCRIPTION_SHIPPING_ADDRESS, data, callback });
/**
 * Nested in the same way: the date is at action.data.data.nextDate, while the success action
 * further down has it at action.data.nextDate.
 */
export const updateNextOrderDate = (data: {
  subscriptionId: Id;
  data: { nextDate?: unknown };
}) => ({
  type: UPDATE_NEXT_ORDER_DATE,
  data,
});
export const sendPaymentMethodChangeEmail = (subscriptionId: Id) => ({
  type: SEND_PAYMENT_METHOD_CHANGE_EMAIL,
  subscriptionId,
});
/**
 * Carries no input; the options come back through setReasonOptionsSucceeded.
 */
export const setReasonOptions = () => ({ type: SET_REASON_OPTIONS });
/**
 * Records a choice without any request, so it has no succeeded or failed counterpart.
 */
export const setReasonOptionSelected = (reasonOptionSelected: unknown) => ({
  type: SET_REASON_OPTION_SELECTED,
  reasonOptionSelected,
});
export const loadPauseResumeDueDate = () => ({ type: LOAD_PAUSE_RESUME_DUE_DATE });
/**
 * The callback is stored as callbackFn from here on, while pause, resume, skip and address use
 * callback. A handler that reads the wrong name gets undefined and silently skips the call.
 */
export const calculateBillingAndDeliveryDates = (
  subscriptionId: Id,
  deliveryDate: unknown,
  actionType: 'pause' | 'resume',
  callbackFn?: Fn,
) => ({
  type: CALCULATE_BILLING_AND_DELIVERY_DATES,
  subscriptionId,
  deliveryDate,
  actionType,
  callbackFn,
});
export const loadAllSubscriptionPlans = () => ({ type: LOAD_ALL_SUBSCRIPTION_PLANS });
/**
 * Takes the new plan id inside data, but changeSubscriptionPlanFinished reports it at the top
 * level as newPlanId.
 */
export const changeSubscriptionPlan = (
  data: { subscriptionId: Id; newPlanId: Id },
  callbackFn?: Fn,
) => ({ type: CHANGE_SUBSCRIPTION_PLAN, data, callbackFn });
/**
 * The source is required and comes before the callback, so a caller cannot leave it out to pass
 * only a callback.
 */
export const cancelSubscription = (subscriptionId: Id, source: string, callbackFn?: Fn) => ({
  type: CANCEL_SUBSCRIPTION,
  subscriptionId,
  source,
  callbackFn,
});
/**
 * Feedback and source are both strings, so swapping them still compiles; the order is id,
 * feedback, source.
 */
export const cancelSubscriptionSubmitSurvey = (
  subscriptionId: Id,
  feedback: string,
  source: string,
  callbackFn?: Fn,
) => ({ type: CANCEL_SUBSCRIPTION_SUBMIT_SURVEY, subscriptionId, feedback, source, callbackFn });
/**
 * Sets the loading state directly in both directions: true when a submit begins and false when it
 * ends, instead of deriving it from separate outcome actions.
 */
export const setCancelSubscriptionSubmitLoading = (bool: boolean) => ({
  type: SET_CANCEL_SUBSCRIPTION_SUBMIT_LOADING,
  bool,
});
export const submitReactivateSubscription = (subscriptionId: Id, callbackFn?: Fn) => ({
  type: SUBMIT_REACTIVATE_SUBSCRIPTION,
  subscriptionId,
  callbackFn,
});

/**
 * From here on the creators report outcomes. This one delivers the subscriptions and their
 * platform together, so the two are updated by the same action.
 */
export const getSubscriptionsSucceeded = (data: { subscriptions: unknown; platform: unknown }) => ({
  type: GET_SUBSCRIPTIONS_SUCCEEDED,
  data,
});
/**
 * Like the other failure creators, it carries no error, so a reducer learns that the request
 * failed but not why.
 */
export const getSubscriptionsFailed = () => ({ type: GET_SUBSCRIPTIONS_FAILED });
export const getSubscriptionDataSucceeded = (data: unknown) => ({
  type: GET_SUBSCRIPTION_DATA_SUCCEEDED,
  data,
});
export const getSubscriptionDataFailed = () => ({ type: GET_SUBSCRIPTION_DATA_FAILED });
/**
 * Takes any set of fields, so the type does not tell a reducer which ones to expect.
 */
export const setSubscriptionPauseSucceeded = (data: Record<string, unknown>) => ({
  type: SET_SUBSCRIPTION_PAUSE_SUCCEEDED,
  data,
});
export const setSubscriptionPauseFailed = () => ({ type: SET_SUBSCRIPTION_PAUSE_FAILED });
export const setSubscriptionResumeSucceeded = (data: Record<string, unknown>) => ({
  type: SET_SUBSCRIPTION_RESUME_SUCCEEDED,
  data,
});
export const setSubscriptionResumeFailed = () => ({ type: SET_SUBSCRIPTION_RESUME_FAILED });
/**
 * The data is optional; a call without it still creates the key, with the value undefined.
 */
export const setSkipOrderSucceeded = (data?: unknown) => ({ type: SET_SKIP_ORDER_SUCCEEDED, data });
export const setSkipOrderFailed = () => ({ type: SET_SKIP_ORDER_FAILED });
/**
 * Uses the snake_case key customer_address, unlike the camelCase request, and the key may be
 * missing.
 */
export const updateShippingAddressSucceeded = (data: { customer_address?: unknown }) => ({
  type: UPDATE_SUBSCRIPTION_SHIPPING_ADDRESS_SUCCEEDED,
  data,
});
export const updateShippingAddressFailed = () => ({
  type: UPDATE_SUBSCRIPTION_SHIPPING_ADDRESS_FAILED,
});
export const updateNextOrderDateSucceeded = (data: { nextDate: unknown }) => ({
  type: UPDATE_NEXT_ORDER_DATE_SUCCEEDED,
  data,
});
export const updateNextOrderDateFailed = () => ({ type: UPDATE_NEXT_ORDER_DATE_FAILED });
export const sendPaymentMethodChangeEmailSucceeded = (data?: unknown) => ({
  type: SEND_PAYMENT_METHOD_CHANGE_EMAIL_SUCCEEDED,
  data,
});
export const sendPaymentMethodChangeEmailFailed = () => ({
  type: SEND_PAYMENT_METHOD_CHANGE_EMAIL_FAILED,
});
export const setReasonOptionsSucceeded = (data: unknown) => ({
  type: SET_REASON_OPTIONS_SUCCEEDED,
  data,
});
export const setReasonOptionsFailed = () => ({ type: SET_REASON_OPTIONS_FAILED });
/**
 * Either limit may be absent, so a reader of the date range has to cope with only one of them or
 * none.
 */
export const loadPauseResumeDueDateSucceeded = (data: {
  maxDueDate?: unknown;
  minDueDate?: unknown;
}) => ({
  type: LOAD_PAUSE_RESUME_DUE_DATE_SUCCEEDED,
  data,
});
export const loadPauseResumeDueDateFailed = () => ({ type: LOAD_PAUSE_RESUME_DUE_DATE_FAILED });
/**
 * The result keys are in snake_case and optional. The action does not repeat the subscription id
 * or say whether pause or resume was asked for, so a reducer cannot tell from it which request the
 * dates belong to.
 */
export const calculateBillingAndDeliveryDatesSucceeded = (data: {
  next_order_date?: unknown;
  estimated_delivery_date?: unknown;
}) => ({ type: CALCULATE_BILLING_AND_DELIVERY_DATES_SUCCEEDED, data });
export const calculateBillingAndDeliveryDatesFailed = () => ({
  type: CALCULATE_BILLING_AND_DELIVERY_DATES_FAILED,
});
export const loadAllSubscriptionPlansSucceeded = (data: unknown) => ({
  type: LOAD_ALL_SUBSCRIPTION_PLANS_SUCCEEDED,
  data,
});
export const loadAllSubscriptionPlansFailed = () => ({ type: LOAD_ALL_SUBSCRIPTION_PLANS_FAILED });
/**
 * Hands back the id of the plan now chosen, so the state can be updated without the original
 * request at hand.
 */
export const changeSubscriptionPlanFinished = (newPlanId: unknown) => ({
  type: CHANGE_SUBSCRIPTION_PLAN_FINISHED,
  newPlanId,
});
export const changeSubscriptionPlanFailed = () => ({ type: CHANGE_SUBSCRIPTION_PLAN_FAILED });
/**
 * Marks only that the reactivation has ended; with no id or result on the action, a reducer can do
 * little more than clear its progress state.
 */
export const submitReactivateSubscriptionFinished = () => ({
  type: SUBMIT_REACTIVATE_SUBSCRIPTION_FINISHED,
});
