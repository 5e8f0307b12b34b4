/*
 * Turns raw subscription records into the values a screen shows: address lines, payment text,
 * status checks, a tracking message key, the next order date and order details. The functions keep
 * no state and leave their input unchanged. The small helpers at the top decide what counts as an
 * empty value, and the address and order mappers build on them, so a change there reaches all of
 * those. The two order mappers return the same shape from differently laid out orders.
 */
import { addMonthsToDate, formatDateMDY } from '../core/services/dateHelpers';
import {
  type Amount,
  PAYMENT_METHOD_TRIGGER_EMAIL,
  SUBSCRIPTION_ACTIVE,
  SUBSCRIPTION_CANCELLED,
  SUBSCRIPTION_PAUSED,
  type Subscription,
  type SubscriptionAddress,
  type SubscriptionData,
  type SubscriptionLineItem,
  type SubscriptionOrder,
  type SubscriptionOrderDetails,
  type SubscriptionPaymentMethod,
  type SubscriptionPlanView,
} from './subscriptionRecords';

/**
 * Empty means undefined, null or ''. The number 0 counts as filled, so a real zero amount is kept.
 */
const filled = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';
/**
 * The second value is returned even when it is empty too, which is why the callers below add ??
 * ''.
 */
const either = (first: unknown, second: unknown) => (filled(first) ? first : second);
const joinFilled = (parts: unknown[], separator: string) =>
  parts.filter(filled).map(String).join(separator);

// Four lines: name, street, second street line (may be empty), city with region and zip.
export function formatSubscriptionAddress(address: SubscriptionAddress): string[] {
  const name = filled(address.full_name)
    ? String(address.full_name)
    : joinFilled([address.first_name, address.last_name], ' ');
  const region = either(address.state, address.province_code);
  // Joining just the filled parts avoids stray separators: without a city the last line is 'TX
  // 73301', and an empty address gives four empty strings.
  return [
    name,
    String(either(address.address_line1, address.street1) ?? ''),
    String(either(address.address_line2, address.street2) ?? ''),
    joinFilled([address.city, joinFilled([region, address.zip], ' ')], ', '),
  ];
}

export function formatPaymentMethod(paymentMethod: SubscriptionPaymentMethod): string[] {
  const brand = (paymentMethod.cc_type ?? '').toUpperCase();
  // trim removes the leading or trailing gap left by a missing brand or missing digits.
  return [`${brand} ending in ${paymentMethod.last_four ?? ''}`.trim()];
}

export const isSubscriptionPaymentMethodTriggerEmail = (paymentMethod: SubscriptionPaymentMethod) =>
  paymentMethod.update_method === PAYMENT_METHOD_TRIGGER_EMAIL;

/**
 * Falls back to an empty object for a missing subscription, an empty list or a null first entry,
 * so callers can read fields without a check.
 */
export function subscriptionFirstLineItem(
  subscription: Partial<Subscription> | SubscriptionData | null | undefined,
): SubscriptionLineItem {
  return subscription?.line_items?.[0] ?? {};
}

/**
 * Builds one predicate per status. The comparison is exact, and a missing subscription gives
 * false.
 */
const hasStatus = (status: string) => (subscription?: Partial<Subscription> | null) =>
  Boolean(subscription) && subscription?.subscription_status === status;
export const subscriptionIsActive = hasStatus(SUBSCRIPTION_ACTIVE);
export const subscriptionIsPaused = hasStatus(SUBSCRIPTION_PAUSED);
export const subscriptionIsCancelled = hasStatus(SUBSCRIPTION_CANCELLED);

/**
 * Both patterns cover the whole text: 18 characters here, 22 digits for USPS. Spaces or lowercase
 * letters make a number unknown.
 */
const UPS = /^1Z[0-9A-Z]{16}$/;
const USPS = /^9[2-5]\d{20}$/;

export function getCarrierUIMessageKey(trackingNumber = ''): string {
  if (UPS.test(trackingNumber)) return 'smp_track_shipment_ups';
  if (USPS.test(trackingNumber)) return 'smp_track_shipment_usps';
  return '';
}

// The built-in reading of the text: a bare date is midnight UTC, a date-time without an
// offset is local. The month is then added in local time.
export function getNewNextOrderDate(subscription: Partial<Subscription>): Date {
  // next_order_datetime must be present; without it the text 'undefined' is parsed and gives an
  // invalid date.
  return addMonthsToDate(new Date(String(subscription.next_order_datetime)), 1);
}

/**
 * Lists what the current plan has and the next one lacks: from [a, b] to [b, c] gives [a]. Objects
 * match by reference, texts by content.
 */
export function subscriptionPlanLosingFeatures(
  current: Pick<SubscriptionPlanView, 'planFeatures'>,
  next: Pick<SubscriptionPlanView, 'planFeatures'>,
): unknown[] {
  const kept = next.planFeatures ?? [];
  return (current.planFeatures ?? []).filter((feature) => !kept.includes(feature));
}

/**
 * Fills gaps without converting: '' becomes 0, while '12.50' stays text.
 */
const orZero = (value: Amount): Amount => (filled(value) ? value : 0);

function orderDetails(order: SubscriptionOrder) {
  return {
    line_items: order.line_items,
    lacoreOrder: order.lacore_order,
    shippingAddress: formatSubscriptionAddress(order.shipping_address ?? {}),
    billingAddress: formatSubscriptionAddress(order.billing_address ?? {}),
  };
}

export function mapCurrentOrderDetails(
  order?: SubscriptionOrder | null,
): SubscriptionOrderDetails | Record<string, never> {
  if (!order) return {};
  // This kind of order nests its amounts in transaction_details, whereas mapHistoryOrderDetails
  // reads them from the order's top level.
  const amounts = order.transaction_details ?? {};
  return {
    ...orderDetails(order),
    orderInformation: {
      date: formatDateMDY(String(order.created_at ?? '')),
      number: order.shopify_order_number,
      total: amounts.total,
    },
    transactionDetails: {
      subtotal: orZero(amounts.price),
      tax: orZero(amounts.tax),
      coupon: orZero(amounts.coupon),
      total: orZero(amounts.total),
    },
  };
}

export function mapHistoryOrderDetails(
  order?: SubscriptionOrder | null,
): SubscriptionOrderDetails | Record<string, never> {
  if (!order) return {};
  return {
    ...orderDetails(order),
    cancelledAt: order.cancelled_at,
    orderInformation: {
      date: formatDateMDY(String(order.order_date ?? '')),
      number: order.shopify_order_number,
      total: order.total_price,
    },
    transactionDetails: {
      subtotal: orZero(order.first_item_price),
      tax: orZero(order.total_tax),
      coupon: orZero(order.total_discounts),
      total: orZero(order.total_price),
    },
  };
}
