import { isEqual } from 'es-toolkit/predicate/isEqual';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useDynamicConfigContext } from '@/core/remote-config/DynamicConfigContextProvider';
import { useFirebaseAppContext } from '@/core/remote-config/FirebaseAppContextProvider';
import type { DynamicDatadogAppConfig } from '@/core/remote-config/DynamicAppConfig';
import type { DatadogUserConfig } from '@/core/remote-config/DynamicUserConfig';
import { useTokenContext } from '@/core/session/TokenContext';

import { captureSentryException } from './crashReporting';
import { getDatadogLogVerbosity, setDatadogLogVerbosity } from './datadogLogVerbosity';
import {
  buildDataDogProviderConfig,
  initializeDatadogUser,
  setDatadogLogVerbosityByDynamicConfig,
} from './monitoringConfiguration';
import { monitoringService } from './monitoringService';
import type { MonitoringConfiguration } from './ports';

export interface InstrumentationContext {
  enableDatadogViewTracking: boolean;
}

export const InstrumentationContext = createContext<InstrumentationContext | undefined>(undefined);

export function useInstrumentationContext(): InstrumentationContext {
  const value = useContext(InstrumentationContext);
  if (!value) {
    throw new Error('useInstrumentationContext must be used inside InstrumentationContextProvider');
  }
  return value;
}

function buildSafely(
  appConfig: DynamicDatadogAppConfig | undefined,
  userConfig: DatadogUserConfig | undefined,
): { configuration?: MonitoringConfiguration; failure?: unknown } {
  if (!appConfig) return {};
  try {
    return { configuration: buildDataDogProviderConfig(appConfig, userConfig) };
  } catch (failure) {
    return { failure };
  }
}

const WITHOUT_MONITORING: InstrumentationContext = { enableDatadogViewTracking: false };

function onMonitoringUp(userAccountId: string) {
  console.log('Datadog Initialized');
  if (!getDatadogLogVerbosity()) setDatadogLogVerbosity('info');
  console.log('Setting DataDog UserId', userAccountId);
  initializeDatadogUser(userAccountId).then(
    () => console.log('Setting DataDog UserId successful'),
    (error: unknown) => console.error('Setting DataDog UserId failed', error),
  );
}

/** Starts monitoring for the signed-in member and tells the navigation whether to track views. */
export function InstrumentationContextProvider({ children }: { children?: ReactNode }) {
  const appConfig = useFirebaseAppContext().dynamicAppConfig?.dynamicDatadogAppConfig;
  const userConfig = useDynamicConfigContext().dynamicUserConfig?.datadogUserConfig;
  const userAccountId = useTokenContext().userProfile?.userAccountId;

  const built = useMemo(() => buildSafely(appConfig, userConfig), [appConfig, userConfig]);
  const [configuration, setConfiguration] = useState<MonitoringConfiguration>();
  // An equal configuration is not handed on again: the held one stays.
  if (built.configuration && !isEqual(configuration, built.configuration)) {
    setConfiguration(built.configuration);
  }
  const withoutMonitoring = !configuration && built.failure !== undefined;
  // Started once per signed-in period: a later configuration only changes the view-tracking flag.
  const startRequested = useRef(false);
  const reportedWithoutMonitoring = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!appConfig) return;
    console.debug(
      `dynamicAppConfig.dynamicDatadogAppConfig: ${JSON.stringify(appConfig)}\n       dynamicUserConfig?.datadogUserConfig: ${JSON.stringify(userConfig)}`,
    );
    setDatadogLogVerbosityByDynamicConfig(appConfig, userConfig);
  }, [appConfig, userConfig]);

  useEffect(() => {
    if (built.failure === undefined || reportedWithoutMonitoring.current) return;
    // A build without monitoring values still draws the app, only without monitoring.
    reportedWithoutMonitoring.current = true;
    console.error('Monitoring is off: this build has no monitoring values', built.failure);
  }, [built.failure]);

  useEffect(() => {
    if (!configuration || !userAccountId || startRequested.current) return;
    startRequested.current = true;
    const { clientToken: _hidden, ...loggable } = configuration;
    console.log('Initializing Datadog with DynamicConfig', loggable);
    monitoringService.start(configuration).then(
      () => {
        if (mounted.current) onMonitoringUp(userAccountId);
      },
      (error: unknown) => {
        captureSentryException(error);
        console.error('Initializing Datadog with DynamicConfig failed', error);
      },
    );
  }, [configuration, userAccountId]);

  const trackViews = configuration?.trackInteractions ?? false;
  const value = useMemo(() => ({ enableDatadogViewTracking: trackViews }), [trackViews]);

  if (!configuration) {
    if (!withoutMonitoring) return null;
    return (
      <InstrumentationContext.Provider value={WITHOUT_MONITORING}>
        {children}
      </InstrumentationContext.Provider>
    );
  }
  const { Provider } = monitoringService;
  return (
    <Provider configuration={configuration}>
      <InstrumentationContext.Provider value={value}>{children}</InstrumentationContext.Provider>
    </Provider>
  );
}
