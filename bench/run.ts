// Runs the benchmarks named on the command line (all when none is), one after another.
// Each benchmark is a file of its own in bench/ exporting run(); it prints figures, asserts nothing.
// Usage: npm run bench [-- name ...]
const BENCHMARKS: Record<string, () => Promise<{ run: () => Promise<void> }>> = {
  startup: () => import('./startup.ts'),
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
