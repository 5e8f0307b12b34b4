import type http from 'node:http';

import { CONTROL_PATH, ControlRules, type ControlRule } from './controlRules';
import { AccountBook, type DemoAccount, demoUserRecord } from './demoAccount';
import { envelope, findRoute, isPublicPath } from './routes';
import { clearedSessionCookieHeader, sessionCookieHeader, SessionStore } from './sessions';
import { answerStorefront, STOREFRONT_API_PREFIX } from './storefront';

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
  account: DemoAccount;
  accounts: AccountBook;
  sessions: SessionStore;
  control: ControlRules;
  // Notifications dismissed on this server, left out of every later notifications reply.
  dismissedNotifications: Set<string>;
}

export function createApiState(account: DemoAccount): ApiState {
  return {
    account,
    accounts: new AccountBook(account),
    sessions: new SessionStore(),
    control: new ControlRules(),
    dismissedNotifications: new Set(),
  };
}

const NOTIFICATIONS_PATH = '/app/dashboard/user/external/user/notification/getAll';
const DISMISS_NOTIFICATION_PREFIX = '/app/dashboard/external/user/notification/dismiss/';

function withoutDismissed(state: ApiState, pathname: string, body: unknown): unknown {
  if (pathname !== NOTIFICATIONS_PATH || state.dismissedNotifications.size === 0) return body;
  const payload = (body as { payload?: unknown } | undefined)?.payload;
  if (!Array.isArray(payload)) return body;
  return {
    ...(body as object),
    payload: payload.filter(
      (item) => !state.dismissedNotifications.has(String((item as { userNotificationId?: unknown })?.userNotificationId)),
    ),
  };
}

function sendJson(res: http.ServerResponse, status: number, body: unknown, headers: http.OutgoingHttpHeaders = {}) {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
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

function answerLogin(state: ApiState, res: http.ServerResponse, account: DemoAccount) {
  const { cookie, token } = state.sessions.open();
  sendJson(res, 200, demoUserRecord(account), {
    'Set-Cookie': sessionCookieHeader(cookie),
    token,
    'Access-Control-Expose-Headers': 'token',
  });
}

async function handleControl(state: ApiState, req: http.IncomingMessage, res: http.ServerResponse) {
  if (req.method === 'DELETE') {
    state.control.clear();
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

async function answer(state: ApiState, req: http.IncomingMessage, res: http.ServerResponse, pathname: string) {
  if (pathname === '/app/authenticate/credentials' || pathname === '/app/loginByToken') {
    if (req.method !== 'POST') return sendJson(res, 405, undefined);
    const text = await readBody(req);
    if (text === null) return sendTooLarge(res);
    const fields = parseFields(text, req.headers['content-type']);
    const known =
      pathname === '/app/loginByToken'
        ? state.sessions.hasToken(fields.token) && state.account
        : state.accounts.find(fields.email, fields.password);
    // 404 is what the app takes as "no such account".
    return known ? answerLogin(state, res, known) : sendJson(res, 404, undefined);
  }
  // No partner codes exist on the stand-in.
  if (pathname === '/app/yelko/code') return sendJson(res, 404, undefined);
  if (AUTH_SERVICE_PATHS.has(pathname)) {
    if (pathname === '/logout') state.sessions.close(req);
    return sendJson(res, 200, envelope(true), pathname === '/logout' ? { 'Set-Cookie': clearedSessionCookieHeader() } : {});
  }
  if (!isPublicPath(pathname) && !state.sessions.isValid(req)) return sendJson(res, 401, undefined);
  if (pathname === '/app/signOut') {
    state.sessions.close(req);
    return sendJson(res, 200, envelope(true), { 'Set-Cookie': clearedSessionCookieHeader() });
  }
  if (pathname === '/app/user/account') return sendJson(res, 200, demoUserRecord(state.account));
  const route = findRoute(pathname);
  if (!route) return sendJson(res, 404, undefined);
  if (req.method === 'POST' && pathname.startsWith(DISMISS_NOTIFICATION_PREFIX)) {
    state.dismissedNotifications.add(decodeURIComponent(pathname.slice(DISMISS_NOTIFICATION_PREFIX.length)));
  }
  let body: unknown;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    const text = await readBody(req);
    if (text === null) return sendTooLarge(res);
    body = text === '' ? undefined : parseFields(text, req.headers['content-type']);
  }
  sendJson(
    res,
    200,
    withoutDismissed(state, pathname, route.reply({ params: route.params, body, accounts: state.accounts })),
  );
}

async function applyRule(state: ApiState, pathname: string, rule: ControlRule, res: http.ServerResponse): Promise<boolean> {
  if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
  if (rule.drop) {
    res.socket?.destroy();
    return true;
  }
  if (rule.body !== undefined || (rule.status !== undefined && rule.status !== 200)) {
    sendJson(res, rule.status ?? 200, withoutDismissed(state, pathname, rule.body));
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
      answerStorefront(req, res, pathname);
      return true;
    }
    if (!pathname.startsWith('/app/') && !AUTH_SERVICE_PATHS.has(pathname)) return false;
    void (async () => {
      const rule = state.control.take(pathname, pathname + url.search);
      if (rule && (await applyRule(state, pathname, rule, res))) return;
      await answer(state, req, res, pathname);
    })().catch(() => {
      if (!res.headersSent) sendJson(res, 500, undefined);
      else res.end();
    });
    return true;
  };
}
