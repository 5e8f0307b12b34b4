/*
 * Checks the API operations from the call down to the request sent and the error flags raised.
 * beforeEach installs a stub transport, a store that records action types and a net check that
 * says online, so no real network is used. A test sets the shared `status` and `body` first, runs
 * an operation, then inspects `dispatched` or the last transport call. The saga, prefix and index
 * tests at the end need none of that state.
 */
import { runSaga } from 'redux-saga';

import { NetChecker } from '../services/NetChecker';
import { StoreHelper } from '../services/StoreHelper';
import * as sampleIndex from '../../samples';
import { SAMPLE_KEYS } from '../../samples/sampleKeys';
import { setApiTransport } from './APIHelper';
import type { RequestOptions } from './apiTypes';
import {
  APIAlacarte,
  APIExpiredTest,
  APIScreenComponent,
  APISubscriontionActivity,
  APISubscriptions,
  APIUimessage,
  APIUser,
  APIValidator,
  APIWellnessKits,
  extractPathForTavloAPIURL,
  loadRequestCreator,
  URLS,
} from './index';
import * as apiIndex from './index';

/**
 * Holds action types only, in the order raised; the payloads of the flags are not checked.
 */
let dispatched: string[] = [];
let status = 500;
let body = '{}';
/**
 * Builds a new Response for each call, since a body can be read only once, and reads `status` and
 * `body` at call time so a test may change them after the setup.
 */
const transport = jest.fn(
  async (_url: string, _options: RequestOptions) => new Response(body, { status }),
);
/**
 * The latest call as [url, options]; undefined when nothing has been sent since mockClear.
 */
const lastCall = () => transport.mock.calls[transport.mock.calls.length - 1];

beforeEach(() => {
  dispatched = [];
  status = 500;
  body = '{}';
  transport.mockClear();
  // mockClear drops the recorded calls but keeps the implementation, so the same stub can be
  // installed again.
  setApiTransport(transport);
  StoreHelper.initialize({
    dispatch: (a: { type: string }) => dispatched.push(a.type),
    // A user is present, so signedIn() is true and a 401 can raise the session time-out.
    getState: () => ({ user: { user: { userID: 7 } } }),
  });
  // Online, so a 500 counts as a server error and not as a lost connection.
  NetChecker.initialize({ isOnline: async () => true });
});

describe('error handling each operation asks for', () => {
  // Each row is a label, the call and the flags expected from a 500. getSubscriptions is already
  // called once in its row, because its first call only gives back the function to run.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['getAlacarte()', () => APIAlacarte.getAlacarte(), ['SET_SERVER_ERROR']],
    ['getAlacarte(true)', () => APIAlacarte.getAlacarte(true), []],
    ['getUimessages()', () => APIUimessage.getUimessages(), ['SET_SERVER_ERROR']],
    ['getWellnessKits()', () => APIWellnessKits.getWellnessKits(), []],
    ['getExpredTest()', () => APIExpiredTest.getExpredTest(), []],
    ['getExpredTest(false)', () => APIExpiredTest.getExpredTest(false), ['SET_SERVER_ERROR']],
    ['getSubscriptionActivity()', () => APISubscriontionActivity.getSubscriptionActivity(), []],
    ['getSubscriptions', APISubscriptions.getSubscriptions({ customerId: 1 }), []],
    ['getUserProfile', () => APIUser.userProfile(), ['SET_SERVER_ERROR']],
  ])('%s', async (_name, run, flags) => {
    await run();
    expect(dispatched).toEqual(flags);
  });

  // The session check comes before the server error branch in classifyResponse, so holding down
  // the latter does not hide a 401.
  it('quiet calls still report an expired session', async () => {
    status = 401;
    await APIAlacarte.getAlacarte(true);
    expect(dispatched).toEqual(['SET_SESSION_TIMEOUT']);
  });

  // 404 is among the login's ignored statuses: no flag is raised even while online, but the
  // response is kept in the result for the caller to read.
  it('a 404 to the login raises nothing and leaves the status to the worker', async () => {
    status = 404;
    const result = await APIUser.authenticate('a@b.c', 'pw');
    expect(dispatched).toEqual([]);
    expect(result.response?.status).toBe(404);
    expect(JSON.parse(lastCall()[1].body as string)).toEqual({
      email: 'a@b.c',
      password: 'pw',
      rememberMe: false,
    });
    // An exact match, so any header added to the login request would fail here.
    expect(lastCall()[1].headers).toEqual({ 'content-type': 'application/json' });
  });
});

describe('request bodies and deferral', () => {
  it('disableScreenComponent posts "{}" to the onboarding component', async () => {
    await APIScreenComponent.disableScreenComponent();
    expect(lastCall()[0]).toBe(URLS.disableScreenComponent('ONBOARDING_RNR'));
    expect(lastCall()[1]).toMatchObject({ method: 'POST', body: '{}' });
  });

  // The reply is read as text because checkEmail asks for text/plain; parsed as JSON it would be
  // the boolean false, not the string 'false'.
  it('a deferred operation sends nothing until its call is run', async () => {
    const check = APIValidator.checkEmail('a@b.c', 'K1');
    expect(transport).not.toHaveBeenCalled();
    status = 200;
    body = 'false';
    const result = await check();
    expect(result.responseJson).toBe('false');
  });

  // Billing date 'b' must arrive as nextOrderDate and delivery date 'd' as estimatedDeliveryDate.
  // For resumeNow the id travels in the address and the body is empty.
  it.each([
    [
      'pause',
      {
        url: URLS.pauseSubscription(),
        body: { subscriptionId: 3, nextOrderDate: 'b', estimatedDeliveryDate: 'd', reason: 'r' },
      },
    ],
    [
      'resume',
      {
        url: URLS.resumeSubscription(),
        body: {
          subscriptionId: 3,
          nextOrderDate: 'b',
          estimatedDeliveryDate: 'd',
          resumeDate: 'x',
        },
      },
    ],
    ['resumeNow', { url: URLS.resumeNowSubscription({ subscriptionId: 3 }), body: {} }],
  ] as const)('modifySubscription %s', async (kind, expected) => {
    // One record with all the fields serves the three kinds, which proves that each body leaves
    // out what it does not need, such as `reason` on a resume.
    const data = {
      subscriptionId: 3,
      billingDate: 'b',
      deliveryDate: 'd',
      reason: 'r',
      resumeDate: 'x',
    };
    await APISubscriptions.modifySubscription(kind, data)();
    expect(lastCall()[0]).toBe(expected.url);
    expect(JSON.parse(lastCall()[1].body as string)).toEqual(expected.body);
  });
});

describe('loadRequestCreator', () => {
  // Runs the saga without a store: `puts` gathers the actions it dispatches and `value` is what
  // the saga returns.
  const run = (result: unknown, mapResponse?: (b: any) => unknown) => {
    const puts: unknown[] = [];
    const task = runSaga({ dispatch: (a) => puts.push(a) }, loadRequestCreator as any, {
      APIMethod: async () => result,
      loadRequestSucceeded: (data: unknown) => ({ type: 'OK', data }),
      loadRequestFailed: () => ({ type: 'FAILED' }),
      mapResponse,
    });
    return task.toPromise().then((value) => ({ value, puts }));
  };

  it('reports the mapped body as a success', async () => {
    const outcome = await run(
      { responseJson: { payload: 7 }, responseError: false },
      (b) => b.payload,
    );
    expect(outcome).toEqual({ value: true, puts: [{ type: 'OK', data: 7 }] });
  });

  // Each of these has to end in one FAILED action and a false return, even where responseError is
  // false.
  it.each([
    ['no body', { responseError: false }],
    ['an empty text', { responseJson: '', responseError: false }],
    ['a failure', { responseError: true }],
    ['an envelope that says "failure"', { responseJson: { response: 'failure', errorMessage: 'no', payload: null }, responseError: false }],
    ['an envelope without a "success"', { responseJson: { response: null, payload: {} }, responseError: false }],
  ])('reports %s as a failure without fields', async (_name, result) => {
    expect(await run(result)).toEqual({ value: false, puts: [{ type: 'FAILED' }] });
  });
});

describe('extractPathForTavloAPIURL', () => {
  // The first row loses its eight-character prefix and then its trailing blank. An empty or absent
  // prefix returns the address as it is.
  it.each<[string, string | undefined, string | null]>([
    ['TavloApp/app/foods ', 'TavloApp', '/app/foods'],
    ['/app/foods', 'TavloApp', null],
    ['/app/foods', '', '/app/foods'],
    ['/app/foods', undefined, '/app/foods'],
  ])('%p with prefix %p gives %p', (url, prefix, expected) => {
    expect(extractPathForTavloAPIURL(url, prefix)).toBe(expected);
  });
});

describe('API index', () => {
  it('offers every sample reply under its key, unchanged', () => {
    const index: Record<string, unknown> = apiIndex;
    const samples: Record<string, unknown> = sampleIndex;
    const keys: readonly string[] = SAMPLE_KEYS;
    expect(keys).toHaveLength(20);
    // toBe compares identity, so a copied sample would fail even with equal contents.
    for (const key of keys) expect(index[key]).toBe(samples[key]);
  });
});
