import { IOS_APP_STORE_URL } from '../outsideLinks';
import { checkStoreListingSettings, DEMO_IOS_APP_STORE_URL } from '../storeListingSettings';

const LISTING = 'https://apps.apple.com/app/the-app/id1234567890';

describe('checkStoreListingSettings', () => {
  it.each<[string, Record<string, string>]>([
    ['a demo build without listings', {}],
    ['a staging build of the development app without listings', { OSTREL_ENV: 'staging' }],
    [
      'a production build with the iOS listing',
      { OSTREL_ENV: 'production', EXPO_PUBLIC_IOS_APP_STORE_URL: LISTING },
    ],
    [
      'the store app with both listings',
      {
        OSTREL_PRODUCTION_APP: 'true',
        EXPO_PUBLIC_IOS_APP_STORE_URL: LISTING,
        EXPO_PUBLIC_ANDROID_APP_STORE_URL: 'https://play.google.com/store/apps/details?id=a.b',
      },
    ],
  ])('lets %s through', (_name, env) => {
    expect(() => checkStoreListingSettings(env)).not.toThrow();
  });

  it.each<[string, Record<string, string>, string]>([
    [
      'a production build without the iOS listing',
      { OSTREL_ENV: 'production' },
      'EXPO_PUBLIC_IOS_APP_STORE_URL is not set',
    ],
    [
      'the store app against staging without it',
      { OSTREL_ENV: 'staging', OSTREL_PRODUCTION_APP: 'true' },
      'EXPO_PUBLIC_IOS_APP_STORE_URL is not set',
    ],
    [
      'an empty iOS listing',
      { OSTREL_ENV: 'production', EXPO_PUBLIC_IOS_APP_STORE_URL: '' },
      'EXPO_PUBLIC_IOS_APP_STORE_URL is not set',
    ],
    [
      'an iOS listing without a scheme',
      { OSTREL_ENV: 'production', EXPO_PUBLIC_IOS_APP_STORE_URL: 'apps.apple.com/app/id1' },
      'EXPO_PUBLIC_IOS_APP_STORE_URL is not an https address',
    ],
    [
      'an Android listing of another scheme',
      {
        OSTREL_ENV: 'production',
        EXPO_PUBLIC_IOS_APP_STORE_URL: LISTING,
        EXPO_PUBLIC_ANDROID_APP_STORE_URL: 'market://details?id=a.b',
      },
      'EXPO_PUBLIC_ANDROID_APP_STORE_URL is not an https address',
    ],
  ])('fails %s', (_name, env, problem) => {
    expect(() => checkStoreListingSettings(env)).toThrow(`Invalid build configuration: ${problem}`);
  });

  it("gives the demo build a listing of the app's own, not the store's front page", () => {
    expect(IOS_APP_STORE_URL).toBe(DEMO_IOS_APP_STORE_URL);
    expect(new URL(IOS_APP_STORE_URL).pathname).toMatch(/^\/app\/.+/);
  });
});
