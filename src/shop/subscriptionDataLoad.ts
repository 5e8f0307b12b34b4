/*
 * Loads one subscription's full record from several API replies and reports the outcome to the
 * store. loadSubscriptionRecord waits for the replies, reduces them to their JSON bodies and hands
 * them to buildSubscriptionData, which checks their shape and merges them into one object. On the
 * way, mergeTransactionHistory folds skipped days into the list of past orders. A null from the
 * builder becomes the failure action.
 */
import dayjs from 'dayjs';
import { all, call, put } from 'redux-saga/effects';

import { isRecord } from '../core/valueChecks';
import { APISubscriptions } from '../core/api/apiSubscriptions';
import type { ApiCallResult } from '../core/api/apiTypes';
import type { Param } from '../core/api/endpointTable';
import { getSubscriptionDataFailed, getSubscriptionDataSucceeded } from './subscriptionActions';
import {
  SUBSCRIPTION_HOLDING_PATTERN,
  type Collection,
  type SkipOrderEvent,
  type SkippedOrderEntry,
  type SubscriptionData,
  type SubscriptionOrder,
} from './subscriptionRecords';

type Body = Record<string, any>;
type HistoryEntry = SubscriptionOrder | SkippedOrderEntry;


/**
 * Turns a list into an object keyed by position, so ['a', 'b'] becomes { '0': 'a', '1': 'b' } and
 * the keys carry the list order.
 */
const keyed = <T>(list: T[]): Collection<T> =>
  Object.fromEntries(list.map((entry, index) => [String(index), entry]));

// Skip events become history entries: one per skipped day, and only days already past.
export function mergeTransactionHistory(
  orders: SubscriptionOrder[],
  skipEvents: SkipOrderEvent[],
  now = dayjs(),
): HistoryEntry[] {
  const seen = new Set<string>();
  const skipped: SkippedOrderEntry[] = [];
  for (const event of skipEvents) {
    // The state is JSON text; broken JSON throws here, and buildSubscriptionData turns that into a
    // failed load. A missing date becomes '', which dayjs reads as invalid, so the isBefore test
    // below drops it.
    const date = String(JSON.parse(event.event_state)?.skipped_date ?? '');
    if (seen.has(date)) continue;
    seen.add(date);
    // A bare date reads as local midnight.
    if (dayjs(date).isBefore(now))
      skipped.push({ id: event.id, order_date: date, is_skipped: true });
  }
  // Array sort is stable: on one date the order stays ahead of the skip.
  return [...orders, ...skipped].sort((a, b) => {
    // Dates compare as text, newest first: '2022-02-01' comes before '2022-01-01'. A missing
    // order_date counts as '' and sinks to the end.
    const left = String(a.order_date ?? '');
    const right = String(b.order_date ?? '');
    return left === right ? 0 : left > right ? -1 : 1;
  });
}

interface Replies {
  subscription?: Body;
  paymentMethod?: Body;
  upcoming?: Body;
  orders?: Body;
  skipped?: Body;
  canSkip?: Body;
  /**
   * Left out of the shape checks below, since the record can be built without it.
   */
  holdingPattern?: unknown;
  cancelable?: Body;
}

// The whole record or nothing: a reply missing what the record needs fails the load.
export function buildSubscriptionData(replies: Replies): SubscriptionData | null {
  const { subscription, paymentMethod, upcoming, orders, skipped, canSkip, cancelable } = replies;
  if (
    ![subscription, paymentMethod, upcoming, orders, skipped, canSkip, cancelable].every(isRecord)
  ) {
    return null;
  }
  const record = subscription!.data?.subscription;
  if (!isRecord(subscription!.data) || !isRecord(record)) return null;
  if (!isRecord(paymentMethod!.data) || !isRecord(upcoming!.data)) return null;
  if (!Array.isArray(orders!.orders) || !Array.isArray(skipped!.skip_order_events)) return null;
  let history: HistoryEntry[];
  try {
    history = mergeTransactionHistory(orders!.orders, skipped!.skip_order_events);
  } catch {
    return null;
  }
  const canSkipNext = canSkip!.can_skip;
  // Each order is shallow-copied because is_skipped is written to the first one below, which would
  // otherwise change the reply itself.
  const future: SubscriptionOrder[] = Array.isArray(upcoming!.data.future_orders)
    ? upcoming!.data.future_orders.map((order: SubscriptionOrder) => ({ ...order }))
    : [];
  // Just the next order takes the flag: with can_skip false it is marked skipped, and its date
  // also fills skipped_next_order_date.
  if (future.length > 0) future[0].is_skipped = !canSkipNext;
  // The record is spread first, so the fields computed below win over fields of the same name in
  // it.
  const data: SubscriptionData = {
    ...record,
    payment_method: { ...(paymentMethod!.data.payment_method ?? {}) },
    upcoming_orders: future.length > 0 ? keyed(future) : [],
    transaction_history: keyed(history),
    shipping_address: { ...(record.shipping_address ?? {}) },
    can_skip_nod: canSkipNext,
    skipped_next_order_date: future.length > 0 && !canSkipNext ? String(future[0].date ?? '') : '',
    cancelable_check: cancelable!.canCancel,
  };
  if (replies.holdingPattern !== undefined) {
    data.holdingPatternState = replies.holdingPattern as SubscriptionData['holdingPatternState'];
  }
  return data;
}

/**
 * A call without a result gives undefined, which the builder rejects for each reply except the
 * holding pattern.
 */
const body = (result: ApiCallResult | undefined) => result?.responseJson;

// The eight requests go out together; the record is built once all have answered.
export function* loadSubscriptionRecord(
  customerId: Param,
  subscriptionId: Param,
): Generator<any, void, any> {
  const both = { customerId, subscriptionId };
  const one = { subscriptionId };
  const results: (ApiCallResult | undefined)[] = yield all([
    call(APISubscriptions.getSubscriptionData(both)),
    call(APISubscriptions.getPaymentMethod(both)),
    call(APISubscriptions.getUpcomingOrders(both)),
    call(APISubscriptions.getOrdersTransactionHistory(one)),
    call(APISubscriptions.getSkippedEvents(one)),
    call(APISubscriptions.canSkipOrder(one)),
    call(
      APISubscriptions.subscriptionState({
        subscriptionId,
        subscriptionState: SUBSCRIPTION_HOLDING_PATTERN,
      }),
    ),
    call(APISubscriptions.cancelableCheck(one)),
  ]);
  // Results come back in the order of the calls above, so this list and that one must change
  // together.
  const [subscription, paymentMethod, upcoming, orders, skipped, canSkip, holding, cancelable] =
    results.map(body);
  const data = buildSubscriptionData({
    subscription,
    paymentMethod,
    upcoming,
    orders,
    skipped,
    canSkip,
    holdingPattern: holding,
    cancelable,
  });
  yield put(data ? getSubscriptionDataSucceeded(data) : getSubscriptionDataFailed());
}
