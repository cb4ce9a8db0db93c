/*
 * Tests the web analytics adapter from its factory down to a mocked Firebase JS SDK. Production
 * cases pass through the lazy wrapper into firebaseWebAnalyticsPort, covering when loading
 * happens, how calls are translated, reuse of an open app, retry after a failed load and the
 * fallback for unsupported browsers. The demo case replaces the global fetch and checks that the
 * SDK is left alone. The SDK mocks are shared, so their recorded calls are cleared before each
 * test.
 */
import { buildOstrelConfig } from '@/core/config/buildOstrelConfig';
import type { OstrelConfig } from '@/core/config/ostrelConfig';

import type { AnalyticsPort } from '../analyticsPort.types';
import { createWebAnalyticsPort } from '../analyticsPort.web';

// The Firebase JS SDK at its module boundary: what the web adapter hands it is what it sends.
const mockSdk = {
  initializeApp: jest.fn((options: object) => ({ name: '[DEFAULT]', options })),
  getApps: jest.fn((): object[] => []),
  getApp: jest.fn(),
  isSupported: jest.fn(async () => true),
  getAnalytics: jest.fn((app: object) => ({ app })),
  logEvent: jest.fn(),
  setUserId: jest.fn(),
  setUserProperties: jest.fn(),
};
// Jest hoists these calls above the imports and lets a factory use outside variables only if their
// names begin with mock. The factory runs when firebase/app is first required, which happens
// inside the loader during a test, after mockSdk has been assigned. The virtual option allows the
// mock even where the package cannot be resolved.
jest.mock(
  'firebase/app',
  () => ({
    initializeApp: mockSdk.initializeApp,
    getApps: mockSdk.getApps,
    getApp: mockSdk.getApp,
  }),
  { virtual: true },
);
jest.mock(
  'firebase/analytics',
  () => ({
    isSupported: mockSdk.isSupported,
    getAnalytics: mockSdk.getAnalytics,
    logEvent: mockSdk.logEvent,
    setUserId: mockSdk.setUserId,
    setUserProperties: mockSdk.setUserProperties,
  }),
  { virtual: true },
);

const productionConfig: OstrelConfig = buildOstrelConfig({
  OSTREL_ENV: 'production',
  OSTREL_FIREBASE_API_KEY: 'web-key',
  OSTREL_FIREBASE_APP_ID: '1:2:web:3',
  OSTREL_FIREBASE_PROJECT_ID: 'members',
  OSTREL_FIREBASE_MEASUREMENT_ID: 'G-TEST',
});

/** The web adapter as a build of that configuration makes it; the SDK comes through its mock. */
const webPortFor = (config: OstrelConfig): AnalyticsPort =>
  createWebAnalyticsPort(config, async () => require('../firebaseWebAnalyticsPort'));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations, so the false set by the
  // unsupported-browser test would otherwise stay in force.
  mockSdk.isSupported.mockResolvedValue(true);
});

describe('the web analytics adapter of a production build', () => {
  it('fetches the SDK only on the first call, then sends every kind of call through it', async () => {
    const port = webPortFor(productionConfig);
    expect(mockSdk.initializeApp).not.toHaveBeenCalled();

    await port.logEvent('mobile_article_view', { page_id: 'u1', mobile: 'mobile' });
    await port.logLogin('mobile_auth');
    await port.logScreenView({
      screen_name: 'CompanyScreen',
      screen_class: 'CompanyScreen',
      mobile_ticker: 'NAS:ABC',
    });
    await port.setUserId('42');
    await port.setUserProperty('membership_level', '3');

    // Five port calls share one cached load, so the app is initialized once.
    expect(mockSdk.initializeApp).toHaveBeenCalledTimes(1);
    expect(mockSdk.initializeApp).toHaveBeenCalledWith(
      expect.objectContaining({
        apiKey: 'web-key',
        appId: '1:2:web:3',
        projectId: 'members',
        measurementId: 'G-TEST',
      }),
    );
    // The handle the mocked getAnalytics returned; the SDK calls must receive this same object.
    const analytics = mockSdk.getAnalytics.mock.results[0]!.value;
    // Login and screen views also go out through logEvent. For a screen view, screen_name and
    // screen_class are renamed to firebase_screen and firebase_screen_class, and the extra ticker
    // is kept.
    expect(mockSdk.logEvent.mock.calls).toEqual([
      [analytics, 'mobile_article_view', { page_id: 'u1', mobile: 'mobile' }],
      [analytics, 'login', { method: 'mobile_auth' }],
      [
        analytics,
        'screen_view',
        {
          firebase_screen: 'CompanyScreen',
          firebase_screen_class: 'CompanyScreen',
          mobile_ticker: 'NAS:ABC',
        },
      ],
    ]);
    expect(mockSdk.setUserId).toHaveBeenCalledWith(analytics, '42');
    expect(mockSdk.setUserProperties).toHaveBeenCalledWith(analytics, { membership_level: '3' });
  });

  it('lets an SDK failure reach the caller and shares the app the database opened', async () => {
    const databaseApp = { name: '[DEFAULT]' };
    // A non-empty getApps makes the adapter take getApp instead of initializeApp. Both answers
    // hold for one call, so later tests again start with no open app.
    mockSdk.getApps.mockReturnValueOnce([databaseApp]);
    mockSdk.getApp.mockReturnValueOnce(databaseApp);
    // The mock throws synchronously; the adapter's async method turns that into the rejection
    // awaited below.
    mockSdk.logEvent.mockImplementationOnce(() => {
      throw new Error('quota');
    });
    const port = webPortFor(productionConfig);

    await expect(port.logEvent('mobile_external_click')).rejects.toThrow('quota');
    expect(mockSdk.initializeApp).not.toHaveBeenCalled();
    expect(mockSdk.getAnalytics).toHaveBeenCalledWith(databaseApp);
  });

  it('fetches the SDK again on the next call after a failed fetch', async () => {
    // The first load rejects and later ones succeed. If the rejected promise stayed cached, the
    // second logEvent would fail too; the wrapper clears it, so load runs twice while one event
    // reaches the SDK.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(async () => require('../firebaseWebAnalyticsPort'));
    const port = createWebAnalyticsPort(productionConfig, load);

    await expect(port.logEvent('mobile_article_view')).rejects.toThrow('chunk failed');
    await port.logEvent('mobile_article_view');
    expect(load).toHaveBeenCalledTimes(2);
    expect(mockSdk.logEvent).toHaveBeenCalledTimes(1);
  });

  it('only logs in a browser the SDK cannot run in', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockSdk.isSupported.mockResolvedValue(false);
    const port = webPortFor(productionConfig);
    // This must still resolve, since the caller gets the logging port and not an error.
    await port.logEvent('mobile_article_view');
    expect(mockSdk.getAnalytics).not.toHaveBeenCalled();
    expect(mockSdk.logEvent).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/not supported/));
    warn.mockRestore();
  });
});

describe('the web analytics adapter of a demo build', () => {
  it('sends to the demo stack stand-in and never loads the SDK', async () => {
    // Status 204 makes the response ok; the demo port rejects when ok is false.
    const fetchMock = jest.fn(async () => new Response(null, { status: 204 }));
    // The factory passes no fetch of its own, so the demo port looks up the global one at call
    // time. The finally block restores the real one even when an expectation fails.
    const realFetch = global.fetch;
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      const port = webPortFor(buildOstrelConfig({ OSTREL_ENV: 'demo' }));
      await port.logEvent('mobile_article_view');
      expect(fetchMock).toHaveBeenCalledWith('/__demo/analytics/collect', expect.anything());
      expect(mockSdk.isSupported).not.toHaveBeenCalled();
      expect(mockSdk.logEvent).not.toHaveBeenCalled();
    } finally {
      global.fetch = realFetch;
    }
  });
});
