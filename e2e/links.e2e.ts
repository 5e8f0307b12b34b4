import { assert, test } from './harness';
import { seedSignedInUser } from './session';

const WAIT = { timeout: 15000 };

const pathIs = (expected: string) => (pathname: string) => pathname === expected;

test('an address of a tab screen opens it over its main screen; the focused tab pops back to it', async ({ page, baseUrl }) => {
  await seedSignedInUser(page, baseUrl);
  await page.goto(`${baseUrl}/Home/ResultsTab/all-scores`);
  await page.getByTestId('placeholder-AllScores').last().waitFor({ state: 'visible', ...WAIT });
  assert(pathIs('/Home/ResultsTab/all-scores')(new URL(page.url()).pathname), `address is ${page.url()}`);
  await page.getByTestId('results-bar-icon').click();
  await page.waitForFunction(() => window.location.pathname === '/Home/ResultsTab/Results', undefined, WAIT);
  await page.getByTestId('placeholder-Results').last().waitFor({ state: 'visible', ...WAIT });
});

test('an address naming a sheet that draws its params opens no sheet', async ({ page, baseUrl }) => {
  await seedSignedInUser(page, baseUrl);
  await page.goto(`${baseUrl}/GenericBottomSheet?htmlContent=${encodeURIComponent('<h1>Win a prize</h1>')}`);
  await page.getByTestId('home-bar-icon').waitFor(WAIT);
  await page.getByTestId('placeholder-Home').last().waitFor({ state: 'visible', ...WAIT });
  assert((await page.getByTestId('placeholder-GenericBottomSheet').count()) === 0, 'the sheet opened');
  assert(!(await page.content()).includes('Win a prize'), 'the link text was drawn');
});
