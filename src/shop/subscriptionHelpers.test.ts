/*
 * Checks the subscription helpers, the reducer and the selectors. The helper tests call plain
 * functions with small literals. The slice tests build their state by running real actions through
 * the real reducer in stateWith, then read it back through selectors, so they cover actions,
 * reducer and selectors in one pass. Dates in the data are fixed, and the one test that sets a
 * time zone has it put back afterwards.
 */
import { resetStore } from '../session/resetStore';
import * as A from './subscriptionActions';
import {
  formatPaymentMethod,
  formatSubscriptionAddress,
  getCarrierUIMessageKey,
  getNewNextOrderDate,
  mapHistoryOrderDetails,
  subscriptionIsCancelled,
} from './subscriptionHelpers';
import {
  allSubscriptionPlans,
  currentOrderFromTransactionHistory,
  filteredSubscriptions,
  isSelectedSubscriptionDiscontinued,
} from './subscriptionSelectors';
import { subscriptions } from './subscriptionsReducer';

// Pairs of a number and its message key. The near misses matter most: a lowercase letter, one
// character too many, a prefix outside 92 to 95 and one digit too few must all give the empty key.
describe('carrier of a tracking number', () => {
  it.each([
    ['1Z' + 'A1B2C3D4E5F6G7H8', 'smp_track_shipment_ups'],
    ['1Z' + 'a1B2C3D4E5F6G7H8', ''],
    ['1Z' + 'A1B2C3D4E5F6G7H89', ''],
    ['94' + '0'.repeat(20), 'smp_track_shipment_usps'],
    ['91' + '0'.repeat(20), ''],
    ['92' + '0'.repeat(19), ''],
    [undefined, ''],
  ])('%s gives "%s"', (number, key) => {
    expect(getCarrierUIMessageKey(number)).toBe(key);
  });
});

describe('record helpers', () => {
  const originalTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalTz;
  });

  // January 31 plus a month is expected on February 28, because February 2022 has no 31st; the
  // mid-March case keeps both its day and its hour.
  it.each([
    ['2022-01-31T12:00:00', new Date(2022, 1, 28, 12)],
    ['2022-03-15T12:00:00', new Date(2022, 3, 15, 12)],
  ])('next order date %s plus a month, in New York', (text, expected) => {
    process.env.TZ = 'America/New_York';
    expect(getNewNextOrderDate({ id: 1, next_order_datetime: text })).toEqual(expected);
  });

  // Each fallback is triggered by a different kind of gap: full_name and state are empty strings,
  // address_line1 is absent and address_line2 is null.
  it('address lines fall back to names, streets and the province code', () => {
    expect(
      formatSubscriptionAddress({
        full_name: '',
        first_name: 'Ada',
        last_name: 'Lovelace',
        street1: '1 Main St',
        address_line2: null,
        street2: 'Apt 2',
        city: 'Austin',
        state: '',
        province_code: 'TX',
        zip: '73301',
      }),
    ).toEqual(['Ada Lovelace', '1 Main St', 'Apt 2', 'Austin, TX 73301']);
    expect(formatPaymentMethod({ cc_type: 'visa', last_four: '1234' })).toEqual([
      'VISA ending in 1234',
    ]);
  });

  it('a past order with empty amounts maps them to 0 but keeps the total as sent', () => {
    // In UTC this moment is already March 2, 07:30, so the expected 03/01/2022 is the day as
    // written in the text. The item price and discounts are left out to show that absent amounts
    // also map to 0.
    const details = mapHistoryOrderDetails({
      order_date: '2022-03-01T23:30:00-08:00',
      total_price: '',
      total_tax: null,
      shipping_address: {},
      billing_address: {},
    });
    // The same empty total_price appears twice on purpose: untouched in orderInformation, turned
    // into 0 in transactionDetails.
    expect(details).toMatchObject({
      orderInformation: { date: '03/01/2022', total: '' },
      transactionDetails: { subtotal: 0, tax: 0, coupon: 0, total: 0 },
    });
    expect(mapHistoryOrderDetails(undefined)).toEqual({});
  });

  it('cancelled means "inactive", letter for letter', () => {
    expect(subscriptionIsCancelled({ id: 1, subscription_status: 'inactive' })).toBe(true);
    // The everyday word is not the status the platform uses, so it must not match.
    expect(subscriptionIsCancelled({ id: 1, subscription_status: 'cancelled' })).toBe(false);
    expect(subscriptionIsCancelled(undefined)).toBe(false);
  });
});

/**
 * Replays the actions in order, starting from undefined so that the reducer supplies its own
 * initial state on the first one. With an empty list the slice itself would stay undefined. The
 * messages go where the UI message selectors look them up by key.
 */
const stateWith = (actions: { type: string; [key: string]: unknown }[], messages = {}) => ({
  subscriptions: actions.reduce(subscriptions, undefined as never),
  user: { user: { userID: 'u' } },
  uiMessages: { data: messages },
});

describe('subscriptions slice', () => {
  it('shows the running subscriptions, or else the one changed last', () => {
    const list = (entries: unknown[]) =>
      stateWith([A.getSubscriptionsSucceeded({ subscriptions: entries, platform: 'BOLD_V2' })]);
    const active = { id: 1, subscription_status: 'active' };
    const paused = { id: 2, subscription_status: 'paused' };
    const lastWeek = { id: 3, subscription_status: 'inactive', updated_at: '2026-12-24T10:00:00Z' };
    const yesterday = {
      id: 4,
      subscription_status: 'inactive',
      updated_at: '2026-12-31T10:00:00Z',
    };
    // Running entries keep their list order, and both inactive ones disappear although they have
    // the later positions or dates.
    expect(filteredSubscriptions(list([lastWeek, active, yesterday, paused]))).toEqual([
      active,
      paused,
    ]);
    expect(filteredSubscriptions(list([lastWeek, yesterday]))).toEqual([yesterday]);
    // A copy with the same updated_at but another id shows that the earlier entry wins a tie.
    const sameTime = { ...yesterday, id: 5 };
    expect(filteredSubscriptions(list([lastWeek, yesterday, sameTime]))).toEqual([yesterday]);
    expect(filteredSubscriptions(list([]))).toEqual([]);
  });

  // Plan 2 is the default and leads despite the lowest price; 45 then precedes 30. Plan 3 has the
  // highest price but is discontinued and not the default, so it is missing from the views.
  it('lists the plans current first, then by price; a change drops discontinued non-defaults', () => {
    const plans = [
      { id: 1, productId: 1, variantId: 1, price: 30, frequencyType: 'MONTHLY' },
      { id: 2, productId: 2, variantId: 2, price: 20, isDefault: true, frequencyType: 'MONTHLY' },
      {
        id: 3,
        productId: 3,
        variantId: 3,
        price: 99,
        discontinued: true,
        frequencyType: 'MONTHLY',
      },
      { id: 4, productId: 4, variantId: 4, price: 45, frequencyType: 'MONTHLY' },
    ];
    // The last part of the second key is the lowercased frequencyType of the plans, which is how
    // the selector finds these texts.
    const messages = {
      smp_subscribed_label: { internalName: 'l', headerText: 'Subscribed' },
      smp_change_plan_frequency_monthly: {
        internalName: 'f',
        headerText: '/mo',
        bodyText: 'Billed monthly',
      },
    };
    const loaded = stateWith([A.loadAllSubscriptionPlansSucceeded(plans)], messages);
    const views = allSubscriptionPlans(loaded);
    expect(views.map((plan) => [plan.id, plan.subscriptionText])).toEqual([
      [2, 'Subscribed'],
      [4, ''],
      [1, ''],
    ]);
    expect(views[0].content).toEqual({
      title: undefined,
      monthlyPrice: '$20',
      monthlyPricePerText: '/mo',
      paymentRuleText: 'Billed monthly',
      nextOrderDateTime: undefined,
    });

    // A change needs both actions: the request and then its completion with the new plan's id.
    // Afterwards the default flag has moved from plan 2 to plan 4, and plan 3 is gone from the
    // stored data, not just from the view.
    const changed = stateWith(
      [
        A.loadAllSubscriptionPlansSucceeded(plans),
        A.changeSubscriptionPlan({ subscriptionId: 1, newPlanId: 4 }),
        A.changeSubscriptionPlanFinished(4),
      ],
      messages,
    );
    expect(changed.subscriptions.allSubscriptionPlans.submitLoading).toBe(false);
    expect(
      changed.subscriptions.allSubscriptionPlans.data.map((plan: any) => [plan.id, plan.isDefault]),
    ).toEqual([
      [1, false],
      [2, false],
      [4, true],
    ]);
  });

  it('reads the managed record: latest real order, discontinued product, merges and reset', () => {
    const record = {
      id: 9,
      subscription_status: 'active',
      line_items: [{ platform_product_id: '10', platform_variant_id: '100' }],
      transaction_history: {
        '0': { order_date: '2022-02-01', is_skipped: true },
        '1': { order_date: '2022-01-01' },
      },
    };
    const loaded = [
      A.getSubscriptionDataSucceeded(record),
      A.setSubscriptionPauseSucceeded({ subscription_status: 'paused' }),
    ];
    const state = stateWith(loaded);
    expect(currentOrderFromTransactionHistory(state)).toEqual({ order_date: '2022-01-01' });
    // The pause reply carries the status alone; the other fields of the record must survive the
    // merge.
    expect(state.subscriptions.subscriptionData.data).toEqual({
      ...record,
      subscription_status: 'paused',
    });
    // With no plans loaded there is no match, which counts as discontinued.
    expect(isSelectedSubscriptionDiscontinued(state)).toBe(true);
    // The record holds the ids as the texts '10' and '100', the plan as numbers, and they still
    // have to match.
    const offered = stateWith([
      ...loaded,
      A.loadAllSubscriptionPlansSucceeded([{ id: 1, productId: 10, variantId: 100 }]),
    ]);
    expect(isSelectedSubscriptionDiscontinued(offered)).toBe(false);

    // The platform is set before the reset so that the empty value below proves the reset took
    // place.
    const reset = stateWith([
      ...loaded,
      A.getSubscriptionsSucceeded({ subscriptions: [], platform: 'BOLD_V1' }),
      resetStore(),
    ]);
    expect(reset.subscriptions.platform).toBe('');
    expect(reset.subscriptions.subscriptionData.data.can_skip_nod).toBe(true);
  });
});
