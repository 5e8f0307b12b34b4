import type { Browser, Page, Route } from 'playwright-core';

import { isPublicPath } from '../tools/standin/routes';
import { assert, test } from './harness';
import { seedSignedInUser } from './session';

const WAIT = { timeout: 15000 };

// Every API request the page sends, as "METHOD path?query", in order.
function apiRequests(page: Page) {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/app/')) sent.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return sent;
}

const twice = (sent: string[]) => sent.filter((request, index) => sent.indexOf(request) !== index);

// The scripts index.html loads itself; every other script is a split chunk the app asks for,
// named by what it holds ("HomeTabNavigator-<hash>.js").
async function onSplitChunks(
  page: Page,
  baseUrl: string,
  handle: (route: Route, name: string) => Promise<void>,
) {
  const html = await (await fetch(baseUrl)).text();
  const initial = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
  await page.route('**/_expo/static/js/web/*.js', (route) => {
    const { pathname } = new URL(route.request().url());
    const name = pathname.split('/').pop()!.replace(/-[0-9a-f]+\.js$/, '');
    return initial.has(pathname) ? route.continue() : handle(route, name);
  });
}

// A stored user's start with the chunks named `late` held back by `delayMs`: the chunks it
// asked for and the API requests it sent, once Home is up and the loads have settled.
async function storedUserStart(browser: Browser, baseUrl: string, late: string[], delayMs: number) {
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
  assert(sent.some((request) => request.includes('/app/external/alacarte/116')), 'no user-status load');
  assert(chunks.length > 0, 'the start-up asked for no chunk');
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
  const sent = apiRequests(page);
  await page.goto(baseUrl);
  await page.getByTestId('landing-steps').waitFor(WAIT);
  await page.waitForTimeout(2000);
  const forUser = sent.filter((request) => !isPublicPath(request.split(' ')[1].split('?')[0]));
  assert(forUser.length === 0, `requests for the old user: ${forUser.join(', ')}`);
  assert((await page.getByTestId('home-screen').count()) === 0, 'Home was drawn');
  const stored = await page.evaluate(() => localStorage.getItem('@last_binary_version'));
  assert(stored !== '0.0.1', 'the running version was not stored');
});
