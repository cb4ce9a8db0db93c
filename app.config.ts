// Lets this Node-evaluated file load the app's TypeScript config tables.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { OstrelConfig } from './src/core/config/OstrelConfigType.ts';
import {
  DEMO_API_GATEWAY_KEY,
  DEMO_API_GATEWAY_URL,
  DEMO_AUTH0_BASE_URL,
  DEMO_AUTH0_CLIENT_ID,
  DEMO_FIREBASE_DB_URL,
  DEMO_WEBSITE_BASE_URL,
} from './src/core/config/demoEnvironment.ts';
import { getAppPackageEnvConstants, getAuthEnvConstants } from './src/core/config/environments.ts';

// OSTREL_ENV chooses the build: "demo" (default, the local demo stack), "staging" or "production".
// Secrets never live in the repository: they come from the build environment.
const buildEnv = process.env.OSTREL_ENV ?? 'demo';
const isDemo = buildEnv === 'demo';
const isProductionServer = buildEnv === 'production';
const isProductionApp = process.env.OSTREL_PRODUCTION_APP === 'true';

const auth = getAuthEnvConstants(isProductionServer);
const appPackage = getAppPackageEnvConstants(isProductionApp);
const secret = (name: string, demoValue: string): string =>
  process.env[name] ?? (isDemo ? demoValue : '');

const ostrelConfig: OstrelConfig = {
  apiGatewayUrl: isDemo ? DEMO_API_GATEWAY_URL : auth.apiGatewayUrl,
  apiGatewayKey: secret('OSTREL_API_GATEWAY_KEY', DEMO_API_GATEWAY_KEY),
  auth0BaseUrl: isDemo ? DEMO_AUTH0_BASE_URL : auth.auth0BaseUrl,
  auth0ClientId: secret('OSTREL_AUTH0_CLIENT_ID', DEMO_AUTH0_CLIENT_ID),
  zelkBaseUrl: isDemo ? DEMO_WEBSITE_BASE_URL : auth.zelkWwwBaseUrl,
  maxFontSizeMultiplier: 1.5,
  firebaseConfig: {
    firebaseDbUrl: isDemo ? DEMO_FIREBASE_DB_URL : appPackage.firebaseDbUrl,
    ...(isDemo
      ? {}
      : {
          apiKey: process.env.OSTREL_FIREBASE_API_KEY,
          appId: process.env.OSTREL_FIREBASE_APP_ID,
          projectId: process.env.OSTREL_FIREBASE_PROJECT_ID,
          authDomain: process.env.OSTREL_FIREBASE_AUTH_DOMAIN,
        }),
  },
  brazeConfig: { brazeEnabled: !isDemo },
  branchConfig: { branchEnabled: !isDemo },
  sentryConfig: {
    sentryEnabled: !isDemo && Boolean(process.env.OSTREL_SENTRY_DSN),
    sentryDsn: secret('OSTREL_SENTRY_DSN', ''),
    debugLogsEnabled: false,
    sentryEnvironment: buildEnv,
    tracesSampleRate: 0.1,
  },
  datadogConfig: {
    datadogClientToken: secret('OSTREL_DATADOG_CLIENT_TOKEN', 'demo-monitoring-token'),
    datadogEnvironment: buildEnv,
    datadogApplicationId: secret('OSTREL_DATADOG_APPLICATION_ID', 'demo-monitoring-app'),
  },
  environment: buildEnv,
  devEnv: process.env.OSTREL_DEV_ENV ?? (isDemo ? 'demo' : ''),
  zelkApiEnvironment: isProductionServer ? 'production' : isDemo ? 'demo' : 'staging',
  backend: isDemo ? 'demo' : 'production',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appPackage.appName,
  slug: isProductionApp ? 'pellandor' : 'ostrel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: isProductionApp ? 'pellandor' : 'ostrel',
  ios: {
    supportsTablet: true,
    bundleIdentifier: appPackage.appPackageName,
  },
  android: {
    package: appPackage.appPackageName,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // Podcasts play on with the screen locked or the app in the background; nothing is recorded.
    [
      'expo-audio',
      { enableBackgroundPlayback: true, recordAudioAndroid: false, microphonePermission: false },
    ],
  ],
  extra: { ostrelConfig },
});
