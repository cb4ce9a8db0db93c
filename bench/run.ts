import { execFileSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';

import { chromium } from 'playwright-core';

import { startDemoStack } from '../demo/server.ts';

import { quotePollingBench } from './quotePolling.ts';

// Prints figures; asserts nothing. Needs the web build (scripts/build-web.sh) and chromium.
// `npm run bench` runs every benchmark; `npm run bench -- quotes` (or `startup`) runs one.
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const chromiumPath = () =>
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

const launch = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function startUp() {
  const stack = await startDemoStack({ quiet: true, dataDir: 'demo/data/bench' });
  const browser = await launch();
  const firstScreen: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const t0 = performance.now();
      await page.goto(`${stack.origin}/`);
      await page.getByTestId('login-screen').waitFor();
      firstScreen.push(performance.now() - t0);
      await context.close();
    }
  } finally {
    await browser.close();
    await stack.stop();
  }
  console.log(
    `web start-up to first screen (fonts in): median ${median(firstScreen).toFixed(0)} ms over ${RUNS} runs`,
  );
}

const BENCHMARKS: Record<string, () => Promise<void>> = {
  startup: startUp,
  quotes: () => quotePollingBench(startDemoStack, launch),
};

async function main() {
  const chosen = process.argv.slice(2);
  const unknown = chosen.filter((name) => !BENCHMARKS[name]);
  if (unknown.length > 0) throw new Error(`Unknown benchmarks: ${unknown.join(', ')}`);
  for (const name of chosen.length > 0 ? chosen : Object.keys(BENCHMARKS)) await BENCHMARKS[name]();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
