/**
 * @jest-environment jsdom
 */
// The web build is served from the server's own address: a page of the server's web site
// would open the app again.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });

it('on the web the registration pages are the account site’s, not the app’s own origin', () => {
  // The set-up loaded the settings for the phone; these are read afresh, for the browser.
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { config } = require('./config') as typeof import('./config');
  expect(config.API_BASE_URL).toBe(window.location.origin);
  expect(config.WEB_REGISTRATION_HOST).toBe(config.ACCOUNT_WEB_APP_HOST);
  expect(config.WEB_REGISTRATION_HOST).not.toBe(window.location.origin);
});
