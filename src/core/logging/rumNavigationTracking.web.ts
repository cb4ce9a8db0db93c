import type { RumNavigationTrackingPort } from './ports';

// The monitoring SDK has no web build (see monitoringService.web.ts): nothing tracks views here.
export const rumNavigationTracking = {
  startTrackingViews: () => undefined,
  stopTrackingViews: () => undefined,
} satisfies RumNavigationTrackingPort;
