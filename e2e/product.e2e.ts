/*
 * Checks the product page in the shop: the buy bar that appears on scrolling, the storefront page
 * it opens and the event it logs, and the message for an unknown product id. Listeners for new
 * pages and console lines are attached before the first navigation, and their arrays are read
 * after the tap. The bar is judged by its computed style, because it stays in the document while
 * faded out.
 */
import fs from 'node:fs';
import path from 'node:path';

import { outsideSite } from './accountSite';
import { assert, test } from './harness';
import { seedSignedInUser } from './session';

const WAIT = { timeout: 20000 };
const out = path.join(__dirname, 'out', 'screens');

test('the product page shows product 2; past 657 the buy bar fades in and opens the product', async ({
  page,
  context,
  baseUrl,
}) => {
  const opened: string[] = [];
  context.on('page', (popup) => opened.push(popup.url()));
  const events: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Analytics: event')) events.push(message.text());
  });

  await seedSignedInUser(page, baseUrl);
  await page.goto(`${baseUrl}/Home/ShopTab/product-detail-page/2`);
  await page
    .getByText('Personalized Supplements')
    .first()
    .waitFor({ state: 'visible', ...WAIT });
  await page.getByText('Backed by Scientific Evidence').waitFor({ state: 'attached', ...WAIT });

  const bar = page.getByTestId('StickyBuyBar');
  const opacity = () => bar.evaluate((el) => Number(getComputedStyle(el).opacity));
  assert((await opacity()) === 0, 'the buy bar shows before any scrolling');
  fs.mkdirSync(out, { recursive: true });
  await page.screenshot({ path: path.join(out, 'product-detail-top.png') });

  const scroller = page.getByTestId('product-detail-scroll');
  // 700 is just past the 657 named in the title, so the bar has to fade in from here.
  await scroller.evaluate((el) => (el.scrollTop = 700));
  // The fade takes some time, so the test waits until the opacity is almost 1 before it takes the
  // picture and taps the bar.
  await page.waitForFunction(
    () =>
      Number(getComputedStyle(document.querySelector('[data-testid="StickyBuyBar"]')!).opacity) >
      0.99,
    undefined,
    WAIT,
  );
  await page.screenshot({ path: path.join(out, 'product-detail-buy-bar.png') });

  // The wait starts before the tap, because the new page could otherwise open before anyone
  // listens for it.
  const popup = context.waitForEvent('page', WAIT);
  await bar.getByTestId('BuyNow').click();
  const storefront = await popup;
  await storefront.waitForLoadState('domcontentloaded');
  const address = storefront.url() || opened[0];
  assert(address === `${outsideSite('storefront')}/products/personalized-supplements`, `opened ${address}`);
  // The storefront's own page of the product, played by the stand-in.
  await storefront.locator('h1', { hasText: 'Personalized Supplements' }).waitFor(WAIT);
  await page.waitForFunction(() => true);
  assert(
    events.some((line) => line.includes('tap_buy_calvexa_supplements_detail')),
    `buy event not logged: ${events.join(' | ')}`,
  );

  // Back above the line, the bar fades out and takes no taps.
  await scroller.evaluate((el) => (el.scrollTop = 0));
  await page.waitForFunction(
    () =>
      Number(getComputedStyle(document.querySelector('[data-testid="StickyBuyBar"]')!).opacity) <
      0.01,
    undefined,
    WAIT,
  );
  // An element with opacity 0 still receives clicks, so being invisible is not enough and
  // pointer-events has to be none.
  const pointer = await bar.evaluate((el) => getComputedStyle(el).pointerEvents);
  assert(pointer === 'none', `a faded bar takes taps (${pointer})`);
});

test('a product page whose id names no product says so and leads back to the shop', async ({
  page,
  baseUrl,
}) => {
  await seedSignedInUser(page, baseUrl);
  await page.goto(`${baseUrl}/Home/ShopTab/product-detail-page/99`);
  await page.getByTestId('product-not-found').waitFor({ state: 'visible', ...WAIT });
  // The pattern ignores case, so the link is found however its words are capitalised.
  await page.getByText(/back to the shop/i).click();
  // The Shop screen is the storefront page in its frame.
  await page
    .getByTestId('webview')
    .last()
    .waitFor({ state: 'visible', ...WAIT });
});
