// Plain TypeScript with no React Native imports: app.config.ts runs this in Node at build time.
import {
  DEMO_API_GATEWAY_KEY,
  DEMO_API_GATEWAY_URL,
  DEMO_AUTH0_BASE_URL,
  DEMO_AUTH0_CLIENT_ID,
  DEMO_FIREBASE_DB_URL,
  DEMO_WEBSITE_BASE_URL,
} from './demoEnvironment';
import { getAppPackageEnvConstants, getAuthEnvConstants } from './environments';
import type { OstrelConfig } from './ostrelConfig';

type BuildEnv = Record<string, string | undefined>;

/**
 * The record a build writes, from its environment. OSTREL_ENV chooses the build: "demo" (the
 * default, the local demo stack), "staging" or "production"; OSTREL_PRODUCTION_APP=true makes the
 * store app. Secrets never live in the repository: they come from the build environment. The
 * developer area is on unless the build is for production (server or store app), or
 * OSTREL_DEVELOPER_AREA=off turns it off.
 */
export function buildOstrelConfig(env: BuildEnv): OstrelConfig {
  const buildEnv = env.OSTREL_ENV ?? 'demo';
  const isDemo = buildEnv === 'demo';
  const isProductionServer = buildEnv === 'production';
  const isProductionApp = env.OSTREL_PRODUCTION_APP === 'true';

  const auth = getAuthEnvConstants(isProductionServer);
  const appPackage = getAppPackageEnvConstants(isProductionApp);
  const secret = (name: string, demoValue: string): string =>
    env[name] ?? (isDemo ? demoValue : '');

  return {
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
            apiKey: env.OSTREL_FIREBASE_API_KEY,
            appId: env.OSTREL_FIREBASE_APP_ID,
            projectId: env.OSTREL_FIREBASE_PROJECT_ID,
            authDomain: env.OSTREL_FIREBASE_AUTH_DOMAIN,
            measurementId: env.OSTREL_FIREBASE_MEASUREMENT_ID,
          }),
    },
    brazeConfig: { brazeEnabled: !isDemo },
    branchConfig: { branchEnabled: !isDemo },
    sentryConfig: {
      sentryEnabled: !isDemo && Boolean(env.OSTREL_SENTRY_DSN),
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
    devEnv: env.OSTREL_DEV_ENV ?? (isDemo ? 'demo' : ''),
    zelkApiEnvironment: isProductionServer ? 'production' : isDemo ? 'demo' : 'staging',
    backend: isDemo ? 'demo' : 'production',
    developerAreaEnabled:
      !isProductionServer && !isProductionApp && env.OSTREL_DEVELOPER_AREA !== 'off',
  };
}
