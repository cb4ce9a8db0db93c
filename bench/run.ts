import { execFileSync } from 'node:child_process';

// Runs the benchmarks named on the command line (all when none is), one after another.
// Each benchmark is a file of its own in bench/; it prints figures, asserts nothing.
// Usage: npm run bench [-- name ...]
type Benchmark = () => Promise<{ run: () => Promise<void> }>;

const BENCHMARKS: Record<string, Benchmark> = {
  // The sortable table under the test renderer (bench/*.bench.tsx; BENCH_RUNS, BENCH_ROWS).
  table: async () => ({
    run: async () => {
      execFileSync('npx', ['jest', '-c', 'bench/jest.config.js', '--runInBand'], {
        stdio: 'inherit',
        env: { ...process.env, TZ: 'UTC' },
      });
    },
  }),
  startup: () => import('./startup.ts'),
  quotes: async () => {
    const [{ quotePollingBench }, { startDemoStack }, { launchChromium }] = await Promise.all([
      import('./quotePolling.ts'),
      import('../demo/server.ts'),
      import('./browser.ts'),
    ]);
    return { run: () => quotePollingBench(startDemoStack, launchChromium) };
  },
};

async function main() {
  const asked = process.argv.slice(2);
  const names = asked.length > 0 ? asked : Object.keys(BENCHMARKS);
  const unknown = names.filter((n) => !(n in BENCHMARKS));
  if (unknown.length > 0) {
    throw new Error(`Unknown benchmark ${unknown.join(', ')}; known: ${Object.keys(BENCHMARKS)}`);
  }
  for (const name of names) {
    console.log(`== ${name}`);
    const { run } = await BENCHMARKS[name]();
    await run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
