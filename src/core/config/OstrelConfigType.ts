export interface OstrelConfig {
  apiGatewayUrl: string;
  apiGatewayKey: string;
  auth0BaseUrl: string;
  auth0ClientId: string;
  zelkBaseUrl: string;
  maxFontSizeMultiplier: number;
  firebaseConfig: { firebaseDbUrl: string };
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
}
