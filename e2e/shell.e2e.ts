import { test } from './harness';

test('the app opens on its first screen without page errors', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await page.getByTestId('app-container').waitFor({ timeout: 15000 });
});
