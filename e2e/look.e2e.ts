import type { Page } from 'playwright-core';

import { demoAccountFromEnv } from '../tools/standin/demoAccount';
import { accountPage, serveAccountSite, siteOf } from './accountSite';
import { assert, control, saveScreenshot, test, textPattern } from './harness';
import { closeScoresDisclaimer, logInAsDemo, seedSignedInUser } from './session';

const WAIT = { timeout: 15000 };
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
const TABS: [string, string, string][] = [
  ['home-bar-icon', 'home-screen', 'Home · Tavlo'],
  ['nutrition-bar-icon', 'nutrition-screen', 'Nutrition · Tavlo'],
  ['results-bar-icon', 'results-screen', 'Scores · Tavlo'],
  ['shop-bar-icon', 'webview', 'Shop · Tavlo'],
  ['more-bar-icon', 'more-screen', 'More · Tavlo'],
];
const LOGIN_PATH = '/app/authenticate/credentials';

async function titleIs(page: Page, title: string) {
  await page
    .waitForFunction(`document.title === ${JSON.stringify(title)}`, undefined, WAIT)
    .catch(() => undefined);
  const shown = await page.title();
  assert(shown === title, `the window title is "${shown}", not "${title}"`);
}

// Requests that failed, other than the API answers a test provokes on purpose.
function watchRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    // A navigation cancels what the page it leaves was still loading; that is no failure.
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    failed.push(`${request.url()} (${request.failure()?.errorText})`);
  });
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (response.status() >= 400 && !pathname.startsWith('/app/'))
      failed.push(`${response.url()} (${response.status()})`);
  });
  return failed;
}

// What a user would call broken on the screen in view: something wider than the window, or
// a named picture that drew nothing. Kept as page text: the test runner renames functions.
const PROBLEMS_ON_SCREEN = `(() => {
  const problems = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  function shown(el) {
    const box = el.getBoundingClientRect();
    return box.right > 0 && box.left < width && box.bottom > 0 && box.top < height &&
      getComputedStyle(el).visibility !== 'hidden' && el.offsetParent !== null;
  }
  function clipped(el) {
    for (let up = el.parentElement; up; up = up.parentElement) {
      if (getComputedStyle(up).overflowX !== 'visible' && up.getBoundingClientRect().width <= width + 1) return true;
    }
    return false;
  }
  if (document.documentElement.scrollWidth > width + 1) problems.push('the page scrolls sideways');
  for (const el of document.body.querySelectorAll('*')) {
    if (el.getBoundingClientRect().width > width + 1 && !clipped(el)) {
      problems.push('wider than the window: ' + el.tagName + ' ' + (el.getAttribute('data-testid') || ''));
      break;
    }
  }
  for (const el of document.querySelectorAll('[data-named-image]')) {
    if (!shown(el)) continue;
    const drawn = Array.from(el.querySelectorAll('svg, img')).some((inner) => {
      const box = inner.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && (inner.tagName !== 'IMG' || inner.complete);
    });
    if (!drawn) problems.push('the image "' + el.getAttribute('data-named-image') + '" drew nothing');
  }
  return problems;
})()`;

const problemsOnScreen = (page: Page): Promise<string[]> => page.evaluate(PROBLEMS_ON_SCREEN);

async function looksRight(page: Page, failed: string[], what: string) {
  let problems: string[] = [];
  // Pictures of the later chunk arrive a moment after the screen.
  for (let tries = 0; tries < 20; tries += 1) {
    problems = await problemsOnScreen(page);
    if (problems.length === 0) break;
    await page.waitForTimeout(150);
  }
  assert(problems.length === 0, `${what}: ${problems.join('; ')}`);
  assert(failed.length === 0, `${what}: requests failed: ${failed.join(', ')}`);
}

const FORM_PARTS = ['login-username', 'login-password', 'login-remember-me', 'login-button'];
type Box = { x: number; y: number; width: number; height: number };

async function boxesOf(page: Page, ids: string[]): Promise<Record<string, Box>> {
  const boxes: Record<string, Box> = {};
  for (const id of ids) {
    const box = await page.getByTestId(id).boundingBox();
    assert(box, `${id} is not on the screen`);
    boxes[id] = box;
  }
  return boxes;
}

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

async function showSlide(page: Page, index: number) {
  await page.evaluate(`(() => {
    const steps = document.querySelector('[data-testid="landing-steps"]');
    const scroller = Array.from(steps.querySelectorAll('div')).find((el) => el.scrollWidth > el.clientWidth + 10);
    scroller.scrollLeft = ${index} * scroller.clientWidth;
  })()`);
  await page
    .getByTestId('marketing-page')
    .nth(index - 1)
    .waitFor(WAIT);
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

for (const size of SIZES) {
  const label = `${size.width}x${size.height}`;

  test(`signed out at ${label}: landing, a slide, login and its error, the error modal`, async ({
    page,
    baseUrl,
    shot,
  }) => {
    await page.setViewportSize(size);
    const failed = watchRequests(page);
    await page.goto(baseUrl);
    await page.getByTestId('landing-steps').waitFor(WAIT);
    await page.getByTestId('landing-shop').waitFor(WAIT);
    await settle(page);
    await titleIs(page, 'Welcome · Tavlo');
    await looksRight(page, failed, 'landing');
    await shot('landing');

    await showSlide(page, 1);
    await page.getByTestId('animated-background-back').waitFor(WAIT);
    await settle(page);
    await looksRight(page, failed, 'first slide');
    await shot('slide');

    await page.getByTestId('animated-background-back').click(WAIT);
    await page.getByTestId('landing-login').click(WAIT);
    await page.getByTestId('login-button').waitFor(WAIT);
    await settle(page);
    await titleIs(page, 'Log In · Tavlo');
    await looksRight(page, failed, 'login');
    await shot('login');
    const fieldsBefore = await boxesOf(page, FORM_PARTS);

    const account = demoAccountFromEnv();
    await page.getByTestId('login-username').fill(account.email);
    await page.getByTestId('login-password').fill(`${account.password}-not-it`);
    await page.getByTestId('login-button').click();
    await page.getByTestId('login-error-message').waitFor(WAIT);
    assertSamePlaces(fieldsBefore, await boxesOf(page, FORM_PARTS), 0.5, 'when the error appeared');
    await looksRight(page, failed, 'login error');
    await shot('login-error');

    await control(baseUrl, { path: LOGIN_PATH, status: 500, times: 1 });
    await page.getByTestId('login-password').fill(account.password);
    await page.getByTestId('login-button').click();
    await page.getByText('Oops, something went wrong.').waitFor(WAIT);
    await looksRight(page, failed, 'error modal');
    await shot('error-modal');
  });

  test(`signed in at ${label}: each tab and the More placeholder`, async ({
    page,
    context,
    baseUrl,
    shot,
  }) => {
    await page.setViewportSize(size);
    await serveAccountSite(context);
    const failed = watchRequests(page);
    const account = demoAccountFromEnv();
    await page.goto(baseUrl);
    await page.getByTestId('landing-login').click(WAIT);
    await page.getByTestId('login-username').fill(account.email);
    await page.getByTestId('login-password').fill(account.password);
    await page.getByTestId('login-button').click();
    for (const [tab, screen] of TABS) {
      await page.getByTestId(tab).click(WAIT);
      await page
        .getByTestId(screen)
        .last()
        .waitFor({ state: 'visible', ...WAIT });
      if (tab === 'results-bar-icon') await closeScoresDisclaimer(page);
      await looksRight(page, failed, screen);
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
    if (request.method() === 'POST' && new URL(request.url()).pathname === LOGIN_PATH) sent.logins += 1;
  });
  await control(baseUrl, { path: LOGIN_PATH, delayMs: 2000, times: 2 });
  await page.goto(baseUrl);
  await page.getByTestId('landing-login').click(WAIT);
  await page.getByTestId('login-username').fill(account.email);
  await page.getByTestId('login-password').fill(`${account.password}-not-it`);
  await page.getByTestId('login-button').click();
  await page.getByTestId('button-loading').waitFor(WAIT);
  await shot('login-running');
  await page.getByTestId('login-button').click();
  await page.getByTestId('login-password').press('Enter');
  await page.getByTestId('login-error-message').waitFor(WAIT);
  assert(sent.logins === 1, `one login ran, but ${sent.logins} requests went out`);

  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-password').press('Enter');
  await page.getByTestId('home-bar-icon').waitFor(WAIT);
  const total = sent.logins as number;
  assert(total === 2, `Enter sent ${total - 1} logins, not one`);
});

test('text shows before the faces arrive, and the login moves by at most 2 px when they do', async ({
  page,
  baseUrl,
  shot,
}) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/*.ttf', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(baseUrl);
  await page.getByTestId('landing-login').click(WAIT);
  await page.getByTestId('login-button').waitFor(WAIT);
  await settle(page);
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
  await page.waitForFunction(
    `Array.from(document.fonts).some((face) => face.status === 'loaded') &&
      Array.from(document.fonts).every((face) => face.status !== 'loading')`,
    undefined,
    WAIT,
  );
  await page.waitForTimeout(300);
  await shot('after-faces');
  assertSamePlaces(before, await boxesOf(page, FORM_PARTS), 2, 'when the faces arrived');
});

test('the web page has its icon and colour', async ({ page, baseUrl }) => {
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
  const failed = watchRequests(page);
  await seedSignedInUser(page, baseUrl);
  // The tab bar's code comes late, so the indicator stays up long enough to be seen.
  await page.route('**/HomeTabNavigator-*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto(baseUrl);
  await page.getByTestId('app-loading-indicator').waitFor(WAIT);
  await looksRight(page, failed, 'loading indicator');
  await shot('loading');
  await page.getByTestId('home-bar-icon').waitFor(WAIT);
});

// A page of the account site in the screen's web view must draw the site, not an error page.
async function frameShowsItsPage(page: Page, what: string) {
  if (!(await page.getByTestId('webview').last().isVisible())) return;
  await accountPage(page)
    .locator('header .brand')
    .waitFor(WAIT)
    .catch(() => {
      throw new Error(`${what}: the web view shows no page of the account site`);
    });
}

// A page of an outside site, in its own tab: one the stand-in plays, loaded whole, with its
// header and title.
async function outsidePageLooksRight(popup: Page, failed: string[], what: string) {
  await popup.setViewportSize({ width: 390, height: 844 });
  await popup.waitForLoadState('load', WAIT);
  const site = siteOf(popup.url());
  assert(site && site !== 'account', `${what} opened ${popup.url()}, which the stand-in does not play`);
  await popup.locator('header .brand').waitFor(WAIT);
  assert((await popup.title()) !== '', `${what} opened a page without a title`);
  await looksRight(popup, failed, what);
  await saveScreenshot(popup, 'look-outside', what);
  await popup.close();
}

// Links the More screen draws, in order; the name and log-out rows lead nowhere new.
async function moreLinks(page: Page): Promise<string[]> {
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
      if (node.scrollTop + node.clientHeight >= node.scrollHeight - 2) return false;
      node.scrollBy(0, node.clientHeight * 0.9);
      return true;
    });

// The More tab again: its icon, or Back from a screen over the tabs.
async function backToMore(page: Page) {
  const more = page.getByTestId('more-screen').last();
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
  const failed = watchRequests(page);
  // The outside pages (the public site, the help centre) open in a browser tab of their own,
  // played by the stand-in; each is watched from its first request.
  const opened: { popup: Page; failed: string[] }[] = [];
  context.on('page', (popup) => {
    opened.push({ popup, failed: watchRequests(popup) });
  });
  await logInAsDemo(page, baseUrl);
  for (const [tab, screen] of TABS) {
    await page.getByTestId(tab).click(WAIT);
    await page.getByTestId(screen).last().waitFor({ state: 'visible', ...WAIT });
    if (tab === 'results-bar-icon') await closeScoresDisclaimer(page);
    await settle(page);
    await frameShowsItsPage(page, screen);
    await looksRight(page, failed, screen);
    await shot(`tab-${screen}`);
    if (tab === 'home-bar-icon') {
      // Every card of Home, drawn as the scroll reaches it, and their pictures.
      for (let step = 1; await scrollHomeDown(page); step += 1) {
        await page.waitForTimeout(400);
        await looksRight(page, failed, `Home, screen ${step + 1}`);
        await shot(`tab-home-${step + 1}`);
      }
    }
  }

  const links = await moreLinks(page);
  assert(links.length >= 15, `the More screen has only ${links.length} links`);
  for (const id of links) {
    const before = opened.length;
    await page.getByTestId(id).last().click(WAIT);
    await settle(page);
    if (opened.length > before) {
      const { popup, failed: failedThere } = opened[opened.length - 1];
      await outsidePageLooksRight(popup, failedThere, id);
      continue;
    }
    assert(!(await page.getByTestId('more-screen').last().isVisible()), `${id} led nowhere`);
    await frameShowsItsPage(page, id);
    await settle(page);
    await looksRight(page, failed, id);
    await shot(id);
    await backToMore(page);
  }
});
