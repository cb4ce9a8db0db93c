import type { OstrelConfig } from './ostrelConfig';

/** Puts the demo stack's own addresses into a demo build's record where the platform can know them. */
export type WithServedDemoAddresses = (record: OstrelConfig) => OstrelConfig;
