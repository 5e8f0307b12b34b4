import type { Locator, Page, Route } from 'playwright-core';

import { BLANK_PATH } from '../tools/standin/controlRules';
import { demoAccountFromEnv } from '../tools/standin/demoAccount';
import { textPattern } from './harness';

const { email: DEMO_EMAIL, password: DEMO_PASSWORD } = demoAccountFromEnv();

// A signed-in start without the login screen: the browser gets the session cookie from the
// stand-in, and the stored root holds a user as the app would have left it.
export async function seedSignedInUser(page: Page, baseUrl: string, { withCookie = true } = {}) {
  await page.goto(`${baseUrl}${BLANK_PATH}`);
  if (withCookie) {
    const status = await page.evaluate(
      async ([email, password]) => {
        const res = await fetch('/app/authenticate/credentials', {
          method: 'POST',
          credentials: 'include',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email, password, rememberMe: false }),
        });
        return res.status;
      },
      [DEMO_EMAIL, DEMO_PASSWORD],
    );
    if (status !== 200) throw new Error(`demo login answered ${status}`);
  }
  await page.evaluate((email) => {
    const user = { user: { userID: 'demo-user', email, firstName: 'Demo' }, token: 'invented-token' };
    localStorage.setItem(
      'persist:@qz_root',
      JSON.stringify({
        user: JSON.stringify(user),
        appRate: JSON.stringify({ homeVisitsCounter: 0 }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, DEMO_EMAIL);
}

// The demo user has not accepted the score disclaimer yet: the Scores tab opens it first.
export async function closeScoresDisclaimer(page: Page) {
  const close = page.getByTestId('modal-close-button').last();
  await close.waitFor({ state: 'visible', timeout: 15000 });
  await close.click();
  await close.waitFor({ state: 'hidden', timeout: 15000 });
}

export const TABS = ['home-bar-icon', 'nutrition-bar-icon', 'results-bar-icon', 'shop-bar-icon', 'more-bar-icon'];
const WAIT = { timeout: 15000 };

export async function openLogin(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByText(textPattern('LOGIN TO YOUR TAVLO ACCOUNT')).first().click(WAIT);
  await page.getByTestId('login-username').waitFor(WAIT);
}

export async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-username').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

// Through the Login screen, so the user record is the server's own (its token included).
export async function logInAsDemo(page: Page, baseUrl: string) {
  await openLogin(page, baseUrl);
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  for (const id of TABS) await page.getByTestId(id).waitFor(WAIT);
}

// Home draws its lower cards as the scroll nears them: half a screen down at a time until the
// element is there, then into view.
export async function scrollHomeTo(page: Page, target: Locator) {
  const deadline = Date.now() + WAIT.timeout;
  while ((await target.count()) === 0) {
    if (Date.now() > deadline) throw new Error(`Home never drew ${target}`);
    await page
      .getByTestId('home-scroll')
      .last()
      .evaluate((node) => node.scrollBy(0, node.clientHeight / 2));
    await page.waitForTimeout(150);
  }
  await target.scrollIntoViewIfNeeded();
}

// One of the More screen's links, by the end of its test id ("chat" for "more-chat").
export async function openFromMore(page: Page, link: string) {
  await page.getByTestId('more-bar-icon').click();
  await page.getByTestId(`more-${link}`).last().click(WAIT);
}

// The server-error modal is up, not the connection one, and offers Try Again, which is pressed.
export async function tryAgainOnServerError(page: Page) {
  await page.getByText('Oops, something went wrong.').waitFor(WAIT);
  if ((await page.getByText('You aren’t connected to the internet.').count()) > 0) {
    throw new Error('an outage is called a lost connection');
  }
  const button = page.getByTestId('navigation-modal-button').last();
  if (!textPattern('Try Again').test(await button.innerText())) throw new Error('the modal offers no Try Again');
  await button.click();
}

// Each request of `sent` that repeats an earlier one, once per repeat.
export const twice = (sent: string[]) => sent.filter((request, index) => sent.indexOf(request) !== index);

// The scripts index.html loads itself; every other script is a split chunk the app asks for,
// named by what it holds ("HomeTabNavigator-<hash>.js"). index.html comes through the
// context's own client, which trusts a server the context was told to (the bench's HTTPS one).
export async function onSplitChunks(
  page: Page,
  baseUrl: string,
  handle: (route: Route, name: string) => Promise<void>,
) {
  const html = await (await page.context().request.get(baseUrl)).text();
  const initial = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
  await page.route('**/_expo/static/js/web/*.js', (route) => {
    const { pathname } = new URL(route.request().url());
    const name = pathname.split('/').pop()!.replace(/-[0-9a-f]+\.js$/, '');
    return initial.has(pathname) ? route.continue() : handle(route, name);
  });
}
