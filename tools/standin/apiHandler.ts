import type http from 'node:http';

import { CONTROL_PATH, ControlRules, type ControlRule } from './controlRules';
import { type Account, AccountBook, userRecord } from './accounts';
import type { AssistantStandin } from './assistant';
import type { DemoAccount } from './demoAccount';
import { demoDatafile, isDatafilePath } from './flags';
import { envelope, findRoute, isPublicPath } from './routes';
import { clearedSessionCookieHeader, sessionCookieHeader, SessionStore } from './sessions';
import { answerStorefront, CheckoutBook, STOREFRONT_API_PREFIX } from './storefront';
import { WorldMap } from './world';

const MAX_BODY_BYTES = 1024 * 1024;
// On the web build the authentication service shares the origin.
const AUTH_SERVICE_PATHS = new Set(['/logout', '/resetPassword/initiate', '/resetPassword/verifyToken', '/resetPassword/makeChange']);

// An over-long body is answered first and the connection closed after, so the client reads
// a 413 instead of a reset.
function sendTooLarge(res: http.ServerResponse) {
  res.on('finish', () => res.socket?.destroy());
  sendJson(res, 413, undefined, { Connection: 'close' });
}

export interface ApiState {
  accounts: AccountBook;
  sessions: SessionStore;
  control: ControlRules;
  // Plays Yav on the messaging service, when the server has one.
  assistant?: AssistantStandin;
  // Where the outside sites are played; the replies send the app there.
  world: WorldMap;
  // The storefront's checkouts, shared with the storefront's site.
  checkouts: CheckoutBook;
}

export function createApiState(account: DemoAccount): ApiState {
  return {
    accounts: new AccountBook(account),
    sessions: new SessionStore(),
    control: new ControlRules(),
    world: new WorldMap(),
    checkouts: new CheckoutBook(),
  };
}

const NOTIFICATIONS_PATH = '/app/dashboard/user/external/user/notification/getAll';

// Notifications the account dismissed stay out of every later reply, given bodies included.
function withoutDismissed(account: Account | undefined, pathname: string, body: unknown): unknown {
  const dismissed = account?.memory.dismissedNotifications;
  if (pathname !== NOTIFICATIONS_PATH || !dismissed || dismissed.size === 0) return body;
  const payload = (body as { payload?: unknown } | undefined)?.payload;
  if (!Array.isArray(payload)) return body;
  return {
    ...(body as object),
    payload: payload.filter(
      (item) => !dismissed.has(String((item as { userNotificationId?: unknown })?.userNotificationId)),
    ),
  };
}

// `world`: the stand-in's own answers name the outside sites by their real addresses, and the
// app is sent to where they are played.
function sendJson(
  res: http.ServerResponse,
  status: number,
  body: unknown,
  headers: http.OutgoingHttpHeaders = {},
  world?: WorldMap,
) {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(world ? world.rewrite(text) : text);
}

function readBody(req: http.IncomingMessage): Promise<string | null> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      if (size > MAX_BODY_BYTES) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Stop keeping the body; the caller answers 413 and then closes the connection.
        chunks.length = 0;
        resolve(null);
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(null));
  });
}

// The app posts JSON; a form body is accepted too so a plain HTML form can sign in.
function parseFields(text: string, contentType: string | undefined): Record<string, unknown> {
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' ? value : {};
  } catch {
    return {};
  }
}

function answerLogin(state: ApiState, res: http.ServerResponse, account: Account) {
  const { cookie, token } = state.sessions.open(account);
  sendJson(res, 200, userRecord(account), {
    'Set-Cookie': sessionCookieHeader(cookie),
    token,
    'Access-Control-Expose-Headers': 'token',
  });
}

async function handleControl(state: ApiState, req: http.IncomingMessage, res: http.ServerResponse) {
  if (req.method === 'DELETE') {
    state.control.clear();
    state.accounts.forget();
    sendJson(res, 200, { cleared: true });
    return;
  }
  if (req.method !== 'POST') {
    sendJson(res, 405, { error: 'POST or DELETE' });
    return;
  }
  if (!String(req.headers['content-type'] ?? '').toLowerCase().startsWith('application/json')) {
    sendJson(res, 415, { error: 'a JSON rule (application/json) is required' });
    return;
  }
  const text = await readBody(req);
  if (text === null) return sendTooLarge(res);
  let input: unknown;
  try {
    input = text === null ? undefined : JSON.parse(text);
  } catch {
    input = undefined;
  }
  const rule = state.control.add(input);
  if (typeof rule === 'string') sendJson(res, 400, { error: rule });
  else sendJson(res, 200, { added: rule });
}

async function answer(
  state: ApiState,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  pathname: string,
  query: URLSearchParams,
) {
  if (pathname === '/app/authenticate/credentials' || pathname === '/app/loginByToken') {
    if (req.method !== 'POST') return sendJson(res, 405, undefined);
    const text = await readBody(req);
    if (text === null) return sendTooLarge(res);
    const fields = parseFields(text, req.headers['content-type']);
    const known =
      pathname === '/app/loginByToken'
        ? state.sessions.redeemToken(fields.token)?.account
        : state.accounts.find(fields.email, fields.password);
    // 404 is what the app takes as "no such account".
    return known ? answerLogin(state, res, known) : sendJson(res, 404, undefined);
  }
  // No partner codes exist on the stand-in.
  if (pathname === '/app/yelko/code') return sendJson(res, 404, undefined);
  // The authentication service keeps no session of the API's: its log-out ends its own (none
  // here), and the app's sign-out on the API ends the API's.
  if (AUTH_SERVICE_PATHS.has(pathname)) return sendJson(res, 200, envelope(true));
  const account = state.sessions.accountOf(req);
  if (!isPublicPath(pathname) && !account) return sendJson(res, 401, undefined);
  if (pathname === '/app/signOut') {
    state.sessions.close(req);
    return sendJson(res, 200, envelope(true), { 'Set-Cookie': clearedSessionCookieHeader() });
  }
  if (pathname === '/app/user/account' && account) return sendJson(res, 200, userRecord(account));
  const route = findRoute(pathname);
  if (!route) return sendJson(res, 404, undefined);
  let body: unknown;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    const text = await readBody(req);
    if (text === null) return sendTooLarge(res);
    body = text === '' ? undefined : parseFields(text, req.headers['content-type']);
  }
  const reply = route.reply({
    params: route.params,
    query,
    body,
    accounts: state.accounts,
    account,
    assistant: state.assistant,
  });
  sendJson(res, 200, withoutDismissed(account, pathname, reply), {}, state.world);
}

async function storefront(state: ApiState, req: http.IncomingMessage, res: http.ServerResponse, pathname: string) {
  const text = req.method === 'POST' ? await readBody(req) : '';
  if (text === null) return sendTooLarge(res);
  const [status, body] = answerStorefront(state.checkouts, req.method, pathname, parseFields(text, 'application/json'));
  sendJson(res, status, body, {}, state.world);
}

async function applyRule(
  state: ApiState,
  req: http.IncomingMessage,
  pathname: string,
  rule: ControlRule,
  res: http.ServerResponse,
): Promise<boolean> {
  if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
  if (rule.drop) {
    res.socket?.destroy();
    return true;
  }
  if (rule.body !== undefined || (rule.status !== undefined && rule.status !== 200)) {
    sendJson(res, rule.status ?? 200, withoutDismissed(state.sessions.accountOf(req), pathname, rule.body));
    return true;
  }
  return false;
}

// `control`: the test-only control path is served; only the browser tests and the benchmark
// ask for it.
export function createApiHandler(state: ApiState, { control = false }: { control?: boolean } = {}) {
  return (req: http.IncomingMessage, res: http.ServerResponse): boolean => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      return false;
    }
    const { pathname } = url;
    if (control && pathname === CONTROL_PATH) {
      void handleControl(state, req, res);
      return true;
    }
    if (pathname.startsWith(STOREFRONT_API_PREFIX)) {
      void storefront(state, req, res, pathname).catch(() => res.headersSent || sendJson(res, 500, undefined));
      return true;
    }
    const datafile = req.method === 'GET' && isDatafilePath(pathname);
    if (!datafile && !pathname.startsWith('/app/') && !AUTH_SERVICE_PATHS.has(pathname)) return false;
    void (async () => {
      const rule = state.control.take(pathname, pathname + url.search);
      if (rule && (await applyRule(state, req, pathname, rule, res))) return;
      if (datafile) return sendJson(res, 200, demoDatafile());
      await answer(state, req, res, pathname, url.searchParams);
    })().catch(() => {
      if (!res.headersSent) sendJson(res, 500, undefined);
      else res.end();
    });
    return true;
  };
}
