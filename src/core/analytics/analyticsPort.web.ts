import type { AnalyticsPort } from './analyticsPort.types';
import { createRecordingAnalytics } from './createRecordingAnalytics';

// The web build is a development and test target: it records what it would send.
export const analyticsPort = createRecordingAnalytics().port satisfies AnalyticsPort;
