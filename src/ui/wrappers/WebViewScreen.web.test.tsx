/*
 * Checks the browser form of the screen under a test renderer that has neither frames nor window
 * events. Both are supplied here, along with a linking hook that records paths instead of
 * navigating. A test fires the frame's load callback by hand or posts a message, then looks at
 * Back, the dispatched actions and linkedTo. linkedTo is never cleared, so a second test that
 * follows links would also see the paths of the first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WebViewScreen } from './WebViewScreen.web';
import { renderWebViewScreen, TEST_SITE as SITE } from './webViewTestHost';
/**
 * Its identity is what counts: the screen compares a message's source with this object by
 * reference.
 */
const frameWindow = { name: 'frame' };

const linkedTo: string[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns a new function on each render, so the screen's listener effect runs again each time;
  // the record has to live outside.
  useLinkTo: () => (href: string) => {
    if (href.includes('no-such-screen')) throw new Error('no state for the path');
    linkedTo.push(href);
  },
}));

// The test runner's window has no events: lend it an EventTarget's.
const events = new EventTarget();
const win = window as any;
const own = { add: win.addEventListener, remove: win.removeEventListener };
beforeAll(() => {
  // Bound, because EventTarget's methods need their own target as "this" and would fail when
  // called on window.
  win.addEventListener = events.addEventListener.bind(events);
  win.removeEventListener = events.removeEventListener.bind(events);
});
afterAll(() => {
  win.addEventListener = own.add;
  win.removeEventListener = own.remove;
});

function setUp(props = {}) {
  const { dispatched, navigation } = renderWebViewScreen(WebViewScreen, props, {
    // The test renderer creates no DOM nodes. Without this the frame ref would stay null and the
    // screen would drop every message.
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
  });
  const post = (origin: string, data: string, source: unknown = frameWindow) =>
    act(() => {
      // A bare Event has no origin, data or source, the fields the screen reads, so they are added
      // to it.
      const event = Object.assign(new Event('message'), { origin, data, source });
      events.dispatchEvent(event);
    });
  return { dispatched, navigation, post };
}

describe('WebViewScreen in a browser', () => {
  it('spins until the frame loads, then Back leaves the screen', () => {
    const { navigation } = setUp();
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    expect(screen.queryByTestId('webview-back-button')).toBeNull();
    act(() => screen.UNSAFE_getByType('iframe' as any).props.onLoad());
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('webview-back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Back depends on the route's index: 0 in the first row, so nothing lies below; 1 in the second,
  // so Back shows.
  it.each([
    ['first screen of its stack', [{ key: 'shop' }], false],
    ['over another screen', [{ key: 'more' }, { key: 'shop' }], true],
  ])('as the %s it shows Back: %s', (_where, routes, shown) => {
    renderWebViewScreen(WebViewScreen, {}, undefined, { routes });
    act(() => screen.UNSAFE_getByType('iframe' as any).props.onLoad());
    expect(screen.queryByTestId('webview-back-button') !== null).toBe(shown);
  });

  it('takes messages only from its own frame, through the same filter', () => {
    const { dispatched, post } = setUp();
    post(SITE, '{"type":"CREATE_CHECKOUT","testType":"ZQ"}');
    post(SITE, '{"type":"CREATE_CHECKOUT"}', { name: 'another window' });
    post('https://my.tavlo.example.evil.io', '{"type":"CREATE_CHECKOUT"}');
    // The second message falls at the source check, before the filter sees it; the third has the
    // right source but another origin.
    expect(dispatched).toEqual([{ type: 'CREATE_CHECKOUT', testType: 'ZQ' }]);
  });

  it("follows an app link the site's page hands over through the navigation's linking, and no one else's", () => {
    const { dispatched, post } = setUp();
    post(SITE, 'rozudovu://Home/MoreTab/questionnaire/activity?kitId=K1');
    post('https://evil.example', 'rozudovu://Home/MoreTab/questionnaire/diet');
    // A path the linking cannot place is dropped, not thrown out of the listener.
    post(SITE, 'rozudovu://no-such-screen');
    // The scheme is cut off and a slash put in front, while the query stays.
    expect(linkedTo).toEqual(['/Home/MoreTab/questionnaire/activity?kitId=K1']);
    expect(dispatched).toEqual([]);
  });

  it.each([
    `${SITE}.evil.test/login`,
    SITE.replace('https://', 'http://'),
    `${SITE}@evil.test/`,
    'https://evil.example/path',
  ])('loads no frame for %s, the same as the phone, and keeps the way back', (uri) => {
    // No load callback can come without a frame, so Back shows here only because the screen passes
    // loaded as true.
    const { navigation } = setUp({ uri });
    expect(screen.UNSAFE_queryAllByType('iframe' as any)).toEqual([]);
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('webview-back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
