import { spawn, type ChildProcess } from 'node:child_process';

import { devices, type Page } from '@playwright/test';

import {
  DEMO_HOST,
  DEMO_HTTP_PORT,
  DEMO_IDP_PORT,
  DEMO_ORIGIN,
} from '../src/core/config/demoEnvironment';

import { demoMember, loginScreen, signInDemoMember } from './demoStack';
import { expect, test } from './fixtures';

// A second stack on the next pair of ports, serving the same dist/ as the suite's stack.
const SECOND_HTTP_PORT = DEMO_HTTP_PORT + 1;
const SECOND_IDP_PORT = DEMO_IDP_PORT + 1;
const SECOND_ORIGIN = `http://${DEMO_HOST}:${SECOND_HTTP_PORT}`;

let second: ChildProcess | undefined;

function startSecondStack(): Promise<ChildProcess> {
  const child = spawn('node_modules/.bin/tsx', ['demo/start.ts'], {
    env: {
      ...process.env,
      DEMO_HTTP_PORT: String(SECOND_HTTP_PORT),
      DEMO_IDP_PORT: String(SECOND_IDP_PORT),
      DEMO_DATA_DIR: 'demo/data/e2e-second',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((ok, fail) => {
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(`(demo stack) at ${SECOND_ORIGIN}/`)) ok(child);
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => fail(new Error(`The second stack exited (${code}):\n${output}`)));
  });
}

test.beforeAll(async () => {
  second = await startSecondStack();
});

test.afterAll(async () => {
  if (!second || second.exitCode !== null) return;
  const exited = new Promise((ok) => second?.once('exit', ok));
  second.kill('SIGTERM');
  await exited;
});

/** Signs a member in on the page's stack; returns the origins of every request the page made. */
async function signInWatching(page: Page, origin: string) {
  const origins = new Set<string>();
  page.on('request', (r) => {
    if (/^https?:/.test(r.url())) origins.add(new URL(r.url()).origin);
  });
  await page.goto(`${origin}/`);
  await expect(loginScreen(page)).toBeVisible();
  await signInDemoMember(page, demoMember('level1@demo.braskzelk.example'));
  return [...origins].sort();
}

test('one web build served by two demo stacks talks to each stack alone', async ({
  page,
  browser,
}) => {
  expect(await signInWatching(page, DEMO_ORIGIN)).toEqual(
    [DEMO_ORIGIN, `https://${DEMO_HOST}:${DEMO_IDP_PORT}`].sort(),
  );

  const context = await browser.newContext({ ...devices['Pixel 7'], ignoreHTTPSErrors: true });
  try {
    const other = await context.newPage();
    const errors: string[] = [];
    other.on('pageerror', (error) => errors.push(error.message));
    expect(await signInWatching(other, SECOND_ORIGIN)).toEqual(
      [SECOND_ORIGIN, `https://${DEMO_HOST}:${SECOND_IDP_PORT}`].sort(),
    );
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});
