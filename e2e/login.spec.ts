/*
 * Checks the login screen as a signed-out visitor meets it: its texts and logo in both colour
 * schemes, the way through the identity provider, and the dialog shown before leaving for member
 * services. Each test starts from openLoginScreen, and the sign-in form is filled in by hand here
 * because the sign-in itself is under test.
 */
import type { Page } from '@playwright/test';

import { loginScreen, signedInShell } from './demoStack';
import { expect, test } from './fixtures';

const TEXTS = [
  'Welcome to The Brask Zelk Premium Pellandor App!',
  "To get started, let's login to your account.",
  "If you're having trouble logging in, please",
  'contact member services.',
];

/**
 * The longer timeout leaves room for the app's first load, which has to finish before the login
 * screen shows.
 */
async function openLoginScreen(page: Page) {
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible({ timeout: 30_000 });
}

test.describe('login screen', () => {
  for (const [colorScheme, logo] of [
    ['light', 'app-logo'],
    ['dark', 'app-logo-darkmode'],
  ] as const) {
    test(`shows its texts and the ${logo} logo on a ${colorScheme} device`, async ({ page }) => {
      // Set before the page loads, so the app finds the device's scheme from its first drawing on.
      await page.emulateMedia({ colorScheme });
      await openLoginScreen(page);
      for (const text of TEXTS) await expect(page.getByText(text, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Login or Join' })).toBeVisible();
      await expect(page.getByTestId(logo)).toBeVisible();
      await page.screenshot({ path: `test-results/login-${colorScheme}.png` });
    });
  }

  test('"Login or Join" signs a member in through the identity provider', async ({ page }) => {
    await openLoginScreen(page);
    await page.getByRole('button', { name: 'Login or Join' }).click();
    await page.getByLabel('Email').fill('level1@demo.braskzelk.example');
    await page.getByLabel('Password').fill('demo-level-1');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(signedInShell(page)).toBeVisible({ timeout: 30_000 });
    await expect(loginScreen(page)).toBeHidden();
  });

  test('member services asks before leaving: "Cancel" stays, "Continue" opens the site', async ({
    page,
  }) => {
    await openLoginScreen(page);
    await page.getByText('contact member services.', { exact: true }).click();
    await expect(page.getByText('Leaving the App', { exact: true })).toBeVisible();
    await expect(page.getByText('This link will take you out of the App')).toBeVisible();
    await page.screenshot({ path: 'test-results/login-leaving-the-app.png' });
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Leaving the App', { exact: true })).toBeHidden();
    await expect(loginScreen(page)).toBeVisible();

    await page.getByText('contact member services.', { exact: true }).click();
    // The wait for the popup starts before the press that opens it; started afterwards, it could
    // miss the event.
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Continue' }).click();
    const site = await opened;
    expect(site.url()).toContain('/support');
    // The site opened in a page of its own, so the app's page must still be on the login screen.
    await expect(loginScreen(page)).toBeVisible();
  });
});
