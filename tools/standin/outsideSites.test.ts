/**
 * @jest-environment node
 */
import type http from 'node:http';
import type { AddressInfo } from 'node:net';

import { localWebBuildEnv } from './localAddresses';
import { siteAddresses, startStandin } from './server';
import { cookieOf, request } from './testClient';
import { type OutsideSite, SITE_NAMES, WorldMap } from './world';

/**
 * The server is started with this account, and the tests sign in with the same one.
 */
const account = { email: 'demo@tavlo.example', password: 'Invented-Demo-Pass-42' };
/**
 * Passed on exactly as it stands; the checkouts below show it as the Gut Test at $149.00.
 */
const GUT_VARIANT = 'Z2lkOi8vc2hvcC9WYXJpYW50LzEwMDE=';
/**
 * One server serves all the tests, and what they place on it stays there, so each test creates the
 * checkouts it changes.
 */
let server: http.Server;
let base: string;
let sites: Record<string, string>;

beforeAll(async () => {
  // Port 0 lets the system choose a free port for each site, so runs side by side do not collide.
  const sitePorts = Object.fromEntries(SITE_NAMES.map((name) => [name, 0]));
  server = await startStandin({ port: 0, distDir: '/nonexistent', account, control: true, sitePorts });
  // The chosen ports are known only once the server listens, so both addresses are read after the
  // start and not before.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  sites = siteAddresses(server) as Record<string, string>;
});
// `close` calls back when the open connections have ended, which keeps the test run from finishing
// with the server still up.
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * `path` is joined straight to the site's origin, so it has to begin with a slash. Redirects are
 * not followed: the tests read the 303 and its `location` themselves.
 */
const on = (site: OutsideSite, path: string, init: Parameters<typeof request>[1] = {}) =>
  request(`${sites[site]}${path}`, init);
/**
 * Sends the fields the way a browser posts a form, with spaces and signs encoded.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});
/**
 * The cookie header is left out altogether when there is no cookie to send.
 */
const json = (body: unknown, Cookie = '') => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...(Cookie ? { Cookie } : {}) },
  body: JSON.stringify(body),
});
/**
 * Complete for both checkouts; the subscription's form does not ask for the name and takes the
 * post with it all the same.
 */
const CONTACT = { email: 'demo@tavlo.example', name: 'Demo Sample', address: '100 Example Street, Springfield' };
const titleOf = (html: string) => /<title>([^<]*)<\/title>/.exec(html)?.[1];
/**
 * Each tag becomes a space and runs of spaces become one, so texts of neighbouring elements can be
 * matched as one phrase: two spans read "Gut Test × 1 $149.00". Entities are not decoded.
 */
const textOf = (html: string) => html.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ');

describe('the world map', () => {
  const world = new WorldMap();
  // Only the website is played in this map, so the help centre's address below has to come back
  // unchanged.
  world.play('website', 'http://127.0.0.1:9005');
  // An address is rewritten when its whole origin matches, also inside quotes. A longer host that
  // merely begins with it, another port or plain http names a different origin and stays as given.
  it.each([
    ['https://www.tavlo.example/terms', 'http://127.0.0.1:9005/terms'],
    ['"https://www.tavlo.example"', '"http://127.0.0.1:9005"'],
    ['https://www.tavlo.example.evil.io/terms', 'https://www.tavlo.example.evil.io/terms'],
    ['https://www.tavlo.example:8443/terms', 'https://www.tavlo.example:8443/terms'],
    ['http://www.tavlo.example/terms', 'http://www.tavlo.example/terms'],
    ['https://support.tavlo.example/s', 'https://support.tavlo.example/s'],
  ])('sends %s to %s', (given, sent) => {
    expect(world.rewrite(given)).toBe(sent);
  });
});

describe('the outside sites the stand-in plays', () => {
  it('each on a loopback origin of its own, where the API replies send the app', async () => {
    const origins = Object.values(sites);
    // A set drops duplicates, so an equal count means no two sites share an origin.
    expect(new Set(origins).size).toBe(SITE_NAMES.length);
    expect(origins.every((origin) => /^http:\/\/127\.0\.0\.1:\d+$/.test(origin))).toBe(true);
    const res = await request(`${base}/app/authenticate/credentials`, json(account));
    // Only the name and value before the first semicolon go back to the server; the rest of a set
    // cookie is attributes for the browser.
    const texts = await request(`${base}/app/external/uiMessage/results/getAll`, {
      headers: { Cookie: cookieOf(res).split(';')[0] },
    });
    const { payload } = texts.json();
    expect(payload['zq+supplements_subscription_link'].bodyText).toBe(`${sites.subscribe}/gut-test-and-supplements`);
    expect(payload.tab_terms_of_service.bodyText).toBe(`${sites.website}/terms`);
    // The slash in the searched text limits this to addresses with a path, so a mere e-mail
    // address at that domain would not fail it.
    expect(texts.text).not.toContain('tavlo.example/');
  });

  it("runs the app's checkout: line items, the members' discount, and the order placed", async () => {
    const created = await request(`${base}/storefront/api/checkouts`, json({ lineItems: [{ variantId: GUT_VARIANT, quantity: 1 }] }));
    const { id, webUrl } = created.json().checkout;
    // The app creates the checkout on its own origin, but the buyer completes it on the
    // storefront's.
    expect(webUrl).toBe(`${sites.storefront}/checkouts/${id}`);
    const discounted = await request(`${base}/storefront/api/checkouts/${id}/discount`, json({ discountCode: 'MEMBER' }));
    expect(discounted.json().checkout.webUrl).toBe(webUrl);

    const shown = textOf((await request(webUrl)).text);
    // The discount is a tenth of the subtotal here: 14900 less 1490 leaves 13410.
    expect(shown).toContain('Gut Test × 1 $149.00');
    expect(shown).toContain("Members' discount (MEMBER) −$14.90");
    expect(shown).toContain('Total $134.10');
    const placed = await request(webUrl, form(CONTACT));
    // A 303 makes the browser fetch the page anew with GET, so reloading it does not place the
    // order again.
    expect([placed.status, placed.headers.location]).toEqual([303, `/checkouts/${id}`]);
    expect(textOf((await request(webUrl)).text)).toMatch(/Order #\d+ is placed\. We'll e-mail demo@tavlo\.example/);
    // A placed order takes no discount any more.
    expect((await request(`${base}/storefront/api/checkouts/${id}/discount`, json({ discountCode: 'MEMBER' }))).status).toBe(422);
  });

  // Each body is valid JSON of the expected shape, so the 422 is about what it asks for. The
  // quantity case uses a variant that is sold, which leaves the zero as its sole fault.
  it.each([
    ['a variant the shop does not sell', { lineItems: [{ variantId: 'Z2lkOi8vc2hvcC9WYXJpYW50Lzk5', quantity: 1 }] }],
    ['no line items', { lineItems: [] }],
    ['a quantity of none', { lineItems: [{ variantId: GUT_VARIANT, quantity: 0 }] }],
  ])('refuses a checkout of %s', async (_name, body) => {
    expect((await request(`${base}/storefront/api/checkouts`, json(body))).status).toBe(422);
  });

  // A name of spaces counts as missing, and so does an e-mail without an address in it; both get
  // the same message as a blank field.
  it.each([
    ['blank', { email: '', name: '', address: '' }, 'Please enter your e-mail, full name and address.'],
    ['without a name', { ...CONTACT, name: '  ' }, 'Please enter your full name.'],
    ['with no e-mail to write to', { ...CONTACT, email: 'demo at tavlo' }, 'Please enter your e-mail.'],
  ])('refuses an order %s, says what it lacks and keeps what was typed', async (_name, fields, message) => {
    const created = await request(`${base}/storefront/api/checkouts`, json({ lineItems: [{ variantId: GUT_VARIANT, quantity: 1 }] }));
    const { webUrl } = created.json().checkout;
    const refused = await request(webUrl, form(fields));
    expect(refused.status).toBe(422);
    expect(textOf(refused.text)).toContain(message);
    // The address is the field compared because it is sent as typed in all three cases; for the
    // blank form this looks for an empty value.
    expect(refused.text).toContain(`value="${fields.address}"`);
    // A fresh request shows that the refusal left the checkout open, not just that the reply said
    // so.
    const shown = textOf((await request(webUrl)).text);
    expect(shown).not.toMatch(/Order #\d+/);
    expect(shown).toContain('Place order');
  });

  it('starts no subscription from a blank form', async () => {
    const refused = await on('subscribe', '/supplements', form({ email: '', address: '' }));
    expect(refused.status).toBe(422);
    expect(textOf(refused.text)).toContain('Please enter your e-mail and address.');
    // This sentence stands on the page of a started subscription, so its absence shows that the
    // form came back instead.
    expect(refused.text).not.toContain('Your first pack ships');
  });

  it("the account site's Buy now of each monthly product opens a checkout of that product", async () => {
    const signedIn = await request(`${base}/app/authenticate/credentials`, json(account));
    const Cookie = cookieOf(signedIn).split(';')[0];
    const texts = (await request(`${base}/app/external/uiMessage/results/getAll`, { headers: { Cookie } })).json().payload;
    // Where the app sends each action the buy button posts.
    const addressOf = (action: Record<string, any>) =>
      action.type === 'CREATE_BOLD_CHECKOUT' && action.checkoutType === 'SUPPLEMENTS_ONLY'
        ? texts.supplements_standalone_link.bodyText
        : action.type === 'REDIRECT_WITH_SHOPIFY_MULTIPASS'
          ? action.redirectUrl
          : undefined;
    // Collects the product's title beside the title and price its checkout shows, so one
    // comparison covers all three products and a mix-up between them is visible.
    const opened = [];
    for (const id of [1, 2, 3]) {
      const product = (await request(`${sites.account}/storefront/products/${id}`)).text;
      const title = /<h1>([^<]+)<\/h1>/.exec(product)![1];
      // The button keeps its messages as JSON in an attribute, where quotes are written as
      // `&#34;`; they are turned back before parsing, and the first message is the one followed.
      const [action] = JSON.parse(/data-post="([^"]+)"/.exec(product)![1].replace(/&#34;/g, '"'));
      const checkout = (await request(addressOf(action))).text;
      // `slice(1)` drops the whole match and keeps the title and the price. A checkout without a
      // monthly row gives undefined, which fails the comparison below.
      opened.push([title, /line-item"><span>([^<]+), every month<\/span><span>([^<]+)</.exec(checkout)?.slice(1)]);
    }
    expect(opened).toEqual([
      ['Supplements Complete', ['Supplements Complete', '$89.00']],
      ['Personalized Supplements', ['Personalized Supplements', '$59.00']],
      ['Probiotics and Prebiotics', ['Probiotics and Prebiotics', '$39.00']],
    ]);
  });

  it("the storefront's own product page buys through a checkout of its own", async () => {
    const product = await on('storefront', '/products/health-test');
    expect(product.text).toContain('id="add-to-cart"');
    const cart = await on('storefront', '/cart', form({ variant: 'Z2lkOi8vc2hvcC9WYXJpYW50LzEwMDI=' }));
    expect(cart.status).toBe(303);
    // The redirect's location is a path, so it is joined to the storefront's origin again.
    expect(textOf((await on('storefront', cart.headers.location!)).text)).toContain('Health Test × 1 $199.00');
    const supplements = await on('storefront', '/products/personalized-supplements');
    // The page is written with the real checkout's address, so this also shows that links in pages
    // are sent to where the site is played.
    expect(supplements.text).toContain(`href="${sites.subscribe}/supplements/personalized-supplements"`);
    expect((await on('storefront', '/checkouts/demo-999')).status).toBe(404);
  });

  it('the subscription checkout shows what its link sells and starts the subscription', async () => {
    const page = textOf((await on('subscribe', '/gut-test-and-supplements')).text);
    expect(page).toContain('Gut Test $149.00');
    expect(page).toContain('Personalized Supplements, every month $59.00');
    // 14900 for the test and 5900 for the first month make 20800.
    expect(page).toContain('Due today $208.00');
    const started = await on('subscribe', '/gut-test-and-supplements', form(CONTACT));
    expect(textOf(started.text)).toContain('Your first pack ships within three days.');
  });

  it("the shop's management page shows a signed-in customer's subscription", async () => {
    const path = '/tools/checkout/api/manage/subscription/app';
    // Without a sign-in the same address answers with the form, recognised by its password field.
    expect((await on('shopSite', path)).text).toContain('name="password"');
    const wrong = await on('shopSite', path, form({ email: account.email, password: 'not-it' }));
    expect(wrong.status).toBe(401);
    // The account's own fields, `email` and `password`, are the names the form posts.
    const right = await on('shopSite', path, form(account));
    expect(textOf(right.text)).toContain('Personalized Supplements: active. Next order on 2027-02-01.');
  });

  // Paths without a page of their own take the title from their last segment, as "Else" does. The
  // article keeps its capital "I" and question mark, which a title made from the path would lose.
  // The video's title has no site name after it, because the player is not built in the shared
  // frame.
  it.each([
    ['website', '/terms', 'Terms of Service · Tavlo'],
    ['website', '/faq', 'Frequently asked questions · Tavlo'],
    ['website', '/testing-tips', 'Testing tips · Tavlo'],
    ['website', '/feedback', 'Send feedback · Tavlo'],
    ['website', '/learn/microbial-diversity', 'Microbial diversity · Tavlo'],
    ['website', '/anything/else', 'Else · Tavlo'],
    ['support', '/s', 'Help centre · Tavlo help'],
    ['support', '/s/article/How-do-I-register-my-kit', 'How do I register my kit? · Tavlo help'],
    ['storefront', '/pages/how-we-choose', 'How we choose · Tavlo shop'],
    ['videos', '/embed/demo10', 'Mailing your sample'],
  ] as const)('%s %s is a page titled "%s"', async (site, path, title) => {
    const reply = await on(site, path);
    expect(reply.status).toBe(200);
    expect(titleOf(reply.text)).toBe(title);
  });

  it("plays the storefront's film whole or by the range a player asks", async () => {
    const film = '/storefront/meet-your-formula.webm';
    const whole = await on('media', film);
    expect([whole.status, whole.headers['content-type']]).toEqual([200, 'video/webm']);
    const size = Number(whole.headers['content-length']);
    // An open range runs to the last byte, and positions count from 0 with both ends included: for
    // a film of 1000 bytes it is "bytes 4-999/1000" with a length of 996.
    const part = await on('media', film, { headers: { Range: 'bytes=4-' } });
    expect([part.status, part.headers['content-range'], part.headers['content-length']]).toEqual([
      206,
      `bytes 4-${size - 1}/${size}`,
      String(size - 4),
    ]);
    // A start equal to the size is the first position past the end, so there is nothing to send.
    expect((await on('media', film, { headers: { Range: `bytes=${size}-` } })).status).toBe(416);
  });

  it('a sent form is thanked, and an unknown video is not found', async () => {
    const sent = await on('website', '/feedback', form({ message: 'Nice' }));
    expect(textOf(sent.text)).toContain('your feedback reached the team');
    // An unknown video gets no fallback page, unlike an unknown path of the website.
    expect((await on('videos', '/embed/nope')).status).toBe(404);
  });
});

describe('the web build of npm start', () => {
  it('opens every site on the ports after the app, and keeps a setting given in the environment', () => {
    // The settings are passed in, so the environment of the test run has no effect. From 8290 the
    // account site takes 8291 and the outside sites follow from 8292. The help centre's place,
    // 8296, is still counted although its address is replaced, which is why the videos stay at
    // 8297.
    expect(localWebBuildEnv({ PORT: '8290', EXPO_PUBLIC_SUPPORT_HOST: 'https://help.example' })).toEqual({
      EXPO_PUBLIC_ACCOUNT_WEB_APP_HOST: 'http://127.0.0.1:8291',
      EXPO_PUBLIC_STOREFRONT_DOMAIN: 'http://127.0.0.1:8292',
      EXPO_PUBLIC_SHOP_WEB_HOST: 'http://127.0.0.1:8293',
      EXPO_PUBLIC_STOREFRONT_HOSTS: '127.0.0.1:8292,127.0.0.1:8293,127.0.0.1:8294',
      EXPO_PUBLIC_STOREFRONT_DISCOUNT_CODE: 'MEMBER',
      EXPO_PUBLIC_WEBSITE_HOST: 'http://127.0.0.1:8295',
      EXPO_PUBLIC_SUPPORT_HOST: 'https://help.example',
      EXPO_PUBLIC_VIDEO_EMBED_HOST: 'http://127.0.0.1:8297',
      EXPO_PUBLIC_OPTIMIZELY_SDK_KEY: 'StandinDemoFlagsKey01',
    });
    // Each start can be set on its own: the outside sites count from 9100, not from the account
    // site's port, and the video player, sixth in the row, lands on 9105.
    expect(localWebBuildEnv({ ACCOUNT_SITE_PORT: '9001', OUTSIDE_SITES_PORT: '9100' })).toMatchObject({
      EXPO_PUBLIC_ACCOUNT_WEB_APP_HOST: 'http://127.0.0.1:9001',
      EXPO_PUBLIC_STOREFRONT_DOMAIN: 'http://127.0.0.1:9100',
      EXPO_PUBLIC_VIDEO_EMBED_HOST: 'http://127.0.0.1:9105',
    });
  });
});
