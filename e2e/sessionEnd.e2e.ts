/*
 * Checks what is left of a signed-in session once it ends. The two log-out tests sign in through
 * the Login screen, leave through More, then look at what could outlive the log-out: the account
 * site's own session, the token handed to that site, a second tab and the user in the stored root.
 * Pages of one browser context share cookies and localStorage, and both tests rely on that; a
 * separate context stands for another browser. The last test covers a login whose request never
 * gets an answer.
 */
import type { Page } from 'playwright-core';

import { demoAccountFromEnv } from '../tools/standin/demoAccount';
import { ACCOUNT_SITE, accountPage } from './accountSite';
import { assert, control, test } from './harness';
import { logIn, logInAsDemo, openLogin, TABS } from './session';

const DEMO = demoAccountFromEnv();

const WAIT = { timeout: 15000 };
const MANAGE = '/more/manage-subscriptions';

// The stored root as the app left it: its user, and the sign-in token the account pages get.
const stored = (page: Page) =>
  page.evaluate(() => {
    const root = localStorage.getItem('persist:@qz_root');
    // Parsed twice because the root is an object whose values are JSON strings themselves: the
    // outer parse gives the `user` string, the inner one the record. With no root stored, both
    // returned fields are null.
    const user = root ? JSON.parse(JSON.parse(root).user) : null;
    return { user: user?.user ?? null, token: (user?.token as string | undefined) ?? null };
  });

async function logOutFromMore(page: Page) {
  await page.getByTestId('more-bar-icon').click();
  await page.getByTestId('more-logout').last().click(WAIT);
  await page.getByTestId('login-button').last().waitFor({ state: 'visible', ...WAIT });
}

test('log-out ends the account site session and the sign-in token the app gave it', async ({ page, browser, baseUrl }) => {
  await logInAsDemo(page, baseUrl);
  // Read before the log-out, since the fresh context below presents this same token again.
  const { token } = await stored(page);
  assert(token, 'the login stored no sign-in token');
  await page.getByTestId('shop-bar-icon').click();
  // Opening Shop loads the account site with the token, so its page has to be up before the site
  // is visited directly.
  await accountPage(page).locator('body').waitFor(WAIT);
  // Signed in on the account site through the token, its own page shows the subscription.
  const site = await page.context().newPage();
  await site.goto(`${ACCOUNT_SITE}${MANAGE}`);
  assert((await site.locator('h1', { hasText: 'Sign in' }).count()) === 0, 'the site was not signed in by the token');
  await site.close();

  await logOutFromMore(page);
  const after = await page.context().newPage();
  await after.goto(`${ACCOUNT_SITE}${MANAGE}`);
  // Waiting for the heading first means the zero count below is taken on a drawn page, not a blank
  // one.
  await after.locator('h1', { hasText: 'Sign in' }).waitFor(WAIT);
  assert((await after.getByText('Demo').count()) === 0, 'the account site still shows the user');

  // A fresh browser with the token of the ended session is asked to sign in too.
  const fresh = await browser.newContext();
  try {
    const other = await fresh.newPage();
    await other.goto(`${ACCOUNT_SITE}/login?redirect_path=${MANAGE}&from_mobile_webview=true&token=${encodeURIComponent(token)}`);
    await other.locator('h1', { hasText: 'Sign in' }).waitFor(WAIT);
  } finally {
    await fresh.close();
  }
});

test('log-out in one tab signs the other out, and neither writes the user back', async ({ page, context, baseUrl, shot }) => {
  await logInAsDemo(page, baseUrl);
  const other = await context.newPage();
  await other.goto(baseUrl);
  for (const id of TABS) await other.getByTestId(id).waitFor(WAIT);

  await logOutFromMore(page);
  await other.getByTestId('login-button').last().waitFor({ state: 'visible', ...WAIT });
  for (const id of TABS) assert((await other.getByTestId(id).count()) === 0, `${id} still shows in the other tab`);
  // Used after the log-out, the other tab stores no user.
  await other.getByTestId('login-username').last().click();
  await other.keyboard.type('a');
  // Gives a delayed write of the stored root time to happen before the root is read.
  await other.waitForTimeout(1500);
  assert((await stored(other)).user === null, 'a user is stored after the log-out');
  assert((await stored(other)).token === null, 'a sign-in token is stored after the log-out');

  await page.reload();
  await page.getByTestId('login-button').last().waitFor({ state: 'visible', ...WAIT });
  assert((await page.getByText('Your Session Has Timed Out!').count()) === 0, 'a time-out modal after the reload');
  await shot('first tab reloaded');
});

test('a login whose connection drops shows the outage alone, not the wrong-password message', async ({ page, baseUrl }) => {
  await openLogin(page, baseUrl);
  // Set only once the Login screen is up. Twenty drops leave room for repeated attempts, not just
  // the first.
  await control(baseUrl, { path: '/app/authenticate/credentials', drop: true, times: 20 });
  await logIn(page, DEMO.email, DEMO.password);
  await page.getByTestId('navigation-modal-title').last().waitFor(WAIT);
  // The form's message could come later than the modal, so its absence is checked after a pause.
  await page.waitForTimeout(1000);
  assert((await page.getByTestId('login-error-message').count()) === 0, 'the form blames the credentials');
});
