import type { Page } from '@playwright/test';

import { demoMember, loginScreen, signInDemoMember, signedInShell } from './demoStack';
import { expect, test } from './fixtures';

const LEVEL_3 = demoMember('level3@demo.braskzelk.example');
const SDK_PREFIX = '@@auth0spajs@@';

const sdkEntries = (page: Page) =>
  page.evaluate(
    (prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix)),
    SDK_PREFIX,
  );

test.describe.configure({ mode: 'serial' });

test('an unreadable saved sign-in is removed and the login screen shows', async ({ page }) => {
  await page.goto('/');
  await signInDemoMember(page, LEVEL_3);
  const keys = await sdkEntries(page);
  expect(keys.length).toBeGreaterThan(0);
  await page.evaluate((all) => {
    for (const key of all) localStorage.setItem(key, '{"body": "not a sign-in"');
  }, keys);
  const started = Date.now();
  await page.reload();
  await expect(loginScreen(page)).toBeVisible({ timeout: 30_000 });
  console.log(`login screen after ${Date.now() - started} ms`);
  expect(await sdkEntries(page)).toEqual([]);
});
