/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tools/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|lucide-react-native|react-redux|redux|redux-saga|@redux-saga|redux-persist|@reduxjs|immer|reselect|i18n-js|make-plural|dayjs))',
  ],
  // The icon set's react-native entry is untranspiled ESM; Jest takes its CommonJS build.
  moduleNameMapper: {
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/bench/'],
  // Tests wait for what they need, not for a fixed time; on a busy machine that takes longer,
  // so a test is only stopped when it is plainly stuck.
  testTimeout: 60000,
};
