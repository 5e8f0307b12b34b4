/**
 * @jest-environment node
 */
import { AssistantStandin } from './assistant';
import { PubSubStandin } from './pubsub';

/**
 * Fake timers go in before the assistant exists, so its delayed lines wait until a test advances
 * the clock. The `heard` list collects what both sides publish; `fromYav` filters it anew on each
 * call, and `answer` publishes as the user would when pressing a button.
 */
function setUp() {
  jest.useFakeTimers();
  const service = new PubSubStandin();
  const heard: { channel: string; message: any }[] = [];
  service.onPublish((channel, message) => heard.push({ channel, message }));
  const assistant = new AssistantStandin(service);
  const fromYav = () => heard.filter((entry) => entry.message.senderName === 'Yav');
  const answer = (message: string) =>
    service.publish('chat-1', { senderName: 'User', kind: 'sent', chatFlowName: 'welcome', message });
  return { service, assistant, heard, fromYav, answer };
}

afterEach(() => jest.useRealTimers());

describe('the stand-in assistant', () => {
  it('greets by name with answer buttons, and answers every button it offers until the end', () => {
    const { assistant, fromYav, answer } = setUp();
    assistant.greet('chat-1', 'Demo');
    // Even the first line waits for its timer, so nothing is out before the 400 ms pass.
    expect(fromYav()).toEqual([]);
    jest.advanceTimersByTime(400);
    const [greeting] = fromYav();
    expect(greeting.channel).toBe('chat-1');
    expect(greeting.message).toMatchObject({ chatFlowName: 'welcome', response: ['Explain my results', 'Help with my sample'] });
    expect(greeting.message.message).toMatch(/^Hi Demo! I'm Yav/);

    // Follow every button of every reply: each one gets an answer.
    const pending = [...greeting.message.response];
    // Several replies offer the thanks button; each text is pressed once, which also ends the walk
    // should replies ever lead back to each other.
    const seen = new Set<string>();
    while (pending.length > 0) {
      const press = pending.shift()!;
      if (seen.has(press)) continue;
      seen.add(press);
      // The count before the press separates its replies from the earlier ones.
      const before = fromYav().length;
      answer(press);
      // Long enough for the longest reply, whose two lines come at 500 and 1000 ms.
      jest.advanceTimersByTime(2000);
      const replies = fromYav().slice(before);
      expect(replies.length).toBeGreaterThan(0);
      for (const reply of replies) pending.push(...(reply.message.response ?? []));
    }
    // Sorted, so the order of the walk does not matter.
    expect([...seen].sort()).toEqual(['Explain my results', 'Help with my sample', 'Thanks, Yav!', 'What should I eat?']);
    expect(fromYav().some((entry) => entry.message.kind === 'questionnaire' && entry.message.subKind === 'latestProgress')).toBe(true);
  });

  it("answers each FAQ of the sample list and leaves its own messages and unknown texts alone", () => {
    const { assistant, fromYav, answer } = setUp();
    // All nine start at the same moment and fall due at 500 ms; timers due together fire in the
    // order they were set, so the flow names come back in this order.
    for (const id of ['FAQ1', 'FAQ2', 'FAQ4', 'FAQ5', 'FAQ6', 'FAQ7', 'FAQ8', 'FAQ9', 'FAQ10']) assistant.startFlow('chat-1', id);
    jest.advanceTimersByTime(600);
    expect(fromYav().map((entry) => entry.message.chatFlowName)).toEqual(['FAQ1', 'FAQ2', 'FAQ4', 'FAQ5', 'FAQ6', 'FAQ7', 'FAQ8', 'FAQ9', 'FAQ10']);
    const count = fromYav().length;
    // Neither a flow without an answer nor a text that is no button adds a line from Yav.
    assistant.startFlow('chat-1', 'NO_SUCH_FLOW');
    answer('Something nobody offered');
    jest.advanceTimersByTime(2000);
    expect(fromYav()).toHaveLength(count);
  });

  it('says nothing more once closed', () => {
    const { assistant, fromYav } = setUp();
    // The greeting is still waiting when `close` cancels it.
    assistant.greet('chat-1', '');
    assistant.close();
    jest.advanceTimersByTime(2000);
    expect(fromYav()).toEqual([]);
  });
});
