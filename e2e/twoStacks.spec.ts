import { devices, type Page } from '@playwright/test';

import { DEMO_HOST, DEMO_IDP_PORT, DEMO_ORIGIN } from '../src/core/config/demoEnvironment';

import { demoMember, loginScreen, signInDemoMember } from './demoStack';
import { startExtraStack, type ExtraStack } from './extraStack';
import { expect, test } from './fixtures';

// A second stack on the next pair of ports, serving the same dist/ as the suite's stack.
let second: ExtraStack;

test.beforeAll(async () => {
  second = await startExtraStack(1);
});

test.afterAll(async () => {
  await second?.stop();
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
    expect(await signInWatching(other, second.origin)).toEqual(
      [second.origin, second.identityOrigin].sort(),
    );
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});
