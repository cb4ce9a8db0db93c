import { FONT_FACE_NAMES } from '../src/app/fontFaceNames';

import { loginScreen } from './demoStack';
import { expect, test, waitForFonts } from './fixtures';

test('start-up loads all 24 faces and draws the first screen', async ({ page }) => {
  await page.goto('/');
  await waitForFonts(page, 24);
  const families = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
  );
  expect(families.sort()).toEqual([...FONT_FACE_NAMES].sort());
  await expect(loginScreen(page)).toBeVisible();
});
