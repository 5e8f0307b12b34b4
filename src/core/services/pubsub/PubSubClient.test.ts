/*
 * Checks how PubSubConnection paces its long poll when answers come back instantly. A scripted
 * transport records the time token of each request, and a fake clock is moved by exact steps, so
 * the number of recorded requests shows whether the connection asked again at once or paused. Each
 * test ends by unsubscribing its only channel, which stops the polling and clears the pending
 * timer.
 */
import { PubSubConnection } from './PubSubClient';
import type { PubSubEvent, PubSubTransport } from './pubsubTypes';

const KEYS = { subscribeKey: 'sub-key', publishKey: 'pub-key', uuid: 'test-uuid' };

type Answer = { timetoken: string; messages: PubSubEvent[] };

const SPIN_LIMIT = 50;

// A transport that answers every subscribe at once with whatever `next` gives for its time token.
function instantTransport(next: (timetoken: string, call: number) => Answer) {
  const asked: string[] = [];
  const transport: PubSubTransport = {
    subscribe: jest.fn(async (_keys, _channels, timetoken) => {
      // Recording comes before the limit check, so call numbers start at 1. A throw here lands in
      // the connection's retry branch, which waits on the fake clock; the loop stops and the
      // length assertions can then fail normally.
      asked.push(timetoken);
      // A connection that spins would never give the test back its turn.
      if (asked.length > SPIN_LIMIT) throw new Error('subscribe asked in a tight loop');
      return next(timetoken, asked.length);
    }),
    publish: jest.fn(async () => ({})),
    pushChannels: jest.fn(async () => ({})),
  };
  return { transport, asked };
}

// Lets the awaited subscribe answers run without moving the clock.
const settle = () => jest.advanceTimersByTimeAsync(0);

// The fake clock also holds Date.now still, so an instant answer measures as 0 ms, under the 5000
// ms below which the connection treats an empty answer as too quick.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PubSubConnection long polling', () => {
  it('pauses after an empty answer that comes back at once, longer on each repeat', async () => {
    // Answering "0" to a request for "0" keeps this from counting as the handshake, which needs a
    // new token; even the first empty answer therefore pauses.
    const { transport, asked } = instantTransport(() => ({ timetoken: '0', messages: [] }));
    const connection = new PubSubConnection(KEYS, transport);
    connection.subscribe({ channels: ['chat-1'] });
    await settle();
    expect(asked).toHaveLength(1);

    // One millisecond short of the first 1000 ms pause, so the pair of checks pins the exact
    // boundary.
    await jest.advanceTimersByTimeAsync(999);
    expect(asked).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(asked).toHaveLength(2);
    // 2 s, then 4 s.
    await jest.advanceTimersByTimeAsync(1999);
    expect(asked).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(asked).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(4000);
    expect(asked).toHaveLength(4);

    connection.unsubscribe({ channels: ['chat-1'] });
  });

  it('asks again at once after the first time-token answer and after messages, and hands them on', async () => {
    const event = { channel: 'chat-1', timetoken: '11', message: { message: 'Hi' } };
    // Call 1 trades "0" for "10"; calls 2 and 3 return "12" and "13" with a message each; call 4
    // echoes "13" with nothing.
    const { transport, asked } = instantTransport((timetoken, call) => {
      if (timetoken === '0') return { timetoken: '10', messages: [] };
      if (call <= 3) return { timetoken: String(10 + call), messages: [{ ...event, timetoken: String(10 + call) }] };
      return { timetoken, messages: [] };
    });
    const heard: string[] = [];
    const connection = new PubSubConnection(KEYS, transport);
    connection.addListener({ message: (e) => heard.push(String(e.timetoken)) });
    connection.subscribe({ channels: ['chat-1'] });
    await settle();

    // Handshake, two answers with a message each, then the first empty one: a pause.
    expect(asked).toEqual(['0', '10', '12', '13']);
    expect(heard).toEqual(['12', '13']);
    await jest.advanceTimersByTimeAsync(1000);
    // The empty answer gave back the token it was asked with, so the request after the pause
    // repeats "13".
    expect(asked).toEqual(['0', '10', '12', '13', '13']);

    connection.unsubscribe({ channels: ['chat-1'] });
  });

  it('resets the pause once a message arrives', async () => {
    let withMessage = false;
    const { transport, asked } = instantTransport((timetoken) => {
      if (!withMessage) return { timetoken, messages: [] };
      withMessage = false;
      return { timetoken: '7', messages: [{ channel: 'chat-1', timetoken: '7', message: {} }] };
    });
    const connection = new PubSubConnection(KEYS, transport);
    connection.subscribe({ channels: ['chat-1'] });
    await settle();
    // Requests go out at 0, 1000 and 3000 ms, which leaves the next one waiting 4000 ms.
    await jest.advanceTimersByTimeAsync(1000 + 2000);
    expect(asked).toHaveLength(3);

    // Set while the connection is waiting, so the fourth request, at 7000 ms, gets the message;
    // the flag clears itself and the fifth finds nothing.
    withMessage = true;
    await jest.advanceTimersByTimeAsync(4000);
    // The message answer is followed at once by an empty one, which waits the first pause again.
    expect(asked).toHaveLength(5);
    // Without the reset the wait would be 8000 ms, and no sixth request would show up here.
    await jest.advanceTimersByTimeAsync(1000);
    expect(asked).toHaveLength(6);

    connection.unsubscribe({ channels: ['chat-1'] });
  });

  it('skips a message it cannot read, and one its listener cannot take, and goes on listening', async () => {
    const good = (timetoken: string) => ({ channel: 'chat-1', timetoken, message: { text: timetoken } });
    const { transport, asked } = instantTransport((timetoken, call) => {
      if (timetoken === '0') return { timetoken: '1', messages: [] };
      // The null and the bare string are dropped before any listener sees them. "boom" is well
      // formed but makes the listener throw, and "2b" behind it proves the rest of the batch still
      // gets delivered.
      if (call === 2) return { timetoken: '2', messages: [null, 'text', good('2a'), good('boom'), good('2b')] as never };
      if (call === 3) return { timetoken: '3', messages: [good('3')] };
      return { timetoken, messages: [] };
    });
    const heard: string[] = [];
    const connection = new PubSubConnection(KEYS, transport);
    connection.addListener({
      message: (event) => {
        if (event.timetoken === 'boom') throw new TypeError("Cannot read properties of null (reading 'channel')");
        heard.push(String(event.timetoken));
      },
    });
    connection.subscribe({ channels: ['chat-1'] });
    await settle();
    expect(heard).toEqual(['2a', '2b', '3']);
    // The token moved on to "2" despite the throw, so the bad batch is not fetched again. The
    // empty fourth answer then starts a pause.
    expect(asked).toEqual(['0', '1', '2', '3']);
    connection.unsubscribe({ channels: ['chat-1'] });
  });

  it('pauses on instant answers that hold only other channels messages', async () => {
    // The token advances on each answer, which shows that progress alone does not earn an
    // immediate request; only the step away from "0" does.
    const { transport, asked } = instantTransport((timetoken) => ({
      timetoken: String(Number(timetoken) + 1),
      messages: [{ channel: 'someone-else', timetoken, message: {} }],
    }));
    const heard: unknown[] = [];
    const connection = new PubSubConnection(KEYS, transport);
    connection.addListener({ message: (event) => heard.push(event) });
    connection.subscribe({ channels: ['chat-1'] });
    await settle();
    // The handshake, then one answer with nothing for this channel: a pause, not a spin.
    expect(asked).toEqual(['0', '1']);
    await jest.advanceTimersByTimeAsync(1000);
    // The third answer is just as empty for this channel and starts a 2000 ms pause, so exactly
    // one request is added.
    expect(asked).toHaveLength(3);
    expect(heard).toEqual([]);
    connection.unsubscribe({ channels: ['chat-1'] });
  });
});
