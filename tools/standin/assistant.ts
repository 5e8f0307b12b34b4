import type { PubSubStandin } from './pubsub';

// The assistant Yav as the stand-in plays it: a short scripted conversation on the user's chat
// channel. Every message is invented; each answer button has a reply.
const SENDER = 'Yav';
// The greeting waits a moment, so a listener that subscribed just now hears it.
const GREETING_DELAY_MS = 400;
/**
 * Multiplied by a line's position: the two lines of "Help with my sample" come 500 and 1000 ms
 * after the press.
 */
const REPLY_DELAY_MS = 500;
const WELCOME_FLOW = 'welcome';
/**
 * Both a button label and a script key, so the two have to stay the same string.
 */
const THANKS = 'Thanks, Yav!';

interface Said {
  message: string;
  /**
   * Button labels. A press comes back as a message with this exact text, so each label needs an
   * entry in `SCRIPT`.
   */
  response?: string[];
  kind?: string;
  subKind?: string;
}

/**
 * Keyed by the exact button text, case and punctuation included; the lines of an entry are said in
 * order.
 */
const SCRIPT: Record<string, Said[]> = {
  'Explain my results': [
    {
      message:
        'Your scores show how your body is doing, area by area. Open the Scores tab and tap a score to see what it means and what helps it.',
      response: ['What should I eat?', THANKS],
    },
  ],
  'Help with my sample': [
    {
      message:
        'Collect your sample at home, seal the tube and send it back in the prepaid envelope. You can follow it under More, Track my sample.',
    },
    {
      message: 'Answering your questionnaires helps us make your recommendations.',
      kind: 'questionnaire',
      subKind: 'latestProgress',
      response: [THANKS],
    },
  ],
  'What should I eat?': [
    {
      message:
        'Your food list ranks foods for you: Superfoods first, then Enjoy, Minimize and Avoid. You find it on the Nutrition tab.',
      response: [THANKS],
    },
  ],
  [THANKS]: [
    {
      message: 'You are welcome! Open "More from Yav" below whenever you have a question.',
    },
  ],
};

// The answers to the questions of the FAQ panel, by their flow name.
const FAQ_ANSWERS: Record<string, string> = {
  FAQ1: 'Each score compares your sample with people in good health: green is good, purple average, red not optimal.',
  FAQ2: 'Follow the steps in your kit, seal the tube and mail it back in the prepaid envelope the same day.',
  FAQ4: 'Results are usually ready three to four weeks after the lab receives your sample. We let you know.',
  FAQ5: 'A food is on your avoid list when your results say it may work against the scores that need support.',
  FAQ6: 'Most members retest every three to six months to see how their scores change.',
  FAQ7: 'Yes. Go to More, Manage your subscription, and choose Pause.',
  FAQ8: 'Go to More, Manage your subscription, and change the shipping address there.',
  FAQ9: 'A superfood is a food that supports several of your scores at once. Enjoy it often.',
  FAQ10: 'Our support team is happy to help: More, Customer support.',
};

/**
 * Fields are unknown because a channel can carry any message; they are checked before use.
 */
interface ChatPayload {
  senderName?: unknown;
  kind?: unknown;
  message?: unknown;
  chatFlowName?: unknown;
}

/**
 * Either mark is enough. Yav's own lines carry neither, so the assistant does not answer itself
 * when it hears them.
 */
const fromUser = (payload: ChatPayload) => payload.senderName === 'User' || payload.kind === 'sent';

export class AssistantStandin {
  /**
   * Lines scheduled but not yet said.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly service: PubSubStandin) {
    // A missing message becomes an empty object, which `heard` then ignores as not from the user.
    service.onPublish((channel, message) => this.heard(channel, (message ?? {}) as ChatPayload));
  }

  /**
   * Returns at once; the lines follow at `delayMs`, twice `delayMs` and so on, which keeps their
   * order.
   */
  private say(channel: string, flow: string, lines: Said[], delayMs: number) {
    lines.forEach((line, index) => {
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, so the set holds only what `close` still has to
        // cancel.
        this.timers.delete(timer);
        this.service.publish(channel, {
          senderId: SENDER,
          senderName: SENDER,
          chatFlowName: flow,
          channel,
          kind: line.kind ?? 'text',
          subKind: line.subKind ?? '',
          message: line.message,
          ...(line.response ? { response: line.response } : {}),
        });
      }, delayMs * (index + 1));
      this.timers.add(timer);
    });
  }

  // The app starts a conversation each time its chat opens without one.
  greet(channel: string, firstName: string) {
    const name = firstName ? `Hi ${firstName}!` : 'Hi!';
    this.say(
      channel,
      WELCOME_FLOW,
      [
        {
          message: `${name} I'm Yav, your Tavlo assistant. What can I help you with today?`,
          response: ['Explain my results', 'Help with my sample'],
        },
      ],
      GREETING_DELAY_MS,
    );
  }

  /**
   * The answer goes out under the FAQ's own flow name, with the thanks button to close it.
   */
  startFlow(channel: string, flow: unknown) {
    const answer = typeof flow === 'string' ? FAQ_ANSWERS[flow] : undefined;
    if (answer) this.say(channel, flow as string, [{ message: answer, response: [THANKS] }], REPLY_DELAY_MS);
  }

  /**
   * The reply keeps the flow name of the user's message, or takes the welcome flow when there is
   * none.
   */
  private heard(channel: string, payload: ChatPayload) {
    if (!fromUser(payload) || typeof payload.message !== 'string') return;
    const reply = SCRIPT[payload.message];
    if (reply) this.say(channel, String(payload.chatFlowName ?? WELCOME_FLOW), reply, REPLY_DELAY_MS);
  }

  /**
   * Cancels the waiting lines, so a greeting closed within its 400 ms is never published.
   */
  close() {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
