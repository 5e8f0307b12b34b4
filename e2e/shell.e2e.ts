/*
 * Starts the app twice, once normally and once with localStorage throwing, and waits for an early
 * element each time.
 */
import { test } from './harness';

test('the app opens on its first screen without page errors', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await page.getByTestId('app-container').waitFor({ timeout: 15000 });
});

test('with the browser storage switched off the app still opens, on a memory store', async ({ page, baseUrl }) => {
  await page.addInitScript(() => {
    // Runs before the page's own scripts, so the app's first read of window.localStorage already
    // throws.
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await page.goto(baseUrl);
  await page.getByTestId('landing-steps').waitFor({ timeout: 15000 });
});
