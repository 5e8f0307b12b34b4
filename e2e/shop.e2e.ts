/*
 * Drives the Shop tab and subscription management end to end, with the app in one page, the
 * account site in a web view frame and checkouts in popups. The management page talks to the app
 * by posted messages, and the tests check both sides of that: the request the app sends for a
 * message, and what the app or the page then shows. Some tests replace the management page with
 * small HTML that posts chosen messages, others use the demo's own. Waits for a request, response
 * or popup are set up before the click that causes them, since an event that has already passed
 * would be missed.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Frame, Page } from 'playwright-core';

import { DEMO_SHOPIFY_USER_ID } from '../tools/standin/accounts';
import { demoSubscriptionState, subscriptionList } from '../tools/standin/subscriptionDemo';
import { ACCOUNT_SITE, accountPage, outsideSite, serveAccountSite } from './accountSite';
import { assert, control, saveScreenshot, test } from './harness';
import { logInAsDemo, openFromMore } from './session';

const WAIT = { timeout: 20000 };
const LIST_PATH = `/app/smp-subscriptions/v2/bold/customer/${DEMO_SHOPIFY_USER_ID}`;
const out = path.join(__dirname, 'out', 'screens');

// The management page's stand-in: it posts what the real page posts while the user pauses.
const MANAGEMENT_PAGE = `<!doctype html><title>Manage</title>
<h1>Manage your subscription</h1>
<button id="pause" onclick="send({type:'SET_SUBSCRIPTION_PAUSE',data:{subscriptionId:'123'}})">Pause</button>
<script>
function send(action){parent.postMessage(JSON.stringify(action),'*');}
send({type:'CALCULATE_BILLING_AND_DELIVERY_DATES',subscriptionId:'123',deliveryDate:'2027-03-01T10:00:00+02:00',actionType:'pause'});
send({type:'SET_REASON_OPTION_SELECTED',reasonOptionSelected:{id:2,flowType:'PAUSE'}});
</script>`;

const serveManagement = (context: BrowserContext) =>
  serveAccountSite(context, { '/more/manage-subscriptions': MANAGEMENT_PAGE });

/**
 * Reads the src attribute, which is the address the app gave the frame, not the one the frame
 * reached after redirects. A frame without the attribute counts as an empty string, so callers can
 * search the result without null checks.
 */
const frameSources = (page: Page) =>
  page
    .getByTestId('webview')
    .evaluateAll((frames) => frames.map((frame) => frame.getAttribute('src') ?? ''));

async function openShopAfterMore(page: Page, baseUrl: string) {
  await logInAsDemo(page, baseUrl);
  // The button on Shop depends on the subscription list, and opening More is what loads it. Going
  // back to Shop before the answer came would make the wait for the button a race.
  const listLoaded = page.waitForResponse((res) => res.url().includes(LIST_PATH), WAIT);
  await page.getByTestId('more-bar-icon').click();
  await listLoaded;
  await page.getByTestId('shop-bar-icon').click();
  const button = page.getByTestId('webview-smp-button').last();
  await button.waitFor({ state: 'visible', ...WAIT });
  return button;
}

test('the Shop tab shows the signed-in storefront; after More loaded the list it offers management', async ({
  page,
  context,
  baseUrl,
}) => {
  await serveManagement(context);
  // Collected from the login's response header, so the storefront address can be compared with the
  // token the server really gave. Exactly one is expected; a second login would make the
  // comparison ambiguous.
  const tokens: string[] = [];
  page.on('response', (res) => {
    const token = res.headers().token;
    if (res.url().endsWith('/app/authenticate/credentials') && token) tokens.push(token);
  });
  await logInAsDemo(page, baseUrl);
  await page.getByTestId('shop-bar-icon').click();
  await page.getByTestId('webview').last().waitFor(WAIT);
  const [storefront] = await frameSources(page);
  assert(tokens.length === 1, 'the login gave no token');
  // The whole address is compared, so a changed order of the query parameters fails as well. Only
  // the token is percent-encoded; the slash in redirect_path stays as it is.
  const expected = `${ACCOUNT_SITE}/login?redirect_path=/storefront&from_mobile_webview=true&token=${encodeURIComponent(tokens[0])}`;
  assert(storefront === expected, `storefront address ${storefront}`);
  // Nothing has loaded the list yet, so there is no button.
  assert((await page.getByTestId('webview-smp-button').count()) === 0, 'a button before the list');

  await page.getByTestId('more-bar-icon').click();
  await page.getByTestId('shop-bar-icon').click();
  const button = page.getByTestId('webview-smp-button').last();
  await button.waitFor({ state: 'visible', ...WAIT });
  assert(
    /Manage your subscription/.test(await button.innerText()),
    'the button is not titled by its message',
  );
  fs.mkdirSync(out, { recursive: true });
  await page.screenshot({ path: path.join(out, 'shop-storefront.png') });
});

test('on BOLD_V2 management opens in the app; the page posts a pause with the dates and reason', async ({
  page,
  context,
  baseUrl,
}) => {
  await serveManagement(context);
  const events: string[] = [];
  // Counts events through the console. The prefix also matches longer names, so
  // tap_subscription_management and tap_subscription_management_account both land here and the
  // check below tells them apart.
  page.on('console', (message) => {
    if (message.text().startsWith('Analytics: event tap_subscription_management'))
      events.push(message.text());
  });
  const button = await openShopAfterMore(page, baseUrl);
  // The management page posts its dates message as soon as its script runs, with no click inside
  // it, so this wait has to exist before the page is opened.
  const datesAnswered = page.waitForResponse(
    (res) => res.url().includes('/custom-pause/dates'),
    WAIT,
  );
  await button.click();

  const dates = (await datesAnswered).request();
  // The posted date 2027-03-01T10:00:00+02:00 must arrive percent-encoded: each colon as %3A and
  // the plus as %2B. A bare plus in a query is commonly read as a space, which would spoil the
  // time zone offset.
  assert(
    dates.url().endsWith('?subscriptionId=123&deliveryDate=2027-03-01T10%3A00%3A00%2B02%3A00'),
    `dates asked at ${dates.url()}`,
  );
  const sources = await frameSources(page);
  const management = sources.find((src) => src.includes('manage-subscriptions')) ?? '';
  // Only the start is compared, as the token at the end differs from login to login.
  assert(
    management.startsWith(
      `${ACCOUNT_SITE}/login?redirect_path=/more/manage-subscriptions&from_mobile_webview=true&token=`,
    ),
    `management address ${management}`,
  );
  assert(
    events.length === 1 && events[0].includes('tap_subscription_management_account'),
    events.join(' | '),
  );

  // The dates answer above shows that the page's script has run, so the frame is there to be found
  // by its address.
  const frame = page.frames().find((f: Frame) => f.url().includes('manage-subscriptions'));
  assert(frame, 'no management frame');
  const paused = page.waitForRequest(
    (req) => req.url().endsWith('/app/subscription/customPause'),
    WAIT,
  );
  await frame.click('#pause');
  const pause = await paused;
  // The click's own message carries nothing but subscriptionId '123'. The reason was posted
  // earlier, when the page loaded, and the dates belong to the request made then, so this body
  // shows that the app kept both until the pause. Comparing the JSON text also fixes the order of
  // the keys.
  assert(
    JSON.stringify(pause.postDataJSON()) ===
      JSON.stringify({
        subscriptionId: '123',
        nextOrderDate: '2027-03-01',
        estimatedDeliveryDate: '2027-03-05',
        reason: { id: 2, flowType: 'PAUSE' },
      }),
    `pause body ${pause.postData()}`,
  );
  await page.screenshot({ path: path.join(out, 'shop-smp-account-site.png') });
});

test('on BOLD_V1 one opening sends one event and opens the storefront management once', async ({
  page,
  context,
  baseUrl,
}) => {
  await serveManagement(context);
  // Has to be in place before openShopAfterMore, whose visit to More fetches the list. The same
  // demo subscription is answered, marked BOLD_V1; five times, so a repeated fetch gets it too.
  await control(baseUrl, { path: LIST_PATH, body: subscriptionList(demoSubscriptionState(), 'BOLD_V1'), times: 5 });
  const events: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Analytics: event tap_subscription_management'))
      events.push(message.text());
  });
  const opened: string[] = [];
  // Listens on the context from before the button is pressed, so an extra page opened at a later
  // moment is counted as well as the expected one.
  context.on('page', (popup) => opened.push(popup.url()));

  const button = await openShopAfterMore(page, baseUrl);
  const popup = context.waitForEvent('page', WAIT);
  await button.click();
  const store = await popup;
  await store.waitForLoadState('domcontentloaded');
  await page
    .getByTestId('smp-opened-elsewhere')
    .last()
    .waitFor({ state: 'visible', ...WAIT });
  // Time for a second draw to ask again, if the screen did.
  await page.waitForTimeout(1000);
  // The storefront route has the event name without the _account ending, the reverse of the
  // BOLD_V2 test.
  assert(events.length === 1 && !events[0].includes('_account'), `events: ${events.join(' | ')}`);
  assert(opened.length === 1, `opened ${opened.length} pages`);
  const address = store.url() || opened[0];
  assert(address === `${outsideSite('shopSite')}/tools/checkout/api/manage/subscription/app`, `opened ${address}`);
  await store.locator('h1', { hasText: 'Manage your subscriptions' }).waitFor(WAIT);
  const sources = await frameSources(page);
  // With the storefront in a page of its own, no frame in the app may have been pointed at
  // management as well.
  assert(
    !sources.some((src) => src.includes('manage-subscriptions')),
    'the web view got an address',
  );
  await page.screenshot({ path: path.join(out, 'shop-smp-storefront.png') });
});

test("the Shop tab's storefront opens a product page whose buy button runs the app's checkout to a placed order", async ({
  page,
  context,
  baseUrl,
  shot,
}) => {
  await logInAsDemo(page, baseUrl);
  await page.getByTestId('shop-bar-icon').click();
  const store = accountPage(page);
  await store.getByText('Gut Test').click(WAIT);
  await store.locator('#buy').waitFor(WAIT);
  await shot('product-page');
  // One click has two effects to catch: the app's checkout request and the popup. Both waits start
  // first, whichever comes sooner.
  const checkout = page.waitForRequest((req) => req.url().endsWith('/storefront/api/checkouts'), WAIT);
  const popup = context.waitForEvent('page', WAIT);
  await store.locator('#buy').click();
  await checkout;
  const opened = await popup;
  // A popup does not have to share the app page's size, so it gets a phone-sized one before the
  // screenshots.
  await opened.setViewportSize({ width: 390, height: 844 });
  await opened.waitForLoadState('domcontentloaded');
  const storefront = outsideSite('storefront');
  assert(opened.url().startsWith(`${storefront}/checkouts/demo-`), `the checkout opened ${opened.url()}`);
  // A signed-in user's checkout carries the members' discount.
  await opened.locator('.line-item', { hasText: 'Gut Test × 1' }).waitFor(WAIT);
  await opened.locator('#discount', { hasText: 'MEMBER' }).waitFor(WAIT);
  assert((await opened.locator('#total').innerText()).includes('$134.10'), 'the checkout total is not the discounted one');
  await saveScreenshot(opened, 'shop-checkout', 'checkout');
  // Sent blank, the order is refused with a message; filled in, it is placed.
  await opened.locator('#place-order').click();
  await opened.locator('#form-error').getByText('Please enter your e-mail, full name and address.').waitFor(WAIT);
  await saveScreenshot(opened, 'shop-checkout', 'refused');
  for (const [name, text] of [
    ['email', 'demo@tavlo.example'],
    ['name', 'Demo Sample'],
    ['address', '100 Example Street, Springfield'],
  ]) {
    const field = opened.locator(`input[name="${name}"]`);
    // Focuses the field, then types key by key, so the form sees the input events of real typing.
    await field.click();
    await field.pressSequentially(text);
  }
  await opened.locator('#place-order').click();
  await opened.locator('#order-placed').getByText("We'll e-mail demo@tavlo.example").waitFor(WAIT);
  await saveScreenshot(opened, 'shop-checkout', 'placed');
});

// The demo's own management page, opened from More.
async function openManagement(page: Page, baseUrl: string) {
  // Signs in and goes through More, so callers start with the app on the management screen and get
  // a handle on the page inside the frame.
  await logInAsDemo(page, baseUrl);
  await openFromMore(page, 'manageSubscription');
  return accountPage(page);
}

test("a skip on the management page shows the app's alert and the page the new date", async ({
  page,
  baseUrl,
  shot,
}) => {
  const management = await openManagement(page, baseUrl);
  // Fixes the starting date, so the later change is known to come from the skip. February 1 moves
  // to March 1: '2027-03-01' in the request, 3/1/2027 in the app's alert and March 1, 2027 on the
  // page.
  await management.locator('#next-order').getByText('February 1, 2027').waitFor(WAIT);
  await shot('management');
  const skipped = page.waitForRequest((req) => req.url().endsWith('/app/subscription/skip'), WAIT);
  await management.locator('#skip').click();
  // Compared as JSON text, so the id has to be the number 4401; the string "4401" would fail.
  assert(JSON.stringify((await skipped).postDataJSON()) === JSON.stringify({ subscriptionId: 4401, newDate: '2027-03-01' }), 'the skip sent another body');
  await page.getByTestId('subscription-alert').getByText('Your next order is now on 3/1/2027.').waitFor(WAIT);
  await management.locator('#next-order').getByText('March 1, 2027').waitFor(WAIT);
  await shot('skipped');
});

// The management page posting a skip and a plan change, each answered as a refusal in a 200.
const COMMANDS_PAGE = `<!doctype html><title>Manage</title>
<h1>Manage your subscription</h1>
<button id="skip" onclick="send({type:'SET_SKIP_ORDER',data:{subscriptionId:'123',newDate:'2027-03-01'}})">Skip</button>
<button id="plan" onclick="send({type:'CHANGE_SUBSCRIPTION_PLAN',data:{subscriptionId:'123',newPlanId:4}})">Plan</button>
<script>
function send(action){parent.postMessage(JSON.stringify(action),'*');}
send({type:'LOAD_ALL_SUBSCRIPTION_PLANS'});
</script>`;

test('a skip or plan change refused in a 200 raises the server error and reloads nothing', async ({
  page,
  context,
  baseUrl,
}) => {
  await serveAccountSite(context, { '/more/manage-subscriptions': COMMANDS_PAGE });
  const button = await openShopAfterMore(page, baseUrl);
  // The page asks for the plans as it loads. Their answer shows that its script ran and that the
  // app hears its messages, before any button in it is pressed.
  const plans = page.waitForResponse((res) => res.url().endsWith('/app/subscription/allplans'), WAIT);
  await button.click();
  await plans;
  const frame = page.frames().find((f: Frame) => f.url().includes('manage-subscriptions'));
  assert(frame, 'no management frame');
  const reloads: string[] = [];
  // Matches loads of subscription 123 itself. The list's address has /customer/ after /bold/, so a
  // list load is not counted, nor is anything sent before this point.
  page.on('request', (req) => {
    if (req.url().includes('/app/smp-subscriptions/v2/bold/123')) reloads.push(req.url());
  });
  // A locator is looked up anew at each use, so this one serves for every modal raised below.
  const modal = page.getByText('Oops, something went wrong.');

  await control(baseUrl, {
    path: '/app/subscription/skip',
    body: { response: 'failure', errorMessage: 'This order can no longer be skipped', payload: null },
  });
  await frame.click('#skip');
  await modal.waitFor(WAIT);
  await page.screenshot({ path: path.join(out, 'shop-smp-skip-refused.png') });
  await page.getByTestId('navigation-modal-close').last().click();
  // The old modal must be gone before the next command, or the next wait would be met by it at
  // once and prove nothing.
  await modal.waitFor({ state: 'hidden', ...WAIT });
  assert(reloads.length === 0, `the subscription was reloaded after a refused skip: ${reloads.join(', ')}`);

  await control(baseUrl, { path: '/app/subscription/changePlan', body: { success: false } });
  await frame.click('#plan');
  await modal.waitFor(WAIT);

  // A "false" in text is no success either: the server error, never the new date.
  for (const [path, button] of [['/app/subscription/skip', '#skip'], ['/app/subscription/changePlan', '#plan']]) {
    // The first pass closes the modal left by the plan change above, and the second the one left
    // by the first. `path` here is the request path and hides the node:path import inside the
    // loop.
    await page.getByTestId('navigation-modal-close').last().click();
    await modal.waitFor({ state: 'hidden', ...WAIT });
    // The text 'false' is truthy in JavaScript, so a plain truth test on `success` would take this
    // refusal for a success.
    await control(baseUrl, { path, body: { success: 'false' } });
    await frame.click(button);
    await modal.waitFor(WAIT);
    assert((await page.getByText('Your next order is now on').count()) === 0, `${path} confirmed a refusal`);
  }
});

test('a cancel on the management page asks first, says it is done, and Shop and More stop offering management', async ({
  page,
  baseUrl,
  shot,
}) => {
  const management = await openManagement(page, baseUrl);
  let cancels = 0;
  page.on('request', (req) => {
    if (req.url().endsWith('/app/subscription/cancellation')) cancels += 1;
  });
  // A function, so each check reads the count as it stands at that moment.
  const sent = () => cancels;
  await management.getByText('It costs too much').click(WAIT);
  await management.locator('#cancel').click();
  const question = management.locator('#confirm-cancel');
  await question.getByText('Cancel your Personalized Supplements subscription?').waitFor(WAIT);
  await shot('cancel-asked');
  // Kept, nothing is sent; asked again and confirmed, the cancel goes once.
  await management.locator('#cancel-keep').click();
  await question.waitFor({ state: 'hidden', ...WAIT });
  assert(sent() === 0, 'a cancel was sent before it was confirmed');
  await management.locator('#cancel').click();
  // Set up after the first, declined question, so that only a reload following the confirmed
  // cancel can satisfy it.
  const listReloaded = page.waitForResponse((res) => res.url().includes(LIST_PATH), WAIT);
  await management.locator('#cancel-confirm').click();
  await management.locator('#cancelled').getByText('Your subscription is cancelled.').waitFor(WAIT);
  await listReloaded;
  assert(sent() === 1, `cancels sent: ${sent()}`);
  await shot('cancelled');

  await page.getByTestId('shop-bar-icon').click();
  // More still holds its management frame, so the wait asks for a web view that is visible. Only
  // once Shop has drawn one does the missing button below mean anything.
  await page.locator('[data-testid="webview"] >> visible=true').first().waitFor(WAIT);
  assert((await page.getByTestId('webview-smp-button').count()) === 0, 'Shop still offers management');
  // More was left on the management page; its tab pressed again brings its first screen.
  await page.getByTestId('more-bar-icon').click();
  await page.getByTestId('more-bar-icon').click();
  await page.getByTestId('more-screen').last().waitFor(WAIT);
  assert((await page.getByTestId('more-manageSubscription').count()) === 0, 'More still offers management');
  await shot('more-after-cancel');
});

test("the Shop tab's Buy now of each monthly product opens that product's subscription checkout", async ({
  page,
  context,
  baseUrl,
}) => {
  await logInAsDemo(page, baseUrl);
  await page.getByTestId('shop-bar-icon').click();
  const store = accountPage(page);
  const products: [string, string][] = [
    ['Supplements Complete', '$89.00'],
    ['Personalized Supplements', '$59.00'],
    ['Probiotics and Prebiotics', '$39.00'],
  ];
  for (const [title, price] of products) {
    await store.getByRole('heading', { name: title }).click(WAIT);
    await store.locator('#buy').waitFor(WAIT);
    const popup = context.waitForEvent('page', WAIT);
    await store.locator('#buy').click();
    const opened = await popup;
    await opened.waitForLoadState('domcontentloaded');
    assert(opened.url().startsWith(outsideSite('subscribe')), `${title} opened ${opened.url()}`);
    // Title and price must be in the same line item: for the last product, 'Probiotics and
    // Prebiotics, every month' together with '$39.00'.
    const line = await opened.locator('.line-item').innerText();
    assert(line.includes(`${title}, every month`) && line.includes(price), `${title} opened a checkout of ${line}`);
    // Closing the popup and going back to the product list leaves the store ready for the next
    // round, which looks for its heading there.
    await opened.close();
    await store.getByText('‹ All products').click();
  }
});
