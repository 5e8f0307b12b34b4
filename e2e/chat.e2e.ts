import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import * as samples from '../src/samples';
import { assert, longestTaskSince, pageClock, test, textPattern, watchLongTasks } from './harness';
import { logInAsDemo, openFromMore, seedSignedInUser } from './session';

const WAIT = { timeout: 15000 };
/**
 * The messages are posted to the sample account's own channel; on a different one they would not
 * reach the chat under test.
 */
const CHAT_CHANNEL = (samples.aLaCarte as { chatChannelId: string }).chatChannelId;

async function speakAsAssistant(baseUrl: string, message: Record<string, unknown>) {
  const res = await fetch(`${baseUrl}/__standin/pubsub/assistant`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ channel: CHAT_CHANNEL, message }),
  });
  // fetch rejects only when the request itself fails, so without this check an error status would
  // surface later as a puzzling wait time-out.
  assert(res.ok, `the stand-in refused the assistant message: ${res.status}`);
}

async function openChat(page: Page, baseUrl: string) {
  // The user is seeded before the first load, so the app starts signed in and the More tab appears
  // without a login.
  await seedSignedInUser(page, baseUrl);
  await page.goto(baseUrl);
  await page.getByTestId('more-bar-icon').waitFor(WAIT);
  await openFromMore(page, 'chat');
  await page.getByTestId('chat-screen').waitFor(WAIT);
  // Let the connection's first request learn where the service stands.
  await page.waitForTimeout(1000);
}

test('the chat shows the assistant, publishes an answer whose echo shows once, and opens the FAQs', async ({
  page,
  baseUrl,
}) => {
  await openChat(page, baseUrl);
  await speakAsAssistant(baseUrl, {
    senderName: 'Yav',
    chatFlowName: 'welcome',
    message: 'Hi Demo, ready to look at your results?',
    response: ['Yes please', 'Later'],
  });
  await page.getByText('Hi Demo, ready to look at your results?').waitFor(WAIT);
  const answers = page.getByTestId('chat-answers');
  await answers.waitFor(WAIT);
  // Buttons are numbered in the order of the response list, so 0 is "Yes please".
  await page.getByTestId('message-answers-button-0').click();
  await page.getByTestId('chat-sent').waitFor(WAIT);
  // count() does not wait, so the pause gives a second copy of the answer time to appear before
  // the counting.
  await page.waitForTimeout(500);
  assert(
    (await page.getByText('Yes please', { exact: true }).count()) === 1,
    'the answer shows more than once',
  );
  assert((await answers.count()) === 0, 'the answer buttons stayed after the answer came back');
  const out = path.join(__dirname, 'artifacts');
  fs.mkdirSync(out, { recursive: true });
  await page.screenshot({ path: path.join(out, 'chat.png') });

  await page.getByText(textPattern('More from Yav')).first().click();
  await page.getByTestId('faq-modal').waitFor(WAIT);
  await page.getByTestId('chat-footer-explain').last().click();
  await page.getByText('What does my score mean?').waitFor({ state: 'visible', ...WAIT });
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(out, 'chat-faq.png') });
});

test('the assistant greets on the first open of the chat and answers each press, and an FAQ', async ({
  page,
  baseUrl,
  shot,
}) => {
  await logInAsDemo(page, baseUrl);
  await openFromMore(page, 'chat');
  await page.getByText(/^Hi Demo! I'm Yav/).waitFor(WAIT);
  await page.getByTestId('message-answers-button-1').click(WAIT);
  // The answer, then the assistant's reply and its call to action with a button of its own.
  await page.getByText(/^Collect your sample at home/).waitFor(WAIT);
  // The greeting's buttons use the same numbered ids, so the reply and its call to action are
  // awaited before button 0 is looked for; otherwise a button of the greeting could satisfy the
  // wait.
  await page.getByTestId('chat-call-to-action').waitFor(WAIT);
  await page.getByTestId('message-answers-button-0').waitFor(WAIT);
  await shot('conversation');
  await page.getByTestId('message-answers-button-0').click();
  await page.getByText(/^You are welcome!/).waitFor(WAIT);
  assert((await page.getByTestId('chat-answers').count()) === 0, 'the last reply still offers answers');

  // The title row of the footer: the last reply names it too.
  await page.getByTestId('chat-footer-title').first().click();
  await page.getByTestId('faq-modal').waitFor(WAIT);
  await page.getByTestId('chat-footer-explain').last().click();
  await page.getByText('How often should I retest?').click(WAIT);
  await page.getByText(/^Most members retest every three to six months/).waitFor(WAIT);
  await shot('faq-answer');
});

test('a chat text is a link only when it is a whole https address; a clear-text one opens nothing', async ({
  page,
  context,
  baseUrl,
}) => {
  await openChat(page, baseUrl);
  const opened: string[] = [];
  // Listening starts before any message is sent, so a page opened merely by a message arriving is
  // recorded too.
  context.on('page', (popup) => opened.push(popup.url()));
  for (const message of ['http://evil.example/path', '//evil.example/path', 'https://www.tavlo.example/help']) {
    await speakAsAssistant(baseUrl, { senderName: 'Yav', message });
  }
  // The https text is sent last, and each post is awaited, so waiting for it also gives the two
  // before it time to arrive.
  await page.getByText('https://www.tavlo.example/help').waitFor(WAIT);
  const links = await page.getByTestId('chat-link-bubble').allInnerTexts();
  assert(
    links.length === 1 && links[0].includes('https://www.tavlo.example/help'),
    `link bubbles: ${JSON.stringify(links)}`,
  );
  // The click also proves that the clear-text message was drawn: it would time out if the text
  // were missing.
  await page.getByText('http://evil.example/path').click();
  await page.waitForTimeout(1000);
  assert(opened.length === 0, `a page opened: ${opened.join(', ')}`);
});

test('a chat message of one 60,000-letter word draws without a long task, and only a part of it', async ({
  page,
  context,
  baseUrl,
}) => {
  // Watching is set up before the app loads; the clock reading taken just before the message then
  // keeps the tasks of start-up out of the result.
  await watchLongTasks(context);
  await openChat(page, baseUrl);
  const before = await pageClock(page);
  await speakAsAssistant(baseUrl, { senderName: 'Yav', message: `Start${'x'.repeat(60000)}` });
  // The assistant may greet meanwhile: the bubble is the one that starts with the word.
  const bubble = page.getByTestId('chat-received').filter({ hasText: /^Startx/ });
  await bubble.waitFor(WAIT);
  await page.waitForTimeout(1000);
  const longest = await longestTaskSince(page, before);
  assert(longest < 200, `the longest task took ${Math.round(longest)} ms`);
  const drawn = (await bubble.innerText()).length;
  // The message has 60,005 letters, so fewer than 10,000 drawn means that under a sixth of it
  // reaches the page.
  assert(drawn < 10000, `the bubble draws ${drawn} letters`);
  const box = await bubble.boundingBox();
  // A word with no place to break would stretch its bubble; 390 is the widest accepted, and a
  // bubble with no box fails as well.
  assert(box && box.width <= 390, `the bubble is ${box?.width} wide`);
});
