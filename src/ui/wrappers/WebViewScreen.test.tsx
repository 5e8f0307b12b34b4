/*
 * Exercises the phone's web view screen against a mock web view, a plain view that holds the props
 * it was given. setUp renders the screen and returns helpers that call those props by name, which
 * is how a test plays the native side: a load ending, a history change, a message, a dead process.
 * The outcome is read from the dispatched actions, the two goBack mocks and the mount count, which
 * lives outside the component and is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebViewScreen, type WebViewScreenProps } from './WebViewScreen';
import { renderWebViewScreen, TEST_SITE as SITE } from './webViewTestHost';

// A web view that can say whether it goes back, and counts how often it was created anew.
const mockWebView = { goBack: jest.fn(), mounts: 0 };
// Jest lifts this call above the imports and accepts the outer variable because its name starts
// with "mock"; it is read only once a component mounts or Back is pressed, when it has long been
// assigned.
jest.mock('react-native-webview', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory may not use the file's imports */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    // The screen's ref receives this handle, so its goBack call lands on the shared mock.
    React.useImperativeHandle(ref, () => ({ goBack: mockWebView.goBack }));
    // The empty dependency list counts mounts, not renders: a changed key adds one, a changed prop
    // nothing.
    React.useEffect(() => {
      mockWebView.mounts += 1;
    }, []);
    return React.createElement(View, props);
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

function setUp(props: Partial<WebViewScreenProps> = {}) {
  const { dispatched, navigation } = renderWebViewScreen(WebViewScreen, props);
  // Looked up anew on each call, since a render replaces the callbacks and a new key replaces the
  // whole view.
  const webView = () => screen.getByTestId('webview');
  const fire = (name: string, nativeEvent: object) => call(name, { nativeEvent });
  // The navigation-state callback gets the state itself, not an event.
  const call = (name: string, arg: object) =>
    act(() => {
      webView().props[name](arg);
    });
  return { dispatched, navigation, webView, fire, call };
}

beforeEach(() => {
  mockWebView.goBack.mockClear();
  mockWebView.mounts = 0;
});

describe('WebViewScreen', () => {
  it('shows Back only once the page has loaded, and walks the page history before leaving', () => {
    const { navigation, fire, call } = setUp();
    expect(screen.queryByTestId('webview-back-button')).toBeNull();
    fire('onLoadEnd', {});
    const back = () => screen.getByTestId('webview-back-button');

    call('onNavigationStateChange', { canGoBack: true });
    fireEvent.press(back());
    expect(mockWebView.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The mocked goBack changes no state, so the test must itself report that the page's history
    // has run out.
    call('onNavigationStateChange', { canGoBack: false });
    fireEvent.press(back());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockWebView.goBack).toHaveBeenCalledTimes(1);
  });

  it('dispatches only the messages the filter lets through', () => {
    const { dispatched, fire } = setUp();
    fire('onMessage', { url: `${SITE}/smp`, data: '{"type":"GET_SUBSCRIPTION_DATA","subscriptionId":4}' });
    fire('onMessage', { url: 'https://evil.example/', data: '{"type":"GET_SUBSCRIPTION_DATA"}' });
    fire('onMessage', { url: `${SITE}/smp`, data: '{"type":"LOGIN","payload":{}}' });
    fire('onMessage', { url: `${SITE}/smp`, data: 'not json' });
    expect(dispatched).toEqual([{ type: 'GET_SUBSCRIPTION_DATA', subscriptionId: 4 }]);
  });

  it('creates the web view anew when its content process ends, keeping Back', () => {
    const { navigation, fire, call } = setUp();
    fire('onLoadEnd', {});
    call('onNavigationStateChange', { canGoBack: true });
    expect(mockWebView.mounts).toBe(1);
    fire('onContentProcessDidTerminate', {});
    // The instance number went from 1 to 2, and as the key it made React mount a second view.
    expect(mockWebView.mounts).toBe(2);
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: `${SITE}/login?token=t` });
    // The old history went with the old web view.
    fireEvent.press(screen.getByTestId('webview-back-button'));
    // The history flag was true before the process ended; had it stayed so, this press would have
    // gone to the web view.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('loads only from the account site and the main web site, with its own loading view unless told not to', () => {
    const { webView } = setUp();
    expect(webView().props.originWhitelist).toEqual([SITE, 'https://www.tavlo.example']);
    // The mock doesn't call renderLoading, so the test renders its result on its own.
    render(webView().props.renderLoading());
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
  });

  // The refused addresses come close on purpose: one only begins with the site's text, one differs
  // in scheme alone, and one has the site as user info before another host.
  it.each([
    [`${SITE}/more/manage-subscriptions`, true],
    ['https://www.tavlo.example/buy-now', true],
    [`${SITE}.evil.test/login`, false],
    [SITE.replace('https://', 'http://'), false],
    [`${SITE}@evil.test/`, false],
    ['javascript:alert(1)', false],
  ])('loads %s: %s', (url, allowed) => {
    const { webView } = setUp();
    expect(webView().props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it('leaves the loading view to the web view with loadOverride, and shows the subscription button', () => {
    const smpOnPress = jest.fn();
    const { webView } = setUp({ loadOverride: true, showSMPButton: true, smpTitle: 'Manage subscription', smpOnPress });
    expect(webView().props.renderLoading).toBeUndefined();
    fireEvent.press(screen.getByText('Manage subscription'));
    expect(smpOnPress).toHaveBeenCalledTimes(1);
  });
});
