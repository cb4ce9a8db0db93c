// Unit tests answer at the demo's default addresses (msw), whatever ports this checkout's own demo
// stack was given for its browser tests.
delete process.env.DEMO_HTTP_PORT;
delete process.env.DEMO_IDP_PORT;

// Libraries whose native halves do not exist under Jest.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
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

// The app logs a lot at debug level (config load, session steps); keep test output readable.
jest.spyOn(console, 'debug').mockImplementation(() => undefined);

jest.mock('@braze/react-native-sdk', () => ({
  __esModule: true,
  default: {
    Events: {
      PUSH_NOTIFICATION_EVENT: 'pushNotificationEvent',
      IN_APP_MESSAGE_RECEIVED: 'inAppMessageReceived',
    },
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    changeUser: jest.fn(),
    requestPushPermission: jest.fn(),
  },
}));
