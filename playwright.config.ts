/*
 * Runs the end-to-end specs in Chromium, emulating a Pixel 7, against the demo stack's origin.
 * Files and tests run one at a time in a single worker, because specs set faults, clear logs and
 * patch configuration on services they share.
 */
import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './scripts/chromiumPath';
import { DEMO_ORIGIN } from './src/core/config/demoEnvironment';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 60_000,
  globalSetup: './e2e/globalSetup.ts',
  use: {
    baseURL: DEMO_ORIGIN,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    ignoreHTTPSErrors: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
});
