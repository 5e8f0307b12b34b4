/*
 * Tests the app's start when its split chunks come late or not at all, and when the stored app
 * version has changed. Most tests seed a stored user, put a handler on the chunk requests, record
 * the API requests and then load the app, so that no request of the start is missed. A start must
 * bring up the right screen without sending any request twice. The outage helpers share one clock
 * and one count of failures, which lets a test tell presses of Try Again made during the outage
 * from those made after it.
 */
import type { Browser, Page } from 'playwright-core';

import { isPublicPath } from '../tools/standin/routes';
import { assert, test } from './harness';
import { logIn, onSplitChunks, openLogin, seedSignedInUser, twice } from './session';
import { demoAccountFromEnv } from '../tools/standin/demoAccount';

const WAIT = { timeout: 15000 };

// Every API request the page sends, as "METHOD path?query", in order.
function apiRequests(page: Page) {
  // The caller gets this same array and it keeps growing as requests go out, so it has to be read
  // after the page has settled. Requests sent before the call are not in it.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/app/')) sent.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return sent;
}

// A stored user's start with the chunks named `late` held back by `delayMs`: the chunks it
// asked for and the API requests it sent, once Home is up and the loads have settled.
async function storedUserStart(browser: Browser, baseUrl: string, late: string[], delayMs: number) {
  // A new context for each run keeps one run's cached scripts and storage from changing which
  // chunks the next one asks for.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await seedSignedInUser(page, baseUrl);
    const chunks = new Set<string>();
    await onSplitChunks(page, baseUrl, async (route, name) => {
      chunks.add(name);
      if (late.includes(name)) await new Promise((resolve) => setTimeout(resolve, delayMs));
      await route.continue();
    });
    const sent = apiRequests(page);
    await page.goto(baseUrl);
    await page.getByTestId('home-screen').last().waitFor({ state: 'visible', ...WAIT });
    // A repeated request may follow well after Home is visible, so the lists are taken after a
    // pause.
    await page.waitForTimeout(2000);
    return { chunks: [...chunks], sent };
  } finally {
    await context.close();
  }
}

test('Home sends each request once whichever of its start-up chunks comes 1 s late', async ({
  browser,
  baseUrl,
}) => {
  const { chunks, sent } = await storedUserStart(browser, baseUrl, [], 0);
  // Without this, a start that loaded nothing for the user would pass the check for repeats.
  assert(sent.some((request) => request.includes('/app/external/alacarte/116')), 'no user-status load');
  assert(chunks.length > 0, 'the start-up asked for no chunk');
  // All chunks late together, then each alone. Three chunks a, b and c give four starts: [a, b,
  // c], [a], [b] and [c].
  for (const late of [chunks, ...chunks.map((name) => [name])]) {
    const run = await storedUserStart(browser, baseUrl, late, 1000);
    assert(twice(run.sent).length === 0, `with ${late.join(', ')} late, sent twice: ${twice(run.sent).join(', ')}`);
  }
});

test('a new app version forgets the stored user before anything asks for their data', async ({
  page,
  baseUrl,
}) => {
  await seedSignedInUser(page, baseUrl);
  await page.evaluate(() => localStorage.setItem('@last_binary_version', '0.0.1'));
  // Recording starts after the seeding, whose own login request would otherwise be in the list.
  const sent = apiRequests(page);
  await page.goto(baseUrl);
  await page.getByTestId('landing-steps').waitFor(WAIT);
  await page.waitForTimeout(2000);
  // Cuts an entry down to its path: 'GET /app/x?y=1' gives '/app/x?y=1' at the space and '/app/x'
  // at the question mark.
  const forUser = sent.filter((request) => !isPublicPath(request.split(' ')[1].split('?')[0]));
  assert(forUser.length === 0, `requests for the old user: ${forUser.join(', ')}`);
  assert((await page.getByTestId('home-screen').count()) === 0, 'Home was drawn');
  const stored = await page.evaluate(() => localStorage.getItem('@last_binary_version'));
  assert(stored !== '0.0.1', 'the running version was not stored');
});

const CONNECTION_LOST = 'You aren’t connected to the internet.';
const OUTAGE_MS = 5000;

// From `start()` on, every split chunk fails as if the network were down, for five seconds.
async function chunkOutage(page: Page, baseUrl: string) {
  // Infinity until start() sets a real end: till then over() is false and a requested chunk fails.
  let until = Number.POSITIVE_INFINITY;
  let failed = 0;
  await onSplitChunks(page, baseUrl, async (route) => {
    if (Date.now() < until) {
      failed += 1;
      await route.abort('internetdisconnected');
    } else {
      await route.continue();
    }
  });
  return {
    start: () => (until = Date.now() + OUTAGE_MS),
    over: () => Date.now() >= until,
    failed: () => failed,
  };
}

// Presses the connection modal's Try Again each time it shows, until Home is drawn; gives how
// many presses came during the outage and after it.
async function tryAgainUntilHome(page: Page, outage: { over(): boolean; failed(): number }) {
  const presses = { during: 0, after: 0 };
  const home = page.getByTestId('home-screen').last();
  // Well beyond the five-second outage, so there is time for presses on both sides of its end.
  const deadline = Date.now() + 30000;
  while (!(await home.isVisible())) {
    assert(Date.now() < deadline, 'Home never came');
    const title = page.getByText(CONNECTION_LOST).last();
    if (await title.isVisible()) {
      const button = page.getByTestId('navigation-modal-button').last();
      assert(/try again/i.test(await button.innerText()), 'the modal offers no Try Again');
      if (outage.over()) presses.after += 1;
      else presses.during += 1;
      // Taken before the click. If the modal still shows after three seconds, a higher count
      // proves that the press did ask for the chunks again.
      const failedBefore = outage.failed();
      await button.click();
      // Either the chunks come and the modal goes, or they fail again and it comes back.
      await page.waitForFunction(
        () => !document.body.innerText.includes('You aren’t connected to the internet.'),
        undefined,
        { timeout: 3000 },
      ).catch(() => assert(outage.failed() > failedBefore, 'Try Again fetched nothing'));
    }
    await page.waitForTimeout(300);
  }
  return presses;
}

test('a stored user whose start-up code cannot be fetched sees the connection modal; Try Again brings Home once the network is back', async ({
  page,
  baseUrl,
  shot,
}) => {
  await seedSignedInUser(page, baseUrl);
  const outage = await chunkOutage(page, baseUrl);
  const sent = apiRequests(page);
  outage.start();
  await page.goto(baseUrl);
  await page.getByText(CONNECTION_LOST).last().waitFor(WAIT);
  await shot('connection-modal');
  const presses = await tryAgainUntilHome(page, outage);
  // At least one press must have failed and one come after the outage, or the recovery was not
  // really tried.
  assert(presses.during >= 1 && presses.after >= 1, `Try Again pressed ${JSON.stringify(presses)}`);
  await page.waitForTimeout(2000);
  assert(twice(sent).length === 0, `sent twice: ${twice(sent).join(', ')}`);
});

test('a login whose code cannot be fetched sees the connection modal; Try Again brings Home once the network is back', async ({
  page,
  baseUrl,
}) => {
  const account = demoAccountFromEnv();
  await openLogin(page, baseUrl);
  // Set up after the Login screen has loaded, so the chunks that screen needs are not held up.
  const outage = await chunkOutage(page, baseUrl);
  const sent = apiRequests(page);
  outage.start();
  await logIn(page, account.email, account.password);
  await page.getByText(CONNECTION_LOST).last().waitFor(WAIT);
  const presses = await tryAgainUntilHome(page, outage);
  assert(presses.during >= 1 && presses.after >= 1, `Try Again pressed ${JSON.stringify(presses)}`);
  await page.waitForTimeout(2000);
  // The login request is in this list too, so a Try Again that logged in a second time would show
  // here.
  assert(twice(sent).length === 0, `sent twice: ${twice(sent).join(', ')}`);
});

