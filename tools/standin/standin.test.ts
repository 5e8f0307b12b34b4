/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';

import { promptImage } from '../../src/nutrition/promptImage';
import { aLaCarte, authUrl } from '../../src/samples';
import { DEMO_SHOPIFY_USER_ID } from './accounts';
import { standinDatafilePath } from './flags';
import publicUiMessages from './publicUiMessages.json';
import { safeRedirectPath } from './accountSite';
import { LONG_FORM, RESIDENCE_FORM } from './registrationConsentForms';
import { addApiHandler, siteAddresses, startStandin } from './server';
import { cookieOf, type Reply, request, type RequestInit } from './testClient';

/**
 * Passed to each server this suite starts, so the tests do not depend on the account that
 * demoAccountFromEnv would supply.
 */
const account = { email: 'demo@tavlo.example', password: 'Invented-Demo-Pass-42' };
/**
 * These three are filled in by beforeAll, so they may be read inside hooks and tests but not while
 * the describe blocks are being collected. That is why the it.each tables hold paths and not whole
 * addresses.
 */
let server: http.Server;
let base: string;
let site: string;

/**
 * Paths go to the app's server unless the caller names an origin, as the account site and web
 * build tests do.
 */
function send(path: string, init: RequestInit & { origin?: string } = {}): Promise<Reply> {
  return request(`${init.origin ?? base}${path}`, init);
}

beforeAll(async () => {
  // Port 0 takes any free port, so parallel runs do not collide. The missing build folder makes a
  // path that no handler knows end in 404 instead of a page. Naming just the account site leaves
  // the outside sites unplayed.
  server = await startStandin({ port: 0, distDir: '/nonexistent', account, control: true, sitePorts: { account: 0 } });
  // The port is known once startStandin has resolved, because it waits for the server to listen.
  // The cast holds for a TCP server, whose address is an object.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  site = siteAddresses(server).account!;
});
// Closing the app's server also closes its held subscribes, the assistant and the account site, so
// one call is enough.
afterAll(() => new Promise((resolve) => server.close(resolve)));
// Rules and account changes live in the server that the whole suite shares. Clearing them after
// each test keeps a rule with uses left, or a cancelled subscription, from reaching the next one.
afterEach(() => send('/__standin/control', { method: 'DELETE' }));

/**
 * Returns the whole reply and checks nothing, so the same helper serves refused logins as well as
 * good ones.
 */
const login = (email: string, password: string) =>
  send(`/app/authenticate/credentials`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, rememberMe: true }),
  });

/**
 * Cuts the attributes off the Set-Cookie value and keeps 'authenticator=' with its 48 hex digits,
 * which is the form a Cookie header takes. Each call opens a new session.
 */
async function sessionCookie() {
  const res = await login(account.email, account.password);
  return cookieOf(res).split(';')[0];
}

/**
 * Adds a rule for later requests. The content type matters, since the control path refuses a rule
 * sent as anything but JSON.
 */
const control = (body: Record<string, unknown>) =>
  send(`/__standin/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('stand-in login', () => {
  it('signs the demo account in with an HttpOnly session cookie, a token header and the user record', async () => {
    // The leading space and the capitals are deliberate: the address has to be trimmed and
    // compared without regard to case.
    const res = await login(' DEMO@tavlo.example', account.password);
    expect(res.status).toBe(200);
    const cookie = cookieOf(res);
    // SessionStore draws 24 random bytes for a cookie, which come out as 48 hex digits.
    expect(cookie).toMatch(/^authenticator=[0-9a-f]{48}; /);
    expect(cookie).toContain('HttpOnly');
    expect(cookie).toContain('SameSite=Strict');
    expect(cookie).toContain('Path=/');
    expect(res.headers.token).toMatch(/^standin-token-/);
    // The user record is the sample with its shopifyUserID replaced, compared whole, so an extra
    // or missing field fails too.
    expect(res.json()).toEqual({ ...authUrl, shopifyUserID: DEMO_SHOPIFY_USER_ID });
  });

  // Both rows expect the same status, so the reply does not tell a wrong password from an unknown
  // account.
  it.each([
    ['a wrong password', account.email, 'not-the-password'],
    ['an unknown e-mail', 'someone@else.example', account.password],
  ])('answers 404 to %s and sets no cookie', async (_case, email, password) => {
    const res = await login(email, password);
    expect(res.status).toBe(404);
    expect(res.headers['set-cookie']).toBeUndefined();
  });

  it('accepts a form-encoded body', async () => {
    // The same path as the JSON login: the server has to choose its parser by the content type.
    const res = await send(`/app/authenticate/credentials`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(account).toString(),
    });
    expect(res.status).toBe(200);
  });

  it('logs in again with the token it handed out, and refuses any other', async () => {
    // The token comes from a session that stays open, which it needs: redeemToken gives nothing
    // once the session that handed it out has ended.
    const token = (await login(account.email, account.password)).headers.token;
    const post = (body: unknown) =>
      send(`/app/loginByToken`, { method: 'POST', body: JSON.stringify(body) });
    expect((await post({ token })).status).toBe(200);
    // A string that the store never handed out finds no session, and the route turns that into the
    // same 404 as a wrong password.
    expect((await post({ token: 'made-up' })).status).toBe(404);
  });
});

describe('stand-in sessions', () => {
  it('answers the user-status sample, naming the demo latest kit, with the cookie and 401 without or with a forged one', async () => {
    const cookie = await sessionCookie();
    const ok = await send(`/app/external/alacarte/116`, { headers: { Cookie: cookie } });
    expect(ok.status).toBe(200);
    // Later keys win over the spread sample, so introQuestions and kitsByExperience are the two
    // places where the reply departs from it. introQuestions is matched in part, kitsByExperience
    // whole.
    expect(ok.json()).toEqual({
      ...aLaCarte,
      introQuestions: expect.objectContaining({ kitId: '202403150000417', registrationDate: '2024-03-15T16:42:07.310Z' }),
      kitsByExperience: { latestWellnessKit: { kitId: '202403150000417', kitType: 'ZQ' } },
    });
    expect((await send(`/app/external/alacarte/116`)).status).toBe(401);
    // The value has the right cookie name but was not issued by the store, so this tells a lookup
    // of the session apart from a mere check that a cookie is present.
    const forged = await send(`/app/external/alacarte/116`, {
      headers: { Cookie: 'authenticator=abc' },
    });
    expect(forged.status).toBe(401);
  });

  // The UI messages are compared whole with their file; the other two paths are checked for their
  // envelope alone, so their payload may change freely.
  it.each([
    ['/app/public/uiMessage', publicUiMessages],
    [
      '/app/deviceVersion/minimum/iOS',
      expect.objectContaining({ response: 'success', errorMessage: null }),
    ],
    ['/app/loginMessages/marketing_page', expect.objectContaining({ response: 'success' })],
  ])('answers the public path %s without a cookie', async (path, body) => {
    const res = await send(path);
    expect(res.status).toBe(200);
    expect(res.json()).toEqual(body);
  });

  it('never asks the app for a newer version than its own', async () => {
    for (const os of ['iOS', 'Android']) {
      const { payload } = (await send(`/app/deviceVersion/minimum/${os}`)).json();
      // Turns major and minor into one number to compare: '1.0' gives 1000 and passes, '1.1' gives
      // 1001 and fails. Any patch part is ignored.
      const [major, minor] = String(payload.version).split('.').map(Number);
      expect(major * 1000 + minor).toBeLessThanOrEqual(1000);
    }
  });

  it('answers a templated path from its sample and an unknown /app/ path with 404', async () => {
    const cookie = await sessionCookie();
    // lite is put straight into the path, so 'Lite' asks for combinedResultLite and the default
    // asks for the full document.
    const results = (kitId: string, lite = '') =>
      send(`/app/dashboard/user/external/results/combinedResult${lite}/${kitId}`, { headers: { Cookie: cookie } });
    // Each demo kit has a score set of its own; any other kit an empty document.
    const [older, newer] = await Promise.all([
      results('202305220000118', 'Lite'),
      results('202403150000417', 'Lite'),
    ]);
    // Both kits have to list the same scores in the same order, or the check of the first score
    // below would compare two different things.
    expect(newer.json().mainScores.map((s: { scoreId: number }) => s.scoreId)).toEqual(
      older.json().mainScores.map((s: { scoreId: number }) => s.scoreId),
    );
    expect(newer.json().mainScores[0].scores[0].score).not.toBe(older.json().mainScores[0].scores[0].score);
    expect(newer.json().scoresDisclaimer.disclaimerMessage.id).toBe(1);
    // Asked without 'Lite', because this check is about the microbes of the full document.
    expect((await results('202403150000417')).json().microbesPerTest.gutMicrobes.microbes.length).toBeGreaterThan(10);
    // An unknown kit is no error for this path: it answers 200 with an empty object, unlike the
    // unknown path at the end of this test.
    const other = await results('TVK4M2Q9X7R1A');
    expect(other.status).toBe(200);
    expect(other.json()).toEqual({});
    const sub = await send(`/app/external/user/subscription/activity`, { headers: { Cookie: cookie } });
    // This is subscriptionActivity answering for a subscription that is not cancelled.
    expect(sub.json()).toMatchObject({ subscriptionActive: true, subscriptionType: 'Monthly' });
    // The cookie is sent on purpose. With a live session the 404 speaks of the path and cannot be
    // mistaken for a missing sign-in.
    expect((await send(`/app/no/such/thing`, { headers: { Cookie: cookie } })).status).toBe(404);
  });

  it('ends the session on sign-out', async () => {
    const cookie = await sessionCookie();
    // Sign-out closes the session in the store, so sending the very same cookie afterwards must
    // give 401. Clearing it in the browser alone would not pass this test.
    await send(`/app/signOut`, { headers: { Cookie: cookie } });
    expect((await send(`/app/external/alacarte/116`, { headers: { Cookie: cookie } })).status).toBe(
      401,
    );
  });
});

describe('stand-in control path', () => {
  it('forces a status once, then answers normally', async () => {
    // No times is given, and such a status rule serves one request: the next reply is the 500 and
    // the one after it is normal again.
    expect((await control({ path: '/app/public/uiMessage', status: 500 })).status).toBe(200);
    expect((await send(`/app/public/uiMessage`)).status).toBe(500);
    expect((await send(`/app/public/uiMessage`)).status).toBe(200);
  });

  it('repeats a rule the given number of times and answers a given body', async () => {
    // With times 2 the first two requests get 503 and the third gets the real answer. The body is
    // read on the first, to show that the given one replaced the sample.
    await control({ path: '/app/public/countryInfo', status: 503, body: { down: true }, times: 2 });
    const first = await send(`/app/public/countryInfo`);
    expect([first.status, first.json()]).toEqual([503, { down: true }]);
    expect((await send(`/app/public/countryInfo`)).status).toBe(503);
    expect((await send(`/app/public/countryInfo`)).status).toBe(200);
  });

  it("drops the connection, by default for three requests to outlast the browser's resends", async () => {
    await control({ path: '/app/public/countryInfo', drop: true });
    // A dropped connection has no status, so the request itself rejects. Three rejections and then
    // a 200 pin the default count for drop at three.
    for (let i = 0; i < 3; i += 1) await expect(send(`/app/public/countryInfo`)).rejects.toThrow();
    expect((await send(`/app/public/countryInfo`)).status).toBe(200);
  });

  it('takes a rule only as application/json', async () => {
    // Calls send directly, because the control helper would set the JSON content type.
    const form = await send('/__standin/control', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ path: '/app/public/countryInfo', status: 500 }),
    });
    expect(form.status).toBe(415);
    // The status above shows the refusal; this shows that no rule was stored along with it.
    expect((await send(`/app/public/countryInfo`)).status).toBe(200);
  });

  it('delays every /app/ path with a catch-all rule, while an exact rule still wins', async () => {
    // The catch-all has uses to spare, so the exact rule below cannot win merely because this one
    // ran out.
    await control({ path: '*', delayMs: 150, times: 100 });
    await control({ path: '/app/public/countryInfo', status: 418 });
    expect((await send(`/app/public/countryInfo`)).status).toBe(418);
    const started = Date.now();
    expect((await send(`/app/public/uiMessage`)).status).toBe(200);
    // The rule waits 150 ms; the limit of 140 leaves 10 ms for timers and clock readings that do
    // not agree to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('clears every rule on DELETE and rejects a malformed rule', async () => {
    // Five uses, none of them spent before the DELETE, so the 200 that follows can come from the
    // clearing alone.
    await control({ path: '/app/public/countryInfo', status: 500, times: 5 });
    await send('/__standin/control', { method: 'DELETE' });
    expect((await send(`/app/public/countryInfo`)).status).toBe(200);
    // First a rule without a path, then one whose status is no valid HTTP status; both are refused
    // with 400.
    expect((await control({ status: 500 })).status).toBe(400);
    expect((await control({ path: '/x', status: 42 })).status).toBe(400);
  });

  it('forgets on DELETE what the accounts were told, so each browser test starts alike', async () => {
    // Named with a capital so that it can be written as a shorthand header property.
    const Cookie = await sessionCookie();
    const vegetarian = async () =>
      (await send('/app/dashboard/user/external/user/dietPreference/vegetarian/get', { headers: { Cookie } })).json()
        .payload;
    // The paths for reading and updating order their parts differently: 'user/external/user' to
    // read, 'external/user' to update.
    await send('/app/dashboard/external/user/dietPreference/vegetarian/update', {
      method: 'PUT',
      headers: { Cookie, 'content-type': 'application/json' },
      body: JSON.stringify({ hasDietPreference: true }),
    });
    expect(await vegetarian()).toEqual({ exclusionDietId: 3 });
    await send('/__standin/control', { method: 'DELETE' });
    // Read with the same cookie as before, so the test also relies on the session outliving the
    // DELETE. Null stands for no preference saved.
    expect(await vegetarian()).toBeNull();
  });
});

describe('stand-in flag service', () => {
  it('serves every flag off without a session, and a test turns one on through the control path', async () => {
    const path = standinDatafilePath();
    const served = await send(path);
    // Neither request in this test sends a cookie, so the flags have to be readable before anyone
    // signs in.
    expect([served.status, served.json().featureFlags.no_payment_features]).toEqual([200, { enabled: false }]);
    // Fails when a flag is added or removed, so the number has to move together with the flag
    // list.
    expect(Object.keys(served.json().featureFlags)).toHaveLength(6);
    // The given body takes the place of the served document, so this reply names one flag and
    // leaves the others out.
    await control({ path, body: { featureFlags: { no_payment_features: { enabled: true } } } });
    expect((await send(path)).json().featureFlags.no_payment_features).toEqual({ enabled: true });
  });
});

describe('stand-in kit registration', () => {
  // Caller headers are spread last and therefore win. Without them the request carries no cookie
  // and counts as signed out.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    send(path, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

  // The reply has status 200 in each of these cases, even for a kit that does not exist; the
  // outcome is in errorMessage, where null means the kit can be used. Rows list just the fields
  // they care about, as toMatchObject lets the others pass.
  it.each([
    ['KITREADY0001', { errorMessage: null, yelkoKit: false, jxKit: false }],
    ['TUBE12345678901', { errorMessage: null }],
    ['KITEXPIRED01', { errorMessage: 'KIT_EXPIRED' }],
    ['KITASSIGNED1', { errorMessage: 'KIT_ALREADY_ASSIGNED' }],
    ['KITBADFORMAT', { errorMessage: 'WRONG_BARCODE_FORMAT' }],
    ['KITOTHERUSER', { errorMessage: 'BARCODE_NOT_MATCH_WITH_USER' }],
    ['KITSUBSCRIBE', { errorMessage: 'KIT_MUST_BE_REGISTERED_BY_SUBSCRIBER' }],
    ['KITPARTNER01', { errorMessage: null, yelkoKit: true }],
    ['KITCANCER001', { errorMessage: null, jxKit: true }],
    ['NOSUCHKIT123', { errorMessage: 'BARCODE_NOT_FOUND' }],
  ])('looks kit %s up without a session', async (code, expected) => {
    const reply = await send(`/app/public/kit/byBarcode/${code}`);
    expect(reply.status).toBe(200);
    expect(reply.json()).toMatchObject({ barcode: code, ...expected });
  });

  it('answers can-register for a session only, refusing the kit whose owner has another active', async () => {
    const Cookie = await sessionCookie();
    // The kit lookup above is public, but this question is about a user, so without a session it
    // is refused before any kit is considered.
    expect((await send('/app/external/user/kit/KITACTIVE001/canRegister')).status).toBe(401);
    const active = await send('/app/external/user/kit/KITACTIVE001/canRegister', { headers: { Cookie } });
    expect(active.json()).toEqual({ registrationAllowed: false, message: 'ANOTHER_KIT_IS_ACTIVE' });
    const ready = await send('/app/external/user/kit/KITREADY0001/canRegister', { headers: { Cookie } });
    expect(ready.json()).toEqual({ registrationAllowed: true, message: null });
  });

  it('tells notices apart by kit: the geography block and another one', async () => {
    // Country, region and birth date stay fixed, so differences between the replies come from the
    // kit alone.
    const check = async (kitId: string) =>
      (await post('/app/public/validateGeoAndAgeForKit', { country: 'US', region: 'NY', dateOfBirth: '1990-01-01', kitId })).json();
    expect((await check('KITGEOBLOCK1')).uiMessage.map((m: any) => m.internalName)).toEqual(['hge_blocked_by_geo']);
    const other = await check('KITNOTICE001');
    // This kit brings a notice and still allows registration, so a caller has to read
    // registrationAllowed and not infer a refusal from the presence of a message.
    expect(other.registrationAllowed).toBe(true);
    expect(other.uiMessage).toHaveLength(1);
    expect(other.uiMessage[0].internalName).not.toBe('hge_blocked_by_geo');
    // With nothing to say the list is empty, not null or absent.
    expect(await check('KITREADY0001')).toEqual({ registrationAllowed: true, uiMessage: [] });
  });

  it('offers adults a radio, a checkbox, the exclusive and a long form, and minors their own', async () => {
    // Country and kit are held fixed, so the birth date alone decides which set of forms comes
    // back.
    const forms = async (dateOfBirth: string) =>
      (await post('/app/public/getConsentForms', { countryCode: 'US', dateOfBirth, kitId: 'KITREADY0001' })).json();
    const adult = await forms('1980-05-05');
    // The order is part of the check, and the index lookups below depend on it: 0 is the form
    // whose choices include one with an error message, 3 is the long one.
    expect(adult.map((f: any) => f.systemId)).toEqual(['uk_nirl_nursing_home', 'adult_zq_screen1', 'adult_screen2_us', 'adult_hge_screen1']);
    expect(adult[3].content.length).toBeGreaterThan(14500);
    expect(adult[0].choices.some((c: any) => c.errorMessage)).toBe(true);
    // Counted from the current year so that the test does not age: someone born on January 1 ten
    // years back is ten on whatever day it runs.
    const minor = await forms(`${new Date().getFullYear() - 10}-01-01`);
    expect(minor.map((f: any) => f.systemId)).toEqual(['minor_okay', 'minor_zq_screen1']);
  });

  it('lists countries and the states of one', async () => {
    const { countries } = (await send('/app/public/countryInfo')).json();
    expect(countries.map((c: any) => c.countryCode)).toEqual(expect.arrayContaining(['US', 'CA', 'GB']));
    const { countrySubdivisions } = (await send('/app/public/stateInfo/CA')).json();
    expect(countrySubdivisions.map((s: any) => s.code)).toContain('NL');
    // A country without known states gets an empty list, so the caller needs no special case for
    // it.
    expect((await send('/app/public/stateInfo/ZZ')).json()).toEqual({ countrySubdivisions: [] });
  });

  it('registers a new user, who can then log in, and whose e-mail is taken from then on', async () => {
    // Reads the reply from its text and parses it here. The kit is fixed, as these checks are
    // about the e-mail.
    const emailCheck = async (email: string) =>
      JSON.parse((await post('/app/signUp/validateEmailWithKit', { email, kitId: 'KITREADY0001' })).text);
    expect(await emailCheck('fresh@tavlo.example')).toEqual({ valid: true, errorCode: null });
    expect(await emailCheck(account.email)).toEqual({ valid: false, errorCode: 'USER_ALREADY_EXISTS' });
    expect((await emailCheck('purchased.elsewhere@tavlo.example')).errorCode).toBe('EMAIL_SUBSCRIPTION_CONFLICT');

    const request = { user: { email: 'fresh@tavlo.example', password: 'Fresh-pass-1', firstName: 'F' }, kitId: 'KITREADY0001' };
    // Tried before signing up, to show that the later success comes from the registration and not
    // from an account that was there already.
    expect((await login('fresh@tavlo.example', 'Fresh-pass-1')).status).toBe(404);
    expect((await post('/app/signUp/newKit', request)).json()).toEqual({ registered: true });
    const signedIn = await login('fresh@tavlo.example', 'Fresh-pass-1');
    expect(signedIn.status).toBe(200);
    expect(signedIn.json().email).toBe('fresh@tavlo.example');
    // A new account has no subscription, so the shop must not treat it as a subscriber.
    const Cookie = cookieOf(signedIn).split(';')[0];
    // A new account has no subscription, so subscriptionActivity takes its undefined branch:
    // inactive, with null for both type and title.
    const activity = await send('/app/external/user/subscription/activity', { headers: { Cookie } });
    expect(activity.json()).toMatchObject({
      subscriptionActive: false,
      subscriptionType: null,
      shopifyProductTitle: null,
    });
    expect((await login('fresh@tavlo.example', 'wrong')).status).toBe(404);
    // Repeating the request finds the e-mail taken. The refusal is in the body as registered:
    // false.
    expect((await post('/app/signUp/newKit', request)).json()).toEqual({ registered: false });
    // Capitals do not make it a new address: the e-mail is compared without regard to case here,
    // just as at login.
    expect(await emailCheck('FRESH@tavlo.example')).toEqual({ valid: false, errorCode: 'USER_ALREADY_EXISTS' });
  });

  it('registers a kit for a signed-in user; the refused kit is refused once, then its retry goes through', async () => {
    const Cookie = await sessionCookie();
    const register = async (kitId: string) =>
      (await post('/app/external/user/kit/register', { kitId }, { Cookie })).json().registered;
    expect(await register('KITREADY0001')).toBe(true);
    // The awaits in the array run from left to right, so the first entry is the refused call and
    // the second its retry.
    expect([await register('KITREGFAILS1'), await register('KITREGFAILS1')]).toEqual([false, true]);
    // A new user meets the refusal too, and so does the next test of the browser suite.
    const signUp = async () =>
      (await post('/app/signUp/newKit', { kitId: 'KITREGFAILS1', user: { email: 'refused@tavlo.example', password: 'Refused-1' } })).json().registered;
    // The signed-in user has used up the refusal by now, yet the sign-up is refused first as well,
    // so the two do not share one memory.
    expect([await signUp(), await signUp()]).toEqual([false, true]);
    await send('/__standin/control', { method: 'DELETE' });
    // The same kit went through just before the DELETE, so a refusal now shows that the reset
    // clears this memory too.
    expect(await register('KITREGFAILS1')).toBe(false);
  });
});

describe('stand-in limits', () => {
  it('answers a body over the limit with 413 before it closes the connection', async () => {
    const res = await send('/app/authenticate/credentials', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: account.email, password: 'x'.repeat(1024 * 1024 + 10) }),
    });
    expect(res.status).toBe(413);
    // The client must get the 413 as a proper reply and not a broken connection; the header
    // announces that the server closes afterwards.
    expect(res.headers.connection).toBe('close');
  });

  it('has no control path unless asked for one, as under npm start', async () => {
    // Started without control, so neither the control path nor the other test-only routes are
    // added.
    const plain = await startStandin({ port: 0, distDir: '/nonexistent', account });
    const plainBase = `http://127.0.0.1:${(plain.address() as AddressInfo).port}`;
    try {
      const status = await new Promise<number>((resolve, reject) => {
        const req = http.request(`${plainBase}/__standin/control`, { method: 'POST', headers: { 'Content-Type': 'application/json' } }, (res) => {
          // The body is not needed, but it has to be read off for the response to end and free its
          // connection; otherwise closing the server below could wait on it.
          res.resume();
          resolve(res.statusCode ?? 0);
        });
        req.on('error', reject);
        req.end(JSON.stringify({ path: '*', status: 500 }));
      });
      // Checks just that no rule was accepted, because which handler ends up refusing the path is
      // not the point here.
      expect(status).not.toBe(200);
    } finally {
      // In finally, so that a failed expectation does not leave a listening server behind to keep
      // the test process busy.
      await new Promise((resolve) => plain.close(resolve));
    }
  });
});

describe('stand-in notifications', () => {
  it('leaves a dismissed notice out of later replies, given bodies included', async () => {
    const cookie = await sessionCookie();
    const GET_ALL = '/app/dashboard/user/external/user/notification/getAll';
    // Ids in the order served, so the comparisons below notice a reordering as well as a missing
    // notice.
    const ids = async () =>
      (await send(GET_ALL, { headers: { cookie } })).json().payload.map((n: any) => n.userNotificationId);
    const before = await ids();
    // With at least two notices, something is left after the dismissal; otherwise an emptied list
    // could pass for a correct one.
    expect(before.length).toBeGreaterThan(1);
    const dismissed = await send(`/app/dashboard/external/user/notification/dismiss/${before[0]}`, {
      method: 'POST',
      headers: { cookie, 'content-type': 'application/json' },
      body: '{}',
    });
    expect(dismissed.json().response).toBe('success');
    expect(await ids()).toEqual(before.slice(1));
    // The given body brings the dismissed id back beside a new one. The expected [777] shows that
    // dismissals are filtered out of bodies set by a rule too, not just out of the sample.
    await control({
      path: GET_ALL,
      body: { response: 'success', payload: [{ userNotificationId: before[0] }, { userNotificationId: 777 }] },
    });
    expect(await ids()).toEqual([777]);
  });
});

describe('stand-in extra routes', () => {
  it('belong to the server they were added to', async () => {
    // Runs in the same process as the shared server, which is the case the map of handlers per
    // server exists for.
    const other = await startStandin({ port: 0, distDir: '/nonexistent', account });
    const otherBase = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
    // Handlers cannot be removed again, so this one stays for the rest of the run. It answers its
    // single path and returns false for anything else, which passes the request on to the next
    // handler.
    addApiHandler(server, (req, res) => {
      if (req.url !== '/app/extra') return false;
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"extra":true}');
      return true;
    });
    try {
      const cookie = await sessionCookie();
      expect((await send('/app/extra')).json()).toEqual({ extra: true });
      // The cookie was issued by the first server. The second keeps its own sessions, so it may
      // refuse the session or not know the path, and either status will do.
      const fromOther = await new Promise<number>((resolve, reject) => {
        http.get(`${otherBase}/app/extra`, { headers: { cookie } }, (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        }).on('error', reject);
      });
      // The other server knows no such path (and no such session).
      expect([401, 404]).toContain(fromOther);
    } finally {
      await new Promise((resolve) => other.close(resolve));
    }
  });
});

describe('stand-in pictures', () => {
  // Each row gives a path and the words its drawing shows; an empty title means a drawing without
  // text. The video row draws on the shop's demo videos, where 'demo13' is the externalId of id
  // 13, and an unknown video falls back to 'Video'.
  it.each([
    ['/media/app/login/marketing_slide_2.png', ''],
    ['/media/app/food/kale_small.png', 'Kale'],
    // The large one stands behind the food's name on Home.
    ['/media/app/food/kale_large.png', ''],
    ['/vi/demo13/mqdefault.jpg', 'Collecting a stool sample'],
    ['/vi/unknown/mqdefault.jpg', 'Video'],
    ['/media/app/products/supplements_complete_sachets.png', 'Supplements complete sachets'],
    // A question's picture, named by its element and the variant asked for.
    [new URL(promptImage('diet_prompt.png', 'mobile')).pathname, ''],
    [new URL(promptImage('sleep_prompt', 'desktop')).pathname, 'Sleep'],
    // A name that climbs out of the folder is just a picture it does not know.
    ['/media/app/login/..%2F..%2F..%2Fpackage.json.png', 'Package.json'],
  ])('%s answers with a drawing titled "%s"', async (path, title) => {
    const reply = await send(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/svg+xml');
    expect(reply.text.startsWith('<svg')).toBe(true);
    // Replaces each tag with a space and folds runs of white space, which leaves the visible text
    // however the drawing splits it into elements.
    const words = reply.text.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();
    expect(words).toBe(title);
  });

  it('leaves other paths to the app and the API', async () => {
    // The folder is one that pictures come from, but the ending is no picture's, so the request
    // falls through to the build folder, which does not exist here.
    expect((await send('/media/app/login/notes.txt')).status).toBe(404);
  });
});

describe('stand-in consent documents', () => {
  // Each object of the document where its cross-reference table says it starts.
  const objectsInPlace = (text: string) => {
    // A PDF ends with startxref and the offset of its cross-reference table. Counting in
    // characters matches the file's bytes as long as each character takes one byte.
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)![1]);
    // Lines ending in 'n' are objects in use; the free entry, marked 'f', is skipped. The first
    // ten characters are the object's offset.
    const offsets = text.slice(xref).split('\n').filter((line) => / 00000 n $/.test(line)).map((line) => Number(line.slice(0, 10)));
    // Object numbers start at 1 and the array index at 0, hence the i + 1. One true for each
    // object means that each offset points at the right one.
    return offsets.map((offset, i) => text.startsWith(`${i + 1} 0 obj`, offset));
  };

  it.each([
    [RESIDENCE_FORM, 1],
    [LONG_FORM, 7],
  ])('serves the $downloadLink of its form as a PDF of its text', async (form, pages) => {
    // The link named in the form is the address asked for, so a form whose document is not served
    // fails here.
    const reply = await send(`/media/app/consent_form/${form.downloadLink}`);
    expect([reply.status, reply.headers['content-type']]).toEqual([200, 'application/pdf']);
    expect(reply.text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(reply.text).toContain(`(${form.header}) Tj`);
    expect(reply.text).toContain(`([ ] ${form.choices[0].content}) Tj`);
    // Pins the page count, so a change in the length of the long form or in the page layout shows
    // up as a different number than 7.
    expect(reply.text).toContain(`/Count ${pages}`);
    // The document has three fixed objects and two for each page: 5 for one page, 17 for seven.
    // Comparing with a full array catches a missing object as well as a misplaced one.
    expect(objectsInPlace(reply.text)).toEqual(Array(3 + 2 * pages).fill(true));
  });

  it('answers 404 for a document no form names', async () => {
    expect((await send('/media/app/consent_form/demo/other.pdf')).status).toBe(404);
  });
});

describe('stand-in account site', () => {
  // Sends to the account site's origin. Without a cookie argument no cookie header is set, which
  // means a signed-out visitor.
  const page = (path: string, cookie = '') => send(path, { origin: site, headers: cookie ? { cookie } : {} });
  // Takes the way the app takes: sign in at the app's server, then hand its token to the site. The
  // site's reply is returned too, because one test looks at the redirect itself.
  async function signedInSite() {
    const token = (await login(account.email, account.password)).headers.token as string;
    const reply = await page(`/login?redirect_path=/more/manage-subscriptions&from_mobile_webview=true&token=${token}`);
    return { reply, cookie: cookieOf(reply).split(';')[0] };
  }

  it('serves on an origin of its own', () => {
    expect(site).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // Both listen on the same host, so it is the port that makes the origins differ.
    expect(site).not.toBe(base);
  });

  it('signs in from the token of the login route with a cookie of its own, then shows the page asked for', async () => {
    const { reply, cookie } = await signedInSite();
    expect(reply.status).toBe(303);
    expect(reply.headers.location).toBe('/more/manage-subscriptions');
    // The name differs from the app's cookie. Cookies do not keep ports apart, so on one host a
    // shared name would let one sign-in overwrite the other.
    expect(cookie).toMatch(/^account_site=[0-9a-f]{48}$/);
    expect(cookieOf(reply)).toContain('HttpOnly');
    const shown = await page('/more/manage-subscriptions', cookie);
    expect(shown.text).toContain('Personalized Supplements');
    expect(shown.text).toContain('February 1, 2027');
    // The app's own session is not the site's.
    const appCookie = await sessionCookie();
    // The app's cookie carries a valid session under the wrong name, so the site finds no session
    // of its own and shows the form.
    expect((await page('/more/manage-subscriptions', appCookie)).text).toContain('<h1>Sign in</h1>');
  });

  it('takes a token once, and neither the token nor the page it opened outlives the app session', async () => {
    const res = await login(account.email, account.password);
    const appCookie = cookieOf(res).split(';')[0];
    const token = res.headers.token as string;
    // Uses the same token each time it is called, so the second call tests that a token is spent.
    const signIn = () => page(`/login?redirect_path=/more/manage-subscriptions&token=${token}`);
    const first = await signIn();
    const siteCookie = cookieOf(first).split(';')[0];
    expect((await page('/more/manage-subscriptions', siteCookie)).text).toContain('Personalized Supplements');
    expect((await signIn()).text).toContain('<h1>Sign in</h1>');

    // Signed in before the sign-out below, so two sessions of one account are open and the test
    // can show that ending one leaves the other's token alone.
    const next = await login(account.email, account.password);
    const unused = next.headers.token as string;
    await send('/app/signOut', { headers: { Cookie: appCookie } });
    // The site's session was opened with a check on the app session it came from. Once that one
    // has ended, the next look at the site's cookie ends this one as well.
    expect((await page('/more/manage-subscriptions', siteCookie)).text).toContain('<h1>Sign in</h1>');
    // Another session's token is still good: only the ended session's go.
    expect((await page(`/login?redirect_path=/storefront&token=${unused}`)).headers['set-cookie']).toBeDefined();
    // This token was never used. It has to die with its session all the same, because ending a
    // session also deletes the tokens that name it.
    const stale = await login(account.email, account.password);
    await send('/app/signOut', { headers: { Cookie: cookieOf(stale).split(';')[0] } });
    const refused = await send('/app/loginByToken', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: stale.headers.token }),
    });
    expect(refused.status).toBe(404);
  });

  it.each([
    ['no token', '/login?redirect_path=/more/questionnaires&from_mobile_webview=true'],
    ['a made-up token', '/login?redirect_path=/more/questionnaires&from_mobile_webview=true&token=made-up'],
  ])('with %s asks to sign in, and the form signs in', async (_case, path) => {
    const asked = await page(path);
    expect(asked.status).toBe(200);
    expect(asked.text).toContain('<h1>Sign in</h1>');
    // The form carries the page asked for in a field, so that signing in by password leads there
    // as the token would have done.
    expect(asked.text).toContain('name="redirect_path" value="/more/questionnaires"');
    const form = (password: string) =>
      send('/login', {
        origin: site,
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ email: account.email, password, redirect_path: '/more/questionnaires' }).toString(),
      });
    const wrong = await form('not-it');
    // A refused form gets 401 and no cookie, while merely being asked to sign in is a plain 200.
    expect([wrong.status, wrong.headers['set-cookie']]).toEqual([401, undefined]);
    expect(wrong.text).toContain("don't match");
    const right = await form(account.password);
    expect([right.status, right.headers.location]).toEqual([303, '/more/questionnaires']);
  });

  it('opens the storefront signed out, its products and their buy buttons', async () => {
    const reply = await page('/login?redirect_path=/storefront&from_mobile_webview=true');
    // The storefront needs no account, so the login route redirects at once and sets no cookie.
    expect([reply.status, reply.headers.location, reply.headers['set-cookie']]).toEqual([303, '/storefront', undefined]);
    const store = await page('/storefront');
    // The page lists products by id, although shopItems gives the tests first and in another
    // order: 11, 10, 3, 1, 2.
    expect(store.text.match(/href="\/storefront\/products\/\d+"/g)).toEqual([
      'href="/storefront/products/1"',
      'href="/storefront/products/2"',
      'href="/storefront/products/3"',
      'href="/storefront/products/10"',
      'href="/storefront/products/11"',
    ]);
    const gut = await page('/storefront/products/10');
    // The button holds its message as JSON inside an HTML attribute, so each quote appears as
    // &#34;. The message is an array with one action in it.
    expect(gut.text).toContain('data-post="[{&#34;type&#34;:&#34;CREATE_CHECKOUT&#34;,&#34;testType&#34;:&#34;ZQ&#34;}]"');
    const supplements = await page('/storefront/products/2');
    expect(supplements.text).toContain('&#34;checkoutType&#34;:&#34;SUPPLEMENTS_ONLY&#34;');
    expect((await page('/storefront/products/99')).status).toBe(404);
  });

  // A path within the site is kept with its query; anything that would lead to another host
  // becomes /storefront. The dotted rows matter because a browser resolves them first:
  // '/..//evil.example/x' turns into '//evil.example/x', which names a host. The backslash row is
  // there because browsers read it as a slash.
  it.each([
    ['/more/questionnaires', '/more/questionnaires'],
    ['/storefront?x=1', '/storefront?x=1'],
    ['https://evil.example/', '/storefront'],
    ['//evil.example/', '/storefront'],
    ['/\\evil.example/', '/storefront'],
    ['/..//evil.example/x', '/storefront'],
    ['/.//evil.example/x', '/storefront'],
    ['/%2e%2e//evil.example/x', '/storefront'],
    ['/storefront/../more/questionnaires', '/more/questionnaires'],
    ['', '/storefront'],
    [undefined, '/storefront'],
  ])('sends redirect_path %s to %s', (given, to) => {
    expect(safeRedirectPath(given)).toBe(to);
  });

  it('shows what the subscription commands changed, and each button posts its action', async () => {
    const { cookie } = await signedInSite();
    const before = await page('/more/manage-subscriptions', cookie);
    // The next order is due on February 1, 2027, so the skip button offers the date one month
    // later. This is the same command that the test then sends through the app's API.
    expect(before.text).toContain('&#34;type&#34;:&#34;SET_SKIP_ORDER&#34;,&#34;data&#34;:{&#34;subscriptionId&#34;:4401,&#34;newDate&#34;:&#34;2027-03-01&#34;}');
    const state = async () => (await page('/more/manage-subscriptions/state', cookie)).json();
    // Two sign-ins are in play: the app's session sends the commands and the site's session reads
    // the pages. They agree because both servers answer from one state.
    const Cookie = await sessionCookie();
    const post = (path: string, body: unknown, method = 'POST') =>
      send(path, { method, headers: { Cookie, 'content-type': 'application/json' }, body: JSON.stringify(body) });
    await post('/app/subscription/skip', { subscriptionId: 4401, newDate: '2027-03-01' }, 'PUT');
    expect((await state()).nextOrderDate).toBe('2027-03-01');
    expect((await page('/more/manage-subscriptions', cookie)).text).toContain('March 1, 2027');
    // The command names a shop variant and the state a plan: variant 3004 has to lead to plan 4,
    // which the list below shows as 'Supplements Complete'.
    const changed = await post('/app/subscription/changePlan', { subscriptionId: 4401, shopifyVariantId: 3004 });
    expect(changed.status).toBe(200);
    expect((await state()).planId).toBe(4);
    const list = (await send('/app/smp-subscriptions/v2/bold/customer/7310042001', { headers: { Cookie } })).json();
    expect(list.data.subscriptions[0].line_items[0].title).toBe('Supplements Complete');
    await post('/app/subscription/cancellation', { subscriptionId: 4401 });
    expect((await page('/more/manage-subscriptions', cookie)).text).toContain('Your subscription is cancelled.');
    // subscriptionActivity treats the cancelled status as inactive, so the app's shop sees the
    // same change as the site's page.
    expect((await send('/app/external/user/subscription/activity', { headers: { Cookie } })).json().subscriptionActive).toBe(false);
  });

  it('lists the kit questionnaires with the answers the app saved, each opening the app', async () => {
    const Cookie = await sessionCookie();
    const { cookie } = await signedInSite();
    // Answers are saved through the app and read on the site. The 'No' to 1201 is the one that
    // counts; 1202 is sent along to show that an answer to a question left out does not.
    await send('/app/udb/answer', {
      method: 'POST',
      headers: { Cookie, 'content-type': 'application/json' },
      body: JSON.stringify({ kitId: '202403150000417', testId: 9101, answers: [{ questionId: 1201, answer: 'No' }, { questionId: 1202, answer: 'true' }] }),
    });
    const overview = await page('/more/questionnaires', cookie);
    // "No" leaves out the two questions that follow a "Yes": 1202's saved default is no answer
    // the user gave, and the three asked questions count.
    expect(overview.text).toContain('1 of 3 answered');
    // The link uses the app's own scheme and not http, and names the kit, so it opens that kit's
    // questionnaire inside the app.
    expect(overview.text).toContain('href="rozudovu://Home/MoreTab/questionnaire/general_information?kitId=202403150000417"');
  });

  it('asks for the e-mail of a forgotten password and says where the link went', async () => {
    const asked = await page('/forgot-password');
    expect(asked.status).toBe(200);
    expect(asked.text).toContain('name="email"');
    const sent = await send('/forgot-password', {
      origin: site,
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'email=%20ada%40example.com%20',
    });
    // The body decodes to an address with a space on either side, and the page has to show it
    // trimmed. The sentence begins with 'If', so it does not say whether such an account exists.
    expect(sent.status).toBe(200);
    expect(sent.text).toContain('If an account uses ada@example.com, a link to choose a new password is on its way there.');
  });

  it('answers any other path with a plain page', async () => {
    const reply = await page('/more/somewhere-else');
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('not part of the demo');
  });
});

describe('stand-in web build', () => {
  let dist: string;
  let other: http.Server;
  let origin: string;
  // These tests need a build folder that exists, so they make a small one and start a server of
  // their own on it.
  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-dist-'));
    fs.mkdirSync(path.join(dist, '_expo'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    // Creates the asset folder with one real file in it, so the 404s below are about a missing
    // file and not a missing folder.
    fs.writeFileSync(path.join(dist, '_expo', 'entry.js'), 'void 0;');
    other = await startStandin({ port: 0, distDir: dist, account });
    origin = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // The server is closed before its folder is deleted, so no request can be reading from it
    // meanwhile.
    await new Promise((resolve) => other.close(resolve));
    fs.rmSync(dist, { recursive: true, force: true });
  });

  // Screen addresses belong to the app's router, so the server answers them with index.html. Two
  // rows hold broken percent escapes, on which decodeURIComponent throws; they must give the app
  // and not an error.
  it.each([
    '/Home/ResultsTab/results/scores/%E0%A4%A',
    '/Home/MoreTab/questionnaire/javascript:alert(document.domain)',
    '/StoreFront?url=%',
    '/no/such/screen',
  ])('answers %s with the app', async (address) => {
    const reply = await send(address, { origin });
    expect([reply.status, reply.text]).toEqual([200, '<!doctype html><title>app</title>']);
  });

  // Files are treated differently from screens: sending index.html for a missing script would make
  // the browser parse HTML as JavaScript. The broken escape that gives the app on a screen path
  // gives 404 here, and so does a path that climbs out of the folder.
  it.each(['/_expo/missing.js', '/_expo/%E0%A4%A', '/favicon.ico', '/../package.json'])(
    'answers the missing file %s with 404',
    async (address) => {
      expect((await send(address, { origin })).status).toBe(404);
    },
  );
});
