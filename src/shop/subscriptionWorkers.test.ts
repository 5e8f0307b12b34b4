import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { setApiTransport } from '../core/api/APIHelper';
import type { RequestOptions } from '../core/api/apiTypes';
import { flush, startTestStore, type Reply } from '../core/store/testing/storeHarness';
import {
  calculateBillingAndDeliveryDates,
  cancelSubscription,
  changeSubscriptionPlan,
  getSubscriptionData,
  getSubscriptions,
  setReasonOptionSelected,
  setSkipOrder,
  setSubscriptionPause,
} from './subscriptionActions';

const USER = { userID: 'u-1', email: 'ada@example.com', shopifyUserID: 'cust 1' };
type Replies = Record<string, Reply | ((url: string, options: RequestOptions) => Reply)>;

const ok = (body: unknown): Reply => ({ status: 200, body });

async function signedIn(replies: Replies = {}, user: Record<string, unknown> | null = USER) {
  await AsyncStorage.clear();
  const harness = await startTestStore(replies);
  if (user) harness.store.dispatch({ type: 'LOGIN_SUCCEDED', user });
  await settle();
  harness.requests.length = 0;
  harness.seen.length = 0;
  return harness;
}

const settle = async () => {
  for (let i = 0; i < 15; i += 1) await flush();
};

const paths = (requests: { url: string }[]) =>
  requests.map(({ url }) => new URL(url).pathname + new URL(url).search);
const bodyOf = (request: { options: RequestOptions }) => JSON.parse(String(request.options.body));
const subscriptionsOf = (store: { getState: () => any }) => store.getState().subscriptions;

const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
const skip = (id: number, date: string) => ({
  id,
  event_state: JSON.stringify({ skipped_date: date }),
});

const dataReplies = (overrides: Replies = {}): Replies => ({
  '/app/smp-subscriptions/v2/bold/123': ok({
    data: {
      subscription: {
        id: 123,
        subscription_status: 'active',
        shipping_address: { city: 'Austin' },
      },
    },
  }),
  '/app/smp-subscriptions/v2/123/payment_method': ok({
    data: { payment_method: { last_four: '4242' } },
  }),
  '/app/smp-subscriptions/v2/123/upcoming_orders': ok({
    data: { future_orders: [{ date: '2030-05-01' }] },
  }),
  '/app/smp-subscriptions/v2/123/orders': ok({
    orders: [
      { id: 'o-old', order_date: '2021-01-10' },
      { id: 'o-same', order_date: yesterday },
    ],
  }),
  '/app/subscription/skipped-events/123': ok({
    skip_order_events: [
      skip(1, yesterday),
      skip(2, '2021-03-10'),
      skip(3, '2021-03-10'),
      skip(4, tomorrow),
    ],
  }),
  '/app/subscription/can-skip/123': ok({ can_skip: false }),
  '/app/stm/subscriptions/subscription/subscription-state/get/HOLDING_PATTERN/123': ok({
    openStates: [],
  }),
  '/app/subscription/cancelableCheck/123': ok({ canCancel: true }),
  ...overrides,
});

describe('subscription list', () => {
  it('a user without a storefront customer id fails at once and asks nothing', async () => {
    const { store, requests } = await signedIn({}, { userID: 'u-1' });
    store.dispatch(getSubscriptions());
    await settle();
    expect(requests).toEqual([]);
    expect(subscriptionsOf(store).list).toEqual({ loading: false, requested: true, data: [] });
  });

  it('stores the list and the platform, encodes the customer, and a failed reload keeps both', async () => {
    let status = 200;
    const { store, requests } = await signedIn({
      '/app/smp-subscriptions/v2/bold/customer/': () => ({
        status,
        body: { data: { subscriptions: [{ id: 1 }] }, platform: 'BOLD_V1' },
      }),
    });
    store.dispatch(getSubscriptions());
    await settle();
    expect(paths(requests)).toEqual(['/app/smp-subscriptions/v2/bold/customer/cust%201']);
    expect(subscriptionsOf(store).list.data).toEqual([{ id: 1 }]);
    expect(subscriptionsOf(store).platform).toBe('BOLD_V1');

    status = 500;
    store.dispatch(getSubscriptions());
    await settle();
    expect(subscriptionsOf(store).list).toEqual({
      loading: false,
      requested: true,
      data: [{ id: 1 }],
    });
    expect(subscriptionsOf(store).platform).toBe('BOLD_V1');
    // The list load keeps server errors to itself.
    expect(store.getState().general.errorStates.serverError.error).toBeFalsy();
  });

  it('a 401 is no list: it fails and raises the session time-out', async () => {
    const { store, seen } = await signedIn({
      '/app/smp-subscriptions/v2/bold/customer/': {
        status: 401,
        body: { data: { subscriptions: [{ id: 1 }] } },
      },
    });
    store.dispatch(getSubscriptions());
    await settle();
    expect(seen).toContain('GET_SUBSCRIPTIONS_FAILED');
    expect(seen).not.toContain('GET_SUBSCRIPTIONS_SUCCEEDED');
    expect(store.getState().general.errorStates.sessionTimeout).toBe(true);
  });
});

describe('subscription data load', () => {
  it('starts its eight requests together and merges the history latest first', async () => {
    const { store, requests } = await signedIn();
    const pending: (() => void)[] = [];
    const replies = dataReplies();
    setApiTransport((url, options) => {
      requests.push({ url, options });
      const path = new URL(url).pathname;
      const reply = replies[path] as { status: number; body: unknown };
      return new Promise((resolve) =>
        pending.push(() =>
          resolve(new Response(JSON.stringify(reply.body), { status: reply.status })),
        ),
      );
    });
    store.dispatch(getSubscriptionData(123));
    await settle();
    // Nothing has answered yet, and all eight are out.
    expect(requests).toHaveLength(8);
    pending.forEach((answer) => answer());
    await settle();

    const data = subscriptionsOf(store).subscriptionData;
    expect(data.loading).toBe(false);
    expect(Object.values(data.data.transaction_history)).toEqual([
      { id: 'o-same', order_date: yesterday },
      { id: 1, order_date: yesterday, is_skipped: true },
      { id: 2, order_date: '2021-03-10', is_skipped: true },
      { id: 'o-old', order_date: '2021-01-10' },
    ]);
    expect(data.data).toMatchObject({
      id: 123,
      payment_method: { last_four: '4242' },
      upcoming_orders: { '0': { date: '2030-05-01', is_skipped: true } },
      skipped_next_order_date: '2030-05-01',
      can_skip_nod: false,
      shipping_address: { city: 'Austin' },
      holdingPatternState: { openStates: [] },
      cancelable_check: true,
    });
    expect(paths(requests)).toContain('/app/smp-subscriptions/v2/bold/123?customer_id=cust%201');
  });

  it.each([
    [
      'an event_state that is not JSON',
      {
        '/app/subscription/skipped-events/123': ok({
          skip_order_events: [{ id: 1, event_state: '{' }],
        }),
      },
    ],
    ['a one-subscription reply without data', { '/app/smp-subscriptions/v2/bold/123': ok({}) }],
    ['a 401 on the orders', { '/app/smp-subscriptions/v2/123/orders': { status: 401 } }],
  ])('%s fails the load and keeps the stored record', async (_name, overrides) => {
    const { store } = await signedIn(dataReplies(overrides as Replies));
    const before = subscriptionsOf(store).subscriptionData.data;
    store.dispatch(getSubscriptionData(123));
    await settle();
    expect(subscriptionsOf(store).subscriptionData).toEqual({
      loading: false,
      requested: false,
      data: before,
    });
  });

  it('a failed holding-pattern request still stores the record, not on hold', async () => {
    const { store } = await signedIn(
      dataReplies({
        '/app/stm/subscriptions/subscription/subscription-state/get/HOLDING_PATTERN/123': {
          status: 500,
        },
      }),
    );
    store.dispatch(getSubscriptionData(123));
    await settle();
    expect(subscriptionsOf(store).subscriptionData.requested).toBe(true);
    expect(subscriptionsOf(store).subscriptionData.data).not.toHaveProperty('holdingPatternState');
  });
});

const PAUSE_ALERT = {
  internalName: 'smp_pause_submit_alert',
  bodyHtml: '<p>Billed [[billedDate]], delivered [[deliveryDate]], again [[billedDate]]</p>',
};

describe('commands', () => {
  const originalTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalTz;
  });

  it('a pause posts the stored dates and reason; its alert names the reply days at UTC+2', async () => {
    process.env.TZ = 'Europe/Athens';
    const { store, requests } = await signedIn({
      '/app/stm/subscriptions/v1/custom-pause/dates': ok({
        next_order_date: '2022-03-01',
        estimated_delivery_date: '2022-03-05',
      }),
      '/app/subscription/customPause': ok({
        nextOrderDate: '2022-03-01T00:00:00Z',
        nextDeliveryDate: '2022-03-05',
      }),
    });
    store.dispatch({
      type: 'LOAD_UI_MESSAGES_SUCCEEDED',
      data: { smp_pause_submit_alert: PAUSE_ALERT },
    });
    store.dispatch(calculateBillingAndDeliveryDates('123', '2022-02-20T10:00:00+02:00', 'pause'));
    store.dispatch(setReasonOptionSelected({ id: 7, flowType: 'PAUSE' }));
    await settle();
    store.dispatch(setSubscriptionPause({ subscriptionId: '123' }));
    await settle();

    expect(paths(requests)).toEqual([
      // Encoded once: "+" and ":" as %2B and %3A, nothing twice.
      '/app/stm/subscriptions/v1/custom-pause/dates?subscriptionId=123&deliveryDate=2022-02-20T10%3A00%3A00%2B02%3A00',
      '/app/subscription/customPause',
    ]);
    expect(bodyOf(requests[1])).toEqual({
      subscriptionId: '123',
      nextOrderDate: '2022-03-01',
      estimatedDeliveryDate: '2022-03-05',
      reason: { id: 7, flowType: 'PAUSE' },
    });
    const slice = subscriptionsOf(store);
    expect(slice.subscriptionData.data.subscription_status).toBe('paused');
    expect(slice.reasonOptions.reasonOptionSelected).toBeNull();
    expect(slice.alertMessage).toEqual({
      message: '<p>Billed 03/01/2022, delivered 03/05/2022, again 03/01/2022</p>',
      hide: true,
      isDialog: false,
    });
  });

  it.each([
    ['a 401', { status: 401 }],
    ['a 200 without the dates it reads', ok({ done: true })],
  ])('a pause answered with %s fails and puts no alert', async (_name, reply) => {
    const { store, seen } = await signedIn({ '/app/subscription/customPause': reply });
    const callback = jest.fn();
    store.dispatch(setSubscriptionPause({ subscriptionId: '123' }, callback));
    await settle();
    expect(seen).toContain('SET_SUBSCRIPTION_PAUSE_FAILED');
    expect(seen).not.toContain('SET_SUBSCRIPTION_PAUSE_SUCCEEDED');
    expect(callback).not.toHaveBeenCalled();
    expect(subscriptionsOf(store).alertMessage).toBeNull();
  });

  it('a skip posted with "callback": 1 still succeeds, replaces the first "new_date" only and reloads', async () => {
    const { store, requests, seen } = await signedIn({
      ...dataReplies(),
      '/app/subscription/skip': ok(true),
    });
    store.dispatch({
      type: 'LOAD_UI_MESSAGES_SUCCEEDED',
      data: {
        smp_new_order_date_changed: { internalName: 'x', bodyHtml: 'Next: new_date (new_date)' },
      },
    });
    store.dispatch({
      ...setSkipOrder({ subscriptionId: 123, newDate: '2030-06-01' }),
      callback: 1,
    });
    await settle();
    expect(bodyOf(requests[0])).toEqual({ subscriptionId: 123, newDate: '2030-06-01' });
    expect(seen).toEqual(
      expect.arrayContaining(['SET_SKIP_ORDER_SUCCEEDED', 'GET_SUBSCRIPTION_DATA_SUCCEEDED']),
    );
    expect(subscriptionsOf(store).alertMessage.message).toBe('Next: 6/1/2030 (new_date)');
  });

  it('a cancellation of "123" sends the number with the chosen reason and reloads the list and activity; a failure ends the submit flag', async () => {
    let status = 200;
    const { store, requests } = await signedIn({
      '/app/subscription/cancellation': () => ({ status }),
      '/app/smp-subscriptions/v2/bold/customer/': ok({ data: { subscriptions: [] }, platform: 'BOLD_V2' }),
      '/app/external/user/subscription/activity': ok({ subscriptionActive: false }),
    });
    store.dispatch({ type: 'GET_SUBSCRIPTIONS_SUCCEEDED', data: { subscriptions: [{ id: 123 }], platform: 'BOLD_V2' } });
    store.dispatch(setReasonOptionSelected('too expensive'));
    const callbackFn = jest.fn();
    store.dispatch(cancelSubscription('123', 'smp-cancellation', callbackFn));
    expect(subscriptionsOf(store).cancelSubscription.submitLoading).toBe(true);
    await settle();
    expect(bodyOf(requests[0])).toEqual({
      subscriptionId: 123,
      reason: 'too expensive',
      source: 'smp-cancellation',
    });
    expect(callbackFn).toHaveBeenCalledTimes(1);
    expect(subscriptionsOf(store).reasonOptions.reasonOptionSelected).toBeNull();
    // What the shop and More offer follows at once.
    expect(paths(requests)).toEqual([
      '/app/subscription/cancellation',
      '/app/smp-subscriptions/v2/bold/customer/cust%201',
      '/app/external/user/subscription/activity',
    ]);
    expect(subscriptionsOf(store).list.data).toEqual([]);
    expect(store.getState().subscriptionActivity.data).toEqual({ subscriptionActive: false });

    requests.length = 0;
    status = 500;
    store.dispatch(setReasonOptionSelected('moving'));
    store.dispatch(cancelSubscription('123', 'smp-cancellation', callbackFn));
    await settle();
    expect(subscriptionsOf(store).cancelSubscription.submitLoading).toBe(false);
    expect(subscriptionsOf(store).reasonOptions.reasonOptionSelected).toBe('moving');
    expect(callbackFn).toHaveBeenCalledTimes(1);
    expect(paths(requests)).toEqual(['/app/subscription/cancellation']);
  });

  it('a failed plan change clears its submit flag and keeps the plans', async () => {
    const plans = [
      { id: 1, productId: 10, variantId: 100, isDefault: true, frequencyType: 'MONTHLY' },
      { id: 2, productId: 20, variantId: 200, isDefault: false, frequencyType: 'MONTHLY' },
    ];
    const { store, requests } = await signedIn({
      '/app/subscription/allplans': ok(plans),
      '/app/subscription/changePlan': { status: 500 },
    });
    store.dispatch({ type: 'LOAD_ALL_SUBSCRIPTION_PLANS' });
    await settle();
    store.dispatch(changeSubscriptionPlan({ subscriptionId: 5, newPlanId: 2 }));
    await settle();
    expect(bodyOf(requests[1])).toMatchObject({
      subscriptionId: 5,
      shopifyCustomerId: 'cust 1',
      shopifyProductId: 20,
      shopifyVariantId: 200,
    });
    expect(subscriptionsOf(store).allSubscriptionPlans).toMatchObject({
      submitLoading: false,
      data: plans,
    });
  });

  const PLANS = [
    { id: 1, productId: 10, variantId: 100, isDefault: true, frequencyType: 'MONTHLY' },
    { id: 2, productId: 20, variantId: 200, isDefault: false, frequencyType: 'MONTHLY' },
  ];
  const SAYS_FAILURE = [
    ['a failure envelope', { response: 'failure', errorMessage: 'Not allowed', payload: null }],
    ['success false', { success: false }],
    ['success "false"', { success: 'false' }],
    ['success "true"', { success: 'true' }],
    ['success 1', { success: 1 }],
    ['response "failure" beside success true', { response: 'failure', success: true }],
  ] as const;

  it.each(SAYS_FAILURE)(
    'a 200 saying %s is no skip, plan change or cancellation: each fails and raises the server error',
    async (_name, body) => {
      const { store, requests, seen } = await signedIn({
        ...dataReplies(),
        '/app/subscription/allplans': ok(PLANS),
        '/app/subscription/skip': ok(body),
        '/app/subscription/changePlan': ok(body),
        '/app/subscription/cancellation': ok(body),
      });
      store.dispatch({
        type: 'LOAD_UI_MESSAGES_SUCCEEDED',
        data: { smp_new_order_date_changed: { internalName: 'x', bodyHtml: 'Next: new_date' } },
      });
      store.dispatch({ type: 'LOAD_ALL_SUBSCRIPTION_PLANS' });
      store.dispatch(setReasonOptionSelected('moving'));
      await settle();
      const callback = jest.fn();
      store.dispatch(setSkipOrder({ subscriptionId: 123, newDate: '2027-03-01' }, callback));
      store.dispatch(changeSubscriptionPlan({ subscriptionId: 5, newPlanId: 2 }, callback));
      store.dispatch(cancelSubscription('123', 'smp-cancellation', callback));
      await settle();

      expect(paths(requests)).toEqual([
        '/app/subscription/allplans',
        '/app/subscription/skip',
        '/app/subscription/changePlan',
        '/app/subscription/cancellation',
      ]);
      expect(seen).toEqual(
        expect.arrayContaining(['SET_SKIP_ORDER_FAILED', 'CHANGE_SUBSCRIPTION_PLAN_FAILED']),
      );
      expect(seen).not.toContain('SET_SKIP_ORDER_SUCCEEDED');
      expect(seen).not.toContain('CHANGE_SUBSCRIPTION_PLAN_FINISHED');
      expect(callback).not.toHaveBeenCalled();
      const slice = subscriptionsOf(store);
      expect(slice.alertMessage).toBeNull();
      expect(slice.allSubscriptionPlans).toMatchObject({ submitLoading: false, data: PLANS });
      expect(slice.cancelSubscription.submitLoading).toBe(false);
      expect(slice.reasonOptions.reasonOptionSelected).toBe('moving');
      expect(store.getState().general.errorStates.serverError).toEqual({ error: true });
    },
  );
});
