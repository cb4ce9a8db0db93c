import { buildOstrelConfig } from '@/core/config/buildOstrelConfig';
import type { OstrelConfig } from '@/core/config/ostrelConfig';

/** The record a demo build writes, named for tests; unit tests read it through expo-constants. */
export const testOstrelConfig: OstrelConfig = {
  ...buildOstrelConfig({ OSTREL_ENV: 'demo' }),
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
};
