import { startDemoStack } from '../demo/server';

import { E2E_DATA_DIR } from './demoStack';

// One demo stack for the whole run, on its usual loopback port; stopped when the run ends.
export default async function globalSetup() {
  const stack = await startDemoStack({ quiet: true, dataDir: E2E_DATA_DIR });
  return async () => {
    await stack.stop();
  };
}
