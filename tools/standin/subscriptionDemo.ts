/*
 * Builds the subscription replies from one mutable state object and applies the account's commands
 * to that same object. The caller holds the state and passes it in; undefined stands for an
 * account with no subscription, and each reader or command then answers with an empty or fallback
 * shape instead of throwing. Readers compute their reply on each call, so a command's change shows
 * in the next read. Dates travel as date-only text and are calculated in UTC, and incoming dates
 * pass through one check before they reach the state.
 */
import { field } from './requestBody';

// The demo account's one supplement subscription, as the subscription services answer it.
// Invented data; the dates are fixed so screenshots stay the same from day to day. The
// commands change the account's copy, so the management page and the app read them back.
export const DEMO_SUBSCRIPTION_ID = 4401;

export interface SubscriptionAddress {
  id: number;
  full_name: string;
  first_name: string;
  last_name: string;
  address_line1: string;
  address_line2: string;
  city: string;
  state: string;
  province_code: string;
  zip: string;
}

/**
 * The commands below write into this object in place, so whoever keeps it between requests sees
 * their changes without storing a result. nextOrderDate must stay a plain YYYY-MM-DD text: the
 * date helpers append a time to it, and a value that already had one would become an invalid date
 * whose toISOString throws.
 */
export interface SubscriptionState {
  status: 'active' | 'paused' | 'cancelled';
  // A date-only text.
  nextOrderDate: string;
  /**
   * Matches an id in allPlans; any other number is treated as the first plan there.
   */
  planId: number;
  address: SubscriptionAddress;
  /**
   * Appended in the order the skips happen, which also decides the event ids in skippedEvents.
   */
  skippedDates: string[];
}

const DEMO_ADDRESS: SubscriptionAddress = {
  id: 9101,
  full_name: 'Demo Sample',
  first_name: 'Demo',
  last_name: 'Sample',
  address_line1: '100 Example Street',
  address_line2: 'Suite 4',
  city: 'Springfield',
  state: 'IL',
  province_code: 'IL',
  zip: '62701',
};

/**
 * Every call gives a new state with its own address copy and its own skippedDates array. Without
 * the spread, addressChanged would write into DEMO_ADDRESS and the edit would show up in every
 * later fresh state.
 */
export const demoSubscriptionState = (): SubscriptionState => ({
  status: 'active',
  nextOrderDate: '2027-02-01',
  planId: 3,
  address: { ...DEMO_ADDRESS },
  skippedDates: ['2026-11-01'],
});

/**
 * The variant and billing ids derive from the plan id, so plan 4 gets variantId 3004 and billing
 * rules id 64. extra is spread last so that it can override a default, as plan 3 does with
 * isDefault.
 */
const plan = (id: number, title: string, price: number, extra: Record<string, unknown> = {}) => ({
  id,
  productId: 2002,
  variantId: 3000 + id,
  subscriptionGroupId: 50,
  subscriptionGroupBillingRulesId: 60 + id,
  title,
  image: `/media/app/products/plans/plan_${id}.png`,
  price,
  frequencyType: 'MONTHLY',
  nod: '2027-02-01',
  features: ['Personalised formula', 'Free shipping'],
  discontinued: false,
  isDefault: false,
  showChangePlan: true,
  ...extra,
});
export const allPlans = () => [
  plan(3, 'Personalized Supplements', 59, { isDefault: true }),
  plan(4, 'Supplements Complete', 89),
  plan(5, 'Probiotics and Prebiotics', 39),
];

/**
 * Falls back to the first plan when planId matches none, so callers can read title and variantId
 * without a check.
 */
export const planOf = (state: SubscriptionState) =>
  allPlans().find((entry) => entry.id === state.planId) ?? allPlans()[0];

/**
 * The product and variant ids are texts here but numbers on the plan: plan 3 gives '3003'.
 */
const lineItem = (state: SubscriptionState) => ({
  sku: 'PSUP',
  title: planOf(state).title,
  platform_product_id: '2002',
  platform_variant_id: String(planOf(state).variantId),
  quantity: 1,
});

/**
 * The address is the live object from the state, not a copy, so changing it in a reply would
 * change the account.
 */
export const subscriptionRecord = (state: SubscriptionState) => ({
  id: DEMO_SUBSCRIPTION_ID,
  external_id: null,
  subscription_status: state.status,
  updated_at: '2026-12-01T09:00:00Z',
  next_order_datetime: `${state.nextOrderDate}T09:00:00Z`,
  line_items: [lineItem(state)],
  shipping_address: state.address,
});

// The platform decides where management happens; tests switch it through the control path.
// An account without a subscription (or whose subscription was cancelled) has none listed.
export const subscriptionList = (state: SubscriptionState | undefined, platform = 'BOLD_V2') => ({
  data: {
    subscriptions: state && state.status !== 'cancelled' ? [subscriptionRecord(state)] : [],
  },
  platform,
});

/**
 * Unlike the list, this still answers for a cancelled subscription, with its status in the record.
 */
export const oneSubscription = (state: SubscriptionState | undefined) =>
  state ? { data: { subscription: subscriptionRecord(state) } } : {};
export const paymentMethod = () => ({
  data: {
    payment_method: {
      cc_type: 'visa',
      last_four: '4242',
      expiration: { date: '12/29' },
      update_method: 'trigger_email',
    },
  },
});
/**
 * Paused and cancelled subscriptions give an empty array, although the state keeps its
 * nextOrderDate.
 */
export const upcomingOrders = (state: SubscriptionState | undefined) => ({
  data: {
    future_orders:
      state && state.status === 'active' ? [{ date: state.nextOrderDate, line_items: [lineItem(state)] }] : [],
  },
});
export const orders = (state: SubscriptionState | undefined) => ({
  orders: state
    ? [
        {
          id: 'o-2',
          order_date: '2026-12-01',
          created_at: '2026-12-01',
          shopify_order_number: 1042,
          line_items: [lineItem(state)],
          shipping_address: state.address,
          billing_address: state.address,
          first_item_price: '59.00',
          total_tax: '4.13',
          total_discounts: '0.00',
          total_price: '63.13',
        },
      ]
    : [],
});
/**
 * event_state is JSON text inside the JSON reply, so a reader has to parse it a second time. Ids
 * count up from 77 by position: two skipped dates get 77 and 78.
 */
export const skippedEvents = (state: SubscriptionState | undefined) => ({
  skip_order_events: (state?.skippedDates ?? []).map((date, index) => ({
    id: 77 + index,
    event_state: JSON.stringify({ skipped_date: date }),
  })),
});
export const addresses = (state: SubscriptionState | undefined) => ({
  data: { addresses: state ? [state.address] : [] },
});

/**
 * Checks the shape only; dayOf adds the calendar check, since '2027-13-01' fits this pattern too.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
// A date the app or a page sends, as a date-only text; anything else is no date.
export function dayOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  // Cutting to ten characters lets a full timestamp through as its day: '2027-03-05T18:30:00Z'
  // becomes '2027-03-05'. The day is taken as written, with no time zone conversion.
  const day = value.slice(0, 10);
  return DAY.test(day) && !Number.isNaN(Date.parse(`${day}T00:00:00Z`)) ? day : undefined;
}

/**
 * Parsing, adding and printing all use UTC, so the machine's time zone can't shift the day.
 * setUTCDate carries over month ends: '2027-02-26' plus 4 gives '2027-03-02'.
 */
export function addDays(day: string, days: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/**
 * Carries into the next year when needed: '2027-12-01' plus 1 gives '2028-01-01'.
 */
export function addMonths(day: string, months: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCMonth(date.getUTCMonth() + months);
  return date.toISOString().slice(0, 10);
}

// An order is billed a few days before it is delivered.
const DELIVERY_DAYS = 4;

// Commands answer with what the app reads back, and change the account's subscription.
const datesOf = (state: SubscriptionState) => ({
  nextOrderDate: state.nextOrderDate,
  nextDeliveryDate: addDays(state.nextOrderDate, DELIVERY_DAYS),
});

export function paused(state: SubscriptionState | undefined, body: unknown) {
  if (!state) return {};
  state.status = 'paused';
  // Without a usable date in the body the order moves one month on from its current date, so
  // '2027-02-01' becomes '2027-03-01'.
  state.nextOrderDate = dayOf(field(body, 'nextOrderDate')) ?? addMonths(state.nextOrderDate, 1);
  return datesOf(state);
}

export function resumed(state: SubscriptionState | undefined, body: unknown, now: boolean) {
  if (!state) return {};
  state.status = 'active';
  // With now set, the body's date is ignored and today's UTC date is used. Otherwise a missing or
  // unreadable date leaves nextOrderDate as it was, while the status still turns active.
  const date = now ? new Date().toISOString().slice(0, 10) : dayOf(field(body, 'nextOrderDate'));
  if (date) state.nextOrderDate = date;
  return datesOf(state);
}

export function skipped(state: SubscriptionState | undefined, body: unknown) {
  if (!state) return {};
  // The current date has to be recorded before the next line replaces it. Skipping '2027-02-01'
  // with no newDate stores that day as skipped and moves the order to '2027-03-01'.
  state.skippedDates.push(state.nextOrderDate);
  state.nextOrderDate = dayOf(field(body, 'newDate')) ?? addMonths(state.nextOrderDate, 1);
  return {};
}

/**
 * An unreadable date changes nothing, and the reply is the same empty object either way.
 */
export function nextDateChanged(state: SubscriptionState | undefined, body: unknown) {
  const day = dayOf(field(body, 'nextDate'));
  if (state && day) state.nextOrderDate = day;
  return {};
}

/**
 * Only these fields can be set from a request; id, full_name and province_code are left out
 * because the caller may not choose them.
 */
const ADDRESS_FIELDS = ['first_name', 'last_name', 'address_line1', 'address_line2', 'city', 'state', 'zip'] as const;

export function addressChanged(state: SubscriptionState | undefined, body: unknown) {
  if (!state) return {};
  for (const name of ADDRESS_FIELDS) {
    const value = field(body, name);
    // A field that is absent or not text keeps its old value, so a partial address is a valid
    // update. An empty text does overwrite, which is how address_line2 can be cleared.
    if (typeof value === 'string') state.address[name] = value.slice(0, 200);
  }
  // Both derived fields are rebuilt after the loop so that they follow the new values. The trim
  // drops the stray space when either name is empty.
  state.address.province_code = state.address.state;
  state.address.full_name = `${state.address.first_name} ${state.address.last_name}`.trim();
  return { data: { customer_address: state.address } };
}

/**
 * The plan is chosen by variant id, not plan id: '3005' selects plan 5. A missing or non-numeric
 * id becomes a number that matches no plan, and the current one stays.
 */
export function planChanged(state: SubscriptionState | undefined, body: unknown) {
  const variantId = Number(field(body, 'shopifyVariantId'));
  const next = allPlans().find((entry) => entry.variantId === variantId);
  if (state && next) state.planId = next.id;
  return {};
}

/**
 * Only the status changes. Plan, address and dates remain, so resumed can make the same
 * subscription active again.
 */
export function cancelled(state: SubscriptionState | undefined) {
  if (state) state.status = 'cancelled';
  return {};
}

export const reasonOptions = () => [
  { id: 1, flowType: 'PAUSE', text: 'I have too many packs left' },
  { id: 2, flowType: 'PAUSE', text: 'I am travelling' },
  { id: 3, flowType: 'CANCEL', text: 'It costs too much' },
  { id: 4, flowType: 'CANCEL', text: 'Something else' },
];

/**
 * The window runs from the next order date to three months after it: '2027-02-01' allows up to
 * '2027-05-01'. The fixed date stands in when there is no subscription.
 */
export const pauseDueDate = (state: SubscriptionState | undefined) => {
  const from = state?.nextOrderDate ?? '2027-02-01';
  return { maxDueDate: addMonths(from, 3), minDueDate: from };
};

// The order is billed on the day asked for and arrives a few days later.
export function billingAndDeliveryDates(day: unknown, state: SubscriptionState | undefined) {
  // The day asked for wins, then the account's next order, then the fixed date. Billing on
  // '2027-02-01' gives a delivery estimate of '2027-02-05'. Nothing is written to the state, so
  // asking for dates doesn't move the order.
  const billed = dayOf(day) ?? state?.nextOrderDate ?? '2027-02-01';
  return { next_order_date: billed, estimated_delivery_date: addDays(billed, DELIVERY_DAYS) };
}
