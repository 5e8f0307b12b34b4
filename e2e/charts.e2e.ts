import fs from 'node:fs';
import path from 'node:path';

import { assert, test } from './harness';

test('every chart kind draws in the browser', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/__harness/charts`);
  await page.getByTestId('chart-gallery').waitFor({ timeout: 15000 });
  const paths = await page.locator('[data-testid="chart-gallery"] svg path').count();
  const circles = await page.locator('[data-testid="chart-gallery"] svg circle').count();
  assert(paths >= 3 && circles >= 10, `too little was drawn: ${paths} paths, ${circles} circles`);
  const out = path.join(__dirname, 'artifacts');
  fs.mkdirSync(out, { recursive: true });
  await page.screenshot({ path: path.join(out, 'charts.png'), fullPage: true });
});
