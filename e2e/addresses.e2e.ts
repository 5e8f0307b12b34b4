/*
 * Loads addresses straight into the browser and checks that a screen is still drawn when part of
 * the address is malformed. The signed-in test logs in once, then visits three screens with two
 * broken tails each, six page loads, and checks the page errors once at the end. The storefront
 * test never logs in and looks for the heading inside the embedded page.
 */
import type { Page } from 'playwright-core';

import { accountPage } from './accountSite';
import { assert, test } from './harness';
import { logInAsDemo } from './session';

const WAIT = { timeout: 15000 };
/**
 * decodeURIComponent throws a URIError on the first: its last escape, %A, has one hex digit where
 * two are needed.
 */
const BROKEN = ['%E0%A4%A', 'javascript:alert(document.domain)'];
const SIGNED_IN = ['/Home/ResultsTab/results/scores/', '/Home/ShopTab/product-detail-page/', '/Home/MoreTab/questionnaire/'];

// Something of the app is drawn: a screen, the tab bar, or the landing's controls.
async function drawsAScreen(page: Page, address: string) {
  const response = await page.goto(address);
  assert(response?.status() === 200, `${address} answered ${response?.status()}`);
  await page.waitForTimeout(1500);
  // innerText leaves out text that is not displayed, so hidden markup alone does not pass.
  const shown = await page.evaluate(() => document.body.innerText.trim().length);
  assert(shown > 20, `${address} drew nothing`);
}

test('every malformed address of a signed-in screen draws a screen', async ({ page, baseUrl, pageErrors, shot }) => {
  await logInAsDemo(page, baseUrl);
  for (const screen of SIGNED_IN) {
    for (const tail of BROKEN) {
      await drawsAScreen(page, `${baseUrl}${screen}${tail}`);
      await page.getByTestId('home-bar-icon').first().waitFor({ state: 'attached', ...WAIT });
      await shot(`${screen}${tail}`);
    }
  }
  assert(pageErrors.length === 0, `page errors: ${pageErrors.join('; ')}`);
});

test('the storefront address signed out draws the storefront', async ({ page, baseUrl, shot }) => {
  for (const address of ['/StoreFront', '/StoreFront?url=https%3A%2F%2Fevil.example%2F', '/StoreFront?url=%E0%A4%A']) {
    const response = await page.goto(`${baseUrl}${address}`);
    assert(response?.status() === 200, `${address} answered ${response?.status()}`);
    await accountPage(page).locator('h1', { hasText: 'Shop' }).waitFor(WAIT);
    await shot(address);
  }
});
