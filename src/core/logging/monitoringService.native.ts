/*
 * Runs Datadog in two steps that share one MonitoringConfiguration: Provider sets up
 * instrumentation around the React tree, and start initializes the SDK with the credentials and
 * sampling rates. The promise of that start is kept at module level, so all callers share one
 * initialization.
 */
import {
  DatadogProvider,
  DdSdkReactNative,
  PropagatorType,
  SdkVerbosity,
  TrackingConsent,
} from '@datadog/mobile-react-native';
import { createElement } from 'react';

import type { MonitoringConfiguration, MonitoringServicePort } from './ports';

/**
 * Traced requests to each host carry both Datadog's own headers and the W3C Trace Context ones.
 */
const firstPartyHosts = (configuration: MonitoringConfiguration) =>
  configuration.firstPartyHosts.map((match) => ({
    match,
    propagatorTypes: [PropagatorType.DATADOG, PropagatorType.TRACECONTEXT],
  }));

// The provider only instruments (taps, resources, errors); sending starts with `start`, once the
// member is known, so the first events already carry the member.
const autoInstrumentation = (configuration: MonitoringConfiguration) => ({
  rumConfiguration: {
    trackInteractions: configuration.trackInteractions,
    trackResources: configuration.trackResources,
    trackErrors: configuration.trackErrors,
    nativeCrashReportEnabled: configuration.nativeCrashReportEnabled,
    resourceTraceSampleRate: configuration.resourceTracingSamplingRate,
    firstPartyHosts: firstPartyHosts(configuration),
  },
  logsConfiguration: {},
});

/**
 * Consent and verbosity are constants because the configuration type allows just "granted" and
 * "info".
 */
const initialization = (configuration: MonitoringConfiguration) => ({
  clientToken: configuration.clientToken,
  env: configuration.env,
  site: configuration.site,
  trackingConsent: TrackingConsent.GRANTED,
  verbosity: SdkVerbosity.INFO,
  rumConfiguration: {
    applicationId: configuration.applicationId,
    sessionSampleRate: configuration.sessionSamplingRate,
    nativeCrashReportEnabled: configuration.nativeCrashReportEnabled,
    resourceTraceSampleRate: configuration.resourceTracingSamplingRate,
  },
});

// The SDK is process-wide: a second sign-in must not start it again.
let started: Promise<void> | undefined;

export const monitoringService = {
  Provider: ({ configuration, children }) =>
    createElement(DatadogProvider, { configuration: autoInstrumentation(configuration) }, children),
  start: (configuration) => {
    // The promise is stored before it settles, so a call made during the start joins it, and the
    // configuration of that later call is ignored.
    started ??= DatadogProvider.initialize(initialization(configuration)).catch(
      (error: unknown) => {
        // Forgetting a failed start lets a later call try again; rethrowing still rejects for
        // everyone waiting on this attempt.
        started = undefined;
        throw error;
      },
    );
    return started;
  },
  setUser: (user) => DdSdkReactNative.setUserInfo(user),
} satisfies MonitoringServicePort;
