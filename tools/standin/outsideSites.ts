/*
 * Answers HTTP requests for the web sites outside the app: shop, subscription checkout, public
 * site, help centre and video pages. createOutsideSiteHandler binds one site to the shared
 * ApiState; answer then filters the method, lets servePicture and sendFilm take their paths, reads
 * a POST's form and hands the rest to that site's function. Those functions write no response
 * themselves: they return an Answer, either HTML with a status or a redirect, which answer sends
 * after passing it through state.world.rewrite. Checkouts and accounts live in the ApiState, so a
 * checkout opened by one request is found by the next.
 */
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import type { ApiState } from './apiHandler';
import * as pages from './outsidePages';
import { esc } from './pageFrame';
import { servePicture } from './pictures';
import { type InfoText, SUPPORT_TEXTS, TOPIC_LINES, WEBSITE_FORMS, WEBSITE_TEXTS } from './publicSiteTexts';
import { readLimitedBody } from './requestBody';
import { shopItems, STANDALONE_SUPPLEMENT, videoTitle } from './shopDemo';
import { centsOf, lineOfVariant, variantOfProduct } from './storefront';
import { planOf } from './subscriptionDemo';
import type { OutsideSite } from './world';

// The outside sites the app opens in the browser, each played on an origin of its own, so the
// app's host checks stay what they are for the real sites.
const MAX_FORM_BYTES = 16 * 1024;

interface SiteRequest {
  method: string;
  /**
   * The path alone, still percent-encoded and without its query, so a site cannot tell /faq from
   * /faq?x=1.
   */
  pathname: string;
  // The sent form of a POST.
  form?: URLSearchParams;
  state: ApiState;
}

/**
 * answer tells the two shapes apart by the presence of redirect; a missing status counts as 200.
 */
type Answer = { status?: number; html: string } | { redirect: string };
type Site = (request: SiteRequest) => Answer;

const page = (html: string, status = 200): Answer => ({ status, html });

/**
 * An absent or empty list gives an empty string, not an empty card, so pages without links can
 * pass theirs straight in.
 */
const links = (entries: [string, string][] = []) =>
  entries.length
    ? `<div class="card">${entries.map(([text, href]) => `<p><a href="${esc(href)}">${esc(text)}</a></p>`).join('')}</div>`
    : '';

const infoPage = (site: string, text: InfoText) => pages.infoPage(site, text.title, text.lines, links(text.links));

const storefront: Site = ({ method, pathname, form, state }) => {
  const shop = 'Tavlo shop';
  if (pathname === '/') return page(pages.storeHomePage(shopItems()));
  const product = /^\/products\/([\w-]+)$/.exec(pathname);
  // "/products/gut-test" gives the handle "gut-test"; with a trailing slash it does not match and
  // ends at the plain page below.
  if (product) {
    const item = shopItems().find((entry) => entry.handle === product[1]);
    return item ? page(pages.shopProductPage(item, variantOfProduct(item.imageName))) : page(pages.plainPage(shop, pathname), 404);
  }
  // Only a POST opens a checkout; a GET of /cart falls through to the plain page.
  if (pathname === '/cart' && method === 'POST') {
    const line = lineOfVariant(form?.get('variant'), 1);
    // Without a line for the sent variant nothing is opened, so no empty checkout is left in the
    // state.
    if (!line) return page(pages.plainPage(shop, pathname), 422);
    const checkout = state.checkouts.open([line]);
    return { redirect: `/checkouts/${checkout.id}` };
  }
  const checkout = /^\/checkouts\/([\w-]+)$/.exec(pathname);
  if (checkout) {
    const found = state.checkouts.get(checkout[1]);
    if (!found) return page(pages.infoPage(shop, 'Checkout', ['This checkout is no longer open.']), 404);
    if (method !== 'POST') return page(pages.checkoutPage(found));
    // An order placed already is shown again as it is.
    const refused = found.orderNumber ? undefined : refusedForm(form, pages.CHECKOUT_FIELDS);
    if (refused) return page(pages.checkoutPage(found, refused), 422);
    // Trimmed as refusedForm trims it, so the address kept is the one that was tested.
    state.checkouts.place(found.id, (form?.get('email') ?? '').trim());
    // Back to its own path: the browser fetches it with a GET, so a reload shows the order and
    // does not send the form again.
    return { redirect: pathname };
  }
  return page(pages.plainPage(shop, pathname));
};

// A form sent blank or half-filled, with what it lacks; none when it is whole. An e-mail must
// look like one.
function refusedForm(form: URLSearchParams | undefined, fields: pages.CheckoutField[]): pages.Refused | undefined {
  // A missing form counts as a blank one, so every field comes back as missing.
  const sent = form ?? new URLSearchParams();
  const missing = fields
    .map((entry) => entry.name)
    .filter((name) => {
      const value = (sent.get(name) ?? '').trim();
      return name === 'email' ? !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) : value === '';
    });
  return missing.length > 0 ? { missing, form: sent } : undefined;
}

// Monthly supplements, with a test bought once where the link says so. The links of the UI
// messages sell the personalised formula; each monthly product has a checkout of its own too.
const subscriptions = (): Record<string, string[]> => ({
  '/supplements': [STANDALONE_SUPPLEMENT],
  '/health-test-and-supplements': ['health-test', STANDALONE_SUPPLEMENT],
  '/gut-test-and-supplements': ['gut-test', STANDALONE_SUPPLEMENT],
  ...Object.fromEntries(
    shopItems()
      .filter((item) => item.monthly)
      .map((item) => [new URL(pages.subscriptionCheckoutAddress(item.handle)).pathname, [item.handle]]),
  ),
});

const subscribe: Site = ({ method, pathname, form }) => {
  // The table is built anew for each request, so it follows what shopItems() gives at that moment.
  const handles = subscriptions()[pathname];
  if (!handles) return page(pages.plainPage('Tavlo subscriptions', pathname));
  const items = shopItems();
  const lines = handles.map((handle) => {
    // Every handle in the table must name a shop item: one without a match would throw on the next
    // line, and the request would end as a 500.
    const item = items.find((entry) => entry.handle === handle)!;
    return { title: item.title, cents: centsOf(item.price), monthly: item.monthly };
  });
  // Only a POST is checked; a first visit by GET gets the blank form without complaints.
  const refused = method === 'POST' ? refusedForm(form, pages.SUBSCRIPTION_FIELDS) : undefined;
  if (refused) return page(pages.subscriptionCheckoutPage(lines, false, refused), 422);
  // Nothing is stored in the state: the flag alone tells the page that a whole form was sent.
  return page(pages.subscriptionCheckoutPage(lines, method === 'POST'));
};

const MANAGEMENT_PATH = '/tools/checkout/api/manage/subscription/app';

// The shop's own management page asks its customer to sign in; the stand-in's accounts are its
// customers.
const shopSite: Site = ({ method, pathname, form, state }) => {
  const site = 'Tavlo store';
  if (pathname !== MANAGEMENT_PATH) return page(pages.plainPage(site, pathname));
  const fields = `<label>E-mail<input name="email" type="email" autocomplete="username" required></label>
<label>Password<input name="password" type="password" autocomplete="current-password" required></label>`;
  const signIn = pages.formPage(site, 'Manage your subscriptions', 'Sign in to see your subscriptions.', fields, 'Sign in');
  if (method !== 'POST') return page(signIn);
  // The sign-in holds for this one answer. No cookie or session is set, so a later GET shows the
  // sign-in form again.
  const account = state.accounts.find(form?.get('email'), form?.get('password'));
  // The note is placed by finding "<p>Sign in", the start of the intro given to formPage above. If
  // that intro is reworded, replace finds nothing and the 401 page comes without its note.
  if (!account) return page(signIn.replace('<p>Sign in', `<p class="note error" role="alert">That e-mail and password don't match.</p><p>Sign in`), 401);
  const subscription = account.memory.subscription;
  // A cancelled subscription reads the same as none at all; any status left besides active is
  // shown as paused.
  const lines =
    subscription && subscription.status !== 'cancelled'
      ? [
          `${planOf(subscription).title}: ${subscription.status === 'active' ? 'active' : 'paused'}.`,
          `Next order on ${subscription.nextOrderDate}.`,
          'To pause, skip or change it, use the app: More, then Manage your subscription.',
        ]
      : ['You have no supplement subscription.'];
  return page(pages.infoPage(site, 'Your subscriptions', lines));
};

function topicPage(site: string, pathname: string): string | undefined {
  // The first matching pattern wins, so the order of TOPIC_LINES matters when two could match. No
  // match returns undefined, which lets website fall back to a plain page.
  const topic = TOPIC_LINES.find(([pattern]) => pattern.test(pathname));
  return topic ? pages.infoPage(site, pages.titleOfSlug(pathname), [topic[1]]) : undefined;
}

const website: Site = ({ method, pathname }) => {
  const site = 'Tavlo';
  const text = WEBSITE_TEXTS[pathname];
  if (text) return page(infoPage(site, text));
  const form = WEBSITE_FORMS[pathname];
  if (form) {
    // The message is not kept or checked: even an empty one gets the thanks.
    if (method === 'POST') return page(pages.infoPage(site, form.title, [form.thanks]));
    const field = `<label>${esc(form.field)}<textarea name="message" rows="5"></textarea></label>`;
    return page(pages.formPage(site, form.title, form.intro, field, 'Send'));
  }
  return page(topicPage(site, pathname) ?? pages.plainPage(site, pathname));
};

const support: Site = ({ pathname }) => {
  // The bare origin shows the same page as /s.
  const text = SUPPORT_TEXTS[pathname === '/' ? '/s' : pathname];
  return page(text ? infoPage('Tavlo help', text) : pages.plainPage('Tavlo help', pathname, '/s'));
};

const videos: Site = ({ pathname }) => {
  const embed = /^\/embed\/([\w-]+)$/.exec(pathname);
  const title = embed ? videoTitle(embed[1]) : undefined;
  if (!embed || !title) return page(pages.videoPlayerPage('This video is unavailable', ''), 404);
  // The still has a path that servePicture answers on this same origin: for /embed/abc it is
  // /vi/abc/hqdefault.jpg, drawn with the title videoTitle gives for abc.
  return page(pages.videoPlayerPage(title, `/vi/${embed[1]}/hqdefault.jpg`));
};

// Anything but its films.
const media: Site = ({ pathname }) => page(pages.plainPage('Tavlo videos', pathname), 404);

/**
 * Keyed by OutsideSite, so a site added to that type does not compile until it has a function
 * here.
 */
const SITES: Record<OutsideSite, Site> = { storefront, shopSite, subscribe, website, support, videos, media };

// The films the app plays itself (the storefront's): a short one of our own drawing.
const FILMS: Record<string, string> = {
  '/storefront/meet-your-formula.webm': path.join(__dirname, 'pictures', 'meet-your-formula.webm'),
};

// The whole file, or the one range a player asks for.
function sendFilm(req: http.IncomingMessage, res: http.ServerResponse, file: string) {
  const size = fs.statSync(file).size;
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  const start = range?.[1] ? Number(range[1]) : 0;
  // The end is inclusive and cut to the last byte. For a file of 1000 bytes, "bytes=100-" gives
  // 100 to 999 and a length of 900; "bytes=0-4999" gives 0 to 999.
  const end = range?.[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
  const headers = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
  // A range that starts past the end, or runs backwards, has no bytes to send; the 416 tells the
  // player the real size instead.
  if (range && (start > end || start >= size)) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  res.writeHead(range ? 206 : 200, {
    ...headers,
    'Content-Length': end - start + 1,
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  if (req.method === 'HEAD') res.end();
  else fs.createReadStream(file, { start, end }).pipe(res);
}

async function answer(site: OutsideSite, state: ApiState, req: http.IncomingMessage, res: http.ServerResponse) {
  const url = new URL(req.url ?? '/', 'http://site.invalid');
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD' && method !== 'POST') {
    res.writeHead(405);
    res.end();
    return;
  }
  // Pictures come first on every site, before any page is looked up. A true result means the
  // response is already taken care of, so nothing more may be written.
  if (servePicture(req, res)) return;
  const film = site === 'media' && method !== 'POST' ? FILMS[url.pathname] : undefined;
  if (film) return sendFilm(req, res, film);
  let form: URLSearchParams | undefined;
  if (method === 'POST') {
    const text = await readLimitedBody(req, MAX_FORM_BYTES);
    // No form to work with, so no site function runs and nothing is written from here.
    if (text === null) return;
    form = new URLSearchParams(text);
  }
  const reply = SITES[site]({ method, pathname: url.pathname, form, state });
  if ('redirect' in reply) {
    // A 303 makes the browser follow with a GET, even after a POST.
    res.writeHead(303, { Location: state.world.rewrite(reply.redirect), 'Cache-Control': 'no-store' });
    res.end();
    return;
  }
  res.writeHead(reply.status ?? 200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  // A HEAD request runs the site function as a GET would and gets the same status and headers,
  // without the body.
  res.end(method === 'HEAD' ? undefined : state.world.rewrite(reply.html));
}

export function createOutsideSiteHandler(site: OutsideSite, state: ApiState) {
  return (req: http.IncomingMessage, res: http.ServerResponse) => {
    // Whatever a site function throws arrives here too, since answer is async. The 500 is written
    // only while no headers are out, because a second writeHead would throw.
    answer(site, state, req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  };
}
