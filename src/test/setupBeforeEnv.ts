// Unit tests answer at the demo's default addresses (msw), whatever ports this checkout's own demo
// stack was given for its browser tests.
delete process.env.DEMO_HTTP_PORT;
delete process.env.DEMO_IDP_PORT;

// Libraries whose native halves do not exist under Jest.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The device's stores, in memory: what the app stores is what it reads back ("" stays "").
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@/core/storage/__fixtures__/memoryAsyncStorage').createMemoryAsyncStorage(),
);
jest.mock('expo-secure-store', () =>
  require('@/core/storage/__fixtures__/memorySecureStore').createMemorySecureStore(),
);

jest.mock('expo-constants', () => {
  const { testOstrelConfig } = require('./testOstrelConfig');
  const constants = {
    expoConfig: {
      name: 'Ostrel',
      slug: 'ostrel',
      version: '1.0.0',
      extra: { ostrelConfig: testOstrelConfig },
    },
  };
  return { __esModule: true, default: constants, ...constants };
});

// Vendor SDKs sit behind our ports; tests use recording adapters, so these only need to load.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  withScope: jest.fn(),
  captureException: jest.fn(),
  wrap: (component: unknown) => component,
}));
jest.mock('@datadog/mobile-react-native', () => ({
  DdLogs: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
jest.mock('@datadog/mobile-react-navigation', () => ({
  DdRumReactNavigationTracking: { startTrackingViews: jest.fn(), stopTrackingViews: jest.fn() },
}));

// The app logs a lot at debug level (config load, session steps); keep test output readable.
jest.spyOn(console, 'debug').mockImplementation(() => undefined);

jest.mock('@braze/react-native-sdk', () => require('./pushSdkStandIn').createPushSdkStandIn());
jest.mock('react-native-branch', () => require('./deepLinkSdkStandIn').createDeepLinkSdkStandIn());

// react-native-webview's module body needs its native half: a view that keeps the properties it
// was given, for tests to read and call.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'web-view', ...props }) };
});

// expo-audio's module body needs its native half; the podcasts reach it only through their player
// port, which tests replace with a fake.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    throw new Error('Tests use a fake audio player (setAudioPlayer)');
  }),
  setAudioModeAsync: jest.fn(async () => undefined),
}));
