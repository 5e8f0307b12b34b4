/*
 * Walks kit registration in a browser, from the landing page through the typed code, account
 * details, address, summary and consent forms to the confirmation. The helpers build on each
 * other: toLastConsent runs toAddressStep and then toConsents, and leaves the final NEXT to the
 * test, which can first set up a failure or start counting requests. signInAndEnterKit is the
 * shorter way in for a user who already has an account. Tests replace server replies through
 * control or a route, always before the step that needs them, and count requests with requestsTo
 * to prove what was sent or not sent.
 */
import fs from 'node:fs';
import path from 'node:path';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { demoAccountFromEnv } from '../tools/standin/demoAccount';
import { DEMO_KITS } from '../tools/standin/registrationDemo';
import { RESIDENCE_FORM, TERMS_FORM } from '../tools/standin/registrationConsentForms';
import { accountPage } from './accountSite';
import { assert, control, longestTaskSince, pageClock, test, textPattern, watchLongTasks } from './harness';
import { logIn } from './session';

const WAIT = { timeout: 20000 };
const SIGN_UP = '/app/signUp/newKit';
const SERVER_ERROR = 'Oops, something went wrong.';

// Counts the requests the page makes to a path, from now on.
function requestsTo(page: Page, pathname: string) {
  // Only requests made after the call are counted, so call it just before the step under test. The
  // match is by prefix, which includes longer paths below the given one. urls() hands out a copy,
  // so a caller can't change the count.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith(pathname)) seen.push(request.url());
  });
  return { count: () => seen.length, urls: () => [...seen] };
}
// The create-account pages are all mounted; only the current one is shown.
const visible = (locator: import('playwright-core').Locator) =>
  locator.locator('visible=true').first();
/**
 * Screenshots go to out/screens beside this file. The recursive mkdir creates missing parents and
 * does not fail when the folder exists, so each shot can call it.
 */
const out = path.join(__dirname, 'out', 'screens');
const shot = async (page: Page, name: string) => {
  fs.mkdirSync(out, { recursive: true });
  await page.screenshot({ path: path.join(out, `registration-${name}.png`) });
};

type Step = (name: string) => Promise<void>;
/**
 * The default step does nothing, so the walking helpers can call step without checking whether
 * pictures are wanted.
 */
const noShot: Step = async () => undefined;

// A new user from the landing to the address step, with the details filled in.
async function toAddressStep(page: Page, baseUrl: string, step: Step = noShot): Promise<string> {
  await page.goto(baseUrl);
  await page.getByTestId('landing-register-kit').click();
  await page.getByText(textPattern('No, I have not registered a kit')).click();
  // The browser has no camera: the way to register goes straight to the typed code.
  const field = page.getByTestId('kitId');
  await field.waitFor(WAIT);
  const next = page.getByTestId('kit-code-next');
  // Tries both sides of the limit: 10 characters must leave NEXT disabled and 11 must enable it.
  // The full code is then shown in groups of four joined by dashes.
  await field.fill(DEMO_KITS.READY.slice(0, 10));
  assert(await next.isDisabled(), 'NEXT is enabled at 10 characters');
  await field.fill(DEMO_KITS.READY.slice(0, 11));
  assert(!(await next.isDisabled()), 'NEXT is disabled at 11 characters');
  await field.fill(DEMO_KITS.READY);
  assert(
    (await field.inputValue()) === 'KITR-EADY-0001',
    `the field shows ${await field.inputValue()}`,
  );
  await step('kit-code');
  await next.click();

  // The time in milliseconds gives each run its own e-mail, so a sign-up doesn't meet an account
  // left by an earlier one.
  const email = `new.user.${Date.now()}@example.com`;
  await page.getByTestId('email').last().waitFor(WAIT);
  // Pressed with the fields still empty, to make the e-mail message appear before valid values go
  // in.
  await page.getByTestId('create-account-next').first().click();
  await visible(page.getByText(/valid email/i)).waitFor(WAIT);
  await step('credentials-errors');
  await page.getByTestId('email').last().fill(email);
  await page.getByTestId('password').last().fill('Secret123!');
  await page.getByTestId('password_confirm').last().fill('Secret123!');
  await page.getByTestId('create-account-next').first().click();
  await visible(page.getByTestId('firstName')).waitFor(WAIT);
  // The same try with empty details: the page must stay here, because the fields filled next
  // belong to it.
  await visible(page.getByTestId('create-account-next')).click();
  await visible(
    page.getByText(/first name/i).locator('xpath=self::*[contains(@data-testid,"validation")]'),
  )
    .waitFor(WAIT)
    .catch(() => undefined);
  await visible(page.getByTestId('firstName')).fill('Ada');
  await visible(page.getByTestId('lastName')).fill('Lovelace');
  await visible(page.getByTestId('dob')).click();
  // The tap goes to the visible field, but the date goes into the input with the id dob, in
  // year-month-day order.
  await page.locator('input#dob').fill('1990-05-17');
  // The anchors demand the whole text, so a longer sentence containing the word is not taken for
  // the choice.
  await visible(page.getByText(/^Female$/)).click();
  await step('details');
  await visible(page.getByTestId('create-account-next')).click();

  // Waiting for this field proves that the details were accepted and that the address step is the
  // one now shown.
  await visible(page.getByTestId('streetAddress')).waitFor(WAIT);
  return email;
}

// From the address step to the summary's Continue, pressed: the consent forms come next.
async function toConsents(page: Page, step: Step = noShot) {
  // The country comes before NEXT because the step does not go on without one, as the test for a
  // missing country shows. The option is chosen by its label, so the value behind it can change
  // freely.
  await visible(page.getByTestId('country')).click();
  await page.locator('select#country').selectOption({ label: 'United States' });
  await visible(page.getByTestId('streetAddress')).fill('1 Main Street');
  await step('address');
  await visible(page.getByTestId('create-account-next')).click();

  await visible(page.getByTestId('city')).waitFor(WAIT);
  await visible(page.getByTestId('city')).fill('Springfield');
  await visible(page.getByTestId('state')).click();
  await page.locator('select#state').selectOption({ label: 'Illinois' });
  await visible(page.getByTestId('zip')).fill('62701');
  await step('more-address');
  await visible(page.getByTestId('create-account-next')).click();

  // The summary must show the code typed at the start, which proves it was carried through all the
  // account pages.
  await page.getByTestId('verify-information').waitFor(WAIT);
  await page.getByText(`Registration ID: ${DEMO_KITS.READY}`).waitFor(WAIT);
  await step('verify');
  await page.getByTestId('verify-information-continue').click();
}

// A new user through every stage to the last consent form, answered; NEXT is left to the test.
// Gives the new user's e-mail.
async function toLastConsent(page: Page, baseUrl: string, look = false): Promise<string> {
  // look decides once for the whole walk whether each named step is photographed or skipped.
  const step: Step = (name) => (look ? shot(page, name) : Promise.resolve());
  const email = await toAddressStep(page, baseUrl, step);
  await toConsents(page, step);

  // Radio form, then check boxes, then the exclusive form, then the long form in a lazy list.
  await page.getByText('No, I live in my own home').waitFor(WAIT);
  await step('consent-radio');
  await page.getByText('No, I live in my own home').click();
  // The radio form and the long form go on with consent-next, while the two check box forms use
  // consent-confirm.
  await page.getByTestId('consent-next').click();
  await page.getByText('I agree to the Terms of Service').waitFor(WAIT);
  await page.getByText('I agree to the Terms of Service').click();
  await page.getByText('I have read the Privacy Notice').click();
  await step('consent-checkbox');
  await page.getByTestId('consent-confirm').click();
  await page.getByText('Yes, keep my sample for future research').waitFor(WAIT);
  await page.getByText('Yes, keep my sample for future research').click();
  await page.getByText('No, discard my sample after the analysis').click();
  const first = await page.getByTestId('consent-checkbox-1').textContent();
  assert(first?.startsWith('\u2610'), `the exclusive form keeps two boxes ticked (${first})`);
  await page.getByTestId('consent-confirm').click();
  await page.getByTestId('consent-long-list').waitFor(WAIT);
  await step('consent-long');
  // Ticked but not sent: the sign-up tests start from this point, and lastAnswerKept looks for
  // this same tick.
  await page.getByText('I agree to take part in the research').click();
  return email;
}

// The demo user logs in from the registration landing and types the ready kit's code.
async function signInAndEnterKit(page: Page, baseUrl: string) {
  const account = demoAccountFromEnv();
  await page.goto(baseUrl);
  await page.getByTestId('landing-register-kit').click();
  await page.getByText(textPattern('Yes, I have registered a kit before')).click();
  await logIn(page, account.email, account.password);
  // last() picks the latest match in the document, in case earlier screens of the walk are still
  // mounted.
  await page.getByTestId('kitId').last().fill(DEMO_KITS.READY);
  await page.getByTestId('kit-code-next').last().click();
}

test('a new user registers a typed kit code and reaches Home, which opens their onboarding questions', async ({ page, baseUrl }) => {
  const email = await toLastConsent(page, baseUrl, true);
  await page.getByTestId('consent-next').click();

  await page.getByTestId('account-confirmation').waitFor(WAIT);
  await shot(page, 'confirmation');
  await page.getByTestId('account-confirmation-button').click();
  // Waits for attached, not visible, since the onboarding questions may already cover Home.
  await page.getByTestId('home-bar-icon').waitFor({ state: 'attached', ...WAIT });
  // A new user's intro questions are unanswered, so Home asks them first; the collection day
  // is bounded by their own kit's registration, so today is a day it takes.
  await page.getByTestId('question-card-335').last().waitFor(WAIT);
  await shot(page, 'new-user-onboarding');
  // The day comes from the clock of the test process, written in the same form the date input
  // takes and the saved answer is searched for.
  const today = dayjs().format('YYYY-MM-DD');
  await page.getByTestId('QUESTION-DATE-field').last().click();
  const day = page.locator('input#QUESTION-DATE').last();
  await day.click();
  await day.fill(today);
  await shot(page, 'new-user-collection-day-chosen');
  // The wait for the request starts together with the click. Started after it, the wait could miss
  // a request that had already left.
  const [saved] = await Promise.all([
    page.waitForRequest((req) => req.method() === 'POST' && new URL(req.url()).pathname === '/app/udb/answer', WAIT),
    page.getByTestId('question-next').last().click(),
  ]);
  // Searching the whole body as text checks the question and the day without fixing the shape of
  // the post.
  const answer = JSON.stringify(saved.postDataJSON());
  assert(answer.includes('335') && answer.includes(today), `the collection day was not saved: ${answer}`);
  await shot(page, 'new-user-collection-day');

  // The account is their own: their name and e-mail, their kit on its way, no results.
  // Home lies under the questions, greeting Ada.
  const greeting = page.getByTestId('home-card-GreetingHeader').last().getByText(/, Ada$/);
  await greeting.waitFor({ state: 'attached', ...WAIT });
  // textContent also reads what the questions cover, so Home can be checked without closing them.
  const home = (await page.getByTestId('home-screen').last().textContent()) ?? '';
  assert(!/Demo/.test(home), `Home shows the demo account: ${home.slice(0, 200)}`);
  // Opened at its address, More comes without Home, which would ask the questions again.
  await page.goto(`${baseUrl}/Home/MoreTab`);
  await page.getByTestId('more-full-name').last().getByText('Ada Lovelace').waitFor(WAIT);
  await page.getByTestId('more-screen').last().getByText(email).waitFor(WAIT);
  await shot(page, 'new-user-more');
  // Their sample tracking lists their kit alone.
  await page.getByTestId('more-sampleTracking').last().click();
  await page.getByTestId('sample-tracking').last().waitFor(WAIT);
  await page.getByText(`Sample ID: SMP${DEMO_KITS.READY}`).last().waitFor(WAIT);
  const rows = await page.locator('[data-testid^="sample-test-row-"]').count();
  assert(rows === 1, `sample tracking lists ${rows} tests`);
  await shot(page, 'new-user-tracking');
  await page.goBack();
  await page.getByTestId('more-questionnaires').last().click();
  // The collection day saved above is an onboarding answer, and the kit must still stand at 0%.
  await accountPage(page).getByText(`Kit ${DEMO_KITS.READY}: 0% complete.`).waitFor(WAIT);
  await shot(page, 'new-user-questionnaires');
  await page.getByTestId('results-bar-icon').click();
  await page.getByTestId('results-screen').last().waitFor({ state: 'visible', ...WAIT });
  // The demo's scores could arrive late, and count() does not wait, so they are given a second to
  // appear before their absence is trusted.
  await page.waitForTimeout(1000);
  assert((await page.getByText('Gut Microbiome Health').count()) === 0, "the demo's scores show");
  await shot(page, 'new-user-scores');
});

test("a signed-in user registers through the login and goes from the code straight to the summary of their profile", async ({
  page,
  baseUrl,
}) => {
  await signInAndEnterKit(page, baseUrl);
  const summary = page.getByTestId('verify-information');
  // After the code the summary must come next: none of the account pages is filled in here, so
  // stopping at one would time out.
  await summary.waitFor(WAIT);
  await page.getByText(`Registration ID: ${DEMO_KITS.READY}`).waitFor(WAIT);
  // The demo's own details, from the stand-in's profile.
  for (const detail of ['100 Example Street', 'Springfield']) {
    await summary.getByText(detail, { exact: false }).first().waitFor(WAIT);
  }
  await shot(page, 'verify-signed-in');
});

// The last consent form is still there behind the modal, its box still ticked.
async function lastAnswerKept(page: Page) {
  const box = await page.getByTestId('consent-checkbox-1').last().textContent();
  assert(box?.startsWith('\u2611'), `the research answer was lost (${box})`);
}

test('a sign-up the server fails shows the server error once, keeps the answers, and Try Again sends it once more', async ({
  page,
  baseUrl,
}) => {
  await toLastConsent(page, baseUrl);
  // Counting starts after the walk, so the numbers below cover the sign-ups sent from the last
  // form alone.
  const signUps = requestsTo(page, SIGN_UP);
  await control(baseUrl, { path: SIGN_UP, status: 500 });
  await page.getByTestId('consent-next').click();
  const modal = page.getByText(SERVER_ERROR);
  await modal.waitFor(WAIT);
  // Raised once and left up: it neither flickers away nor comes twice.
  await page.waitForTimeout(1500);
  // The count is tested first because isVisible is strict and would throw if two modals matched.
  assert((await modal.count()) === 1 && (await modal.isVisible()), 'the server error did not stay up');
  assert(signUps.count() === 1, `sign-ups sent: ${signUps.count()}`);
  await shot(page, 'sign-up-failed');
  const button = page.getByTestId('navigation-modal-button');
  // innerText gives the text as it is drawn, including any change of case made by the styles.
  assert(textPattern('Try Again').test(await button.innerText()), 'the modal offers no Try Again');
  await button.click();
  await page.getByTestId('account-confirmation').waitFor(WAIT);
  // Two in all: the one that failed and the one sent by Try Again.
  assert(signUps.count() === 2, `sign-ups sent after Try Again: ${signUps.count()}`);
});

test('a sign-up the server refuses in a 200 says so; closed, the form keeps its answers and NEXT sends once', async ({
  page,
  baseUrl,
}) => {
  await toLastConsent(page, baseUrl);
  const signUps = requestsTo(page, SIGN_UP);
  // The status stays a success and the refusal is in the body, so the app has to read registered
  // to notice it.
  await control(baseUrl, { path: SIGN_UP, body: { registered: false } });
  await page.getByTestId('consent-next').click();
  await page.getByText(SERVER_ERROR).waitFor(WAIT);
  await page.getByTestId('navigation-modal-close').last().click();
  await page.getByText(SERVER_ERROR).waitFor({ state: 'hidden', ...WAIT });
  await lastAnswerKept(page);
  // Still one after the modal is closed, so closing it must not send the sign-up again. NEXT then
  // brings the total to two.
  assert(signUps.count() === 1, `sign-ups sent: ${signUps.count()}`);
  await page.getByTestId('consent-next').click();
  await page.getByTestId('account-confirmation').waitFor(WAIT);
  assert(signUps.count() === 2, `sign-ups sent after NEXT: ${signUps.count()}`);
});

test('NEXT on the address step without a country asks for no states and shows the field message alone', async ({
  page,
  baseUrl,
}) => {
  await toAddressStep(page, baseUrl);
  // Listening starts here, on the address step, and the country is left unset on purpose.
  const states = requestsTo(page, '/app/public/stateInfo');
  await visible(page.getByTestId('streetAddress')).fill('1 Main Street');
  await visible(page.getByTestId('create-account-next')).click();
  await visible(page.getByText('Please select a country.')).waitFor(WAIT);
  // A request that must not happen can't be waited for, so the page gets a second in which it
  // would show up.
  await page.waitForTimeout(1000);
  assert(states.count() === 0, `states asked for: ${states.urls().join(', ')}`);
  assert((await page.getByText(SERVER_ERROR).count()) === 0, 'the error modal covers the field');
  await shot(page, 'address-no-country');
});

test('a consent form opens its https link but not a clear-text one', async ({ page, context, baseUrl }) => {
  // Set on the context and not on the page, because a route on the page would not catch the
  // requests of a popup. The https link is answered here and doesn't reach the network.
  await context.route('https://www.tavlo.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Privacy</title>' }),
  );
  // One form replaces the usual set, keeping the residence form's other fields so that it still
  // behaves like a real one. It is in place before the walk starts.
  await control(baseUrl, {
    path: '/app/public/getConsentForms',
    body: [
      {
        ...RESIDENCE_FORM,
        content:
          '<p>Read <a href="http://evil.example/">the clear notice</a> or ' +
          '<a href="https://www.tavlo.example/privacy">the privacy page</a>.</p>',
      },
    ],
  });
  const opened: string[] = [];
  context.on('page', (popup) => opened.push(popup.url()));
  await toAddressStep(page, baseUrl);
  await toConsents(page);
  await page.getByText('the clear notice').waitFor(WAIT);
  // Kept because a link could also open in the same tab; the test checks both for a new page and
  // for a change of address.
  const consentPage = page.url();
  await page.getByText('the clear notice').click(WAIT);
  await page.waitForTimeout(1000);
  assert(opened.length === 0, `a page opened: ${opened.join(', ')}`);
  assert(page.url() === consentPage, `the app went to ${page.url()}`);
  // The https link beside it opens: the form's links work, only clear text is refused.
  const popup = context.waitForEvent('page', WAIT);
  await page.getByText('the privacy page').click();
  await (await popup).waitForLoadState('domcontentloaded');
  // So does the form's own document.
  const document = context.waitForEvent('response', {
    predicate: (res) => res.url().includes('/media/app/consent_form/'),
    ...WAIT,
  });
  await page.getByText('Download this Consent Form').last().click();
  const reply = await document;
  assert(
    reply.status() === 200 && reply.headers()['content-type'] === 'application/pdf',
    `the consent document answered ${reply.status()} ${reply.headers()['content-type']}`,
  );
});

test('a signed-in user whose profile lacks a birth date, gender and address fills them in before the summary', async ({
  page,
  baseUrl,
}) => {
  // Nulls stand for the details the profile lacks. They are set before the login, so the app meets
  // them from its first read.
  await control(baseUrl, {
    path: '/app/external/user/profile',
    body: { birthDate: null, gender: null, address: null, latestAddressWithKitId: null },
    times: 5,
  });
  await signInAndEnterKit(page, baseUrl);
  await visible(page.getByTestId('dob')).waitFor(WAIT);
  // With the birth date field showing, the summary must not be on the page yet.
  assert((await page.getByTestId('verify-information').count()) === 0, 'the summary came first');
  await shot(page, 'signed-in-details');
});

test('consent forms of 1 MB of flat paragraphs show at once, without a task over 200 ms', async ({ page, context, baseUrl, shot }) => {
  // Started before the first page is opened, so the long tasks of the whole walk can be seen.
  await watchLongTasks(context);
  const megabyte = (tag: string, name: string) => {
    let text = '';
    // Adds whole paragraphs until the text reaches 1,048,576 characters, which is also its size in
    // bytes as the text is plain ASCII. The sentence is 56 characters, 448 when repeated eight
    // times, so a paragraph has about 470 and it takes some 2,200 of them. The last one may run
    // slightly over.
    for (let index = 1; text.length < 1024 * 1024; index += 1) {
      text += `<${tag}>${name} ${index}: ${'the study keeps your sample safe and your data private. '.repeat(8)}</${tag}>`;
    }
    return text;
  };
  const forms = [
    { ...RESIDENCE_FORM, content: megabyte('p', 'Paragraph') },
    { ...TERMS_FORM, content: megabyte('div', 'Section') },
  ];
  await page.route('**/app/public/getConsentForms', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(forms) }),
  );
  await toAddressStep(page, baseUrl);
  const shows = async (first: string, name: string) => {
    // Tasks are measured from this reading of the page's clock, so the slower account pages before
    // it don't count against the form.
    const since = await pageClock(page);
    await page.getByText(first, { exact: false }).first().waitFor(WAIT);
    // One more second lets work that follows the first paragraph be counted too. Exactly 200 ms
    // still passes.
    await page.waitForTimeout(1000);
    const longest = await longestTaskSince(page, since);
    // This is the fixture from the test's arguments, which takes just a name and hides the
    // function of the same name above.
    await shot(name);
    const elements = await page.evaluate(() => document.querySelectorAll('*').length);
    assert(longest <= 200, `${name}: the longest task took ${Math.round(longest)} ms (${elements} elements)`);
  };
  await toConsents(page);
  // The colon matters: the text is matched as a part, and without it "Paragraph 10" would match as
  // well.
  await shows('Paragraph 1:', 'paragraphs with choices');
  // Its choices follow the text, and answer as usual.
  await page.getByText('No, I live in my own home').click(WAIT);
  await page.getByTestId('consent-next').click();
  await shows('Section 1:', 'one block of sections');
  // Scrolling to the end of what is drawn comes before the wait for the choices, which stand after
  // the long text.
  await page.getByTestId('html-show-more').last().scrollIntoViewIfNeeded(WAIT);
  await page.getByText('I agree to the Terms of Service').waitFor(WAIT);
});
