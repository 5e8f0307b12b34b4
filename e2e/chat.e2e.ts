import fs from 'node:fs';
import path from 'node:path';

import * as samples from '../src/samples';
import { assert, test, textPattern } from './harness';
import { logInAsDemo, openFromMore, seedSignedInUser } from './session';

const WAIT = { timeout: 15000 };
const CHAT_CHANNEL = (samples.aLaCarte as { chatChannelId: string }).chatChannelId;

async function speakAsAssistant(baseUrl: string, message: Record<string, unknown>) {
  const res = await fetch(`${baseUrl}/__standin/pubsub/assistant`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ channel: CHAT_CHANNEL, message }),
  });
  assert(res.ok, `the stand-in refused the assistant message: ${res.status}`);
}

test('the chat shows the assistant, publishes an answer whose echo shows once, and opens the FAQs', async ({
  page,
  baseUrl,
}) => {
  await seedSignedInUser(page, baseUrl);
  await page.goto(baseUrl);
  await page.getByTestId('more-bar-icon').click(WAIT);
  await page.getByTestId('more-chat').last().click(WAIT);
  await page.getByTestId('chat-screen').waitFor(WAIT);
  // Let the connection's first request learn where the service stands.
  await page.waitForTimeout(1000);
  await speakAsAssistant(baseUrl, {
    senderName: 'Yav',
    chatFlowName: 'welcome',
    message: 'Hi Demo, ready to look at your results?',
    response: ['Yes please', 'Later'],
  });
  await page.getByText('Hi Demo, ready to look at your results?').waitFor(WAIT);
  const answers = page.getByTestId('chat-answers');
  await answers.waitFor(WAIT);
  await page.getByTestId('message-answers-button-0').click();
  await page.getByTestId('chat-sent').waitFor(WAIT);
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
