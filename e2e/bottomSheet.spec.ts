import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demoMember, openDeveloperScreen, signInDemoMember } from './demoStack';

/** How far down the window an element's top edge sits, as a share of the window's height. */
async function topShare(page: Page, locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  const height = page.viewportSize()?.height ?? 1;
  return box ? box.y / height : Number.NaN;
}

test('a bottom sheet opens at its snap points and a route change dismisses it', async ({
  page,
}) => {
  await page.goto('/');
  await signInDemoMember(page, demoMember('level1@demo.braskzelk.example'));
  await openDeveloperScreen(page, 'Sheet check');
  await page.getByRole('button', { name: 'Open test sheet' }).click();
  const title = page.getByText('Test sheet', { exact: true });
  await expect(title).toBeVisible();

  // Opened at its second snap point, 60% of the window: its header sits about 40% down.
  await expect.poll(() => topShare(page, title)).toBeGreaterThan(0.38);
  await expect.poll(() => topShare(page, title)).toBeLessThan(0.5);
  await page.screenshot({ path: 'test-results/bottom-sheet-60.png' });

  // Dragged down by its handle, it settles on the first snap point, 25% of the window.
  const box = await title.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  if (!box) throw new Error('The sheet header has no box');
  await page.mouse.move(width / 2, box.y - 12);
  await page.mouse.down();
  await page.mouse.move(width / 2, box.y + 120, { steps: 12 });
  await page.mouse.up();
  await expect.poll(() => topShare(page, title)).toBeGreaterThan(0.7);
  await expect.poll(() => topShare(page, title)).toBeLessThan(0.8);
  await page.screenshot({ path: 'test-results/bottom-sheet-25.png' });

  await expect(page.getByText('Test sheet dismissed: 0', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Open the test screen' }).click();
  await expect(page.getByText('TestScreen is not in the app yet.')).toBeVisible();
  await expect(page.getByTestId('test-sheet')).toBeHidden();

  await page.getByRole('button', { name: 'Go back to previous screen' }).click();
  await expect(page.getByText('Test sheet dismissed: 1', { exact: true })).toBeVisible();
  await expect(page.getByTestId('test-sheet')).toBeHidden();
});
