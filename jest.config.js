// The one jest set-up of the app. Later features add mocks to jest/setup.ts and
// packages that ship untranspiled code to TRANSFORM_PACKAGES below.
const TRANSFORM_PACKAGES = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  'immer',
  'react-redux',
  'uuid',
  '@notifee',
  'until-async',
  '@gorhom',
  '@react-native-firebase',
  '@stripe',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-calendars',
  'react-native-flash-message',
  'react-native-svg',
  'react-native-webview',
  'react-native-branch',
  'jwt-decode',
  '@formatjs',
];

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  // A screen's first render under the navigator and the query cache can take
  // several seconds on a busy or small machine; five seconds made such tests
  // fail by timing alone.
  testTimeout: 30000,
  transformIgnorePatterns: [
    `/node_modules/(?!(${TRANSFORM_PACKAGES.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@velmora/sync$': '<rootDir>/sync/src/index.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.build/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.build/'],
};
