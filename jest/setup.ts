// Mocks shared by every test file. Keep native-module mocks here, one block each.
import 'react-native-gesture-handler/jestSetup';

// Reanimated 4 runs its worklets in-process under jest.
require('react-native-reanimated').setUpTests?.();

jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Native SDKs behind the platform ports. Tests that look at a port's calls
// spy on the port itself; these mocks only keep the native adapters loadable.
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({})),
  getUtils: jest.fn(() => ({ isRunningInTestLab: false })),
  default: jest.fn(() => ({ utils: () => ({ isRunningInTestLab: false }) })),
}));

jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));

jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  setUser: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: { subscribe: jest.fn(() => () => undefined) },
}));

// The SDK's own jest mock, with two corrections so that a screen drawing it
// draws as on a phone: its views return their name as a bare string (which
// React Native refuses outside <Text>), and its usePlatformPay() gives
// isPlatformPaySupported as a boolean where the SDK gives a function.
jest.mock('@stripe/stripe-react-native', () => {
  const mock = require('@stripe/stripe-react-native/jest/mock.js');
  const { createElement } = require('react');
  const { View } = require('react-native');
  const view = (name: string) => {
    const SdkView = ({ testID, style, children }: { testID?: string; style?: unknown; children?: unknown }) =>
      createElement(View, { testID, style }, children);
    SdkView.displayName = name;
    return SdkView;
  };
  const views = ['StripeContainer', 'StripeProvider', 'CardField', 'CardForm', 'ApplePayButton', 'AuBECSDebitForm', 'GooglePayButton', 'AddToWalletButton', 'PlatformPayButton'];
  const isPlatformPaySupported = jest.fn(async () => true);
  return {
    ...mock,
    ...Object.fromEntries(views.map((name) => [name, view(name)])),
    usePlatformPay: jest.fn(() => ({ ...mock.usePlatformPay(), isPlatformPaySupported })),
  };
});

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  const id = (key: string, options?: { keychainService?: string }) => `${options?.keychainService ?? ''}/${key}`;
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string, options?: { keychainService?: string }) => values.get(id(key, options)) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string, options?: { keychainService?: string }) => {
      values.set(id(key, options), value);
    }),
    deleteItemAsync: jest.fn(async (key: string, options?: { keychainService?: string }) => {
      values.delete(id(key, options));
    }),
  };
});

jest.mock('expo-screen-orientation', () => ({
  __esModule: true,
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 2, DEFAULT: 0 },
}));

jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-store-review', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
  hasAction: jest.fn(async () => true),
}));

// expo-video's own module does not load under jest: a player that plays
// nothing, so that any tree holding a video (every screen, through the route
// table) can be drawn. The video tests give their own.
jest.mock('expo-video', () => ({
  __esModule: true,
  useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) })),
  VideoView: () => null,
}));

// Push messaging: granted, but no device token, so a signed-in tree drawn in a
// test uploads nothing. Push tests drive a fake of the port instead.
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => ''),
  deleteToken: jest.fn(async () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
}));

jest.mock('@notifee/react-native', () => {
  const mock = require('@notifee/react-native/jest-mock');
  return {
    __esModule: true,
    ...mock,
    default: { ...mock.default, getInitialNotification: jest.fn(async () => null) },
  };
});

// react-native-webview's native module does not exist under jest; the view draws nothing.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
