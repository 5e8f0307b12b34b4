import type { Page } from 'playwright-core';

import * as samples from '../src/samples';
import { DEMO_KITS } from '../tools/standin/registrationDemo';
import { accountPage } from './accountSite';
import { assert, control, test, textPattern } from './harness';
import { logInAsDemo, openFromMore, seedSignedInUser } from './session';

const WAIT = { timeout: 15000 };
const SERVER_ERROR = 'Oops, something went wrong.';
const LOOKUP_ERROR = 'There was an error validating the code. Please try again later.';
const CHAT_CHANNEL = (samples.aLaCarte as { chatChannelId: string }).chatChannelId;

/**
 * Waits for the modal's text, presses the last close button on the page and waits until the text
 * is gone. Without that last wait the next press could land on a modal that is still closing.
 */
async function closeModal(page: Page, text: string) {
  await page.getByText(text).first().waitFor(WAIT);
  await page.getByTestId('navigation-modal-close').last().click();
  await page.getByText(text).first().waitFor({ state: 'hidden', ...WAIT });
}

test('a kit lookup that drops, is refused or names no kit keeps the user on the code with a message', async ({ page, baseUrl, shot }) => {
  await page.goto(baseUrl);
  await page.getByTestId('landing-register-kit').click();
  await page.getByText(textPattern('No, I have not registered a kit')).click();
  await page.getByTestId('kitId').click(WAIT);
  await page.keyboard.type(DEMO_KITS.READY);
  const lookup = `/app/public/kit/byBarcode/${DEMO_KITS.READY}`;
  // A case holds its name, the fields merged into the control rule, and the text of the modal to
  // close first, or null when the test expects to go straight to the message on the form.
  const cases: [string, Record<string, unknown>, string | null][] = [
    ['a dropped connection', { drop: true, times: 20 }, SERVER_ERROR],
    ['a 401 while signed out', { status: 401 }, null],
    ['an empty reply', { body: {} }, null],
    ['an unknown error code', { body: { barcode: DEMO_KITS.READY, errorMessage: 'KIT_DEACTIVATED' } }, null],
  ];
  // The code is typed once; the cases only press Next again, so each one also relies on the case
  // before it having left the user on this step.
  for (const [name, rule, modal] of cases) {
    await control(baseUrl, { path: lookup, ...rule });
    await page.getByTestId('kit-code-next').last().click();
    if (modal) await closeModal(page, modal);
    await page.getByText(LOOKUP_ERROR).last().waitFor(WAIT);
    assert(await page.getByTestId('kitId').last().isVisible(), `${name} left the kit code`);
    assert((await page.getByTestId('email').count()) === 0, `${name} moved on to Create Account`);
    await shot(name);
    // Clears the rule before the next round. The dropped connection is set for 20 times, so what
    // is left of it would otherwise spill into the 401 case, and the final press needs the usual
    // answer.
    await fetch(`${baseUrl}/__standin/control`, { method: 'DELETE' });
  }
  // Answered as usual, the same code goes on.
  await page.getByTestId('kit-code-next').last().click();
  await page.getByTestId('email').last().waitFor(WAIT);
});

test('one notification that is not a notice leaves the others drawn', async ({ page, baseUrl }) => {
  const notice = (userNotificationId: number, title: string) => ({
    userNotificationId,
    created: '2024-05-02T10:20:00.000Z',
    action: 'GO_TO_MY_QUESTIONNAIRES',
    title,
    body: `${title}, in a few words.`,
    color: 'green',
    systemId: `notice_${userNotificationId}`,
  });
  // The null sits between two good notices, so finding the second one shows that drawing went on
  // past it. The rule is set before the login, so that it already applies when the signed-in app
  // asks for its notifications.
  await control(baseUrl, {
    path: '/app/dashboard/user/external/user/notification/getAll',
    body: { response: 'success', errorMessage: null, payload: [notice(9911, 'First notice'), null, notice(9912, 'Second notice')] },
    times: 5,
  });
  await logInAsDemo(page, baseUrl);
  const list = page.getByTestId('notifications-list').last();
  await list.getByText('First notice', { exact: true }).waitFor(WAIT);
  await list.getByText('Second notice', { exact: true }).waitFor(WAIT);
});

test('a chat answer holding one null message still shows the assistant, and its next message too', async ({ page, baseUrl }) => {
  // Lets just one answer be spoiled; the later ones pass through as they came.
  let spoiled = false;
  await page.route('**/__standin/pubsub/subscribe/**', async (route) => {
    try {
      const response = await route.fetch();
      const body = await response.json();
      // An answer with no messages is left alone, so the null always travels with a real message:
      // [m] becomes [null, m].
      if (!spoiled && Array.isArray(body.messages) && body.messages.length > 0) {
        spoiled = true;
        body.messages = [null, ...body.messages];
      }
      // Passing the fetched response keeps its status and headers; only the body is replaced.
      await route.fulfill({ response, json: body });
    } catch {
      // A poll still held open when the test ends.
    }
  });
  await seedSignedInUser(page, baseUrl);
  await page.goto(baseUrl);
  await openFromMore(page, 'chat');
  await page.getByTestId('chat-screen').waitFor(WAIT);
  // Leaves the chat a second to start listening before anything is said.
  await page.waitForTimeout(1000);
  const speak = (message: string) =>
    fetch(`${baseUrl}/__standin/pubsub/assistant`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ channel: CHAT_CHANNEL, message: { senderName: 'Yav', message } }),
    });
  await speak('The first message after the unreadable one');
  await page.getByText('The first message after the unreadable one').waitFor(WAIT);
  // Guards against an empty pass: had no answer been spoiled, both messages would show and prove
  // nothing.
  assert(spoiled, 'no answer held the null message');
  // A second message shows that the chat kept polling after the spoiled answer.
  await speak('And the next one');
  await page.getByText('And the next one').waitFor(WAIT);
  // A poll may still be held in the route handler here; errors from such a handler are ignored
  // rather than failing the test.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('Buy pressed twice fast makes one checkout with one discount', async ({ page, context, baseUrl }) => {
  // Holds entries such as "POST /storefront/api/checkouts", without host or query, so they can be
  // compared as plain strings.
  const storefrontCalls: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/storefront/api/')) storefrontCalls.push(`${request.method()} ${pathname}`);
  });
  const opened: string[] = [];
  context.on('page', (popup) => opened.push(popup.url()));
  await logInAsDemo(page, baseUrl);
  await page.getByTestId('shop-bar-icon').click();
  const store = accountPage(page);
  await store.getByText('Gut Test').click(WAIT);
  await store.locator('#buy').waitFor(WAIT);
  await store.locator('#buy').dblclick();
  await context.waitForEvent('page', WAIT);
  // Gives a second checkout or window time to appear, since the counts below are read at once.
  await page.waitForTimeout(1500);
  const checkouts = storefrontCalls.filter((call) => call === 'POST /storefront/api/checkouts');
  assert(checkouts.length === 1, `the presses made ${checkouts.length} checkouts: ${storefrontCalls.join(', ')}`);
  // Two calls in all leave room for one besides the checkout, so a discount sent twice would make
  // three and fail.
  assert(storefrontCalls.length === 2, `the storefront was called ${storefrontCalls.join(', ')}`);
  assert(opened.length === 1, `the checkout opened ${opened.length} times`);
});
