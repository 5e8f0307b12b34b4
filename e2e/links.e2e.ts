/*
 * Checks where addresses and links lead: to a tab screen, to no sheet at all, to a web page framed
 * inside the app, or to the account site in a browser tab of its own. Tests for a signed-in user
 * seed that user before going to the address, so that the app starts signed in. The update test
 * sets the server's minimum version before the first load for the same reason. Absences are
 * checked once a known part of the app is visible.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ACCOUNT_SITE, accountPage, outsideSite } from './accountSite';
import { assert, control, saveScreenshot, test, textPattern } from './harness';
import { assertLooksRight } from './lookChecks';
import { openLogin, seedSignedInUser } from './session';

const WAIT = { timeout: 15000 };

const pathIs = (expected: string) => (pathname: string) => pathname === expected;

test('an address of a tab screen opens it over its main screen; the focused tab pops back to it', async ({ page, baseUrl }) => {
  await seedSignedInUser(page, baseUrl);
  await page.goto(`${baseUrl}/Home/ResultsTab/all-scores`);
  await page.getByTestId('all-scores').last().waitFor({ state: 'visible', ...WAIT });
  assert(pathIs('/Home/ResultsTab/all-scores')(new URL(page.url()).pathname), `address is ${page.url()}`);
  await page.getByTestId('results-bar-icon').click();
  // The press moves within the running app, so the path is polled in the page before the screen is
  // looked for.
  await page.waitForFunction(() => window.location.pathname === '/Home/ResultsTab/Results', undefined, WAIT);
  await page.getByTestId('results-screen').last().waitFor({ state: 'visible', ...WAIT });
});

test('an address naming a sheet that draws its params opens no sheet', async ({ page, baseUrl }) => {
  await seedSignedInUser(page, baseUrl);
  await page.goto(`${baseUrl}/GenericBottomSheet?htmlContent=${encodeURIComponent('<h1>Win a prize</h1>')}`);
  await page.getByTestId('home-bar-icon').waitFor(WAIT);
  await page.getByTestId('home-screen').last().waitFor({ state: 'visible', ...WAIT });
  assert((await page.getByTestId('placeholder-GenericBottomSheet').count()) === 0, 'the sheet opened');
  // Searches the whole HTML, so the text would be found even if something other than the sheet had
  // drawn it.
  assert(!(await page.content()).includes('Win a prize'), 'the link text was drawn');
});

test('a server minimum above the app covers it with the update modal, which nothing closes', async ({ page, baseUrl }) => {
  await control(baseUrl, {
    path: '/app/deviceVersion/minimum/Android',
    status: 200,
    body: { response: 'success', errorMessage: null, payload: { platform: 'Android', version: '99.0' } },
  });
  await page.goto(baseUrl);
  await page.getByText('New App Update!').waitFor(WAIT);
  const button = page.getByText(textPattern('Download App Update'));
  await button.waitFor(WAIT);
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  // Gives a closing animation time to run, so that a modal on its way out is not taken for one
  // that stayed.
  await page.waitForTimeout(600);
  assert(await page.getByText('New App Update!').isVisible(), 'the update modal closed');
  const out = path.join(__dirname, 'artifacts');
  fs.mkdirSync(out, { recursive: true });
  await page.screenshot({ path: path.join(out, 'force-update.png') });
});

test("the retest kit's address shows the web site's buy page inside the app, and Back leaves it", async ({ page, baseUrl }) => {
  await seedSignedInUser(page, baseUrl);
  await page.goto(`${baseUrl}/Home/MoreTab/order-retest-kit`);
  const frame = page.getByTestId('webview').last();
  await frame.waitFor({ state: 'visible', ...WAIT });
  assert((await frame.getAttribute('src')) === `${outsideSite('website')}/buy-now`, 'the frame shows another page');
  // The `src` tells what the frame was asked to show; the text inside it tells that the page
  // arrived.
  await accountPage(page).getByText('Buy a test').waitFor(WAIT);
  const back = page.getByTestId('webview-back-button').last();
  await back.waitFor({ state: 'visible', ...WAIT });
  await assertLooksRight(page, [], 'the retest page');
  await saveScreenshot(page, 'links', 'order-retest-kit');
  await back.click(WAIT);
  await page.getByTestId('more-screen').last().waitFor({ state: 'visible', ...WAIT });
});

test("Login's Forgot password? opens the account site's reset page, which takes an e-mail", async ({ page, context, baseUrl }) => {
  await openLogin(page, baseUrl);
  // Started before the click and awaited after it, because the new tab may open at once and a wait
  // begun later would miss the event.
  const popup = context.waitForEvent('page', WAIT);
  await page.getByTestId('reset-password').last().click();
  const reset = await popup;
  await reset.waitForLoadState('domcontentloaded');
  // Read after the document has loaded, as a new tab can still report a blank address before that.
  assert(reset.url() === `${ACCOUNT_SITE}/forgot-password`, `Forgot password? opened ${reset.url()}`);
  const email = reset.locator('input[name="email"]');
  await email.click();
  // Sends key events letter by letter, where `fill` would set the value in one go, so the field is
  // used as a person would use it.
  await email.pressSequentially('ada@example.com');
  await reset.locator('#reset-password').click();
  await reset.locator('#reset-sent').getByText('If an account uses ada@example.com').waitFor(WAIT);
  await saveScreenshot(reset, 'links-forgot-password', 'sent');
});
