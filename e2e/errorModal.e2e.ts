import { assert, control, test, textPattern } from './harness';
import { seedSignedInUser } from './session';

const USER_STATUS = '/app/external/alacarte/116';

test('a server error offers Try Again, which replays the bulk load at most once', async ({
  page,
  baseUrl,
}) => {
  await seedSignedInUser(page, baseUrl);
  await control(baseUrl, { path: USER_STATUS, status: 500, times: 1 });
  let userStatusCalls = 0;
  page.on('request', (request) => {
    if (request.url().endsWith(USER_STATUS)) userStatusCalls += 1;
  });
  await page.goto(baseUrl);
  await page.getByText('Oops, something went wrong.').waitFor({ timeout: 15000 });
  const button = page.getByTestId('navigation-modal-button');
  assert(textPattern('Try Again').test(await button.innerText()), 'the button is not Try Again');
  // Home's own load-on-mount may ask for the user status too when its chunk arrives around the
  // press; Try Again itself replays the queued load once, and nothing keeps asking after it.
  const beforeRetry = userStatusCalls;
  await button.click();
  await page.getByText('Oops, something went wrong.').waitFor({ state: 'hidden' });
  await page.waitForTimeout(1000);
  assert(
    userStatusCalls - beforeRetry <= 2 && userStatusCalls >= 2,
    `expected Try Again to replay the load once, saw ${userStatusCalls - beforeRetry} after it (${userStatusCalls} in all)`,
  );
  assert(
    (await page.getByText('Oops, something went wrong.').count()) === 0,
    'the modal came back after a successful retry',
  );
});

test('a request that fails while offline says the connection is lost', async ({
  page,
  context,
  baseUrl,
}) => {
  await seedSignedInUser(page, baseUrl);
  // The failure arrives after the browser went offline, so the app finds no connection.
  await control(baseUrl, { path: USER_STATUS, delayMs: 1500, status: 500, times: 1 });
  await page.goto(baseUrl);
  await page.waitForTimeout(500);
  await context.setOffline(true);
  await page.getByText('You aren’t connected to the internet.').waitFor({ timeout: 15000 });
  await context.setOffline(false);
});

test('a stored user without a session sees the time-out and Login Now opens Login', async ({
  page,
  baseUrl,
}) => {
  await seedSignedInUser(page, baseUrl, { withCookie: false });
  await page.goto(baseUrl);
  await page.getByText('Your Session Has Timed Out!').waitFor({ timeout: 15000 });
  const button = page.getByTestId('navigation-modal-button');
  assert(textPattern('Login Now').test(await button.innerText()), 'the button is not Login Now');
  await button.click();
  await page.waitForFunction(() => /login/i.test(window.location.pathname), undefined, {
    timeout: 10000,
  });
  // The old session's requests still answering must not bring the time-out back over Login.
  await page.getByTestId('login-username').last().waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(1500);
  assert(
    !(await page.getByText('Your Session Has Timed Out!').last().isVisible().catch(() => false)),
    'the time-out came back over Login',
  );
});
