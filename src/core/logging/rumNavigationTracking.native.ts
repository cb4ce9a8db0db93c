/*
 * Connects the view tracking port to Datadog's React Navigation tracker, casting the container on
 * the way in; whatever the tracker throws reaches the caller.
 */
import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';

import type { RumNavigationTrackingPort, TrackedNavigationContainer } from './ports';

/**
 * Taken from the tracker's own signature, so the cast follows the installed package.
 */
type VendorContainer = Parameters<typeof DdRumReactNavigationTracking.startTrackingViews>[0];
// The vendor declares its own copy of the navigation layer's container type.
const asVendor = (container: TrackedNavigationContainer) => container as unknown as VendorContainer;

export const rumNavigationTracking = {
  startTrackingViews: (container) =>
    DdRumReactNavigationTracking.startTrackingViews(asVendor(container)),
  stopTrackingViews: (container) =>
    DdRumReactNavigationTracking.stopTrackingViews(asVendor(container)),
} satisfies RumNavigationTrackingPort;
