import { noticesVariant, TRACKING_NOTICE_ID, WELCOME_NOTICE_ID } from '../tools/standin/homeVariants';
import { assert, control, saveScreenshot, test } from './harness';
import { logInAsDemo } from './session';

const WAIT = { timeout: 15000 };
const DISMISS = '/app/dashboard/external/user/notification/dismiss/';

test('Home shows the test notices and the health profile; the expired welcome notice is not there', async ({
  page,
  baseUrl,
}) => {
  await logInAsDemo(page, baseUrl);
  const list = page.getByTestId('notifications-list').last();
  await list.waitFor({ state: 'visible', ...WAIT });
  await list.getByText('Your Gut Intelligence Test is on its way').waitFor(WAIT);
  await list.getByText('Your Food Sensitivity Test is on its way').waitFor(WAIT);
  assert((await page.getByText('Welcome to the new app').count()) === 0, 'the expired welcome notice shows');
  await page.getByText('Your Health Profile').last().waitFor({ state: 'visible', ...WAIT });
  await saveScreenshot(page, 'home', 'demo');
});

test('the tracking call to action opens sample tracking; the welcome notice is dismissed once', async ({
  page,
  baseUrl,
}) => {
  for (const rule of noticesVariant()) await control(baseUrl, { ...rule });
  const dismissals: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(DISMISS)) dismissals.push(pathname.slice(DISMISS.length));
  });
  await logInAsDemo(page, baseUrl);
  await page.getByTestId(`notification-${TRACKING_NOTICE_ID}`).last().waitFor({ state: 'visible', ...WAIT });
  // The welcome notice stays until the reload after its dismissal leaves it out.
  await page.getByText('Welcome to the new app').last().waitFor({ state: 'detached', ...WAIT });
  assert(JSON.stringify(dismissals) === JSON.stringify([String(WELCOME_NOTICE_ID)]), `dismissals: ${dismissals}`);
  await saveScreenshot(page, 'home', 'notices');

  await page.getByTestId(`notification-cta-${TRACKING_NOTICE_ID}`).last().click();
  await page.getByTestId('sample-tracking').last().waitFor({ state: 'visible', ...WAIT });
  await saveScreenshot(page, 'home', 'sample-tracking');
  assert(dismissals.length === 1, `dismissed again: ${dismissals}`);
});
