import type { WithServedDemoAddresses } from './demoAddresses.types';

// A phone has no serving page to ask: its demo build keeps the addresses it was built with.
export const withServedDemoAddresses: WithServedDemoAddresses = (record) => record;
