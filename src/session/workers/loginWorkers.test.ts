/*
 * Drives login, log-out and the account workers through a started test store, with scripted
 * answers in place of the server. A test dispatches an action, lets the workers settle, and then
 * looks at three records: the actions seen, the requests sent and the final state. Several tests
 * hold an answer back to check what happens while a request is still out. Those must settle once
 * before they release it, so that the request has really been made.
 */
import { Platform } from 'react-native';

import { APIHelper } from '../../core/api/APIHelper';
import { config } from '../../core/config';
import { SET_SESSION_TIMEOUT } from '../../core/store/general/actions';
import { login, loginSucceded, logOut, toggleRememberMe, toogleVegetarian } from '../actions';
import { resetStore } from '../resetStore';
import {
  clearDevice,
  json,
  startTestStore,
  seenActions,
  settle,
  typesSeen,
  type Route,
} from '../../core/store/testing/storeHarness';

// The screens' chunks are not this file's business; only whether they are asked for.
jest.mock('../navigation/chunkLoaders', () => ({
  ...jest.requireActual('../navigation/chunkLoaders'),
  loadHomeTabNavigator: jest.fn(() => new Promise(() => undefined)),
  loadHomeStack: jest.fn(() => new Promise(() => undefined)),
}));

beforeEach(clearDevice);

/**
 * A non-blank `userID` is what makes the login completion accept this as a user. The record has no
 * token, since that comes from a reply header.
 */
const USER = { userID: 'u-1', email: 'ann@example.com', firstName: 'Ann', lastName: 'Lee' };

// Every path answers 200 with an empty envelope unless the test says otherwise.
function server(overrides: Record<string, () => Response | null>): Route {
  return (url) => {
    // Matching on the path alone lets an override apply whatever the host or query string is.
    const path = new URL(url).pathname;
    const own = overrides[path];
    // The override is a function, so each request gets a new Response, whose body can be read only
    // once. The test is on the function, not its result, so an override may answer null.
    return own ? own() : json(200, { response: 'success', payload: {} });
  };
}

/**
 * Only the credentials request is scripted. The loads that follow a login get the default success.
 */
const loginReply = (reply: () => Response | null) =>
  server({ '/app/authenticate/credentials': reply });

/**
 * Gives the first failure, or undefined if the login did not fail.
 */
const failureOf = () => seenActions.find((action) => action.type === 'LOGIN_FAILED');

describe('login', () => {
  it('completes in the fixed order and stores the record with its token header', async () => {
    const reply = { ...USER, phiHash: '$2a$10$NotARealHash' };
    const store = (await startTestStore(loginReply(() => json(200, reply, { token: 'web-token' })))).store;
    store.dispatch(login(' ann@example.com ', 'pw', true));
    await settle();

    // Starts after LOGIN, so that an action of the same type put during start-up cannot pass for a
    // step of the completion.
    const afterLogin = typesSeen().slice(typesSeen().indexOf('LOGIN') + 1);
    const order = [
      'TRY_SEND_DEVICE_TOKEN',
      'LOAD_ALACARTE',
      'LOAD_USER_PROFILE',
      'GET_VEGETARIAN_TOOGLE',
      'LOAD_FOODS',
      'LOGIN_SUCCEDED',
      'CLEAR_VALIDATION_MESSAGES',
      'SET_ALL_FEATURE_VALUES',
    ];
    // The bulk load puts actions of its own in between; each step's first appearance counts.
    const firstSeen = order.map((type) => afterLogin.indexOf(type));
    // A step that is absent gives -1, and a -1 at the head of the list would still look sorted, so
    // presence is checked apart from order.
    expect(firstSeen.every((index) => index >= 0)).toBe(true);
    // The spread keeps `sort` from reordering `firstSeen` itself, which would make the comparison
    // pass every time. The comparator is needed because the default order is by text, with 10
    // before 9.
    expect([...firstSeen].sort((a, b) => a - b)).toEqual(firstSeen);
    // The header's token must land both in the record and beside it in the slice.
    expect(store.getState().user).toMatchObject({
      user: { ...USER, token: 'web-token' },
      token: 'web-token',
      loginError: null,
    });
    // Nothing reads the hash of the user's health identifiers, so it is not kept.
    expect(store.getState().user.user).not.toHaveProperty('phiHash');
    // Expects exactly six flag actions, so adding or removing a flag changes this number.
    expect(typesSeen().filter((type) => type === 'SET_FEATURE_GATING_VALUE')).toHaveLength(6);
  });

  it.each([true, false])('sends remember-me as the switch shows it (%s)', async (shown) => {
    const { store, requests } = await startTestStore(loginReply(() => json(200, USER)));
    // The switch is set before the login, and the login's arguments are the same in both runs. A
    // difference in `rememberMe` can therefore come only from the store.
    store.dispatch(toggleRememberMe(shown));
    store.dispatch(login('ann@example.com', 'pw', true));
    await settle();
    const sent = requests.find(({ url }) => url.endsWith('/app/authenticate/credentials'));
    // Compares the whole body, so an extra field would fail, and it shows that the user name
    // travels as `email`.
    expect(JSON.parse(String(sent?.options.body))).toEqual({
      email: 'ann@example.com',
      password: 'pw',
      rememberMe: shown,
    });
  });

  it('gives a null token without the header, and starts no second bulk load while one is done', async () => {
    const store = (await startTestStore(loginReply(() => json(200, USER)))).store;
    // Marks the bulk load as done before the login starts, which is the case where the completion
    // has to skip its own.
    store.dispatch({ type: 'LOAD_ALACARTE_SUCCEEDED', data: {} });
    store.dispatch(login('ann@example.com', 'pw', true));
    await settle();
    // Null rather than undefined, because reading an absent header gives null.
    expect(store.getState().user.user.token).toBeNull();
    expect(typesSeen().filter((type) => type === 'LOAD_ALACARTE').length).toBeLessThanOrEqual(1);
  });

  // What the login completion itself may dispatch; the bulk load and the middlewares add more.
  const COMPLETION = new Set([
    'TRY_SEND_DEVICE_TOKEN', 'SET_SENTRY_USER', 'SET_AUTH_COOKIE', 'LOAD_ALACARTE', 'LOAD_USER_PROFILE',
    'GET_VEGETARIAN_TOOGLE', 'LOAD_FOODS', 'LOGIN_SUCCEDED', 'CLEAR_VALIDATION_MESSAGES',
    'SET_ALL_FEATURE_VALUES', 'REDIRECT_WITH_SHOPIFY_MULTIPASS', 'EXTERNAL_REDIRECT_AFTER_SUCESSFUL_LOGIN',
  ]);

  // Each row gives the storefront and OAuth2 addresses, the completion's own actions in order, and
  // whether `loading` stays on afterwards.
  it.each<[string, [string | undefined, string | undefined], string[], boolean]>([
    [
      'a storefront address',
      ['https://shop.example/products/kit', undefined],
      ['TRY_SEND_DEVICE_TOKEN', 'SET_SENTRY_USER', 'LOGIN_SUCCEDED', 'REDIRECT_WITH_SHOPIFY_MULTIPASS'],
      true,
    ],
    [
      'an OAuth2 address',
      [undefined, 'https://partner.example/oauth/back'],
      ['TRY_SEND_DEVICE_TOKEN', 'LOGIN_SUCCEDED', 'EXTERNAL_REDIRECT_AFTER_SUCESSFUL_LOGIN'],
      false,
    ],
  ])('a login with %s ends in its redirect, with no cookie and no loads', async (_case, [shop, oauth2], expected, keepLoading) => {
    // The reply does carry a cookie and the login asks to save it, so a null `authCookie` below
    // shows that the redirect branch returned before the cookie step.
    const store = (await startTestStore(
      loginReply(() => json(200, USER, { token: 't', 'set-cookie': 'authenticator=abc; Path=/' })),
    )).store;
    // The storefront address is the fourth argument and the OAuth2 address the seventh.
    store.dispatch(login('ann@example.com', 'pw', true, shop, false, false, oauth2));
    await settle();
    // Equality on the filtered list checks the order and also that nothing else from the set ran,
    // such as LOAD_ALACARTE.
    expect(typesSeen().filter((type) => COMPLETION.has(type))).toEqual(expected);
    const last = seenActions.find((action) => action.type === expected[expected.length - 1]);
    expect(last).toMatchObject(shop ? { redirectUrl: shop } : { oauth2RedirectUri: oauth2 });
    // `loading` stays true for the storefront because the completion passes true as the second
    // argument of `loginSucceded` there, and false for OAuth2.
    expect(store.getState().user).toMatchObject({ user: USER, authCookie: null, loading: keepLoading });
  });

  // The boolean says whether the server itself refused. A 200 without a usable user counts as a
  // refusal, and a `userID` of one blank is not usable. A 200 cut off midway does not count, since
  // its body was not received whole.
  it.each<[string, boolean, () => Response | null]>([
    ['404 (no such account)', true, () => json(404)],
    ['401', true, () => json(401)],
    ['403', true, () => json(403)],
    ['200 whose body is not JSON', true, () => new Response('<html>', { status: 200 })],
    ['200 without a user', true, () => json(200, {})],
    ['200 whose user names no account', true, () => json(200, { token: null, email: 'ann@example.com', userID: ' ' })],
    ['500 (an outage)', false, () => json(500)],
    [
      '200 whose body the connection cuts off',
      false,
      () =>
        new Response(
          new ReadableStream({ start: (controller) => controller.error(new TypeError('network error')) }),
          { status: 200 },
        ),
    ],
    ['no answer at all', false, () => null],
  ])('a %s ends in LOGIN_FAILED, refused: %s, with the form error only for a refusal', async (_case, refused, reply) => {
    const store = (await startTestStore(loginReply(reply))).store;
    store.dispatch(login('ann@example.com', 'pw', true));
    await settle();
    const message = 'Sorry! We couldn\u2019t find an account with that email and/or password.';
    // The action has the same message in both cases. What differs is `refused`, and with it
    // whether the message reaches `loginError`.
    expect(failureOf()).toMatchObject({ refused, message });
    // The form blames the credentials only when the server refused them.
    expect(store.getState().user).toMatchObject({ user: null, loginError: refused ? message : null });
    // A refused LOGIN, password and all, leaves the retry queue; an outage keeps it for "Try Again".
    const queued = store.getState().actionsRetrying.actionsToRetryQueue.map((entry: { type: string }) => entry.type);
    expect(queued).toEqual(refused ? [] : ['LOGIN']);
    expect(typesSeen()).not.toContain('LOGIN_SUCCEDED');
  });

  it('a login answered after a log-out installs no cookie header and stores nothing', async () => {
    // The no-op only gives the variable a value; the real `resolve` replaces it when the route is
    // called.
    let answer: (reply: Response) => void = () => undefined;
    const { store, requests } = await startTestStore(
      loginReply(() => new Promise<Response>((resolve) => (answer = resolve)) as never),
    );
    store.dispatch(login('ann@example.com', 'pw', true));
    // The request has to be out before the reset. Otherwise the login would not belong to the
    // earlier session, and `answer` would still do nothing.
    await settle();
    store.dispatch(resetStore());
    // A complete, valid reply with a cookie: only the log-out in between can be the reason that it
    // is dropped.
    answer(json(200, USER, { token: 't', 'set-cookie': 'authenticator=stale; Path=/' }));
    await settle();
    // The cookie header is not visible in the state, so one more request is sent to see which
    // headers it carries.
    await APIHelper.get({ url: `${config.API_BASE_URL}/app/after-logout` });
    expect(requests[requests.length - 1].options.headers).not.toHaveProperty('Cookie');
    expect(store.getState().user).toMatchObject({ user: null, authCookie: null });
  });

  it('gives up on a login unanswered after 30 s with the connection message, keeping it for Try Again', async () => {
    const { store } = await startTestStore(loginReply(() => new Promise<Response>(() => undefined) as never));
    // Switched on only after the store has started, so the start-up runs on real timers.
    jest.useFakeTimers();
    try {
      store.dispatch(login('ann@example.com', 'pw', true));
      // One millisecond short of the limit nothing may have failed yet; the next step brings the
      // total to 30,000. The async form also lets promises run between timers.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(typesSeen()).not.toContain('LOGIN_FAILED');
      await jest.advanceTimersByTimeAsync(1);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
    await settle();
    expect(failureOf()).toMatchObject({ refused: false });
    expect(store.getState().general.errorStates.internetConnectionLost).toBe(true);
    // The wait is over, so `loading` goes off, but the form stays without an error because silence
    // says nothing about the password.
    expect(store.getState().user).toMatchObject({ loading: false, loginError: null });
    expect(store.getState().actionsRetrying.actionsToRetryQueue.map((entry: { type: string }) => entry.type)).toEqual(['LOGIN']);
  });

  it('keeps a wrong password quiet: no error flag and no modal', async () => {
    const store = (await startTestStore(loginReply(() => json(404)))).store;
    store.dispatch(login('ann@example.com', 'wrong', true));
    await settle();
    // `serverError` must be there without `error: true`; its other fields are left open.
    expect(store.getState().general.errorStates).toMatchObject({
      serverError: expect.not.objectContaining({ error: true }),
    });
    // The state could have been set and cleared again, so the action itself is ruled out as well.
    expect(typesSeen()).not.toContain('SET_SERVER_ERROR');
  });
});

describe('what a login sets going', () => {
  const FOODS = '/app/dashboard/user/external/user/recommendation/combined/latest';

  it('asks the server once for the foods that the login and its bulk load both load', async () => {
    const { store, requests } = await startTestStore(loginReply(() => json(200, USER)));
    store.dispatch(login('ann@example.com', 'pw', true));
    await settle();
    // Two actions are expected, one from the completion and one from the bulk load, yet the next
    // lines allow one request and one success.
    expect(typesSeen().filter((type) => type === 'LOAD_FOODS')).toHaveLength(2);
    expect(requests.filter(({ url }) => new URL(url).pathname === FOODS)).toHaveLength(1);
    expect(typesSeen().filter((type) => type === 'LOAD_FOODS_SUCCEDED')).toHaveLength(1);
  });

  it('asks again for foods wanted later, while the first answer is still out', async () => {
    // While false, foods are answered at once, which lets the first load finish before the held
    // ones begin.
    let hold = false;
    const waiting: (() => void)[] = [];
    const { store, requests } = await startTestStore(
      server({
        [FOODS]: () => {
          const reply = json(200, { response: 'success', payload: {} });
          if (!hold) return reply;
          // The reply waits in a queue of release functions, so the test decides when it arrives.
          return new Promise<Response>((resolve) => waiting.push(() => resolve(reply))) as never;
        },
      }),
    );
    // The food workers' code is in before the two loads that count.
    store.dispatch({ type: 'LOAD_FOODS' });
    await settle();
    hold = true;
    store.dispatch({ type: 'LOAD_FOODS' });
    // Settling here puts the next load clearly after this one. Loads asked for close together, as
    // in a login, share one request.
    await settle();
    store.dispatch({ type: 'LOAD_FOODS' });
    await settle();
    // One answered request plus the two held ones.
    expect(requests.filter(({ url }) => new URL(url).pathname === FOODS)).toHaveLength(3);
    waiting.forEach((release) => release());
    await settle();
    // Two successes for three requests: one for the first load, and one for the two held loads
    // together.
    expect(typesSeen().filter((type) => type === 'LOAD_FOODS_SUCCEDED')).toHaveLength(2);
  });

  it('on web asks for the code of Home and of the features before the login is answered', async () => {
    const loaders = jest.requireMock('../navigation/chunkLoaders');
    let answer: (reply: Response) => void = () => undefined;
    // This promise is made at once, outside the route, so `answer` works even before the request
    // arrives.
    const held = new Promise<Response>((resolve) => (answer = resolve));
    const { store } = await startTestStore(loginReply(() => held as never));
    // `Platform.OS` is shared by the tests here, so the old value is kept and put back in
    // `finally`.
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      store.dispatch(login('ann@example.com', 'pw', true));
      await settle();
      expect(loaders.loadHomeTabNavigator).toHaveBeenCalledTimes(1);
      expect(loaders.loadHomeStack).toHaveBeenCalledTimes(1);
      // Shows that the login is still unanswered at the moment the loaders have already been
      // called.
      expect(typesSeen()).not.toContain('LOGIN_SUCCEDED');
    } finally {
      Platform.OS = os;
      // Releasing the login in `finally` lets its worker end inside this test, even when an
      // expectation failed.
      answer(json(200, USER));
      await settle();
    }
  });
});

describe('log-out', () => {
  // Returns URL objects in the order sent, so a caller can check the host as well as the path.
  const signOutPaths = (requests: { url: string }[]) =>
    requests.map(({ url }) => new URL(url)).filter(({ pathname }) => ['/logout', '/app/signOut'].includes(pathname));

  // The statuses vary but the expected result does not: a sign-out that fails on the server must
  // still clear the session on the device.
  it.each([
    ['both sessions ended', 200, 200],
    ['a failed sign-out', 500, 500],
    ['sessions already gone', 401, 401],
  ])('after %s ends the service session, then the server one, then resets', async (_case, service, api) => {
    const { store, requests } = await startTestStore(
      server({ '/logout': () => json(service), '/app/signOut': () => json(api) }),
    );
    // Puts a user into the state directly, without a login request among those recorded.
    store.dispatch(loginSucceded(USER));
    store.dispatch(logOut());
    await settle();
    // The order matters as much as the addresses: the authentication service comes first, then the
    // API.
    expect(signOutPaths(requests).map(({ origin, pathname }) => `${origin}${pathname}`)).toEqual([
      `${config.AUTH_SERVICE_DOMAIN}/logout`,
      `${config.API_BASE_URL}/app/signOut`,
    ]);
    // Looks only from LOG_OUT onwards, so an earlier reset would not satisfy it.
    expect(typesSeen().slice(typesSeen().indexOf('LOG_OUT'))).toContain('RESET_STORE');
    expect(store.getState().user.user).toBeNull();
    // A session already gone is no time-out to report on the way out.
    expect(seenActions.filter(({ type, sessionTimeout }) => type === SET_SESSION_TIMEOUT && sessionTimeout)).toEqual([]);
  });

  it('leaves the authentication service alone when told to', async () => {
    const { store, requests } = await startTestStore(server({}));
    store.dispatch(loginSucceded(USER));
    // With false, only the API's own sign-out is sent.
    store.dispatch(logOut(false));
    await settle();
    expect(signOutPaths(requests).map(({ pathname }) => pathname)).toEqual(['/app/signOut']);
  });
});

describe('account workers', () => {
  it('a replayed TOOGLE_VEGETARIAN sends the same value again', async () => {
    const sent: unknown[] = [];
    const store = (await startTestStore((url, options) => {
      // Keeps only the bodies of the update request, since other requests pass through the same
      // route.
      if (url.includes('vegetarian/update')) sent.push(JSON.parse(String(options.body)));
      return json(500);
    })).store;
    store.dispatch(toogleVegetarian(true));
    await settle();
    store.dispatch(toogleVegetarian(true));
    await settle();
    // Both bodies say true. The failure in between did not turn the value back, and the second
    // action did not flip it.
    expect(sent).toEqual([{ hasDietPreference: true }, { hasDietPreference: true }]);
    expect(store.getState().user.vegetarian).toBe(true);
    expect(typesSeen()).toContain('VEGETARIAN_TOOGLE_FAILED');
  });

  // The third row is the subtle one: a missing payload is undefined, not null, and so still reads
  // as true.
  it.each<[string, boolean, unknown]>([
    ['{payload: null}', false, { payload: null }],
    ['{payload: {}}', true, { payload: {} }],
    ['a body without payload', true, {}],
  ])('the vegetarian answer %s stores %s', async (_case, expected, body) => {
    const store = (await startTestStore(server({ '/app/dashboard/user/external/user/dietPreference/vegetarian/get': () => json(200, body) }))).store;
    store.dispatch({ type: 'GET_VEGETARIAN_TOOGLE' });
    await settle();
    expect(store.getState().user.vegetarian).toBe(expected);
  });

  it('keeps the last address when a later request fails, and only 400 takes the failure path', async () => {
    // The route reads this variable on each request, so changing it alters the next answer without
    // a new store.
    let status = 200;
    const store = (await startTestStore(
      server({ '/app/user/order/latestAddress': () => json(status, { city: 'Here' }) }),
    )).store;
    store.dispatch({ type: 'LATEST_ORDER_ADDRESS' });
    await settle();
    status = 500;
    store.dispatch({ type: 'LATEST_ORDER_ADDRESS' });
    await settle();
    expect(store.getState().user).toMatchObject({ latestOrderAddress: { city: 'Here' }, loading: false });
    status = 400;
    store.dispatch({ type: 'LATEST_ORDER_ADDRESS' });
    await settle();
    // The statuses 200, 500 and 400 give these three in turn. The underscore that ends the prefix
    // keeps the request action itself out of the list.
    expect(typesSeen().filter((type) => type.startsWith('LATEST_ORDER_ADDRESS_'))).toEqual([
      'LATEST_ORDER_ADDRESS_SUCCEEDED',
      'LATEST_ORDER_ADDRESS_SUCCEEDED',
      'LATEST_ORDER_ADDRESS_FAILED',
    ]);
  });
});
