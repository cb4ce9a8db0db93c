// Plain TypeScript with no React Native imports: app.config.ts runs this in Node at build time.

type Env = Record<string, string | undefined>;

/**
 * The `typeof` test avoids a ReferenceError where no `process` global exists. There, or without
 * `process.env`, the lookup table is empty and each setting below takes its fallback.
 */
const env: Env = typeof process !== 'undefined' && process.env ? process.env : {};

/**
 * Called while the module loads, so a variable changed later has no effect. `??` replaces only an
 * absent variable: one set to empty text is kept as it is.
 */
const setting = (name: string, fallback: string): string => env[name] ?? fallback;

// Server environment table. Every value is a setting of the build.
export const ZELK_WEBSITE_BASE_URL_PROD = setting(
  'ZELK_WEBSITE_BASE_URL_PROD',
  'https://www.braskzelk.example/',
);
export const ZELK_WEBSITE_BASE_URL_STG = setting(
  'ZELK_WEBSITE_BASE_URL_STG',
  'https://www.staging.braskzelk.example/',
);
export const ZELK_API_BASE_URL_PROD = setting(
  'ZELK_API_BASE_URL_PROD',
  'https://api.braskzelk.example/',
);
export const ZELK_API_BASE_URL_STG = setting(
  'ZELK_API_BASE_URL_STG',
  'https://api.staging.braskzelk.example/',
);
export const ZELK_AUTH_DOMAIN_PROD = setting('ZELK_AUTH_DOMAIN_PROD', 'login.braskzelk.example');
export const ZELK_AUTH_DOMAIN_STG = setting(
  'ZELK_AUTH_DOMAIN_STG',
  'login.staging.braskzelk.example',
);

// Build variant table: the production app and the development app.
export const APP_LONG_NAME_PELLANDOR = 'The Brask Zelk';
export const APP_LONG_NAME_OSTREL = 'Ostrel';
export const APP_SHORT_NAME_PELLANDOR = 'pellandor';
export const APP_SHORT_NAME_OSTREL = 'ostrel';
/**
 * Also the id in the default Play Store link of outsideLinks.ts, whichever variant is built, so a
 * change here moves that link too.
 */
export const APP_PACKAGE_NAME_PELLANDOR = setting(
  'APP_PACKAGE_NAME_PELLANDOR',
  'com.braskzelk.pellandor',
);
export const APP_PACKAGE_NAME_OSTREL = setting('APP_PACKAGE_NAME_OSTREL', 'com.braskzelk.ostrel');
/**
 * A bare host as well: getAppPackageEnvConstants puts `applinks:` in front of it.
 */
export const BRANCH_ASSOCIATED_DOMAIN_PELLANDOR = setting(
  'BRANCH_ASSOCIATED_DOMAIN_PELLANDOR',
  'pellandor.links.braskzelk.example',
);
export const BRANCH_ASSOCIATED_DOMAIN_OSTREL = setting(
  'BRANCH_ASSOCIATED_DOMAIN_OSTREL',
  'ostrel-test.links.braskzelk.example',
);
export const FIREBASE_DB_URL_PELLANDOR = setting(
  'FIREBASE_DB_URL_PELLANDOR',
  'https://pellandor-default-rtdb.example/',
);
export const FIREBASE_DB_URL_OSTREL = setting(
  'FIREBASE_DB_URL_OSTREL',
  'https://ostrel-default-rtdb.example/',
);
/**
 * These four paths are fixed in the source; no build variable overrides them, unlike the package
 * names above.
 */
export const FIREBASE_SERVICES_JSON_IOS_PELLANDOR =
  './googleServices/pellandor_GoogleService-Info.plist';
export const FIREBASE_SERVICES_JSON_IOS_OSTREL = './googleServices/ostrel_GoogleService-Info.plist';
export const FIREBASE_SERVICES_JSON_ANDROID_PELLANDOR =
  './googleServices/pellandor_google-services.json';
export const FIREBASE_SERVICES_JSON_ANDROID_OSTREL = './googleServices/ostrel_google-services.json';

export interface AuthEnvConstants {
  auth0Domain: string;
  auth0BaseUrl: string;
  apiGatewayUrl: string;
  zelkWwwBaseUrl: string;
}

export function getAuthEnvConstants(isProduction?: boolean): AuthEnvConstants {
  const auth0Domain = isProduction ? ZELK_AUTH_DOMAIN_PROD : ZELK_AUTH_DOMAIN_STG;
  return {
    auth0Domain,
    auth0BaseUrl: `https://${auth0Domain}/`,
    apiGatewayUrl: isProduction ? ZELK_API_BASE_URL_PROD : ZELK_API_BASE_URL_STG,
    zelkWwwBaseUrl: isProduction ? ZELK_WEBSITE_BASE_URL_PROD : ZELK_WEBSITE_BASE_URL_STG,
  };
}

export interface AppPackageEnvConstants {
  appName: string;
  appPackageName: string;
  branchAssociatedDomain: string;
  /**
   * The associated host in the `applinks:` form that iOS expects for universal links.
   */
  branchApplinkDomain: string;
  firebaseDbUrl: string;
  firebaseIosConfigPath: string;
  firebaseAndroidConfigPath: string;
}

/**
 * One flag switches all the fields together, and leaving it out selects the development app. It is
 * separate from the flag of getAuthEnvConstants, so a caller can pair the production app with
 * staging servers.
 */
export function getAppPackageEnvConstants(isProduction?: boolean): AppPackageEnvConstants {
  const branchAssociatedDomain = isProduction
    ? BRANCH_ASSOCIATED_DOMAIN_PELLANDOR
    : BRANCH_ASSOCIATED_DOMAIN_OSTREL;
  return {
    appName: isProduction ? APP_LONG_NAME_PELLANDOR : APP_LONG_NAME_OSTREL,
    appPackageName: isProduction ? APP_PACKAGE_NAME_PELLANDOR : APP_PACKAGE_NAME_OSTREL,
    branchAssociatedDomain,
    branchApplinkDomain: `applinks:${branchAssociatedDomain}`,
    firebaseDbUrl: isProduction ? FIREBASE_DB_URL_PELLANDOR : FIREBASE_DB_URL_OSTREL,
    firebaseIosConfigPath: isProduction
      ? FIREBASE_SERVICES_JSON_IOS_PELLANDOR
      : FIREBASE_SERVICES_JSON_IOS_OSTREL,
    firebaseAndroidConfigPath: isProduction
      ? FIREBASE_SERVICES_JSON_ANDROID_PELLANDOR
      : FIREBASE_SERVICES_JSON_ANDROID_OSTREL,
  };
}
