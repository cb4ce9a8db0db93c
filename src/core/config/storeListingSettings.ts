// Plain TypeScript with no React Native imports: app.config.ts runs the check in Node at build time.

type BuildEnv = Record<string, string | undefined>;

/**
 * The demo build's iOS listing. An App Store listing is named by the app's store id, which only a
 * published app has, so unlike the Android listing it cannot be derived from the package name.
 */
export const DEMO_IOS_APP_STORE_URL = 'https://apps.apple.com/app/id0000000000';

// An https address with a host, nothing to log in with, no spaces.
const HTTPS_URL = /^https:\/\/[A-Za-z0-9][^\s/?#@\\]*\/[^\s\\]*$/i;

/** The builds members install: a production server, or the store app. */
const isProductionBuild = (env: BuildEnv) =>
  env.OSTREL_ENV === 'production' || env.OSTREL_PRODUCTION_APP === 'true';

/**
 * Fails a production build whose forced-update screen would not reach the app's store listing:
 * the iOS listing (EXPO_PUBLIC_IOS_APP_STORE_URL) must be given, and each listing given must be
 * an https address.
 */
export function checkStoreListingSettings(env: BuildEnv): void {
  if (!isProductionBuild(env)) return;
  const problems: string[] = [];
  const ios = env.EXPO_PUBLIC_IOS_APP_STORE_URL;
  if (!ios) problems.push('EXPO_PUBLIC_IOS_APP_STORE_URL is not set');
  for (const name of ['EXPO_PUBLIC_IOS_APP_STORE_URL', 'EXPO_PUBLIC_ANDROID_APP_STORE_URL']) {
    const value = env[name];
    if (value && !HTTPS_URL.test(value.trim())) problems.push(`${name} is not an https address`);
  }
  if (problems.length > 0) {
    throw new Error(
      `Invalid build configuration: ${problems.join('; ')} (the forced-update screen opens it)`,
    );
  }
}
