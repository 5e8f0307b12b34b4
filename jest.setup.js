jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref }));
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});
// The secure store has no native side under Jest: an in-memory one, cleared with __reset().
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    __values: values,
    __reset: () => values.clear(),
    isAvailableAsync: jest.fn(async () => true),
    setItemAsync: jest.fn(async (key, value) => void values.set(key, value)),
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    deleteItemAsync: jest.fn(async (key) => void values.delete(key)),
  };
});
// The later named images are a chunk of their own in the app; tests have them from the start,
// so no drawing arrives after a test has finished rendering.
require('./src/ui/theme/images/registry').installLaterImages(require('./src/ui/theme/images/laterImages'));
require('./src/ui/theme/NamedImage').warnOnUnknownImages(false);
// Lazy screens load their chunk inside the test; on a busy machine that can take many seconds.
// A wait that is met returns at once, so only a failing one lasts this long. The pure entry
// sets the shared config without registering clean-up here, before the test framework is in.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 20000 });
// No test reaches the messaging service: the shared connection starts on a transport that
// holds each subscribe open until it is dropped, so a channel left subscribed keeps no timer
// or request alive after its suite. Tests that exchange messages bring their own.
require('./src/core/services/pubsub/PubSubClient').PubSubClient.instance.setTransport({
  subscribe: (_keys, _channels, _timetoken, signal) =>
    new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('aborted')))),
  publish: async () => ({}),
  pushChannels: async () => ({}),
});
