/*
 * Checks signing in and out through the app's own screens: the landing page, the login form, the
 * five tabs, the log-out, and what the user sees when the password, the server or the network
 * fails. Failures are switched on after the Login screen is open, or before the login where the
 * failing code may be fetched early, so that only the step under test meets them. Where something
 * must not appear, the test first waits for the outcome it expects and then looks for the unwanted
 * element.
 */
import { demoAccountFromEnv } from '../tools/standin/demoAccount';
import publicUiMessages from '../tools/standin/publicUiMessages.json';
import { assert, control, test, textPattern } from './harness';
import { closeScoresDisclaimer, logIn, logInAsDemo, openLogin, TABS } from './session';

/**
 * Pairs a tab's test id with the test id of the screen it opens. A tab added to TABS needs an
 * entry here, or the tab test has no screen to wait for. The shop tab is known by its web view.
 */
const TAB_SCREENS: Record<string, string> = {
  'home-bar-icon': 'home-screen',
  'nutrition-bar-icon': 'nutrition-screen',
  'results-bar-icon': 'results-screen',
  'shop-bar-icon': 'webview',
  'more-bar-icon': 'more-screen',
};
const WAIT = { timeout: 15000 };

const wrongPasswordText = (publicUiMessages as { internalName: string; bodyText: string }[]).find(
  (message) => message.internalName === 'wrong_email_pwd_error',
)?.bodyText;

test('the landing carousel opens the Login screen', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await page.getByTestId('landing-steps').waitFor(WAIT);
  await page.getByText(textPattern('LOGIN TO YOUR TAVLO ACCOUNT')).first().click();
  await page.getByTestId('login-button').waitFor(WAIT);
});

test('the demo account reaches the five tabs and stays signed in after a reload', async ({ page, baseUrl }) => {
  await logInAsDemo(page, baseUrl);
  // A reload throws away what the page held in memory, so the tabs can only return if the sign-in
  // was kept elsewhere.
  await page.reload();
  for (const id of TABS) await page.getByTestId(id).waitFor(WAIT);
  assert((await page.getByTestId('login-button').count()) === 0, 'the login form came back after a reload');
});

test('a wrong password shows the form error, stays on Login and opens no modal', async ({ page, baseUrl }) => {
  assert(wrongPasswordText, 'the stand-in has no text for wrong_email_pwd_error');
  const account = demoAccountFromEnv();
  await openLogin(page, baseUrl);
  // Adding to the real password keeps it wrong whatever the account's password is.
  await logIn(page, account.email, `${account.password}-not-it`);
  const error = page.getByTestId('login-error-message');
  await error.waitFor(WAIT);
  assert(textPattern(wrongPasswordText).test(await error.innerText()), 'the error text differs from the server text');
  assert(await page.getByTestId('login-button').isVisible(), 'left the Login screen');
  // The form error is already showing here, so these two looks are made after the login was
  // answered. They cover the server-error and the session modal.
  assert((await page.getByText(textPattern('Oops, something went wrong.')).count()) === 0, 'a modal opened');
  assert((await page.getByText(textPattern('Your Session Has Timed Out!')).count()) === 0, 'a modal opened');
});

test('each tab opens its screen, and the More tab logs out of the server too', async ({ page, baseUrl }) => {
  await logInAsDemo(page, baseUrl);
  for (const id of TABS) {
    await page.getByTestId(id).click();
    await page.getByTestId(TAB_SCREENS[id]).last().waitFor({ state: 'visible', ...WAIT });
    // The disclaimer opens over the results and has to be closed before the next tab can be
    // pressed.
    if (id === 'results-bar-icon') await closeScoresDisclaimer(page);
  }
  await page.getByTestId('more-logout').last().click();
  await page.getByTestId('login-button').waitFor(WAIT);
  for (const id of TABS) assert((await page.getByTestId(id).count()) === 0, `${id} still shows`);
  // The server session ended with the log-out: the page's own cookie opens nothing any more.
  const status = await page.evaluate(async () => (await fetch('/app/external/alacarte/116', { credentials: 'include' })).status);
  // The request was made from inside the page with its cookies, so a 401 shows that the server
  // refuses the session, not just that the app has hidden its tabs.
  assert(status === 401, `the user-status path answered ${status} after the log-out`);
  // Opened again, the address of Login shows Login, signed out.
  await page.reload();
  await page.getByTestId('login-button').waitFor(WAIT);
  for (const id of TABS) assert((await page.getByTestId(id).count()) === 0, `${id} shows after the reload`);
});

test('a server outage at login raises the server-error modal, not the wrong-password path', async ({ page, baseUrl }) => {
  const account = demoAccountFromEnv();
  await openLogin(page, baseUrl);
  // Set once the login form is open, so that the outage meets the credentials request made by the
  // press below.
  await control(baseUrl, { path: '/app/authenticate/credentials', status: 500 });
  await logIn(page, account.email, account.password);
  await page.getByText(textPattern('Oops, something went wrong.')).first().waitFor(WAIT);
});

test('a login while offline shows the connection modal and, once closed, no credentials error', async ({ page, context, baseUrl }) => {
  const account = demoAccountFromEnv();
  await openLogin(page, baseUrl);
  // Goes offline only after the Login screen has loaded, as the page itself could not be fetched
  // without a connection.
  await context.setOffline(true);
  await logIn(page, account.email, account.password);
  await page.getByText('You aren’t connected to the internet.').first().waitFor(WAIT);
  await page.getByTestId('navigation-modal-close').last().click();
  // The form is checked only after the modal has gone, because the test is about what is left once
  // it is closed.
  await page.getByText('You aren’t connected to the internet.').first().waitFor({ state: 'hidden', ...WAIT });
  await context.setOffline(false);
  assert(await page.getByTestId('login-button').isVisible(), 'left the Login screen');
  assert((await page.getByTestId('login-error-message').count()) === 0, 'the form blames the credentials');
});

test('a tab whose code fails to load says so, and Try Again opens it', async ({ page, baseUrl }) => {
  // Offline for that chunk from the start: the code asked for ahead of the press fails too.
  let offline = true;
  // Counts the refused requests, so the end of the test can tell that the route really matched the
  // chunk.
  let failed = 0;
  // The file name carries a lowercase hex hash, as in NutritionStackScreen-0a1b2c.js, so the
  // pattern accepts whatever hash the build gave it. The route reads the flag on each request,
  // which lets one handler serve both halves of the test.
  await page.route(/NutritionStackScreen-[0-9a-f]+\.js$/, async (route) => {
    if (offline) {
      failed += 1;
      await route.abort('internetdisconnected');
    } else {
      await route.continue();
    }
  });
  await logInAsDemo(page, baseUrl);
  await page.getByTestId('nutrition-bar-icon').click();
  await page.getByTestId('chunk-load-error').waitFor(WAIT);
  // The connection modal's Try Again fetches it again.
  await page.getByTestId('navigation-modal-title').last().waitFor(WAIT);
  assert(
    (await page.getByTestId('navigation-modal-title').last().innerText()) === 'You aren’t connected to the internet.',
    'not the connection modal',
  );
  // Has to change before the press, or the new request would be refused as well.
  offline = false;
  await page.getByTestId('navigation-modal-button').last().click();
  await page.getByTestId('nutrition-screen').last().waitFor({ state: 'visible', ...WAIT });
  assert(failed >= 1, 'the tab chunk was never requested');
});

test('the biometric addresses, which the web cannot draw, open Login signed out and More signed in', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}/Biometrics`);
  await page.getByTestId('login-button').last().waitFor({ state: 'visible', ...WAIT });
  await logInAsDemo(page, baseUrl);
  // This is a full page load, so the sign-in has to survive it for More to open instead of Login.
  await page.goto(`${baseUrl}/BiometricsSettings`);
  await page.getByTestId('more-screen').last().waitFor({ state: 'visible', ...WAIT });
});
