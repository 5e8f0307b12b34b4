/*
 * Turns subscription actions into the next state of the shop's subscription area without changing
 * the previous one. A request's start action raises a loading flag on one part of the state, and
 * its success or failure action lowers it, mostly through patch, so the other parts keep their
 * references. Actions on a single subscription share one loading flag and one data record in
 * subscriptionData. Their answers are either merged into that record or replace it, while a plan
 * change is worked out locally from the plans already held. Two reset actions start over from a
 * new initial state.
 */
import type { AnyAction } from '../core/store/types';
import { RESET_STORE } from '../session/resetStore';
import { SET_ALERT_MESSAGE } from '../core/store/general/actions';
import * as A from './subscriptionActionTypes';
import { subscriptionsInitialState } from './initialState';

/**
 * Derived from the initial state's factory, so a part added there is at once a valid key for
 * patch.
 */
type State = ReturnType<typeof subscriptionsInitialState>;
type Part = keyof State;

/**
 * Copies the array, so the state does not share it with the action's payload, though the elements
 * are still the same objects. Anything that is not an array, such as undefined, becomes an empty
 * list.
 */
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? [...value] : []);

// A new record along the changed path; untouched parts stay shared.
const patch = <K extends Part>(state: State, key: K, change: Partial<State[K]>): State => ({
  ...state,
  [key]: { ...(state[key] as object), ...change },
});

/**
 * Without the data argument the key is left out of the change and the held record survives. An
 * empty object is still an argument and replaces the record with an empty one.
 */
const finishData = (state: State, data?: Record<string, unknown>) =>
  patch(state, 'subscriptionData', {
    loading: false,
    requested: true,
    ...(data ? { data } : {}),
  });

/**
 * Marking must come before filtering, because the filter reads the isDefault just set: a
 * discontinued plan stays only while it is the chosen one. With plans 1 (discontinued, the old
 * default), 2 and 3 and a new id of 2, plan 1 drops out, 2 becomes the default and 3 stays as a
 * plain plan.
 */
function planChanged(plans: unknown[], newPlanId: unknown) {
  return plans
    .map((plan) => {
      const record = plan as Record<string, unknown>;
      // The comparison is strict, so an id of '2' does not match 2. The copy leaves the plan
      // objects of the previous state unchanged.
      return { ...record, isDefault: record.id === newPlanId } as Record<string, unknown>;
    })
    .filter((plan) => !plan.discontinued || plan.isDefault);
}

export function subscriptions(
  state: State = subscriptionsInitialState(),
  action: AnyAction,
): State {
  switch (action.type) {
    case A.GET_SUBSCRIPTIONS:
      return patch(state, 'list', { loading: true });
    case A.GET_SUBSCRIPTIONS_SUCCEEDED: {
      // A missing or non-string platform overwrites the earlier one, so a platform from a former
      // answer never outlives a new list.
      const platform = action.data?.platform;
      return {
        ...state,
        list: { loading: false, requested: true, data: asList(action.data?.subscriptions) },
        platform: typeof platform === 'string' ? platform : '',
      };
    }
    // A failed reload keeps the list the user already had.
    case A.GET_SUBSCRIPTIONS_FAILED:
      // The requested flag means that an attempt has ended, not that it succeeded.
      return patch(state, 'list', { loading: false, requested: true });

    case A.GET_SUBSCRIPTION_DATA:
    case A.SET_SUBSCRIPTION_PAUSE:
    case A.SET_SUBSCRIPTION_RESUME:
    case A.SET_SKIP_ORDER:
    case A.UPDATE_SUBSCRIPTION_SHIPPING_ADDRESS:
    case A.UPDATE_NEXT_ORDER_DATE:
    case A.SEND_PAYMENT_METHOD_CHANGE_EMAIL:
      return patch(state, 'subscriptionData', { loading: true });
    case A.GET_SUBSCRIPTION_DATA_SUCCEEDED:
      // Replaces the whole record, unlike the merges below: fields missing from this answer are
      // gone afterwards.
      return finishData(state, { ...action.data });
    case A.GET_SUBSCRIPTION_DATA_FAILED:
    case A.SET_SKIP_ORDER_FAILED:
    case A.SET_SUBSCRIPTION_PAUSE_FAILED:
    case A.SET_SUBSCRIPTION_RESUME_FAILED:
    case A.UPDATE_SUBSCRIPTION_SHIPPING_ADDRESS_FAILED:
    case A.SEND_PAYMENT_METHOD_CHANGE_EMAIL_FAILED:
      // Only the loading flag changes. Unlike a failed list load, this does not set requested.
      return patch(state, 'subscriptionData', { loading: false });
    case A.SET_SUBSCRIPTION_PAUSE_SUCCEEDED:
    case A.SET_SUBSCRIPTION_RESUME_SUCCEEDED:
      // The merge is shallow: fields in the answer win, fields it omits stay, and a nested object
      // is replaced as a whole.
      return finishData(state, { ...state.subscriptionData.data, ...action.data });
    case A.SET_SKIP_ORDER_SUCCEEDED:
    case A.SEND_PAYMENT_METHOD_CHANGE_EMAIL_SUCCEEDED:
    case A.UPDATE_NEXT_ORDER_DATE_FAILED:
      // These outcomes bring no new fields, so the held record stays. After a failed date change
      // it therefore still shows the former date.
      return finishData(state);
    case A.UPDATE_SUBSCRIPTION_SHIPPING_ADDRESS_SUCCEEDED:
      // The new address replaces the old one entirely instead of being merged into it, so an
      // optional line of the old address cannot linger.
      return finishData(state, {
        ...state.subscriptionData.data,
        shipping_address: { ...(action.data?.customer_address ?? {}) },
      });
    case A.UPDATE_NEXT_ORDER_DATE_SUCCEEDED:
      return finishData(state, {
        ...state.subscriptionData.data,
        next_order_datetime: action.data?.nextDate,
      });

    case A.SET_REASON_OPTIONS:
      return patch(state, 'reasonOptions', { loading: true });
    case A.SET_REASON_OPTIONS_SUCCEEDED:
      // New options also clear the selection, so a choice made from the former list does not carry
      // over.
      return {
        ...state,
        reasonOptions: {
          loading: false,
          requested: true,
          data: asList(action.data),
          reasonOptionSelected: null,
        },
      };
    case A.SET_REASON_OPTIONS_FAILED:
      return patch(state, 'reasonOptions', { loading: false });
    case A.SET_REASON_OPTION_SELECTED:
      return patch(state, 'reasonOptions', {
        reasonOptionSelected: action.reasonOptionSelected ?? null,
      });

    case A.LOAD_PAUSE_RESUME_DUE_DATE:
      return patch(state, 'pauseResumeDueDate', { loading: true });
    case A.LOAD_PAUSE_RESUME_DUE_DATE_SUCCEEDED:
      return patch(state, 'pauseResumeDueDate', {
        loading: false,
        requested: true,
        dueDate: action.data?.maxDueDate,
        minDate: action.data?.minDueDate,
      });
    case A.LOAD_PAUSE_RESUME_DUE_DATE_FAILED:
      // Only the flags are patched, so dates from an earlier successful load remain.
      return patch(state, 'pauseResumeDueDate', { loading: false, requested: true });

    case A.CALCULATE_BILLING_AND_DELIVERY_DATES:
      return patch(state, 'pauseResumeBillingAndDeliveryDates', { loading: true });
    case A.CALCULATE_BILLING_AND_DELIVERY_DATES_SUCCEEDED:
      return patch(state, 'pauseResumeBillingAndDeliveryDates', {
        loading: false,
        requested: true,
        billingDate: action.data?.next_order_date,
        deliveryDate: action.data?.estimated_delivery_date,
      });
    case A.CALCULATE_BILLING_AND_DELIVERY_DATES_FAILED:
      return patch(state, 'pauseResumeBillingAndDeliveryDates', {
        loading: false,
        requested: true,
      });

    case A.LOAD_ALL_SUBSCRIPTION_PLANS:
      return patch(state, 'allSubscriptionPlans', { loading: true });
    case A.LOAD_ALL_SUBSCRIPTION_PLANS_SUCCEEDED:
      return patch(state, 'allSubscriptionPlans', {
        loading: false,
        requested: true,
        data: asList(action.data),
      });
    case A.LOAD_ALL_SUBSCRIPTION_PLANS_FAILED:
      return patch(state, 'allSubscriptionPlans', { loading: false, requested: true });
    case A.CHANGE_SUBSCRIPTION_PLAN:
      // Submitting has its own flag, apart from the loading flag of the plan list, so the two can
      // be shown separately.
      return patch(state, 'allSubscriptionPlans', { submitLoading: true });
    case A.CHANGE_SUBSCRIPTION_PLAN_FINISHED:
      // The action carries just the new plan's id; the list is rebuilt from the plans in the
      // state, without loading them again.
      return patch(state, 'allSubscriptionPlans', {
        submitLoading: false,
        data: planChanged(state.allSubscriptionPlans.data, action.newPlanId),
      });
    case A.CHANGE_SUBSCRIPTION_PLAN_FAILED:
      return patch(state, 'allSubscriptionPlans', { submitLoading: false });

    case A.CANCEL_SUBSCRIPTION:
    case A.CANCEL_SUBSCRIPTION_SUBMIT_SURVEY:
      // The part is replaced rather than patched, as submitLoading is its sole field. Both cancel
      // steps raise it, and the setter below lowers it when given a falsy bool.
      return { ...state, cancelSubscription: { submitLoading: true } };
    case A.SET_CANCEL_SUBSCRIPTION_SUBMIT_LOADING:
      return { ...state, cancelSubscription: { submitLoading: Boolean(action.bool) } };
    case A.SUBMIT_REACTIVATE_SUBSCRIPTION:
      return { ...state, reactivateSubscription: { submitLoading: true } };
    case A.SUBMIT_REACTIVATE_SUBSCRIPTION_FINISHED:
      return { ...state, reactivateSubscription: { submitLoading: false } };

    case SET_ALERT_MESSAGE:
      return { ...state, alertMessage: action.data ?? null };
    case RESET_STORE:
    case A.RESET_SUBSCRIPTIONS_STORE:
      return subscriptionsInitialState();
    default:
      // Returning the same reference tells combineReducers and the selectors that nothing changed.
      return state;
  }
}
