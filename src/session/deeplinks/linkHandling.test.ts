/*
 * Checks when a tapped link is followed, looked up or reported, with the network replaced by a
 * mock. The lookup code itself is real, so a call on the fetch mock proves that a lookup went out.
 * The navigation callback is a mock too, and its arguments show the path and the source that were
 * passed on.
 */
import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { CHAT, handleDeeplinkingCTA } from './linkHandling';

/**
 * Taken while the module loads, before beforeEach swaps fetch, so the real one can be put back.
 */
const realFetch = global.fetch;
let fetchMock: jest.Mock;
beforeEach(() => {
  // Builds a new Response per call, because a response body can be read only once.
  fetchMock = jest.fn(
    async () =>
      new Response(
        JSON.stringify({
          data: { $deeplink_path: 'Home/MoreTab/studies', $marketing_title: 'Looked up' },
        }),
      ),
  );
  global.fetch = fetchMock as any;
});
afterEach(() => {
  // Put back by hand: restoreAllMocks undoes spies, not a plain assignment to global.
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('handleDeeplinkingCTA', () => {
  // The rows stop at different steps: the first at the missing link, the second at the missing
  // path in the given data, and the third in the lookup, which must turn the scheme down before
  // any request.
  it.each([
    [
      'no link, even with data',
      { deepLinkUrl: undefined, alreadyReadParams: { $deeplink_path: 'Home/MoreTab/studies' } },
    ],
    [
      'data without a path',
      { deepLinkUrl: 'https://l.example/x', alreadyReadParams: { $marketing_title: 'T' } },
    ],
    ['a link of another scheme', { deepLinkUrl: 'javascript:alert(1)' }],
  ])('does nothing for %s', async (_label, args) => {
    const follow = jest.fn();
    await handleDeeplinkingCTA({ ...args, navigateWithParamsFromPath: follow });
    expect(follow).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('follows data already read without a lookup; a chat link reports its campaign', async () => {
    const logEvent = jest.spyOn(FirebaseAnalytics, 'logEvent').mockImplementation(() => undefined);
    const follow = jest.fn();
    await handleDeeplinkingCTA({
      deepLinkUrl: 'https://l.example/x',
      alreadyReadParams: { $deeplink_path: 'Home/MoreTab/food-tips', $marketing_title: 'Tips' },
      referal: CHAT,
      navigateWithParamsFromPath: follow,
    });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(follow).toHaveBeenCalledWith('Home/MoreTab/food-tips', 'chat');
    expect(logEvent).toHaveBeenCalledWith('chat_deeplink_opened', { name: 'Tips' });
  });

  it('looks the link up when nothing was read, and a banner reports nothing', async () => {
    const logEvent = jest.spyOn(FirebaseAnalytics, 'logEvent').mockImplementation(() => undefined);
    const follow = jest.fn();
    await handleDeeplinkingCTA({
      deepLinkUrl: 'https://l.example/x',
      navigateWithParamsFromPath: follow,
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // No referal was given, so the source falls back to 'in-app link' and the chat event is
    // skipped.
    expect(follow).toHaveBeenCalledWith('Home/MoreTab/studies', 'in-app link');
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('a lookup that fails or answers another status opens nothing', async () => {
    const follow = jest.fn();
    // Each Once answer serves one call, so the two failures run in turn against the same callback.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await handleDeeplinkingCTA({
      deepLinkUrl: 'https://l.example/x',
      navigateWithParamsFromPath: follow,
    });
    fetchMock.mockResolvedValueOnce(new Response('{}', { status: 500 }));
    await handleDeeplinkingCTA({
      deepLinkUrl: 'https://l.example/x',
      navigateWithParamsFromPath: follow,
    });
    expect(follow).not.toHaveBeenCalled();
  });
});
