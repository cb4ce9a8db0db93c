/*
 * Checks the gate screens as a visitor without a session meets them, by replacing the app
 * configuration in the demo store. One test changes it under an open login screen, the other
 * before the page first loads. The reset in the `test` fixture puts the seeded configuration back
 * before the next test.
 */
import { loginScreen, putAppConfig } from './demoStack';
import { expect, test } from './fixtures';

test.describe('gate screens', () => {
  test('maintenance replaces the login screen, and lifting it brings the app back', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible({ timeout: 30_000 });

    // The page is not reloaded here: the open app has to pick the change up by itself.
    await putAppConfig(request, { showMaintenancePage: true });
    await expect(
      page.getByText('Apologies, the app is currently under maintenance.', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('Thank you for your patience.', { exact: true })).toBeVisible();
    await expect(loginScreen(page)).toBeHidden();
    await page.screenshot({ path: 'test-results/gate-maintenance.png' });

    await putAppConfig(request, { showMaintenancePage: false });
    await expect(loginScreen(page)).toBeVisible({ timeout: 30_000 });
  });

  test('a minimum version above the app shows the forced-update screen with the reload text', async ({
    page,
    request,
  }) => {
    await putAppConfig(request, { minimumAppVersion: '999.0.0' });
    await page.goto('/');
    await expect(page.getByText('Update Required', { exact: true })).toBeVisible({
      timeout: 30_000,
    });
    await expect(
      page.getByText('Please reload this page to get the latest version of the application.'),
    ).toBeVisible();
    // Checked after the reload text is visible, since an empty page would also have no mention of
    // a store.
    await expect(page.getByText(/Google Play|App Store/)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/gate-forced-update.png' });

    // Reloading brings the same build back, so the gate holds.
    await page.getByRole('link', { name: 'Reload the App' }).click();
    await expect(page.getByText('Update Required', { exact: true })).toBeVisible({
      timeout: 30_000,
    });
  });
});
