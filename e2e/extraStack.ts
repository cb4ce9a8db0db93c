/*
 * Runs a second demo stack as a child process and resolves once its output announces the expected
 * address. Ports and state folder all derive from `offset`, so stacks that run side by side need
 * different offsets. The caller owns the process and ends it with `stop`.
 */
import { spawn, type ChildProcess } from 'node:child_process';

import { DEMO_HOST, DEMO_HTTP_PORT, DEMO_IDP_PORT } from '../src/core/config/demoEnvironment';

export interface ExtraStack {
  origin: string;
  identityOrigin: string;
  stop: () => Promise<void>;
}

/**
 * Another demo stack beside the suite's, on its ports plus `offset`, with a state folder of its
 * own; `distDir` picks the web build it serves (default dist/).
 */
export function startExtraStack(offset: number, distDir?: string): Promise<ExtraStack> {
  const httpPort = DEMO_HTTP_PORT + offset;
  const idpPort = DEMO_IDP_PORT + offset;
  const origin = `http://${DEMO_HOST}:${httpPort}`;
  const child: ChildProcess = spawn('node_modules/.bin/tsx', ['demo/start.ts'], {
    env: {
      ...process.env,
      DEMO_HTTP_PORT: String(httpPort),
      DEMO_IDP_PORT: String(idpPort),
      DEMO_DATA_DIR: `demo/data/e2e-extra-${offset}`,
      ...(distDir ? { DEMO_DIST_DIR: distDir } : {}),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = async () => {
    if (child.exitCode !== null) return;
    // Listens for the exit before the signal is sent, so that it cannot be missed.
    const exited = new Promise((ok) => child.once('exit', ok));
    child.kill('SIGTERM');
    await exited;
  };
  return new Promise((ok, fail) => {
    // Output is gathered over both streams because the announcement may arrive split between
    // chunks.
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(`(demo stack) at ${origin}/`)) {
        ok({ origin, identityOrigin: `https://${DEMO_HOST}:${idpPort}`, stop });
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    // Once the promise has resolved, this rejection has no effect, so a later `stop` does not turn
    // into an error.
    child.once('exit', (code) => fail(new Error(`The extra stack exited (${code}):\n${output}`)));
  });
}
