import fs from 'node:fs';
import path from 'node:path';

import { assert, test } from './harness';
import { seedSignedInUser } from './session';

const WAIT = { timeout: 15000 };
const out = path.join(__dirname, 'artifacts');

test('the gut microbe list shows the latest gut kit and groups it by type', async ({
  page,
  baseUrl,
}) => {
  await seedSignedInUser(page, baseUrl);
  await page.goto(`${baseUrl}/Home/ResultsTab/microbiome-activity?type=gut_microbes`);
  await page
    .getByText('Faecalibacterium prausnitzii')
    .first()
    .waitFor({ state: 'visible', ...WAIT });

  fs.mkdirSync(out, { recursive: true });
  await page.screenshot({ path: path.join(out, 'microbes.png') });

  await page.getByTestId('filter-button').last().click();
  await page
    .getByText('GROUP BY')
    .last()
    .waitFor({ state: 'visible', ...WAIT });
  await page.getByTestId('filter-item-4').last().click();
  await page
    .getByText('Escherichia phage T4')
    .last()
    .waitFor({ state: 'visible', ...WAIT });
  assert(
    (await page.getByText('Faecalibacterium prausnitzii').count()) === 0,
    'bacteria still listed',
  );
  await page.screenshot({ path: path.join(out, 'microbes-virus.png') });
});
