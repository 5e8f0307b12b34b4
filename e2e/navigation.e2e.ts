/*
 * Drives the app through notices, Back buttons, tabs, reloads and direct addresses, and checks
 * where each of them lands. The tests wait for a screen by its test id and then look at the
 * address, the Back label or the text on it. Most of the flow starts from a demo login, while the
 * two tests about the Login screen open an address signed out. Replies set through control go in
 * before the login, so that Home already loads them on its first visit.
 */
import type { Page } from 'playwright-core';

import { HOME_PATHS, TRACKING_NOTICE_ID } from '../tools/standin/homeVariants';
import * as samples from '../src/samples';
import { demoAccountFromEnv } from '../tools/standin/demoAccount';
import { assert, control, saveScreenshot, test, textPattern } from './harness';
import { logIn, logInAsDemo, openFromMore, scrollHomeTo } from './session';

const WAIT = { timeout: 15000 };
const { email: DEMO_EMAIL, password: DEMO_PASSWORD } = demoAccountFromEnv();
const HOME_PATH = '/Home/HomeStack/Home';

/**
 * Several elements may carry the same id, and waitFor throws on more than one match, so the last
 * one is taken.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).last().waitFor({ state: 'visible', ...WAIT });
/**
 * Without exact, a longer label that merely contains these words would match too.
 */
const backTo = (page: Page, label: string) => page.getByLabel(`Back to ${label}`, { exact: true }).last();

// Notices of every kind a row can be: some go somewhere, some have nothing to open.
function noticeRows() {
  const now = Date.now();
  // The age of a notice follows from its id, one minute per unit: 9101 lies 9101 minutes back, a
  // little over six days, and a higher id is an older notice. The extra fields are spread last, so
  // they can replace a default.
  const notice = (id: number, fields: object) => ({
    userNotificationId: id,
    created: new Date(now - id * 60_000).toISOString(),
    title: `Notice ${id}`,
    body: 'Body',
    systemId: `notice_${id}`,
    ...fields,
  });
  // The rows 9103 and 9104 are the ones without a destination. 9103 has an icon but the action
  // NONE, so an icon alone must not bring an arrow; 9104 has an action and a button text but no
  // icon.
  return [
    ...(samples.notifications as unknown as { payload: object[] }).payload,
    notice(TRACKING_NOTICE_ID, { action: 'GO_TO_SAMPLE_TRACKER_OF_THAT_TEST', actionIcon: 'a.jpg' }),
    notice(9101, { action: 'GO_TO_MY_QUESTIONNAIRES', actionIcon: 'a.jpg' }),
    notice(9102, { action: 'GO_TO_ALL_MY_FOODS_LIST', actionIcon: 'a.jpg' }),
    notice(9103, { action: 'NONE', actionIcon: 'a.jpg' }),
    notice(9104, { action: 'GO_TO_BUY_RETEST', ctaButton: 'Buy' }),
  ];
}

// What a tap on a row brought: another screen, or the video player over Home.
async function somewhereElse(page: Page) {
  // A tap can either change the address or open a player that leaves the address at Home, so both
  // are polled every 100 ms instead of waiting for one event. After 15 seconds without either the
  // result is undefined, which fails the caller's assert.
  const player = page.getByTestId('video-player-modal').last();
  const deadline = Date.now() + WAIT.timeout;
  while (Date.now() < deadline) {
    if (new URL(page.url()).pathname !== HOME_PATH) return `screen ${new URL(page.url()).pathname}`;
    if (await player.isVisible()) {
      // The player has to be gone from the page before returning, or it could cover the next row
      // the caller taps.
      await page.getByTestId('modal-close-button').last().click();
      await player.waitFor({ state: 'detached', ...WAIT });
      return 'video';
    }
    await page.waitForTimeout(100);
  }
  return undefined;
}

test('every Home notice drawn with an arrow leads somewhere; a notice with nowhere to go has no arrow', async ({
  page,
  baseUrl,
}) => {
  await control(baseUrl, {
    path: HOME_PATHS.notifications,
    body: { response: 'success', errorMessage: null, payload: noticeRows() },
    times: 50,
  });
  await logInAsDemo(page, baseUrl);
  await visible(page, 'notifications-list');
  await saveScreenshot(page, 'navigation', 'home-notices');
  // The ids of the call-to-action buttons begin with the same prefix as the rows, so they are
  // excluded to keep one entry per notice.
  const rows = page.locator('[data-testid="notifications-list"] [data-testid^="notification-"]:not([data-testid^="notification-cta-"])');
  const ids = await rows.evaluateAll((nodes) =>
    nodes.map((node) => ({
      id: node.getAttribute('data-testid') as string,
      button: node.getAttribute('role') === 'button',
      arrow: node.querySelector('[data-named-image="arrow_up_black"]') !== null,
    })),
  );
  // These are plain values read in one pass, not element handles. The loop below leaves Home and
  // comes back, so it finds each row again by its id.
  const tappable = ids.filter((row) => row.arrow);
  // The retest notice the server appends for the expired test: already registered, no link.
  const appended = ids.filter((row) => row.id.startsWith('notification-expired-'));
  assert(appended.length === 1 && !appended[0].arrow, `the appended notices: ${JSON.stringify(appended)}`);
  // Both lists are sorted by id as text before they are compared. The check is about which rows
  // exist and which have an arrow, not about the order they are drawn in.
  const drawn = ids
    .filter((row) => !appended.includes(row))
    .map((row) => [row.id, row.arrow])
    .sort((a, b) => String(a[0]).localeCompare(String(b[0])));
  assert(
    JSON.stringify(drawn) ===
      JSON.stringify([
        ['notification-7001', true],
        ['notification-7002', false],
        [`notification-${TRACKING_NOTICE_ID}`, true],
        ['notification-9101', true],
        ['notification-9102', true],
        ['notification-9103', false],
        ['notification-9104', false],
      ].sort((a, b) => String(a[0]).localeCompare(String(b[0])))),
    `rows and arrows: ${JSON.stringify(ids)}`,
  );
  for (const row of tappable) {
    assert(row.button, `${row.id} draws an arrow but is no button`);
    await page.getByTestId(row.id).last().click();
    const went = await somewhereElse(page);
    assert(went, `${row.id} has an arrow and leads nowhere`);
    // Closing the video already leaves the page on Home, so the tab is pressed just for taps that
    // opened a screen.
    if (went !== 'video') {
      await page.getByTestId('home-bar-icon').click();
      await visible(page, 'home-screen');
    }
  }
});

test('Back names where it goes: the guide opened from Home goes back to Home and leaves More on its menu', async ({
  page,
  baseUrl,
  shot,
}) => {
  await logInAsDemo(page, baseUrl);
  const guide = page.getByTestId('home-card-PlanGuideImage').last();
  await scrollHomeTo(page, guide);
  await guide.click();
  await visible(page, 'intro-to-recs');
  await shot('guide-from-home');
  await backTo(page, 'Home').click();
  await visible(page, 'home-screen');
  // If the guide had been opened inside the More tab, this press would show the guide instead of
  // the menu.
  await page.getByTestId('more-bar-icon').click();
  await visible(page, 'more-screen');

  // The subscription opened from the shop goes back to the shop.
  await page.getByTestId('shop-bar-icon').click();
  await page.getByTestId('webview-smp-button').last().click(WAIT);
  await backTo(page, 'Shop').waitFor({ state: 'visible', ...WAIT });
  await shot('subscription-from-shop');
  await backTo(page, 'Shop').click();
  await page.waitForURL(/\/Home\/ShopTab\//, WAIT);
});

test('a reload opens again the sample report and the supplements tab', async ({ page, baseUrl, shot }) => {
  await logInAsDemo(page, baseUrl);
  await openFromMore(page, 'sampleTracking');
  await visible(page, 'sample-tracking');
  await page.getByText('Sample ID: 202403150000417').last().click();
  await page.getByTestId('sample-details-button').last().click(WAIT);
  await visible(page, 'sample-details');
  // The title is read before the reload and looked for exactly afterwards, which proves that the
  // same report came back and not just some report.
  const title = await page.getByTestId('sample-details').last().getByText(/^My .* Sample$/).first().innerText();
  await page.reload();
  await visible(page, 'sample-details');
  await page.getByTestId('sample-details').last().getByText(title, { exact: true }).first().waitFor(WAIT);
  await shot('sample-report-reloaded');
  // Opened again from its address, it still goes back to the tracking list.
  await backTo(page, 'Track My Sample').click();
  await visible(page, 'sample-tracking');

  await page.getByTestId('nutrition-bar-icon').click();
  await page.getByTestId('nutrition-tab-SUPPLEMENTS_TAB').last().click(WAIT);
  await visible(page, 'supplements-tab');
  // A reload drops what the app holds in memory, so the chosen tab has to be restored from
  // something that outlives the page.
  await page.reload();
  await visible(page, 'supplements-tab');
  await shot('supplements-reloaded');
});

test('an address of the signed-in app opened signed out is reached after the login', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/Home/MoreTab/questionnaires`);
  await visible(page, 'login-screen');
  // The login happens on the screen the app brought up by itself, so the app has to carry the
  // wanted address through it.
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByTestId('webview').last().waitFor({ state: 'attached', ...WAIT });
  const { pathname } = new URL(page.url());
  assert(pathname === '/Home/MoreTab/questionnaires', `after the login the app is at ${pathname}`);
});

test('Login opened at its address, and reloaded, shows all its texts', async ({ page, baseUrl, shot }) => {
  // The two openings are functions, not promises, so the reload starts after the texts of the
  // first opening have been checked.
  for (const open of [() => page.goto(`${baseUrl}/Login`), () => page.reload()]) {
    await open();
    await visible(page, 'login-screen');
    for (const text of ['Remember me', 'Forgot password?', 'Terms of Service']) {
      await page.getByText(textPattern(text)).last().waitFor({ state: 'visible', ...WAIT });
    }
  }
  await shot('login-at-its-address');
});

// Left by its Back or by another tab, as a thumb leaves it: the More tab then shows its menu,
// and the first press on the link opens the questionnaires, every time.
test('My Questionnaires opens on the first press, 200 times over', async ({ page, baseUrl }) => {
  await logInAsDemo(page, baseUrl);
  const frame = page.locator('iframe[data-testid="webview"]');
  for (let round = 0; round < 200; round += 1) {
    await page.getByTestId('more-bar-icon').click();
    await visible(page, 'more-screen');
    await page.getByTestId('more-questionnaires').last().click(WAIT);
    // A timeout is turned into false here, so that the assert can name the round that failed.
    const opened = await frame
      .last()
      .waitFor({ state: 'visible', timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    assert(opened, `round ${round}: the press opened nothing`);
    // Rounds 0, 2, 4 and so on leave by Back and the odd ones by the Home tab, 100 of each.
    if (round % 2 === 0) await backTo(page, 'More').click(WAIT);
    else await page.getByTestId('home-bar-icon').click();
  }
});
