/*
 * Checks the exact requests a publish turns into, with the global fetch replaced by a mock so that
 * nothing reaches the network. Both rows publish the same message on the same channel and differ
 * only in `sendByPost`, which decides whether the message travels in the path or in the body.
 */
import { httpTransport } from './httpTransport';

const KEYS = { publishKey: 'pub-1', subscribeKey: 'sub-1', uuid: 'u 1' };
const MESSAGE = { message: 'Well / fine?', kind: 'sent' };

describe('publishing over HTTP', () => {
  // Each call builds a new Response, because a body can be read only once.
  const fetchMock = jest.fn(async () => new Response(JSON.stringify({ timetoken: '17' })));
  beforeEach(() => {
    fetchMock.mockClear();
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock as typeof fetch);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'by GET with the message in the address',
      false,
      'https://ps.example/publish/pub-1/sub-1/chat%201/%7B%22message%22%3A%22Well%20%2F%20fine%3F%22%2C%22kind%22%3A%22sent%22%7D?store=0&uuid=u%201',
      undefined,
    ],
    [
      'by POST with the message as the body when asked',
      true,
      'https://ps.example/publish/pub-1/sub-1/chat%201?store=0&uuid=u%201',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(MESSAGE),
      },
    ],
  ])('goes %s', async (_name, sendByPost, address, init) => {
    const reply = await httpTransport(() => 'https://ps.example').publish(KEYS, {
      channel: 'chat 1',
      message: MESSAGE,
      sendByPost,
      storeInHistory: false,
    });
    // A GET must pass fetch the address alone: the lengths of the argument lists are compared too.
    expect(fetchMock.mock.calls).toEqual([init ? [address, init] : [address]]);
    expect(reply).toEqual({ timetoken: '17' });
  });
});
