/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { aLaCarte, authUrl } from '../../src/samples';
import publicUiMessages from './publicUiMessages.json';
import { startStandin } from './server';

const account = { email: 'demo@tavlo.example', password: 'Invented-Demo-Pass-42' };
let server: http.Server;
let base: string;

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  json(): any;
}

// The test environment swaps the global fetch for a native stub, so requests go through node:http.
function send(path: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${base}${path}`, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) }));
    });
    req.on('error', reject);
    req.end(init.body);
  });
}
const cookieOf = (reply: Reply) => (reply.headers['set-cookie'] ?? [''])[0];

beforeAll(async () => {
  server = await startStandin({ port: 0, distDir: '/nonexistent', account });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
afterEach(() => send('/__standin/control', { method: 'DELETE' }));

const login = (email: string, password: string) =>
  send(`/app/authenticate/credentials`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, rememberMe: true }),
  });

async function sessionCookie() {
  const res = await login(account.email, account.password);
  return cookieOf(res).split(';')[0];
}

const control = (body: Record<string, unknown>) =>
  send(`/__standin/control`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('stand-in login', () => {
  it('signs the demo account in with an HttpOnly session cookie, a token header and the user record', async () => {
    const res = await login(' DEMO@tavlo.example', account.password);
    expect(res.status).toBe(200);
    const cookie = cookieOf(res);
    expect(cookie).toMatch(/^authenticator=[0-9a-f]{48}; /);
    expect(cookie).toContain('HttpOnly');
    expect(cookie).toContain('SameSite=Strict');
    expect(cookie).toContain('Path=/');
    expect(res.headers.token).toMatch(/^standin-token-/);
    expect(res.json()).toEqual(authUrl);
  });

  it.each([
    ['a wrong password', account.email, 'not-the-password'],
    ['an unknown e-mail', 'someone@else.example', account.password],
  ])('answers 404 to %s and sets no cookie', async (_case, email, password) => {
    const res = await login(email, password);
    expect(res.status).toBe(404);
    expect(res.headers['set-cookie']).toBeUndefined();
  });

  it('accepts a form-encoded body', async () => {
    const res = await send(`/app/authenticate/credentials`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(account).toString(),
    });
    expect(res.status).toBe(200);
  });

  it('logs in again with the token it handed out, and refuses any other', async () => {
    const token = (await login(account.email, account.password)).headers.token;
    const post = (body: unknown) => send(`/app/loginByToken`, { method: 'POST', body: JSON.stringify(body) });
    expect((await post({ token })).status).toBe(200);
    expect((await post({ token: 'made-up' })).status).toBe(404);
  });
});

describe('stand-in sessions', () => {
  it('answers the user-status sample with the cookie and 401 without or with a forged one', async () => {
    const cookie = await sessionCookie();
    const ok = await send(`/app/external/alacarte/116`, { headers: { Cookie: cookie } });
    expect(ok.status).toBe(200);
    expect(ok.json()).toEqual(aLaCarte);
    expect((await send(`/app/external/alacarte/116`)).status).toBe(401);
    const forged = await send(`/app/external/alacarte/116`, { headers: { Cookie: 'authenticator=abc' } });
    expect(forged.status).toBe(401);
  });

  it.each([
    ['/app/public/uiMessage', publicUiMessages],
    ['/app/deviceVersion/minimum/iOS', expect.objectContaining({ response: 'success', errorMessage: null })],
    ['/app/loginMessages/marketing_page', expect.objectContaining({ response: 'success' })],
  ])('answers the public path %s without a cookie', async (path, body) => {
    const res = await send(path);
    expect(res.status).toBe(200);
    expect(res.json()).toEqual(body);
  });

  it('never asks the app for a newer version than its own', async () => {
    for (const os of ['iOS', 'Android']) {
      const { payload } = (await send(`/app/deviceVersion/minimum/${os}`)).json();
      const [major, minor] = String(payload.version).split('.').map(Number);
      expect(major * 1000 + minor).toBeLessThanOrEqual(1000);
    }
  });

  it('answers a templated path from its sample and an unknown /app/ path with 404', async () => {
    const cookie = await sessionCookie();
    const kit = await send(`/app/dashboard/user/external/results/combinedResultLite/ANY-KIT-1`, { headers: { Cookie: cookie } });
    expect(kit.json().mainScores).toHaveLength(32);
    const sub = await send(`/app/external/user/subscription/activity`, { headers: { Cookie: cookie } });
    expect(sub.json()).toEqual({});
    expect((await send(`/app/no/such/thing`, { headers: { Cookie: cookie } })).status).toBe(404);
  });

  it('ends the session on sign-out', async () => {
    const cookie = await sessionCookie();
    await send(`/app/signOut`, { headers: { Cookie: cookie } });
    expect((await send(`/app/external/alacarte/116`, { headers: { Cookie: cookie } })).status).toBe(401);
  });
});

describe('stand-in control path', () => {
  it('forces a status once, then answers normally', async () => {
    expect((await control({ path: '/app/public/uiMessage', status: 500 })).status).toBe(200);
    expect((await send(`/app/public/uiMessage`)).status).toBe(500);
    expect((await send(`/app/public/uiMessage`)).status).toBe(200);
  });

  it('repeats a rule the given number of times and answers a given body', async () => {
    await control({ path: '/app/public/countryInfo', status: 503, body: { down: true }, times: 2 });
    const first = await send(`/app/public/countryInfo`);
    expect([first.status, first.json()]).toEqual([503, { down: true }]);
    expect((await send(`/app/public/countryInfo`)).status).toBe(503);
    expect((await send(`/app/public/countryInfo`)).status).toBe(200);
  });

  it('drops the connection', async () => {
    await control({ path: '/app/public/countryInfo', drop: true });
    await expect(send(`/app/public/countryInfo`)).rejects.toThrow();
  });

  it('delays every /app/ path with a catch-all rule, while an exact rule still wins', async () => {
    await control({ path: '*', delayMs: 150, times: 100 });
    await control({ path: '/app/public/countryInfo', status: 418 });
    expect((await send(`/app/public/countryInfo`)).status).toBe(418);
    const started = Date.now();
    expect((await send(`/app/public/uiMessage`)).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('clears every rule on DELETE and rejects a malformed rule', async () => {
    await control({ path: '/app/public/countryInfo', status: 500, times: 5 });
    await send('/__standin/control', { method: 'DELETE' });
    expect((await send(`/app/public/countryInfo`)).status).toBe(200);
    expect((await control({ status: 500 })).status).toBe(400);
    expect((await control({ path: '/x', status: 42 })).status).toBe(400);
  });
});
