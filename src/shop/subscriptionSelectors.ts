/*
 * Reads the subscriptions part of the store and derives what the screens need from it. Every
 * selector goes through slice, directly or by way of another selector, and falls back to an empty
 * value when its data is not there. Most hand back stored values or loading flags; the rest
 * filter, sort or join, such as the plan list, which combines plans with UI messages. Nothing here
 * writes to the state.
 */
import { uiMessage } from '../core/store/uiMessages/selectors';
import { addTimeToDateString } from '../core/services/dateHelpers';
import { subscriptionFirstLineItem } from './subscriptionHelpers';
import {
  CANCEL_FLOW_TYPE,
  PAUSE_FLOW_TYPE,
  SUBSCRIPTION_ACTIVE,
  SUBSCRIPTION_PAUSED,
  type ReasonOption,
  type Subscription,
  type SubscriptionData,
  type SubscriptionPlan,
  type SubscriptionPlanView,
} from './subscriptionRecords';
import type { UiMessage } from '../core/store/uiMessages/types';
import { messageRecord } from '../core/store/uiMessages/uiMessageTexts';

type State = Record<string, any>;

/**
 * Without the slice an empty object stands in, so the optional chains below end in their defaults
 * instead of throwing.
 */
const slice = (state: State) => state.subscriptions ?? {};
/**
 * One shared array for all empty lists, so repeated reads return the same reference. It must not
 * be changed by a caller.
 */
const NOTHING: never[] = [];

export const subscriptions = (state: State): Subscription[] => slice(state).list?.data ?? NOTHING;
export const subscriptionsLoading = (state: State): boolean => Boolean(slice(state).list?.loading);
export const subscriptionsRequested = (state: State): boolean =>
  Boolean(slice(state).list?.requested);
export const subscriptionsPlatform = (state: State): string => slice(state).platform ?? '';

/**
 * Picks active and paused subscriptions in list order. When none is running, the result is the
 * single entry changed last, so an inactive customer still sees one.
 */
export function filteredSubscriptions(state: State): Subscription[] {
  const list = subscriptions(state);
  const running = list.filter(
    (entry) =>
      entry.subscription_status === SUBSCRIPTION_ACTIVE ||
      entry.subscription_status === SUBSCRIPTION_PAUSED,
  );
  // The empty list has to leave here, because reduce without a start value throws on it.
  if (running.length > 0 || list.length === 0) return running;
  // The first of the latest wins a tie.
  const latest = list.reduce((best, entry) =>
    String(entry.updated_at ?? '') > String(best.updated_at ?? '') ? entry : best,
  );
  return [latest];
}

export const subscriptionData = (state: State): SubscriptionData =>
  slice(state).subscriptionData?.data ?? {};
export const subscriptionDataLoading = (state: State): boolean =>
  Boolean(slice(state).subscriptionData?.loading);
export const subscriptionDataRequested = (state: State): boolean =>
  Boolean(slice(state).subscriptionData?.requested);
/**
 * Pausing has no flags of its own; it shares those of the subscription record, so loading the
 * record sets both.
 */
export const setSubscriptionPauseLoading = subscriptionDataLoading;
export const setSubscriptionPauseRequested = subscriptionDataRequested;

export const reasonOptionsData = (state: State): ReasonOption[] =>
  slice(state).reasonOptions?.data ?? NOTHING;
export const reasonOptionsDataLoading = (state: State): boolean =>
  Boolean(slice(state).reasonOptions?.loading);
export const reasonOptionsDataRequested = (state: State): boolean =>
  Boolean(slice(state).reasonOptions?.requested);
/**
 * Null, not undefined, when no reason has been chosen.
 */
export const reasonOptionSelected = (state: State): unknown =>
  slice(state).reasonOptions?.reasonOptionSelected ?? null;
/**
 * The optional chaining tolerates null entries. Each call builds a new array, unlike the stored
 * list behind it.
 */
export const pauseReasonOptions = (state: State) =>
  reasonOptionsData(state).filter((option) => option?.flowType === PAUSE_FLOW_TYPE);
export const cancelReasonOptions = (state: State) =>
  reasonOptionsData(state).filter((option) => option?.flowType === CANCEL_FLOW_TYPE);

// Null until the dates are loaded: no local-midnight text of nothing.
const atMidnight = (date: unknown) =>
  typeof date === 'string' && date !== '' ? addTimeToDateString(date) : null;
/**
 * Both dates pass through atMidnight, so a value that is missing, empty or not text gives null.
 */
export const pauseResumeDueDate = (state: State) =>
  atMidnight(slice(state).pauseResumeDueDate?.dueDate);
export const pauseMinDate = (state: State) => atMidnight(slice(state).pauseResumeDueDate?.minDate);
export const pauseResumeDueDateLoading = (state: State): boolean =>
  Boolean(slice(state).pauseResumeDueDate?.loading);
export const pauseResumeDueDateRequested = (state: State): boolean =>
  Boolean(slice(state).pauseResumeDueDate?.requested);

/**
 * Returns the whole entry, dates and flags together; the two selectors below read their flags from
 * it.
 */
export const pauseResumeBillingAndDeliveryDates = (state: State) =>
  slice(state).pauseResumeBillingAndDeliveryDates ?? {};
export const pauseResumeBillingAndDeliveryDatesLoading = (state: State): boolean =>
  Boolean(pauseResumeBillingAndDeliveryDates(state).loading);
export const pauseResumeBillingAndDeliveryDatesRequested = (state: State): boolean =>
  Boolean(pauseResumeBillingAndDeliveryDates(state).requested);

export const allSubscriptionPlansData = (state: State): SubscriptionPlan[] =>
  slice(state).allSubscriptionPlans?.data ?? NOTHING;
export const allSubscriptionPlansLoading = (state: State): boolean =>
  Boolean(slice(state).allSubscriptionPlans?.loading);
export const allSubscriptionPlansRequested = (state: State): boolean =>
  Boolean(slice(state).allSubscriptionPlans?.requested);
/**
 * Separate from the loading flag of the plan list: this one covers sending a plan change.
 */
export const subscriptionChangePlanSubmitLoading = (state: State): boolean =>
  Boolean(slice(state).allSubscriptionPlans?.submitLoading);
export const cancelSubscriptionSubmitLoading = (state: State): boolean =>
  Boolean(slice(state).cancelSubscription?.submitLoading);

/**
 * Works for numbers and texts alike. Values that cannot be ordered, such as undefined against 20,
 * count as equal and keep their places.
 */
function descending(a: unknown, b: unknown): number {
  if (a === b) return 0;
  return (a as number) > (b as number) ? -1 : (a as number) < (b as number) ? 1 : 0;
}

/**
 * Builds the plan list for display. Discontinued plans drop out unless they are the default, so a
 * customer's present plan stays visible. With a default at 20 and others at 45 and 30, the order
 * is 20, 45, 30.
 */
export function allSubscriptionPlans(state: State): SubscriptionPlanView[] {
  const lookup = uiMessage(state);
  // A message that is not found gives an empty object, so its texts are undefined instead of
  // raising an error.
  const texts = (key: string): Partial<UiMessage> => messageRecord(lookup(key)) ?? {};
  // This label marks the default plan and sorts it to the front, since any non-empty text ranks
  // above ''. Both effects depend on the message being loaded.
  const subscribedLabel = texts('smp_subscribed_label').headerText ?? '';
  return allSubscriptionPlansData(state)
    .filter((plan) => !plan.discontinued || plan.isDefault)
    .map((plan) => {
      const frequency = texts(
        `smp_change_plan_frequency_${String(plan.frequencyType).toLowerCase()}`,
      );
      return {
        id: plan.id,
        productId: plan.productId,
        imageUrl: plan.image,
        subscriptionText: plan.isDefault ? subscribedLabel : '',
        price: plan.price,
        content: {
          title: plan.title,
          monthlyPrice: `$${plan.price}`,
          monthlyPricePerText: frequency.headerText,
          paymentRuleText: frequency.bodyText,
          nextOrderDateTime: plan.nod,
        },
        planFeatures: plan.features,
        showChangePlan: plan.showChangePlan,
      };
    })
    .sort(
      (a, b) => descending(a.subscriptionText, b.subscriptionText) || descending(a.price, b.price),
    );
}

/**
 * Identifies the plan by its label, so it finds one only when the subscribed label has text.
 */
export const currentSubscriptionPlan = (state: State): SubscriptionPlanView | undefined =>
  allSubscriptionPlans(state).find((plan) => plan.subscriptionText !== '');
/**
 * Undefined, rather than false, when there is no current plan.
 */
export const showChangePlan = (state: State): boolean | undefined =>
  currentSubscriptionPlan(state)?.showChangePlan;

/**
 * Compares the first line item's ids with the loaded plans; both product and variant must match.
 * The texts '10' and '100' parse to 10 and 100.
 */
export function isSelectedSubscriptionDiscontinued(state: State): boolean {
  const item = subscriptionFirstLineItem(subscriptionData(state));
  // A missing id parses to NaN, which equals nothing, so no plan is found.
  const productId = parseInt(String(item.platform_product_id), 10);
  const variantId = parseInt(String(item.platform_variant_id), 10);
  const plan = allSubscriptionPlansData(state).find(
    (entry) => entry.productId === productId && entry.variantId === variantId,
  );
  // No match counts as discontinued, which includes the time before the plans are loaded.
  return !plan || Boolean(plan.discontinued);
}

export function currentOrderFromTransactionHistory(state: State) {
  const history = subscriptionData(state).transaction_history ?? {};
  // Sorted as numbers, because as text '10' would come before '2'. The lowest key is the newest
  // entry.
  const keys = Object.keys(history).sort((a, b) => Number(a) - Number(b));
  // Skips are passed over: with '0' skipped and '1' a real order, the result is entry '1'. If
  // there are only skips, the function returns undefined.
  const key = keys.find((entry) => history[entry]?.is_skipped !== true);
  return key === undefined ? undefined : history[key];
}

export const subscriptionIsOnHoldingPatternState = (state: State): boolean => {
  // The state may be absent or lack the list, so the array check must come before its length is
  // read.
  const open = subscriptionData(state).holdingPatternState?.openStates;
  return Array.isArray(open) && open.length > 0;
};
