/*
 * Takes the app through its screens at phone sizes, judges them with `assertLooksRight` and saves
 * pictures. `watchAllRequests` starts before the page loads and returns an array that goes on
 * filling, so the later checks are handed what has gathered so far. The shorter tests drive the
 * page directly, while the long walks pass one `Walk` object through their helpers, with the page,
 * that array and the picture function in it. A walk relies on where the one before it left the
 * app, so the order of the calls matters.
 */
import type { Locator, Page } from 'playwright-core';

import { demoAccountFromEnv } from '../tools/standin/demoAccount';
import { DEMO_KITS } from '../tools/standin/registrationDemo';
import { accountPage, siteOf } from './accountSite';
import { assert, control, saveScreenshot, test, textPattern } from './harness';
import { assertLooksRight, watchAllRequests } from './lookChecks';
import { assertAt, assertInView, byId, tap, toTab, visit, WAIT, type Walk } from './lookWalk';
import { closeScoresDisclaimer, logInAsDemo, scrollHomeTo, seedSignedInUser } from './session';

/**
 * The first entry has a second role: `newWalk` compares a size with `SIZES[0]` and turns `reloads`
 * on for that one, so a new order moves the reloads to another size.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
/**
 * The icon's test id, the test id of what the tab shows, and the window title. Shop shows a web
 * view, so its second id is not that of a screen. The loops press the tabs in this order.
 */
const TABS: [string, string, string][] = [
  ['home-bar-icon', 'home-screen', 'Home · Tavlo'],
  ['nutrition-bar-icon', 'nutrition-screen', 'Nutrition · Tavlo'],
  ['results-bar-icon', 'results-screen', 'Scores · Tavlo'],
  ['shop-bar-icon', 'webview', 'Shop · Tavlo'],
  ['more-bar-icon', 'more-screen', 'More · Tavlo'],
];
const LOGIN_PATH = '/app/authenticate/credentials';
// The API answers these tests provoke on purpose are no failure.
const SKIP_API_ERRORS = { skipApiErrors: true };

/**
 * A wait that runs out is swallowed, so that the assertion fails with the title actually shown and
 * not with a bare timeout.
 */
async function titleIs(page: Page, title: string) {
  await page
    .waitForFunction(`document.title === ${JSON.stringify(title)}`, undefined, WAIT)
    .catch(() => undefined);
  const shown = await page.title();
  assert(shown === title, `the window title is "${shown}", not "${title}"`);
}

const FORM_PARTS = ['login-username', 'login-password', 'login-remember-me', 'login-button'];
type Box = { x: number; y: number; width: number; height: number };

/**
 * `boundingBox` gives null for an element that is not visible, so a missing part fails here under
 * its own id. Places are measured from the window's corner, so a scroll between two calls counts
 * as movement.
 */
async function boxesOf(page: Page, ids: string[]): Promise<Record<string, Box>> {
  const boxes: Record<string, Box> = {};
  for (const id of ids) {
    const box = await page.getByTestId(id).boundingBox();
    assert(box, `${id} is not on the screen`);
    boxes[id] = box;
  }
  return boxes;
}

/**
 * The largest change in place or size decides. A button that goes from y 400 to 401.5 and grows by
 * 1 px has moved by 1.5: within a tolerance of 2, beyond one of 0.5. `after` must hold every id of
 * `before`, so take both from `boxesOf` with the same list.
 */
function assertSamePlaces(
  before: Record<string, Box>,
  after: Record<string, Box>,
  tolerance: number,
  when: string,
) {
  for (const [id, box] of Object.entries(before)) {
    const moved = Math.max(
      Math.abs(box.x - after[id].x),
      Math.abs(box.y - after[id].y),
      Math.abs(box.width - after[id].width),
      Math.abs(box.height - after[id].height),
    );
    assert(moved <= tolerance, `${id} moved by ${moved.toFixed(1)} px ${when}`);
  }
}

// Screens fade in over a second; pictures are taken once they stand still.
const settle = (page: Page) => page.waitForTimeout(1100);

/**
 * `index` counts slides from 1, because scroll position 0 comes before the first of them. Slide 1
 * in a scroller 390 px wide lies at scrollLeft 390 and is marketing page 0 in the document, hence
 * `index - 1` below.
 */
async function showSlide(page: Page, index: number) {
  // The scroller is found by measure: the first div whose content is more than 10 px wider than
  // the div. If there is none, the script throws and the test fails.
  await page.evaluate(`(() => {
    const steps = document.querySelector('[data-testid="landing-steps"]');
    const scroller = Array.from(steps.querySelectorAll('div')).find((el) => el.scrollWidth > el.clientWidth + 10);
    scroller.scrollLeft = ${index} * scroller.clientWidth;
  })()`);
  await page
    .getByTestId('marketing-page')
    .nth(index - 1)
    .waitFor(WAIT);
  // A picture that failed to load is also `complete`, but its naturalWidth is 0, so both are
  // asked. A slide not drawn yet gives false and the poll goes on.
  await page.waitForFunction(
    `(() => {
      const slide = document.querySelectorAll('[data-testid="marketing-page"]')[${index - 1}];
      const img = slide && slide.querySelector('img');
      return Boolean(img && img.complete && img.naturalWidth > 0);
    })()`,
    undefined,
    WAIT,
  );
}

// The loop runs when the file is loaded and registers its tests once for each size. The label in
// the name keeps both the tests and their pictures apart, since pictures are named by test and
// step.
for (const size of SIZES) {
  const label = `${size.width}x${size.height}`;

  test(`signed out at ${label}: landing, a slide, login and its error, the error modal`, async ({
    page,
    baseUrl,
    shot,
  }) => {
    // Set before the first load, so the landing is laid out at this size from the start.
    await page.setViewportSize(size);
    const failed = watchAllRequests(page, SKIP_API_ERRORS);
    await page.goto(baseUrl);
    await page.getByTestId('landing-steps').waitFor(WAIT);
    await page.getByTestId('landing-shop').waitFor(WAIT);
    await settle(page);
    await titleIs(page, 'Welcome · Tavlo');
    await assertLooksRight(page, failed, 'landing');
    await shot('landing');

    await showSlide(page, 1);
    await page.getByTestId('animated-background-back').waitFor(WAIT);
    await settle(page);
    await assertLooksRight(page, failed, 'first slide');
    await shot('slide');

    await page.getByTestId('animated-background-back').click(WAIT);
    await page.getByTestId('landing-login').click(WAIT);
    await page.getByTestId('login-button').waitFor(WAIT);
    await settle(page);
    await titleIs(page, 'Log In · Tavlo');
    await assertLooksRight(page, failed, 'login');
    await shot('login');
    // Measured after the fade-in, because the comparison below allows half a pixel and a form
    // still in motion would break it.
    const fieldsBefore = await boxesOf(page, FORM_PARTS);

    const account = demoAccountFromEnv();
    await page.getByTestId('login-username').fill(account.email);
    // Adding to the real password gives one that is sure to be wrong, whatever the environment
    // supplies.
    await page.getByTestId('login-password').fill(`${account.password}-not-it`);
    await page.getByTestId('login-button').click();
    await page.getByTestId('login-error-message').waitFor(WAIT);
    // The message must not push the form about, so its room has to be there before it shows.
    assertSamePlaces(fieldsBefore, await boxesOf(page, FORM_PARTS), 0.5, 'when the error appeared');
    await assertLooksRight(page, failed, 'login error');
    await shot('login-error');

    await control(baseUrl, { path: LOGIN_PATH, status: 500, times: 1 });
    // The right password goes in this time, so the failure can come from nothing but the 500 set
    // above.
    await page.getByTestId('login-password').fill(account.password);
    await page.getByTestId('login-button').click();
    await page.getByText('Oops, something went wrong.').waitFor(WAIT);
    await assertLooksRight(page, failed, 'error modal');
    await shot('error-modal');
  });

  test(`signed in at ${label}: each tab and the More placeholder`, async ({
    page,
    baseUrl,
    shot,
  }) => {
    await page.setViewportSize(size);
    const failed = watchAllRequests(page, SKIP_API_ERRORS);
    const account = demoAccountFromEnv();
    await page.goto(baseUrl);
    await page.getByTestId('landing-login').click(WAIT);
    await page.getByTestId('login-username').fill(account.email);
    await page.getByTestId('login-password').fill(account.password);
    await page.getByTestId('login-button').click();
    for (const [tab, screen] of TABS) {
      // The login is not awaited separately: the click on the first tab waits until the tab bar is
      // there.
      await page.getByTestId(tab).click(WAIT);
      await page
        .getByTestId(screen)
        .last()
        .waitFor({ state: 'visible', ...WAIT });
      // The first visit to Scores opens a disclaimer over the screen; it has to go before the
      // screen is judged and the next tab is pressed.
      if (tab === 'results-bar-icon') await closeScoresDisclaimer(page);
      await assertLooksRight(page, failed, screen);
      await shot(screen);
    }
  });
}

test('the registration landing has a way back', async ({ page, baseUrl, shot }) => {
  await page.goto(baseUrl);
  await page.getByText(textPattern('Register a kit')).first().click(WAIT);
  await page.getByTestId('registration-landing').waitFor(WAIT);
  await shot('register-landing');
  await page.getByTestId('animated-background-back').last().click();
  await page.getByTestId('landing-buttons').waitFor({ state: 'visible', ...WAIT });
});

test('a running login takes no second press, and Enter in the password field logs in', async ({
  page,
  baseUrl,
  shot,
}) => {
  const account = demoAccountFromEnv();
  const sent = { logins: 0 };
  page.on('request', (request) => {
    // The method is checked too, as a browser may send an OPTIONS request to the same path ahead
    // of the POST.
    if (request.method() === 'POST' && new URL(request.url()).pathname === LOGIN_PATH) sent.logins += 1;
  });
  // Two seconds keep the first login running while the button and Enter are pressed again. The
  // rule counts for two answers: the wrong password's and the right one's.
  await control(baseUrl, { path: LOGIN_PATH, delayMs: 2000, times: 2 });
  await page.goto(baseUrl);
  await page.getByTestId('landing-login').click(WAIT);
  await page.getByTestId('login-username').fill(account.email);
  await page.getByTestId('login-password').fill(`${account.password}-not-it`);
  await page.getByTestId('login-button').click();
  // The second press proves something only while a login is under way, so the loading mark is
  // awaited first.
  await page.getByTestId('button-loading').waitFor(WAIT);
  await shot('login-running');
  await page.getByTestId('login-button').click();
  await page.getByTestId('login-password').press('Enter');
  await page.getByTestId('login-error-message').waitFor(WAIT);
  // The error message marks the end of the first login, so a request sent by the extra presses
  // would have been counted by now.
  assert(sent.logins === 1, `one login ran, but ${sent.logins} requests went out`);

  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-password').press('Enter');
  await page.getByTestId('home-bar-icon').waitFor(WAIT);
  // The assertion above narrowed `sent.logins` to the literal 1, and TypeScript does not see that
  // the listener changes it. Without the cast the comparison with 2 would be a type error.
  const total = sent.logins as number;
  assert(total === 2, `Enter sent ${total - 1} logins, not one`);
});

test('text shows before the faces arrive, and the login moves by at most 2 px when they do', async ({
  page,
  baseUrl,
  shot,
}) => {
  // The function given to a Promise runs at once, so `release` is set before anything can call it;
  // the `!` tells TypeScript so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Every font request waits on the same promise. None goes on before `release()`, and one that
  // comes later passes without delay. The route has to be in place before the page loads.
  await page.route('**/*.ttf', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(baseUrl);
  await page.getByTestId('landing-login').click(WAIT);
  await page.getByTestId('login-button').waitFor(WAIT);
  await settle(page);
  // Counts faces in any status but 'loaded', so one that was not asked for yet counts as well as
  // one on its way.
  const pending = await page.evaluate(
    `Array.from(document.fonts).filter((face) => face.status !== 'loaded').length`,
  );
  assert(Number(pending) > 0, 'the faces were there before their files were sent');
  const label = await page
    .getByTestId('login-button')
    .getByText(textPattern('Login'))
    .boundingBox();
  assert(
    label && label.width > 0 && label.height > 0,
    'the button label is invisible while the faces load',
  );
  const before = await boxesOf(page, FORM_PARTS);

  release();
  // Both halves are needed. Before a face is asked for, its status is 'unloaded', so "none is
  // loading" would hold too early; and a face the page does not use stays 'unloaded', so waiting
  // for all to load could never end.
  await page.waitForFunction(
    `Array.from(document.fonts).some((face) => face.status === 'loaded') &&
      Array.from(document.fonts).every((face) => face.status !== 'loading')`,
    undefined,
    WAIT,
  );
  // Lets the page lay itself out with the new faces before the parts are measured again.
  await page.waitForTimeout(300);
  await shot('after-faces');
  assertSamePlaces(before, await boxesOf(page, FORM_PARTS), 2, 'when the faces arrived');
});

test('the web page has its icon and colour', async ({ page, baseUrl }) => {
  // This fetch runs in the test process and not in the page, so the icon is asked for whether or
  // not the browser wants one.
  const icon = await fetch(`${baseUrl}/favicon.ico`);
  assert(
    icon.ok && (await icon.arrayBuffer()).byteLength > 0,
    `/favicon.ico answered ${icon.status}`,
  );
  await page.goto(baseUrl);
  const themeColor = await page.locator('meta[name="theme-color"]').getAttribute('content');
  assert(themeColor === '#252535', `the theme colour is ${themeColor}`);
});

test('the loading indicator shows its picture while a part of the app loads', async ({ page, baseUrl, shot }) => {
  const failed = watchAllRequests(page, SKIP_API_ERRORS);
  await seedSignedInUser(page, baseUrl);
  // The tab bar's code comes late, so the indicator stays up long enough to be seen.
  await page.route('**/HomeTabNavigator-*.js', async (route) => {
    // The delay hangs on the built file's name. If the pattern matched nothing, the code would
    // come at once and the indicator could be gone before it is seen.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto(baseUrl);
  await page.getByTestId('app-loading-indicator').waitFor(WAIT);
  await assertLooksRight(page, failed, 'loading indicator');
  await shot('loading');
  await page.getByTestId('home-bar-icon').waitFor(WAIT);
});

// A page of the account site in the screen's web view must draw the site, not an error page.
async function frameShowsItsPage(page: Page, what: string) {
  // A screen without a web view passes straight through, so callers need not know which kind they
  // opened. `isVisible` does not wait, so they let the screen settle first.
  if (!(await page.getByTestId('webview').last().isVisible())) return;
  await accountPage(page)
    .locator('header .brand')
    .waitFor(WAIT)
    .catch(() => {
      // Replaces the timeout with an error that names the screen being walked.
      throw new Error(`${what}: the web view shows no page of the account site`);
    });
  // The page in the frame fades in after the screen itself.
  await settle(page);
}

// A page of an outside site, in its own tab: one the stand-in plays, loaded whole, with its
// header and title.
async function outsidePageLooksRight(popup: Page, failed: string[], what: string) {
  // The size set on the app's page does not carry over to a new tab, so it is set here again.
  await popup.setViewportSize({ width: 390, height: 844 });
  await popup.waitForLoadState('load', WAIT);
  const site = siteOf(popup.url());
  // Both an address without a site and the account site fail here; on this walk the account site
  // belongs inside the app's web view, where `frameShowsItsPage` looks for it.
  assert(site && site !== 'account', `${what} opened ${popup.url()}, which the stand-in does not play`);
  await popup.locator('header .brand').waitFor(WAIT);
  assert((await popup.title()) !== '', `${what} opened a page without a title`);
  await assertLooksRight(popup, failed, what, { appPage: false });
  await saveScreenshot(popup, 'look-outside', what);
  // Closing the tab leaves its entry in `opened`, so the caller can still tell a new tab by the
  // growing length.
  await popup.close();
}

// Links the More screen draws, in order; the name and log-out rows lead nowhere new.
async function moreLinks(page: Page): Promise<string[]> {
  // Collected by prefix, so a new link is walked without a change here. The search covers what
  // lies inside the screen, so `more-screen` itself does not match although its id has the prefix.
  // Plain ids are kept because the screen is left and entered again between them.
  const ids = await page
    .getByTestId('more-screen')
    .last()
    .locator('[data-testid^="more-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => !['more-full-name', 'more-logout'].includes(id));
}

// One screen further down Home; false once its end is in view.
const scrollHomeDown = (page: Page): Promise<boolean> =>
  page
    .getByTestId('home-scroll')
    .last()
    .evaluate((node) => {
      // With a view 700 high and content of 1500, the steps go from 0 to 630 and then to the end
      // at 800, where 800 + 700 passes 1498 and the walk stops. The 2 px allow for a fractional
      // scrollTop, and the tenth of overlap shows again what the lower edge cut off.
      if (node.scrollTop + node.clientHeight >= node.scrollHeight - 2) return false;
      node.scrollBy(0, node.clientHeight * 0.9);
      return true;
    });

// The More tab again: its icon, or Back from a screen over the tabs.
async function backToMore(page: Page) {
  const more = page.getByTestId('more-screen').last();
  // `isVisible` answers at once, so each step gets half a second to take effect. After four tries
  // without More, the wait below fails the test.
  for (let tries = 0; tries < 4 && !(await more.isVisible()); tries += 1) {
    if (await page.getByTestId('more-bar-icon').isVisible()) await page.getByTestId('more-bar-icon').click();
    else await page.goBack();
    await page.waitForTimeout(500);
  }
  await more.waitFor({ state: 'visible', ...WAIT });
}

test('a walk through every tab and every More link at 390x844 meets no failed request and no broken frame', async ({
  page,
  context,
  baseUrl,
  shot,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const failed = watchAllRequests(page, SKIP_API_ERRORS);
  // The outside pages (the public site, the help centre) open in a browser tab of their own,
  // played by the stand-in; each is watched from its first request.
  const opened: { popup: Page; failed: string[] }[] = [];
  // The test's own page was open before this, so `opened` takes in new tabs alone.
  context.on('page', (popup) => {
    opened.push({ popup, failed: watchAllRequests(popup, SKIP_API_ERRORS) });
  });
  await logInAsDemo(page, baseUrl);
  for (const [tab, screen] of TABS) {
    await page.getByTestId(tab).click(WAIT);
    await page.getByTestId(screen).last().waitFor({ state: 'visible', ...WAIT });
    if (tab === 'results-bar-icon') await closeScoresDisclaimer(page);
    await settle(page);
    await frameShowsItsPage(page, screen);
    await assertLooksRight(page, failed, screen);
    await shot(`tab-${screen}`);
    if (tab === 'home-bar-icon') {
      // Every card of Home, drawn as the scroll reaches it, and their pictures.
      for (let step = 1; await scrollHomeDown(page); step += 1) {
        await page.waitForTimeout(400);
        // The view before the first scroll was judged above as the first screen, so the first
        // scroll, step 1, is named screen 2.
        await assertLooksRight(page, failed, `Home, screen ${step + 1}`);
        await shot(`tab-home-${step + 1}`);
      }
    }
  }

  const links = await moreLinks(page);
  // A floor for the list: if the ids lost their prefix, the loop would have nothing to walk and
  // would pass without a check.
  assert(links.length >= 15, `the More screen has only ${links.length} links`);
  for (const id of links) {
    const before = opened.length;
    await page.getByTestId(id).last().click(WAIT);
    await settle(page);
    // A length that grew from 2 to 3 since the click means the link opened a tab of its own, and
    // the newest entry is that tab. Settling in between gives it 1.1 seconds to appear.
    if (opened.length > before) {
      const { popup, failed: failedThere } = opened[opened.length - 1];
      await outsidePageLooksRight(popup, failedThere, id);
      // The app itself is still on More, so there is no way back to take.
      continue;
    }
    assert(!(await page.getByTestId('more-screen').last().isVisible()), `${id} led nowhere`);
    await frameShowsItsPage(page, id);
    await assertLooksRight(page, failed, id);
    await shot(id);
    await backToMore(page);
  }
});

// Every screen a signed-in user reaches by tapping, judged as it stands; at the first size
// each new address is opened again as well.
async function walkHome(walk: Walk) {
  const { page } = walk;
  await toTab(walk, 'home', 'home-screen');
  await visit(walk, 'home', 'home-screen');
  // The rows are counted once, but each is looked up by its index after a return to Home. This
  // holds as long as a tap leaves the number and order of the rows unchanged.
  const rows = await page.locator('[data-testid^="notification-"][role="button"]').count();
  for (let index = 0; index < rows; index += 1) {
    await toTab(walk, 'home', 'home-screen');
    const row = page.locator('[data-testid^="notification-"][role="button"]').nth(index);
    // A click on a disabled row would wait for it to become enabled and end in a timeout.
    if (await row.isDisabled()) continue;
    const name = `home notification ${index + 1}`;
    await tap(page, row);
    await leftHome(walk, name);
  }
  for (const [id, name] of [
    ['questionnaire-card-continue', 'home questionnaires'],
    ['large-video-card-row', 'home video'],
    ['action-plan', 'home action plan'],
    ['score-summary-info', 'home non-optimal scores'],
    ['score-summary-all-scores', 'home all scores'],
    ['home-supplements-see-all', 'home supplements'],
    ['home-foods-see-all', 'home food list'],
    ['food-circle-1016', 'home food sheet'],
    ['home-card-FoodsToAvoidCard', 'home foods to avoid'],
    ['home-card-PlanGuideImage', 'home plan guide'],
  ]) {
    // Every target starts from Home again, so none depends on where the one before it led.
    await toTab(walk, 'home', 'home-screen');
    const target = page.getByTestId(id).first();
    await scrollHomeTo(page, target);
    await tap(page, target);
    await leftHome(walk, name);
  }
}

// Wherever a tap on Home led: a screen of another tab, a sheet or a modal over Home, or a
// change on Home itself. Each is judged, then put away.
async function leftHome(walk: Walk, name: string) {
  const { page } = walk;
  // The questions below use `isVisible`, which does not wait, so the sheet, modal or screen gets
  // time to appear.
  await page.waitForTimeout(600);
  const player = byId(page, 'video-player-modal');
  // The player is asked about first, because its close button has the same test id as the
  // disclaimer's; the other way round, a video would be taken for the disclaimer.
  if (await player.isVisible()) {
    await visit(walk, name, player, { reopens: 'home-screen' });
    await tap(page, 'modal-close-button');
    return;
  }
  // The Scores tab opens its disclaimer on the first visit.
  const disclaimer = byId(page, 'modal-close-button');
  if (await disclaimer.isVisible()) {
    // There is no return in this branch: once the disclaimer is closed, the screen beneath it
    // still has to be judged below.
    await visit(walk, `${name}, the score disclaimer`, disclaimer, { noReload: true });
    await closeScoresDisclaimer(page);
  }
  if (await byId(page, 'bottom-sheet').isVisible()) {
    await visit(walk, name, 'bottom-sheet', { reopens: 'home-screen' });
    await tap(page, 'sheet-backdrop');
    return;
  }
  // Asked after the modal and the sheet, since Home can count as visible while one of them lies
  // over it.
  if (await byId(page, 'home-screen').isVisible()) {
    await visit(walk, name, 'home-screen', { noReload: true });
    return;
  }
  // What is left is a screen of its own: an id ending in -screen, or one of three that are named
  // otherwise. Hidden screens that are still mounted are dropped before `last()` picks one.
  const screen = page
    .locator('[data-testid$="-screen"], [data-testid="webview"], [data-testid="intro-to-recs"], [data-testid="score-category"]')
    .locator('visible=true')
    .last();
  await visit(walk, name, screen);
}

async function walkNutrition(walk: Walk) {
  const { page } = walk;
  await toTab(walk, 'nutrition', 'nutrition-screen');
  await tap(page, 'nutrition-tab-FOODS_TAB');
  await visit(walk, 'nutrition foods', 'food-list');
  await tap(page, 'food-search-input');
  // The focus in the search field belongs to the page as it stands and would be lost by opening
  // the address again.
  await visit(walk, 'nutrition food search', 'food-list', { noReload: true });
  await tap(page, page.locator('[data-testid^="food-item-"]').first());
  await visit(walk, 'food sheet', 'bottom-sheet', { reopens: 'food-list' });
  // The sheet lies over the tabs, so it has to be closed before the next one is pressed.
  await tap(page, 'sheet-backdrop');
  await tap(page, 'nutrition-tab-SUPPLEMENTS_TAB');
  await visit(walk, 'nutrition supplements', 'supplements-tab');
  await tap(page, page.locator('[data-testid^="supplement-row-"]').first());
  await visit(walk, 'supplement sheet', 'bottom-sheet', { noReload: true });
  await tap(page, 'sheet-backdrop');
  await tap(page, 'nutrition-tab-FOODS_TAB');
}

// The first row of a section of the Scores tab.
const sectionRow = (page: Page, section: string) =>
  page.locator(`[data-testid="${section}"] + [data-testid="collapsible-card-panel"] [data-testid^="score-row-"]`).last();

async function walkScores(walk: Walk) {
  const { page } = walk;
  // Home's All Scores opened over the tab's first screen: the first visit of that screen opens
  // its disclaimer, which is put away before anything else is pressed.
  await tap(page, 'results-bar-icon');
  const disclaimer = byId(page, 'modal-close-button');
  // Waits up to three seconds and turns a timeout into false, because the walk through Home may
  // have met the disclaimer and closed it already.
  const asked = await disclaimer
    .waitFor({ state: 'visible', timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (asked) {
    await visit(walk, 'scores, the score disclaimer', disclaimer, { noReload: true });
    await closeScoresDisclaimer(page);
  }
  await toTab(walk, 'results', 'results-screen');
  await visit(walk, 'scores', 'results-l2-list');
  const details: [string, string | Locator][] = [
    ['score detail', 'score-row-Gut Microbiome Health'],
    ['biological age detail', 'score-row-Biological Age'],
    ['functional score detail', sectionRow(page, 'results-functional-section')],
    ['pathway score detail', sectionRow(page, 'results-pathway-section')],
  ];
  for (const [name, row] of details) {
    // Each detail covers the list, so the list has to be back before the next row is tapped.
    await toTab(walk, 'results', 'results-screen');
    await tap(page, row);
    await visit(walk, name, 'score-detail');
  }
  await tap(page, 'score-detail-share');
  await visit(walk, 'share my report', 'share-my-report');
  // An address with nothing after the @, and then the field is left, before the message is looked
  // for.
  await byId(page, 'share-report-email').fill('friend@');
  await byId(page, 'share-report-email').blur();
  await visit(walk, 'share my report with no address', 'share-report-invalid', { noReload: true });

  // A walk carries no base address, so the origin is taken from the page's present one. The full
  // load also leaves the share screen behind.
  await page.goto(`${new URL(page.url()).origin}/Home/ResultsTab/all-scores`);
  await visit(walk, 'all scores', 'all-scores');
  await tap(page, 'score-list-card-Active Microbial Diversity');
  await visit(walk, 'score level page', 'my-zq-results');
  await tap(page, 'score-key-button');
  await visit(walk, 'score level key', 'score-key-content', { noReload: true });
  await tap(page, 'microbes-score-card');
  await visit(walk, 'microbes', 'my-microbiome-activity');
}

async function walkMore(walk: Walk) {
  const { page } = walk;
  await toTab(walk, 'more', 'more-screen');
  await visit(walk, 'more', 'more-screen');
  const inMore: [string, string, string][] = [
    ['more-manageSubscription', 'manage subscription', 'webview'],
    ['more-questionnaires', 'my questionnaires', 'webview'],
    ['more-shareReport', 'share my report from more', 'share-my-report'],
    ['more-sampleTracking', 'track my sample', 'sample-tracking'],
    ['more-shop', 'shop from more', 'webview'],
    ['more-foodTips', 'food tips', 'food-tips'],
    ['more-guideToRecommendations', 'guide to recommendations', 'intro-to-recs'],
    ['more-educational', 'education', 'education-list'],
  ];
  for (const [link, name, screen] of inMore) {
    await toTab(walk, 'more', 'more-screen');
    await tap(page, link);
    await visit(walk, name, screen);
  }
  await toTab(walk, 'more', 'more-screen');
  await tap(page, 'more-chat');
  await visit(walk, 'chat', 'chat-screen');
  await tap(page, 'chat-footer-title');
  await visit(walk, 'chat more from yav', 'faq-modal', { reopens: 'chat-screen' });
  await tap(page, 'chat-footer-explain');
  await visit(walk, 'chat questions', 'faq-panel', { noReload: true });
  // Both take taps: nothing lies over the panel.
  await tap(page, page.getByText('What does my score mean?').last());
  // Choosing a question has to close the modal; the footer beneath it is pressed next.
  await byId(page, 'faq-modal').waitFor({ state: 'detached', ...WAIT });
  await tap(page, 'chat-footer-title');
  await tap(page, 'chat-footer-explain');
  // The panel was opened a second time to try its own close button, which the choice of a question
  // above does not use.
  await tap(page, 'faq-panel-close');
}

async function walkShop(walk: Walk) {
  await toTab(walk, 'shop', 'webview');
  await visit(walk, 'shop', 'webview');
}

// The code entry as a signed-in or a new user meets it: too short, unknown, then right.
async function enterKitCode(walk: Walk) {
  const { page } = walk;
  const field = byId(page, 'kitId');
  const next = byId(page, 'kit-code-next');
  // The start of a code that is valid, so its length is the one thing wrong with it.
  await field.fill(DEMO_KITS.READY.slice(0, 6));
  await visit(walk, 'kit code too short', 'manual-registration', { noReload: true });
  assert(await next.isDisabled(), 'NEXT takes a code of 6 characters');
  await field.fill('KITUNKNOWN01');
  await tap(page, next);
  await visit(walk, 'kit code unknown', 'validation-message-0', { noReload: true });
  await assertInView(page, next, 'NEXT under the kit code\'s message');
  await field.fill('KITR');
  // An edit alone has to clear the message. Waiting here, before the right code goes in, shows
  // that it did not go merely because the code was accepted.
  await byId(page, 'validation-message-0').waitFor({ state: 'detached', ...WAIT });
  await field.fill(DEMO_KITS.READY);
  // Ends with the press; what the code leads to differs for a signed-in and a new user and is
  // checked by the caller.
  await tap(page, next);
}

async function consentToAll(walk: Walk) {
  const { page } = walk;
  await visit(walk, 'consent radio', 'terms-and-conditions', { noReload: true });
  await tap(page, page.getByText('No, I live in my own home').last());
  await tap(page, 'consent-next');
  // The next form has to be drawn before it is judged, or the picture could still show the radio
  // form.
  await page.getByText('I agree to the Terms of Service').last().waitFor(WAIT);
  await visit(walk, 'consent boxes unticked', 'consent-confirm', { noReload: true });
  assert(await byId(page, 'consent-confirm').isDisabled(), 'CONFIRM takes unticked boxes');
  await tap(page, page.getByText('I agree to the Terms of Service').last());
  await tap(page, page.getByText('I have read the Privacy Notice').last());
  await visit(walk, 'consent boxes ticked', 'consent-confirm', { noReload: true });
  await tap(page, 'consent-confirm');
  // Two forms in a row have a button with the id `consent-confirm`. Tapping this answer first
  // waits until the second form is there, so the next press meets the right one.
  await tap(page, page.getByText('Yes, keep my sample for future research').last());
  await tap(page, 'consent-confirm');
  await byId(page, 'consent-long-list').waitFor(WAIT);
  await visit(walk, 'consent long form', 'consent-long-list', { noReload: true });
  await tap(page, page.getByText('I agree to take part in the research').last());
  await tap(page, 'consent-next');
}

// Confirm Your Details, the consent forms, Success and its one button, which must lead on.
async function confirmAndFinish(walk: Walk, who: string, landsOn: string[], button: string) {
  // `who` is put before the names and brings its own space: 'signed-in ' and 'success' give
  // 'signed-in success', which keeps the two runs apart. `landsOn` names the screens the last
  // button may lead to, as a new user may meet the questionnaire instead of Home.
  const { page } = walk;
  await visit(walk, `${who}confirm details`, 'verify-information', { noReload: true });
  await tap(page, 'verify-information-continue');
  await consentToAll(walk);
  await visit(walk, `${who}success`, 'account-confirmation', { noReload: true });
  await tap(page, 'account-confirmation-button');
  await assertAt(page, landsOn, button);
}

async function walkRegistrationSignedIn(walk: Walk) {
  const { page } = walk;
  await toTab(walk, 'more', 'more-screen');
  await tap(page, 'more-registerKit');
  // The code is taken to the end by the call below, which leaves the app on More; the test then
  // logs out from there.
  await enterKitCode(walk);
  // The demo's profile holds the details and the address: the code leads to the summary.
  await confirmAndFinish(walk, 'signed-in ', ['more-screen'], 'RETURN TO MY ACCOUNT');
}

// The visible one of the create-account pages, which are all mounted.
const onShownPage = (page: Page, id: string) => page.getByTestId(id).locator('visible=true').first();

// The details and address pages, each first sent empty so that its messages show.
async function fillDetailsAndAddress(walk: Walk, who: string) {
  const { page } = walk;
  const shownPage = (id: string) => onShownPage(page, id);
  // Every page of the form has a button with the id `create-account-next`, so the new page's own
  // field is awaited first; otherwise the press could go to the page before.
  await shownPage('firstName').waitFor(WAIT);
  await tap(page, shownPage('create-account-next'));
  await visit(walk, `${who}details with messages`, shownPage('validation-messages'), { noReload: true });
  await shownPage('firstName').fill('Ada');
  await shownPage('lastName').fill('Lovelace');
  await tap(page, shownPage('dob'));
  await page.locator('input#dob').fill('1990-05-17');
  // The anchors ask for the whole text in this very case, where a plain string would also match
  // inside longer texts.
  await tap(page, page.getByText(/^Female$/).locator('visible=true').first());
  await tap(page, shownPage('create-account-next'));
  await shownPage('streetAddress').waitFor(WAIT);
  await visit(walk, `${who}address`, shownPage('create-account-address'), { noReload: true });
  await tap(page, shownPage('country'));
  await visit(walk, `${who}country list`, page.locator('select#country'), { noReload: true });
  // Works on the select element by its label, so it does not depend on the list being open.
  await page.locator('select#country').selectOption({ label: 'United States' });
  await shownPage('streetAddress').fill('1 Main Street');
  await tap(page, shownPage('create-account-next'));
  await shownPage('city').waitFor(WAIT);
  await tap(page, shownPage('create-account-next'));
  await visit(walk, `${who}more address with messages`, shownPage('validation-messages'), { noReload: true });
  await assertInView(page, shownPage('create-account-next'), 'NEXT under the address\' messages');
  await shownPage('city').fill('Springfield');
  await tap(page, shownPage('state'));
  await page.locator('select#state').selectOption({ label: 'Illinois' });
  await shownPage('zip').fill('62701');
  await shownPage('phoneNumber').fill('5551234567');
  await visit(walk, `${who}more address`, shownPage('create-account-more-address'), { noReload: true });
  // Leaves the form; the caller goes on with the summary of the details.
  await tap(page, shownPage('create-account-next'));
}

async function walkRegistrationSignedOut(walk: Walk) {
  const { page } = walk;
  await tap(page, 'landing-register-kit');
  // A step of the registration has no address of its own: opened again, the landing shows.
  await visit(walk, 'registration landing', 'registration-landing', { reopens: 'landing-steps' });
  // At the size that reloads, `visit` has opened the address again and the landing shows; at the
  // other size the registration is still there. The second press is made just in the first case.
  if (!(await byId(page, 'registration-landing').isVisible())) await tap(page, 'landing-register-kit');
  await tap(page, 'landing-new-user');
  await enterKitCode(walk);
  const shownPage = (id: string) => onShownPage(page, id);
  await shownPage('create-account-credentials').waitFor(WAIT);
  await tap(page, shownPage('create-account-next'));
  await visit(walk, 'credentials with messages', shownPage('validation-messages'), { noReload: true });
  await assertInView(page, shownPage('create-account-next'), 'NEXT under the credentials\' messages');
  // The time in the address makes it new for each run, so an account registered by an earlier run
  // does not stand in the way.
  await shownPage('email').fill(`new.user.${Date.now()}@example.com`);
  await shownPage('password').fill('Secret123!');
  await shownPage('password_confirm').fill('Secret123!');
  await tap(page, shownPage('create-account-next'));
  await fillDetailsAndAddress(walk, '');
  await confirmAndFinish(walk, '', ['home-screen', 'onboarding-questionnaire'], 'LOGIN TO MY ACCOUNT');
}

/**
 * Call this before the page loads, as the watch on requests starts here. `seen` starts empty for
 * each test, so one walk does not make another skip an address.
 */
function newWalk(page: Page, shot: Walk['shot'], size: (typeof SIZES)[number]): Walk {
  return { page, failed: watchAllRequests(page), shot, reloads: size === SIZES[0], seen: new Set() };
}

for (const size of SIZES) {
  const label = `${size.width}x${size.height}`;
  test(`every screen signed in at ${label} looks right`, async ({ page, baseUrl, shot }) => {
    await page.setViewportSize(size);
    const walk = newWalk(page, shot, size);
    await logInAsDemo(page, baseUrl);
    // Home goes before Scores: its links lead into the Scores tab, and `walkScores` is written to
    // start from what they leave open there.
    await walkHome(walk);
    await walkNutrition(walk);
    await walkScores(walk);
    await walkShop(walk);
    await walkMore(walk);
  });

  test(`kit registration at ${label} looks right, signed in and signed out`, async ({
    page,
    baseUrl,
    shot,
  }) => {
    await page.setViewportSize(size);
    const walk = newWalk(page, shot, size);
    await logInAsDemo(page, baseUrl);
    await walkRegistrationSignedIn(walk);
    await tap(page, 'more-logout');
    await byId(page, 'login-button').waitFor(WAIT);
    // Logging out ends at the login form, while the signed-out walk starts from the landing, so
    // the base address is loaded again.
    await page.goto(baseUrl);
    await walkRegistrationSignedOut(walk);
  });
}
