import { startDemoStack } from '../demo/server';

// One demo stack for the whole run, on its usual loopback port; stopped when the run ends.
export default async function globalSetup() {
  const stack = await startDemoStack({ quiet: true, dataDir: 'demo/data/e2e' });
  return async () => {
    await stack.stop();
  };
}
