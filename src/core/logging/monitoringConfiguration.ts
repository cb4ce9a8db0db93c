import { ostrelConfig } from '@/core/config';
import type { DatadogUserConfig } from '@/core/remote-config/DynamicUserConfig';
import type { DynamicDatadogAppConfig } from '@/core/remote-config/DynamicAppConfig';
import { DEFAULT_USER_ID } from '@/core/session/UserProfile';

import { getDatadogLogVerbosity, setDatadogLogVerbosity } from './datadogLogVerbosity';
import type { LogVerbosity } from './LogVerbosity';
import { monitoringService } from './monitoringService';
import type { MonitoringConfiguration } from './ports';

/** The remote switch of one monitoring feature. */
export const AppFeatureStatus = {
  EnableForAllUsers: 'enableAll',
  EnablePerUser: 'perUser',
  DisableForAllUsers: 'disableAll',
} as const;

export type AppFeatureStatus = (typeof AppFeatureStatus)[keyof typeof AppFeatureStatus];

export const MISSING_DATADOG_CONFIG =
  'DatadogConfig variables must be provided: datadogClientToken / datadogEnvironment / datadogApplicationId';

/** On for everyone, or per member by the member's switch (`whenMissing` when it is not set). */
function isFeatureOn(status: string, memberSwitch: boolean | undefined, whenMissing: boolean) {
  if (status === AppFeatureStatus.EnableForAllUsers) return true;
  if (status === AppFeatureStatus.EnablePerUser) return memberSwitch ?? whenMissing;
  return false;
}

export function buildDataDogProviderConfig(
  appConfig: DynamicDatadogAppConfig,
  userConfig?: DatadogUserConfig,
): MonitoringConfiguration {
  // A build may lack the record altogether, not just its values.
  const build: Partial<typeof ostrelConfig.datadogConfig> = ostrelConfig.datadogConfig ?? {};
  if (!build.datadogClientToken || !build.datadogEnvironment || !build.datadogApplicationId) {
    throw new Error(MISSING_DATADOG_CONFIG);
  }
  return {
    clientToken: build.datadogClientToken,
    env: build.datadogEnvironment,
    applicationId: build.datadogApplicationId,
    trackInteractions: isFeatureOn(
      appConfig.datadogViewTrackingStatus,
      userConfig?.trackUserInteractions,
      false,
    ),
    trackResources: isFeatureOn(
      appConfig.datadogResourceTracingStatus,
      userConfig?.enableResourceTracing,
      false,
    ),
    // Unlike the other two, error tracking stays on for a member who has not set it.
    trackErrors: isFeatureOn(appConfig.datadogErrorsStatus, userConfig?.trackErrors, true),
    trackingConsent: 'granted',
    site: 'US1',
    nativeCrashReportEnabled: appConfig.nativeCrashReportEnabled,
    sessionSamplingRate: appConfig.sessionSamplingRatePercent,
    verbosity: 'info',
    firstPartyHosts: appConfig.firstPartyHosts ?? [],
    resourceTracingSamplingRate: appConfig.resourceTracingSamplingRate,
  };
}

const VERBOSITY_BY_NAME: Record<string, LogVerbosity> = {
  DEBUG: 'debug',
  WARN: 'warn',
  ERROR: 'error',
};

/** The member's level wins over the app's; anything unknown is "info". Set only on a change. */
export function setDatadogLogVerbosityByDynamicConfig(
  appConfig: Pick<DynamicDatadogAppConfig, 'logVerbosity'> | undefined,
  userConfig?: DatadogUserConfig,
): void {
  const name = String(userConfig?.logVerbosity ?? appConfig?.logVerbosity ?? '').toUpperCase();
  const level = VERBOSITY_BY_NAME[name] ?? 'info';
  if (level !== getDatadogLogVerbosity()) setDatadogLogVerbosity(level);
}

export function initializeDatadogUser(id?: string): Promise<void> {
  return monitoringService.setUser({ id: id || DEFAULT_USER_ID });
}
