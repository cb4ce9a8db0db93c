export interface OstrelConfig {
  apiGatewayUrl: string;
  apiGatewayKey: string;
  auth0BaseUrl: string;
  auth0ClientId: string;
  zelkBaseUrl: string;
  maxFontSizeMultiplier: number;
  /** The database address, and for production builds the project's web keys from the build. */
  firebaseConfig: {
    firebaseDbUrl: string;
    apiKey?: string;
    appId?: string;
    projectId?: string;
    authDomain?: string;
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
}
