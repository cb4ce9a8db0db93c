import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import type { LogVerbosity } from './LogVerbosity';

export type Tags = Record<string, unknown>;

export interface CrashReportingInit {
  dsn: string;
  debug: boolean;
  environment: string;
  tracesSampleRate: number;
}

/** Crash reporting: what the app asks of the crash-reporting service. */
export interface CrashReportingPort {
  init(options: CrashReportingInit): void;
  setUser(user: { id: string } | null): void;
  setTag(key: string, value: string | undefined): void;
  /** Report in a scope of its own, with `tags` as that scope's tags. */
  captureException(error: unknown, tags?: Tags): void;
}

export interface MonitoringErrorDetails {
  errorKind: string;
  errorMessage: string;
  stack: string;
}

/** The log half of monitoring. Lines are handed over in call order; results are not awaited. */
export interface MonitoringLogPort {
  log(level: LogVerbosity, message: string, context: Tags): void;
  logError(message: string, details: MonitoringErrorDetails, context: Tags): void;
}

/** What monitoring is started with: built from the build values and the remote and member switches. */
export interface MonitoringConfiguration {
  clientToken: string;
  env: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  trackingConsent: 'granted';
  site: 'US1';
  nativeCrashReportEnabled: boolean;
  sessionSamplingRate: number;
  /** The service's own console output. */
  verbosity: 'info';
  /** Requests to these hosts are traced. */
  firstPartyHosts: string[];
  resourceTracingSamplingRate: number;
}

/** Monitoring as the app uses it: real-user monitoring and tracking, beside the log half. */
export interface MonitoringServicePort {
  /** Instruments what it surrounds; the first configuration it is drawn with holds for the process. */
  Provider: ComponentType<{ configuration: MonitoringConfiguration; children?: ReactNode }>;
  /** Starts sending; settles once the service is up. Later calls do not start it again. */
  start(configuration: MonitoringConfiguration): Promise<void>;
  setUser(user: { id: string }): Promise<void>;
}

/** The navigation container handed to view tracking (the one the root's reference holds). */
export type TrackedNavigationContainer = NavigationContainerRef<ParamListBase> | null;

/** Monitoring's navigation view tracker: each focused route of a tracked container is a view. */
export interface RumNavigationTrackingPort {
  startTrackingViews(container: TrackedNavigationContainer): void;
  /** May throw, for instance for a container that was never tracked. */
  stopTrackingViews(container: TrackedNavigationContainer): void;
}
