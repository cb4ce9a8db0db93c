import type { OstrelConfig } from '@/core/config/OstrelConfigType';
import {
  DEMO_API_GATEWAY_KEY,
  DEMO_API_GATEWAY_URL,
  DEMO_AUTH0_BASE_URL,
  DEMO_AUTH0_CLIENT_ID,
  DEMO_FIREBASE_DB_URL,
  DEMO_WEBSITE_BASE_URL,
} from '@/core/config/demoEnvironment';

/** The build-time record as a demo build writes it; unit tests read it through expo-constants. */
export const testOstrelConfig: OstrelConfig = {
  apiGatewayUrl: DEMO_API_GATEWAY_URL,
  apiGatewayKey: DEMO_API_GATEWAY_KEY,
  auth0BaseUrl: DEMO_AUTH0_BASE_URL,
  auth0ClientId: DEMO_AUTH0_CLIENT_ID,
  zelkBaseUrl: DEMO_WEBSITE_BASE_URL,
  maxFontSizeMultiplier: 1.5,
  firebaseConfig: { firebaseDbUrl: DEMO_FIREBASE_DB_URL },
  brazeConfig: { brazeEnabled: false },
  branchConfig: { branchEnabled: false },
  sentryConfig: {
    sentryEnabled: false,
    sentryDsn: '',
    debugLogsEnabled: false,
    sentryEnvironment: 'test',
    tracesSampleRate: 0,
  },
  datadogConfig: {
    datadogClientToken: 'test-token',
    datadogEnvironment: 'test',
    datadogApplicationId: 'test-app',
  },
  environment: 'test',
  devEnv: 'test',
  zelkApiEnvironment: 'demo',
  backend: 'demo',
};
