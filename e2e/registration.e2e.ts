import fs from 'node:fs';
import path from 'node:path';

import { demoAccountFromEnv } from '../tools/standin/demoAccount';
import { DEMO_KITS } from '../tools/standin/registrationDemo';
import { accountPage } from './accountSite';
import { assert, test, textPattern } from './harness';

const WAIT = { timeout: 20000 };
// The create-account pages are all mounted; only the current one is shown.
const visible = (locator: import('playwright-core').Locator) =>
  locator.locator('visible=true').first();
const out = path.join(__dirname, 'out', 'screens');
const shot = async (page: import('playwright-core').Page, name: string) => {
  fs.mkdirSync(out, { recursive: true });
  await page.screenshot({ path: path.join(out, `registration-${name}.png`) });
};

test('a new user registers a typed kit code and reaches Home, which opens their onboarding questions', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await page.getByTestId('landing-register-kit').click();
  await page.getByText(textPattern('No, I have not registered a kit')).click();
  await page.getByTestId('enter-kit-manually').waitFor(WAIT);
  assert(
    (await page.getByTestId('enable-camera-access').count()) === 0,
    'the web build offers the camera settings',
  );
  await shot(page, 'permissions');
  await page.getByTestId('enter-kit-manually').click();

  const field = page.getByTestId('kitId');
  const next = page.getByTestId('kit-code-next');
  await field.fill(DEMO_KITS.READY.slice(0, 10));
  assert(await next.isDisabled(), 'NEXT is enabled at 10 characters');
  await field.fill(DEMO_KITS.READY.slice(0, 11));
  assert(!(await next.isDisabled()), 'NEXT is disabled at 11 characters');
  await field.fill(DEMO_KITS.READY);
  assert(
    (await field.inputValue()) === 'KITR-EADY-0001',
    `the field shows ${await field.inputValue()}`,
  );
  await shot(page, 'kit-code');
  await next.click();

  const email = `new.user.${Date.now()}@example.com`;
  await page.getByTestId('email').last().waitFor(WAIT);
  await page.getByTestId('create-account-next').first().click();
  await visible(page.getByText(/valid email/i)).waitFor(WAIT);
  await shot(page, 'credentials-errors');
  await page.getByTestId('email').last().fill(email);
  await page.getByTestId('password').last().fill('Secret123!');
  await page.getByTestId('password_confirm').last().fill('Secret123!');
  await page.getByTestId('create-account-next').first().click();
  await visible(page.getByTestId('firstName')).waitFor(WAIT);
  await visible(page.getByTestId('create-account-next')).click();
  await visible(
    page.getByText(/first name/i).locator('xpath=self::*[contains(@data-testid,"validation")]'),
  )
    .waitFor(WAIT)
    .catch(() => undefined);
  await visible(page.getByTestId('firstName')).fill('Ada');
  await visible(page.getByTestId('lastName')).fill('Lovelace');
  await visible(page.getByTestId('dob')).click();
  await page.locator('input#dob').fill('1990-05-17');
  await visible(page.getByText(/^Female$/)).click();
  await shot(page, 'details');
  await visible(page.getByTestId('create-account-next')).click();

  await visible(page.getByTestId('streetAddress')).waitFor(WAIT);
  await visible(page.getByTestId('country')).click();
  await page.locator('select#country').selectOption({ label: 'United States' });
  await visible(page.getByTestId('streetAddress')).fill('1 Main Street');
  await shot(page, 'address');
  await visible(page.getByTestId('create-account-next')).click();

  await visible(page.getByTestId('city')).waitFor(WAIT);
  await visible(page.getByTestId('city')).fill('Springfield');
  await visible(page.getByTestId('state')).click();
  await page.locator('select#state').selectOption({ label: 'Illinois' });
  await visible(page.getByTestId('zip')).fill('62701');
  await shot(page, 'more-address');
  await visible(page.getByTestId('create-account-next')).click();

  await page.getByTestId('verify-information').waitFor(WAIT);
  await page.getByText(`Registration ID: ${DEMO_KITS.READY}`).waitFor(WAIT);
  await shot(page, 'verify');
  await page.getByTestId('verify-information-continue').click();

  // Radio form, then check boxes, then the exclusive form, then the long form in a lazy list.
  await page.getByText('No, I live in my own home').waitFor(WAIT);
  await shot(page, 'consent-radio');
  await page.getByText('No, I live in my own home').click();
  await page.getByTestId('consent-next').click();
  await page.getByText('I agree to the Terms of Service').waitFor(WAIT);
  await page.getByText('I agree to the Terms of Service').click();
  await page.getByText('I have read the Privacy Notice').click();
  await shot(page, 'consent-checkbox');
  await page.getByTestId('consent-confirm').click();
  await page.getByText('Yes, keep my sample for future research').waitFor(WAIT);
  await page.getByText('Yes, keep my sample for future research').click();
  await page.getByText('No, discard my sample after the analysis').click();
  const first = await page.getByTestId('consent-checkbox-1').textContent();
  assert(first?.startsWith('\u2610'), `the exclusive form keeps two boxes ticked (${first})`);
  await page.getByTestId('consent-confirm').click();
  await page.getByTestId('consent-long-list').waitFor(WAIT);
  await shot(page, 'consent-long');
  await page.getByText('I agree to take part in the research').click();
  await page.getByTestId('consent-next').click();

  await page.getByTestId('account-confirmation').waitFor(WAIT);
  await shot(page, 'confirmation');
  await page.getByTestId('account-confirmation-button').click();
  await page.getByTestId('home-bar-icon').waitFor({ state: 'attached', ...WAIT });
  // A new user's intro questions are unanswered, so Home asks them first.
  await page.getByTestId('question-card-335').last().waitFor(WAIT);
  await shot(page, 'new-user-onboarding');

  // The account is their own: their name and e-mail, their kit on its way, no results.
  // Home lies under the questions, greeting Ada.
  const greeting = page.getByTestId('home-card-GreetingHeader').last().getByText(/, Ada$/);
  await greeting.waitFor({ state: 'attached', ...WAIT });
  const home = (await page.getByTestId('home-screen').last().textContent()) ?? '';
  assert(!/Demo/.test(home), `Home shows the demo account: ${home.slice(0, 200)}`);
  // Opened at its address, More comes without Home, which would ask the questions again.
  await page.goto(`${baseUrl}/Home/MoreTab`);
  await page.getByTestId('more-full-name').last().getByText('Ada Lovelace').waitFor(WAIT);
  await page.getByTestId('more-screen').last().getByText(email).waitFor(WAIT);
  await shot(page, 'new-user-more');
  await page.getByTestId('more-questionnaires').last().click();
  await accountPage(page).getByText(`Kit ${DEMO_KITS.READY}: 0% complete.`).waitFor(WAIT);
  await shot(page, 'new-user-questionnaires');
  await page.getByTestId('results-bar-icon').click();
  await page.getByTestId('results-screen').last().waitFor({ state: 'visible', ...WAIT });
  await page.waitForTimeout(1000);
  assert((await page.getByText('Gut Microbiome Health').count()) === 0, "the demo's scores show");
  await shot(page, 'new-user-scores');
});

test('a signed-in user registers through the login and goes from the code straight to the summary', async ({
  page,
  baseUrl,
}) => {
  const account = demoAccountFromEnv();
  await page.goto(baseUrl);
  await page.getByTestId('landing-register-kit').click();
  await page.getByText(textPattern('Yes, I have registered a kit before')).click();
  await page.getByTestId('login-username').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('enter-kit-manually').last().waitFor(WAIT);
  await page.getByTestId('enter-kit-manually').last().click();
  await page.getByTestId('kitId').last().fill(DEMO_KITS.READY);
  await page.getByTestId('kit-code-next').last().click();
  await page.getByTestId('verify-information').waitFor(WAIT);
  await page.getByText(`Registration ID: ${DEMO_KITS.READY}`).waitFor(WAIT);
  await shot(page, 'verify-signed-in');
});
