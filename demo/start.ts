import { startDemoStack } from './server.ts';

// Starts the demo stack and prints where the app is and who can sign in. DEMO_HTTP_PORT and
// DEMO_IDP_PORT choose its ports; DEMO_DATA_DIR its state folder (default demo/data);
// DEMO_DIST_DIR the web build it serves (default dist).
async function main() {
  const stack = await startDemoStack({
    dataDir: process.env.DEMO_DATA_DIR || undefined,
    distDir: process.env.DEMO_DIST_DIR || undefined,
  });
  console.log(`\nBrask Zelk members app (demo stack) at ${stack.origin}/`);
  for (const m of stack.modules) for (const line of m.banner?.() ?? []) console.log(line);
  const stop = () => void stack.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
