/*
 * Drives the API helper through its public calls over a stubbed transport and checks what a caller
 * gets back and which flags reach the store. Network state, signed-in user and reply are module
 * variables that the stubs read when called, so a test sets them first and then makes its request.
 * The shared set-up returns them to online, signed in and a 200 reply, and resets the session.
 * Later groups inspect the options handed to the transport, the session cookie read from a reply,
 * and the tracing spans.
 */
import { Platform } from 'react-native';

import { config } from '../config';
import { NetChecker } from '../services/NetChecker';
import { StoreHelper } from '../services/StoreHelper';
import { TavloSentry } from '../services/TavloSentry';
import { APIHelper, setApiTransport } from './APIHelper';
import type { IgnoreErrors, RequestOptions } from './apiTypes';
import { CookieManager } from './CookieManager';

/**
 * Hides the global URL class in this file, so new URL(...) can't be used here.
 */
const URL = 'https://api.test/app/thing';
/**
 * The captured session cookie goes only to the configured API base, so a test that expects the
 * Cookie header must call this address.
 */
const API_URL = `${config.API_BASE_URL}/app/thing`;
/**
 * Null stands for a network check that has not decided yet; the classification treats it like
 * offline.
 */
let online: boolean | null = true;
let signedInUser: object | null = { userID: 7 };
let dispatched: string[] = [];
let reply: (url: string, options: RequestOptions) => Promise<Response>;
/**
 * Calls through to whatever reply holds at that moment, so a test can swap the reply while the
 * recorded calls stay on this one mock.
 */
const transport = jest.fn((url: string, options: RequestOptions) => reply(url, options));

const respond = (status: number, body = '{"ok":1}', headers: Record<string, string> = {}) => {
  // The Response constructor throws when a 204 is given a body, even an empty string, so that
  // status gets null.
  reply = async () => new Response(status === 204 ? null : body, { status, headers });
};
/**
 * Options of the latest request. It throws if nothing was sent since the last clear, so call it
 * only after a request.
 */
const sentOptions = () => transport.mock.calls[transport.mock.calls.length - 1][1];

beforeEach(() => {
  online = true;
  signedInUser = { userID: 7 };
  dispatched = [];
  transport.mockClear();
  respond(200);
  setApiTransport(transport);
  StoreHelper.initialize({
    // Keeps only the action types, in order; the arrow reads the variable anew, so it fills the
    // array that this set-up has just created.
    dispatch: (action: { type: string }) => dispatched.push(action.type),
    getState: () => ({ user: { user: signedInUser } }),
  });
  NetChecker.initialize({ isOnline: async () => online });
  // Drops a cookie captured by an earlier test, which would otherwise travel with later requests.
  CookieManager.resetCustomRequestOptions();
});

// Puts back real timers and the replaced Platform.OS, so neither a fake clock nor the web platform
// reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('classification of replies', () => {
  // Leaves out ignoreSessionTimeout, which is why a 401 under these options still raises
  // SET_SESSION_TIMEOUT in the last row.
  const quiet = { ignoreServerError: true, ignoreInternetConnectionLost: true };
  // Columns: title, status ('none' for a failed delivery), network state, ignore options, expected
  // flags. The rows fix the order of judgement: expired session first, then lost connection, then
  // server error. A 401 with ignoreSessionTimeout passes the first step, is online at the second
  // and ends as SET_SERVER_ERROR; adding ignoreServerError leaves nothing to raise.
  it.each<[string, number | 'none', boolean | null, IgnoreErrors | undefined, string[]]>([
    ['303 is an expired session', 303, true, undefined, ['SET_SESSION_TIMEOUT']],
    ['401 is an expired session', 401, true, undefined, ['SET_SESSION_TIMEOUT']],
    ['403 is an expired session even offline', 403, false, undefined, ['SET_SESSION_TIMEOUT']],
    [
      '401 with session time-out ignored falls to server error',
      401,
      true,
      { ignoreSessionTimeout: true },
      ['SET_SERVER_ERROR'],
    ],
    [
      '401 to the account call raises nothing',
      401,
      true,
      { ignoreSessionTimeout: true, ignoreServerError: true },
      [],
    ],
    ['500 online', 500, true, undefined, ['SET_SERVER_ERROR']],
    ['201 is not a success', 201, true, undefined, ['SET_SERVER_ERROR']],
    ['204 is not a success', 204, true, undefined, ['SET_SERVER_ERROR']],
    ['500 offline', 500, false, undefined, ['SET_INTERNET_CONNECTION_LOST']],
    [
      'an undecided network counts as offline',
      500,
      null,
      undefined,
      ['SET_INTERNET_CONNECTION_LOST'],
    ],
    ['no response online', 'none', true, undefined, ['SET_SERVER_ERROR']],
    ['no response offline', 'none', false, undefined, ['SET_INTERNET_CONNECTION_LOST']],
    ['server error ignored', 500, true, { ignoreServerError: true }, []],
    ['listed status online', 404, true, { ignoredStatusCodes: [404] }, []],
    [
      'listed status offline still loses the connection',
      404,
      false,
      { ignoredStatusCodes: [404] },
      ['SET_INTERNET_CONNECTION_LOST'],
    ],
    [
      'lost connection ignored is judged as online',
      500,
      false,
      { ignoreInternetConnectionLost: true },
      ['SET_SERVER_ERROR'],
    ],
    ['quiet offline', 500, false, quiet, []],
    ['a listed 401 is no session time-out', 401, true, { ignoredStatusCodes: [404, 401, 403] }, []],
    ['quiet 401 still times the session out', 401, true, quiet, ['SET_SESSION_TIMEOUT']],
  ])('%s', async (_name, status, isOnline, ignoreErrors, flags) => {
    online = isOnline;
    // A rejected transport is turned into a null response by send, which is why the last check of
    // this test expects null and not a status.
    if (status === 'none') reply = () => Promise.reject(new TypeError('Network request failed'));
    else respond(status);

    const result = await APIHelper.get({ url: URL, ignoreErrors });

    // Compares the whole list, so a second flag raised for the same failure would fail the row
    // too.
    expect(dispatched).toEqual(flags);
    // Whatever the options keep down, a failure is never reported as a success.
    expect(result.responseError).toBe(true);
    expect(result).not.toHaveProperty('responseJson');
    if (status === 'none') expect(result.response).toBeNull();
    else expect(result.response?.status).toBe(status);
  });

  // Offline is the probe here: if a 200 went through the network check,
  // SET_INTERNET_CONNECTION_LOST would appear in the list.
  it('gives the parsed body of a 200 reply, without asking the network', async () => {
    online = false;
    const result = await APIHelper.get({ url: URL });
    expect(result).toMatchObject({ responseJson: { ok: 1 }, responseError: false });
    expect(dispatched).toEqual([]);
  });

  // Such a reply has responseError false and no responseJson key, so a caller can't take the
  // absence of an error as proof that there is data.
  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', '<html>'],
  ])('a 200 reply with %s is no error and has no body', async (_name, body) => {
    respond(200, body);
    const result = await APIHelper.get({ url: URL });
    expect(result.responseError).toBe(false);
    expect(result).not.toHaveProperty('responseJson');
    expect(dispatched).toEqual([]);
  });

  it.each<[string, boolean, boolean, string[]]>([
    ['online', true, false, ['SET_SERVER_ERROR']],
    ['offline', false, false, ['SET_INTERNET_CONNECTION_LOST']],
    ['online, read as text', true, true, ['SET_SERVER_ERROR']],
  ])('a 200 whose body the connection cuts off is a failure, not a reply (%s)', async (_name, isOnline, asText, flags) => {
    online = isOnline;
    // The 200 status arrives, so send resolves, and the failure comes only when the body is read.
    // That rejection has to be caught inside request, which awaits the classification for this
    // reason; it then counts as an exception, so the result has no response key at all.
    reply = async () =>
      new Response(
        new ReadableStream({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"userID":'));
            controller.error(new TypeError('network error'));
          },
        }),
        { status: 200 },
      );
    // Text mode is chosen by an Accept header with exactly this value; the header's name may be in
    // any case. The test posts because get takes no caller options.
    const options = asText ? { headers: { Accept: 'text/plain; charset=utf-8' } } : {};
    const result = await APIHelper.post({ url: URL, options });
    expect(result.responseError).toBeInstanceOf(Error);
    expect(result).not.toHaveProperty('response');
    expect(result).not.toHaveProperty('responseJson');
    expect(dispatched).toEqual(flags);
  });

  it('reads the body as text when the caller accepts plain text', async () => {
    respond(200, 'true');
    const options = { headers: { Accept: 'text/plain; charset=utf-8' } };
    const result = await APIHelper.post({ url: URL, body: { email: 'a@b.c' }, options });
    // As JSON this body would become the boolean true; toBe tells that apart from the string.
    expect(result.responseJson).toBe('true');
  });
});

describe('an answer to an ended session', () => {
  it.each<[string, number | 'none']>([
    ['a late 401 raises no time-out', 401],
    ['a late 500 raises no server error', 500],
    ['a late failure to deliver raises nothing', 'none'],
  ])('%s, and still fails', async (_name, status) => {
    // Starts as a do-nothing function, so the 'none' row, which has no promise to resolve, can
    // still call it below.
    let answer: (response: Response) => void = () => undefined;
    reply = () =>
      status === 'none'
        ? Promise.reject(new TypeError('Network request failed'))
        : new Promise<Response>((resolve) => {
            answer = resolve;
          });
    // The call runs synchronously up to the transport, so by the next statement it has noted its
    // session and answer is already the real resolver.
    const pending = APIHelper.get({ url: URL });
    // "Login Now" or a log-out resets the session while the request is out.
    CookieManager.resetCustomRequestOptions();
    // The session is compared when the outcome is judged, not when the request is sent. In the
    // 'none' row the delivery has already failed, but its handlers run after the reset, so it is
    // judged as late too; the 500 there only makes a valid Response.
    answer(new Response('{}', { status: status === 'none' ? 500 : status }));

    const result = await pending;
    // Only the flags are held back; the waiting caller still learns that its request failed.
    expect(result.responseError).toBe(true);
    expect(dispatched).toEqual([]);
  });

  it('a 401 with nobody signed in raises nothing', async () => {
    signedInUser = null;
    respond(401);
    const result = await APIHelper.get({ url: URL });
    expect(result.responseError).toBe(true);
    expect(dispatched).toEqual([]);
  });

  // Counterpart of the late answers: the reset comes before the request, so the session noted at
  // sending is still the current one when the 401 arrives.
  it('a request sent after the reset still times the session out', async () => {
    CookieManager.resetCustomRequestOptions();
    respond(401);
    await APIHelper.get({ url: URL });
    expect(dispatched).toEqual(['SET_SESSION_TIMEOUT']);
  });
});

describe('sending', () => {
  // A dispatch just before the call queues the screens' redraw as a microtask; the request
  // must not wait behind it.
  it('hands the request to the network within the call, ahead of work queued before it', async () => {
    const order: string[] = [];
    // Queued before the request. A single await ahead of the transport call would let this run
    // first and reverse the order checked below.
    queueMicrotask(() => order.push('queued before'));
    reply = async () => {
      order.push('sent');
      return new Response('{}', { status: 200 });
    };
    await APIHelper.get({ url: URL });
    expect(order).toEqual(['sent', 'queued before']);
  });

  it('a transport that throws at once counts as no response', async () => {
    // Throws during the call and returns no rejected promise. Without the try around the transport
    // call the error would reject the request as an exception; caught there, it becomes the same
    // null response as a failed delivery.
    reply = () => {
      throw new TypeError('Network request failed');
    };
    const result = await APIHelper.get({ url: URL });
    expect(result).toMatchObject({ response: null, responseError: true });
    expect(dispatched).toEqual(['SET_SERVER_ERROR']);
  });

  // The check covers the path from "/app/" onward: "/app/public/stateInfo/" ends in a slash, and
  // "/app/subscription//resumeNow" holds a double one. The call resolves with an Error and does
  // not reject.
  it.each([
    ['an empty last part', 'https://api.test/app/public/stateInfo/'],
    ['an empty inner part', 'https://api.test/app/subscription//resumeNow'],
  ])('sends nothing for an address with %s, and raises no flag', async (_name, url) => {
    const result = await APIHelper.get({ url });
    expect(transport).not.toHaveBeenCalled();
    expect(result.responseError).toBeInstanceOf(Error);
    expect(dispatched).toEqual([]);
  });

  // The double slash lies before "/app/", so the part examined is "/app/public/stateInfo/US",
  // which has no gap.
  it('sends an address whose base ends in a slash', async () => {
    await APIHelper.get({ url: 'https://api.test/base//app/public/stateInfo/US' });
    expect(transport).toHaveBeenCalledTimes(1);
  });
});

describe('time-out', () => {
  const hang = () => {
    let answer: (response: Response) => void = () => undefined;
    reply = () => new Promise((resolve) => (answer = resolve));
    // Wraps the variable because the resolver is assigned only once the transport is called;
    // returning answer itself would hand out the do-nothing function.
    return (response: Response) => answer(response);
  };

  // A time-out is judged by the network like a missing response, and the ignore options apply to
  // it as well.
  it.each<[string, boolean, IgnoreErrors | undefined, string[]]>([
    ['online', true, undefined, ['SET_SERVER_ERROR']],
    ['offline', false, undefined, ['SET_INTERNET_CONNECTION_LOST']],
    [
      'quiet and offline',
      false,
      { ignoreServerError: true, ignoreInternetConnectionLost: true },
      [],
    ],
    ['server error ignored and online', true, { ignoreServerError: true }, []],
  ])('ends the call with "TIEMOUT_ERROR" (%s)', async (_name, isOnline, ignoreErrors, flags) => {
    // The fake clock must be in place before the request, since send starts its timer within the
    // call.
    jest.useFakeTimers();
    online = isOnline;
    const answerLate = hang();
    const pending = APIHelper.get({ url: URL, ignoreErrors });
    let settled = false;
    pending.then(() => (settled = true));

    // Eight minutes twenty, not fifty seconds.
    await jest.advanceTimersByTimeAsync(499_999);
    // One millisecond short of the limit: 499,999 + 1 = 500,000, the default time-out, so the pair
    // of checks fixes the exact moment.
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const result = await pending;

    expect(result.responseError).toBeInstanceOf(Error);
    expect((result.responseError as Error).message).toBe('TIEMOUT_ERROR');
    // A time-out leaves the response key out, while a failed delivery sets it to null.
    expect(result).not.toHaveProperty('response');
    expect(dispatched).toEqual(flags);

    // The call is already decided, so send drops this reply. Were it classified, the first row
    // would hold SET_SERVER_ERROR twice.
    answerLate(new Response('{}', { status: 500 }));
    await jest.advanceTimersByTimeAsync(10);
    expect(dispatched).toEqual(flags);
  });

  // With a timeoutMs of the caller's own, running out is reported as a lost connection without
  // regard to the network state; the default limit gives SET_SERVER_ERROR when online.
  it('a wait of its own that runs out is a lost connection, online too', async () => {
    jest.useFakeTimers();
    hang();
    const pending = APIHelper.post({ url: URL, timeoutMs: 30_000 });
    await jest.advanceTimersByTimeAsync(30_000);
    const result = await pending;
    expect((result.responseError as Error).message).toBe('TIEMOUT_ERROR');
    expect(dispatched).toEqual(['SET_INTERNET_CONNECTION_LOST']);
  });

  it('a reply in time leaves no timer behind', async () => {
    jest.useFakeTimers();
    await APIHelper.get({ url: URL });
    // Counts the fake clock's pending timers: send must clear its own when the reply arrives, or
    // one would remain for the rest of the 500 seconds.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('request options', () => {
  it('defaults to JSON headers, GET, the cookie jar and an empty body for writes', async () => {
    await APIHelper.get({ url: URL });
    expect(sentOptions()).toEqual({
      credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
      method: 'GET',
    });
    // Needed beside the comparison above, because toEqual passes over keys whose value is
    // undefined.
    expect(sentOptions()).not.toHaveProperty('body');

    // Writes without a body send an empty object, so the text is '{}' and not an absent body.
    await APIHelper.post({ url: URL });
    expect(sentOptions()).toMatchObject({ method: 'POST', body: '{}' });
    await APIHelper.update({ url: URL, body: { a: 1 } });
    expect(sentOptions()).toMatchObject({ method: 'PUT', body: '{"a":1}' });
  });

  it.each(['omit', 'same-origin'] as const)("sends the cookie jar whatever cookie mode the caller asks (%s)", async (mode) => {
    await APIHelper.post({ url: URL, options: { credentials: mode } });
    expect(sentOptions().credentials).toBe('include');
  });

  // Caller headers replace the default set as a whole. Merged by key, 'Content-Type' and
  // 'content-type' would both stay, as object keys differ by case while header names don't.
  it("replaces the default headers with the caller's and keeps its other fields", async () => {
    const options = { headers: { 'content-type': 'application/json' }, mode: 'cors' as const };
    await APIHelper.post({ url: URL, options });
    expect(sentOptions()).toMatchObject({
      headers: { 'content-type': 'application/json' },
      mode: 'cors',
    });
    expect(sentOptions().headers).not.toHaveProperty('Content-Type');
  });

  it('carries a captured session as the Cookie header until it is reset', async () => {
    CookieManager.setCookieAsRequestHeader({ authenticator: 'abc' });
    await APIHelper.post({
      url: API_URL,
      options: { headers: { 'content-type': 'application/json', cookie: 'x=1' } },
    });
    // The captured session displaces the caller's own lower-case cookie, and credentials turn to
    // 'omit' so that the cookie jar is not used alongside the explicit header.
    expect(sentOptions()).toMatchObject({
      headers: { 'content-type': 'application/json', Cookie: 'authenticator=abc' },
      credentials: 'omit',
    });
    expect(sentOptions().headers).not.toHaveProperty('cookie');

    CookieManager.resetCustomRequestOptions();
    await APIHelper.get({ url: URL });
    expect(sentOptions().headers).not.toHaveProperty('Cookie');
    expect(sentOptions().credentials).toBe('include');
  });

  // The look-alike row begins with the full base address as text, so a plain prefix comparison
  // would let it through. The last row differs only in its scheme.
  it.each([
    ['another host', 'https://elsewhere.example/app/thing'],
    ['a look-alike host', `${config.API_BASE_URL}.evil.test/app/thing`],
    ['the API host in the clear', `${config.API_BASE_URL.replace('https://', 'http://')}/app/thing`],
  ])('keeps the captured session from %s', async (_case, url) => {
    CookieManager.setCookieAsRequestHeader({ authenticator: 'abc' });
    await APIHelper.get({ url });
    expect(sentOptions().headers).not.toHaveProperty('Cookie');
    expect(sentOptions().credentials).toBe('include');
  });

  it.each([[undefined], [null], [{}], [{ authenticator: '' }], [{ authenticator: undefined }]])(
    'installs no header for an unusable cookie %p',
    async (cookie) => {
      // The cast gets null, undefined and the incomplete objects past the parameter's type.
      CookieManager.setCookieAsRequestHeader(cookie as never);
      await APIHelper.get({ url: URL });
      expect(sentOptions().headers).not.toHaveProperty('Cookie');
      expect(sentOptions().credentials).toBe('include');
    },
  );

  it('on web never sends a Cookie header and always uses the cookie jar', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    CookieManager.setCookieAsRequestHeader({ authenticator: 'abc' });
    await APIHelper.post({ url: URL, options: { headers: { Cookie: 'authenticator=x' } } });
    // Lower-cases the names first, so a Cookie header in any spelling would be found, including
    // the one the caller passes here.
    expect(Object.keys(sentOptions().headers ?? {}).map((h) => h.toLowerCase())).not.toContain(
      'cookie',
    );
    expect(sentOptions().credentials).toBe('include');
  });
});

describe('reading the session cookie of a reply', () => {
  // The second row holds two cookies joined by a comma in one header: the value starts after
  // "authenticator=" and stops at the semicolon, giving 'v2'. The result has the shape that
  // setCookieAsRequestHeader takes.
  it.each<[string, Record<string, string>, unknown]>([
    [
      'the authenticator value',
      { 'set-cookie': 'authenticator=s3cr3t; Path=/; HttpOnly' },
      { authenticator: 's3cr3t' },
    ],
    [
      'among other cookies',
      { 'set-cookie': 'a=1; Path=/, authenticator=v2; Secure' },
      { authenticator: 'v2' },
    ],
    ['nothing without the header (as on web)', {}, null],
    ['nothing without an authenticator', { 'set-cookie': 'other=1' }, null],
  ])('gives %s', (_name, headers, expected) => {
    expect(CookieManager.readSessionCookie(new Response('', { headers }))).toEqual(expected);
  });
});

describe('tracing and logs', () => {
  const spans: { op: string; finished: boolean }[] = [];
  beforeEach(() => {
    // Empties the array in place, since it is a constant shared with the tracing stub below.
    spans.length = 0;
    TavloSentry.initialize({
      initialize: () => undefined,
      startTransaction: () => ({ finish: () => undefined }),
      setTransactionOnScope: () => undefined,
      // Supplies a running transaction, which a span needs before it can be opened.
      getCurrentTransaction: () => ({ finish: () => undefined }),
      startSpan: (_t, op) => {
        const span = { op, finished: false, finish: () => (span.finished = true) };
        spans.push(span);
        return span;
      },
    });
  });
  afterEach(() => TavloSentry.initialize(undefined));

  it('opens one span per GET, named without query or secret, and finishes it', async () => {
    await APIHelper.get({ url: 'https://api.test/app/validateToken/tok3n?customer_id=7' });
    respond(500);
    await APIHelper.get({ url: URL });
    await APIHelper.post({ url: URL });
    // Three calls but two spans, as post opens none. In the first name the query is gone and the
    // token reads ***; the second span is finished although its reply was a 500.
    expect(spans).toEqual([
      expect.objectContaining({ op: 'https://api.test/app/validateToken/***', finished: true }),
      expect.objectContaining({ op: URL, finished: true }),
    ]);
  });

  it('finishes the span when the call times out', async () => {
    jest.useFakeTimers();
    reply = () => new Promise(() => undefined);
    const pending = APIHelper.get({ url: URL });
    await jest.advanceTimersByTimeAsync(500_000);
    await pending;
    // The time-out becomes an ordinary result inside request, so get still reaches the step that
    // finishes the span.
    expect(spans[0].finished).toBe(true);
  });
});
