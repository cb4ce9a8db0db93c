import { startDemoStack } from './server.ts';

// Starts the demo stack and prints where the app is and who can sign in.
async function main() {
  const stack = await startDemoStack();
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
