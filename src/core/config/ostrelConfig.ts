import Constants from 'expo-constants';

import { withServedDemoAddresses } from './demoAddresses';

/** The build-time configuration record that the build writes into the app manifest. */
export interface OstrelConfig {
  apiGatewayUrl: string;
  apiGatewayKey: string;
  auth0BaseUrl: string;
  auth0ClientId: string;
  zelkBaseUrl: string;
  maxFontSizeMultiplier: number;
  /**
   * The database address, and for production builds the project's web keys from the build (the
   * web build's analytics also needs `measurementId`).
   */
  firebaseConfig: {
    firebaseDbUrl: string;
    apiKey?: string;
    appId?: string;
    projectId?: string;
    authDomain?: string;
    measurementId?: string;
  };
  brazeConfig: { brazeEnabled: boolean };
  branchConfig: { branchEnabled: boolean };
  sentryConfig: {
    sentryEnabled: boolean;
    sentryDsn: string;
    debugLogsEnabled: boolean;
    sentryEnvironment: string;
    tracesSampleRate: number;
  };
  datadogConfig: {
    datadogClientToken: string;
    datadogEnvironment: string;
    datadogApplicationId: string;
  };
  environment: string;
  devEnv: string;
  zelkApiEnvironment: string;
  /** Which adapters the build talks to: the real services, or the local demo stack. */
  backend: 'production' | 'demo';
  /** The developer area (galleries, try-outs) is reachable: development and demo builds only. */
  developerAreaEnabled: boolean;
}

const PRODUCTION_API_ENVIRONMENTS = ['preview', 'production'];

const secretLength = (value: string | undefined) =>
  typeof value === 'string' ? String(value.length) : 'absent';

function readOstrelConfig(): OstrelConfig {
  const written = Constants.expoConfig?.extra?.ostrelConfig as OstrelConfig | undefined;
  if (!written) {
    // Without the record there are no addresses to talk to: fail loudly at start.
    throw new Error('The app manifest has no ostrelConfig: the build did not write it.');
  }
  const record = withServedDemoAddresses(written);

  // Written before log forwarding is installed, so these reach the device log only.
  console.debug(`environment = ${record.environment}`);
  console.debug(`devEnv = ${record.devEnv}`);
  console.debug(`zelkApiEnvironment = ${record.zelkApiEnvironment}`);
  const prefix = PRODUCTION_API_ENVIRONMENTS.includes(record.zelkApiEnvironment) ? 'PROD_' : 'DEV_';
  console.debug(
    `ostrelConfig ${prefix}OIDC_RP_CLIENT_ID char len = ${secretLength(record.auth0ClientId)}`,
  );
  console.debug(
    `ostrelConfig ${prefix}API_GATEWAY_KEY char len = ${secretLength(record.apiGatewayKey)}`,
  );
  console.debug(
    `ostrelConfig ${prefix}SENTRY_DSN char len = ${secretLength(record.sentryConfig?.sentryDsn)}`,
  );
  console.debug(`brazeConfig.brazeEnabled = ${record.brazeConfig?.brazeEnabled}`);
  console.debug(`branchConfig.branchEnabled = ${record.branchConfig?.branchEnabled}`);

  return Object.freeze(record);
}

/** The build-time configuration, read once when this unit loads and never written. */
export const ostrelConfig: OstrelConfig = readOstrelConfig();
