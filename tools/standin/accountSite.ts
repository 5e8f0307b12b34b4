import type http from 'node:http';

import { questionnaireOptions } from './accountDocuments';
import type { Account } from './accounts';
import * as pages from './accountSitePages';
import type { ApiState } from './apiHandler';
import { servePicture } from './pictures';
import { readLimitedBody } from './requestBody';
import { askedCounts, askedQuestionIds, kitQuestionnaires } from './questionnairesDemo';
import { clearedSessionCookieHeader, SessionStore, sessionCookieHeader } from './sessions';
import { subscriptionCheckoutAddress } from './outsidePages';
import { type ShopItem, shopItems, STANDALONE_SUPPLEMENT } from './shopDemo';
import { DEMO_SUBSCRIPTION_ID } from './subscriptionDemo';

// The account web site the app shows in its web view, played on an origin of its own. Its
// session is its own cookie, opened from the app's sign-in token on the login route.
export const SITE_SESSION_COOKIE = 'account_site';
const SAME_SITE = 'Lax';
const STOREFRONT = '/storefront';
const MANAGE = '/more/manage-subscriptions';
const MANAGE_STATE = `${MANAGE}/state`;
const QUESTIONNAIRES = '/more/questionnaires';
const FORGOT_PASSWORD = '/forgot-password';
const MAX_FORM_BYTES = 16 * 1024;
const SITE_BASE = 'http://site.invalid';

// Only a page of this site, so the login route cannot send anyone elsewhere: the path is
// resolved against the site's origin, and what goes out is refused unless it resolves back to
// the same place (a "//host" path would leave as a link to another site).
export function safeRedirectPath(value: unknown): string {
  if (typeof value !== 'string' || !value.startsWith('/') || value.includes('\\')) return STOREFRONT;
  try {
    const resolved = new URL(value, SITE_BASE);
    const path = resolved.pathname + resolved.search;
    const again = new URL(path, SITE_BASE);
    return resolved.origin === SITE_BASE && again.href === resolved.href ? path : STOREFRONT;
  } catch {
    return STOREFRONT;
  }
}

const isPublic = (pathname: string) => pathname === STOREFRONT || pathname.startsWith(`${STOREFRONT}/`);

// The app's own checkout for an item: a storefront checkout of the test; for a supplement its
// subscription checkout, the UI messages' link where that link sells it, or else that
// product's own through the storefront's sign-on.
function buyActions(item: ShopItem): Record<string, unknown>[] {
  if (!item.monthly) return [{ type: 'CREATE_CHECKOUT', testType: item.imageName === 'gut_test' ? 'ZQ' : 'KQ' }];
  if (item.handle === STANDALONE_SUPPLEMENT) return [{ type: 'CREATE_BOLD_CHECKOUT', checkoutType: 'SUPPLEMENTS_ONLY' }];
  return [{ type: 'REDIRECT_WITH_SHOPIFY_MULTIPASS', redirectUrl: subscriptionCheckoutAddress(item.handle) }];
}

function storeItems(): pages.StoreItem[] {
  return shopItems()
    .map((item) => ({ ...item, buy: buyActions(item) }))
    .sort((a, b) => a.id - b.id);
}

function send(res: http.ServerResponse, status: number, html: string, headers: http.OutgoingHttpHeaders = {}) {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(html);
}

function redirect(res: http.ServerResponse, location: string, headers: http.OutgoingHttpHeaders = {}) {
  res.writeHead(303, { Location: location, 'Cache-Control': 'no-store', ...headers });
  res.end();
}

async function readForm(req: http.IncomingMessage): Promise<URLSearchParams | null> {
  const text = await readLimitedBody(req, MAX_FORM_BYTES);
  return text === null ? null : new URLSearchParams(text);
}

function questionnaireEntries(account: Account) {
  const options = questionnaireOptions(account);
  const kit = (kitQuestionnaires(options).kits ?? [])[0];
  const asked = askedQuestionIds(kit ?? {});
  const entries: pages.QuestionnaireEntry[] = (kit?.questionnaires ?? []).map((q: Record<string, any>) => ({
    tag: String(q.tag),
    title: String(q.externalName),
    ...askedCounts(q, asked),
    minutes: Number(q.minutesToAnswer) || 0,
  }));
  return { kitId: options.kitId, entries };
}

export function createAccountSiteHandler(state: ApiState) {
  const sessions = new SessionStore();
  // `alive`: a session opened from the app's token ends with the app's own.
  const signIn = (res: http.ServerResponse, account: Account, to: string, alive?: () => boolean) =>
    redirect(res, to, {
      'Set-Cookie': sessionCookieHeader(sessions.open(account, alive).cookie, SITE_SESSION_COOKIE, SAME_SITE),
    });

  return async (req: http.IncomingMessage, res: http.ServerResponse) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', SITE_BASE);
    } catch {
      send(res, 400, '');
      return;
    }
    const { pathname } = url;
    const account = sessions.accountOf(req, SITE_SESSION_COOKIE);

    if (pathname === '/login' && req.method === 'POST') {
      const form = await readForm(req);
      if (!form) return send(res, 413, '');
      const to = safeRedirectPath(form.get('redirect_path'));
      const found = state.accounts.find(form.get('email'), form.get('password'));
      return found ? signIn(res, found, to) : send(res, 401, pages.signInPage(to, true));
    }
    if (pathname === FORGOT_PASSWORD) {
      if (req.method === 'POST') {
        const form = await readForm(req);
        if (!form) return send(res, 413, '');
        const email = (form.get('email') ?? '').trim();
        return email ? send(res, 200, pages.forgotPasswordPage(email)) : send(res, 400, pages.forgotPasswordPage());
      }
      if (req.method === 'GET' || req.method === 'HEAD') return send(res, 200, pages.forgotPasswordPage());
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, '');
    if (servePicture(req, res)) return;

    if (pathname === '/login') {
      const to = safeRedirectPath(url.searchParams.get('redirect_path'));
      const byToken = state.sessions.redeemToken(url.searchParams.get('token'));
      if (byToken) return signIn(res, byToken.account, to, byToken.alive);
      // A page anyone may see opens signed out; any other asks for a sign-in.
      if (account || isPublic(to.split('?')[0])) return redirect(res, to);
      return send(res, 200, pages.signInPage(to, false));
    }
    if (pathname === '/logout') {
      sessions.close(req, SITE_SESSION_COOKIE);
      return redirect(res, STOREFRONT, { 'Set-Cookie': clearedSessionCookieHeader(SITE_SESSION_COOKIE, SAME_SITE) });
    }
    if (pathname === STOREFRONT) return send(res, 200, pages.storefrontPage(storeItems(), account));
    const product = /^\/storefront\/products\/(\d+)$/.exec(pathname);
    if (product) {
      const item = storeItems().find((entry) => entry.id === Number(product[1]));
      // Its buy button may name a played site by its real address.
      return item
        ? send(res, 200, state.world.rewrite(pages.productPage(item, account)))
        : send(res, 404, pages.plainPage(pathname, account));
    }
    if (pathname === MANAGE_STATE) {
      if (!account) return send(res, 401, '');
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(JSON.stringify(account.memory.subscription ?? null));
      return;
    }
    if (pathname === MANAGE || pathname === QUESTIONNAIRES) {
      if (!account) return send(res, 200, pages.signInPage(pathname, false));
      if (pathname === MANAGE) {
        return send(
          res,
          200,
          pages.subscriptionPage(account, account.memory.subscription, DEMO_SUBSCRIPTION_ID, MANAGE_STATE),
        );
      }
      const { kitId, entries } = questionnaireEntries(account);
      return send(res, 200, pages.questionnairesPage(account, kitId, entries));
    }
    send(res, 200, pages.plainPage(pathname, account));
  };
}
