/*
 * Answers the app's request for the flag datafile with one flag switched on, then logs in and
 * checks what the flag takes away. The answer must be set before the login page opens, since the
 * app fetches the datafile at its start.
 */
import { standinDatafilePath } from '../tools/standin/flags';
import { demoAccountFromEnv } from '../tools/standin/demoAccount';
import { assert, control, test } from './harness';
import { logIn, openLogin } from './session';

const WAIT = { timeout: 15000 };
const demo = demoAccountFromEnv();

test('the flag service turning no_payment_features on hides the shop tab and switches off the More payment links', async ({
  page,
  baseUrl,
  shot,
}) => {
  // Every fetch of the datafile in this test: the one at start and any update.
  await control(baseUrl, {
    path: standinDatafilePath(),
    body: { revision: '2', featureFlags: { no_payment_features: { enabled: true } } },
    times: 50,
  });
  const datafiles: string[] = [];
  page.on('request', (request) => {
    // Only the path is compared, so a query string does not hide a fetch from the count.
    if (new URL(request.url()).pathname === standinDatafilePath()) datafiles.push(request.url());
  });
  await openLogin(page, baseUrl);
  await logIn(page, demo.email, demo.password);
  await page.getByTestId('more-bar-icon').waitFor(WAIT);
  assert(datafiles.length === 1, `the datafile was asked for ${datafiles.length} times`);
  // Finding Home shows that the tab bar is drawn, so the missing shop tab below is not just an
  // empty bar.
  assert((await page.getByTestId('home-bar-icon').count()) > 0, 'no Home tab');
  assert((await page.getByTestId('shop-bar-icon').count()) === 0, 'the shop tab shows with no_payment_features on');

  await page.getByTestId('more-bar-icon').click();
  for (const link of ['more-shop', 'more-registerKit']) {
    const entry = page.getByTestId(link).last();
    await entry.waitFor(WAIT);
    // These entries stay in the list, unlike the tab; a missing attribute reads as null and fails.
    assert((await entry.getAttribute('aria-disabled')) === 'true', `${link} is not switched off`);
  }
  await shot('more without payments');
});
