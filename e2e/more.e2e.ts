/*
 * Logs in through the landing page and walks the More tab on one page object, opening sample
 * tracking, the food tips and the chat in turn. After each of them goBack has to bring the menu
 * back, because the next step taps an entry there. Logging out comes last, since it ends the
 * session the other steps rely on.
 */
import fs from 'node:fs';
import path from 'node:path';

import { demoAccountFromEnv } from '../tools/standin/demoAccount';
import { test, textPattern } from './harness';

const WAIT = { timeout: 20000 };
const out = path.join(__dirname, 'out', 'screens');

async function logIn(page: import('playwright-core').Page, baseUrl: string) {
  const account = demoAccountFromEnv();
  await page.goto(baseUrl);
  await page.getByTestId('landing-login').click(WAIT);
  await page.getByTestId('login-username').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-button').click();
  // The click on the login button resolves before the app has signed in. The tab bar icon marks
  // that it has, so the caller can tap it at once.
  await page.getByTestId('more-bar-icon').waitFor(WAIT);
}

test('More lists its sections, opens sample tracking, the food tips and the chat, and logs out to Login', async ({
  page,
  baseUrl,
}) => {
  await logIn(page, baseUrl);
  await page.getByTestId('more-bar-icon').click();
  await page.getByTestId('more-screen').waitFor(WAIT);
  for (const title of ['Account', 'Tests and supplements', 'Help', 'Legal']) {
    await page.getByText(textPattern(title)).first().waitFor(WAIT);
  }
  fs.mkdirSync(out, { recursive: true });
  await page.screenshot({ path: path.join(out, 'more.png') });

  await page.getByTestId('more-sampleTracking').click();
  await page.getByTestId('sample-tracking').waitFor(WAIT);
  await page.goBack();

  await page.getByTestId('more-foodTips').click();
  await page.getByTestId('food-tips').waitFor(WAIT);
  await page.getByText('Preparing Your Foods').waitFor(WAIT);
  await page.screenshot({ path: path.join(out, 'food-tips.png') });
  await page.goBack();

  // Playwright refuses to click a locator that matches several elements, so last() settles on one
  // of them.
  await page.getByTestId('more-chat').last().click(WAIT);
  await page.getByTestId('chat-screen').waitFor(WAIT);
  await page.goBack();

  await page.getByTestId('more-logout').last().click(WAIT);
  await page.getByTestId('login-button').waitFor(WAIT);
});
