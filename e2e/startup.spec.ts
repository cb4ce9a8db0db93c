import { FONT_FACE_NAMES } from '../src/app/fontFaceNames';
import { PRELOADED_FACES_GLOBAL } from '../src/app/preloadedFontFaces';

import { loginScreen } from './demoStack';
import { expect, test, waitForFonts } from './fixtures';

test('start-up loads all 24 faces and draws the first screen', async ({ page }) => {
  const faceFiles: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') faceFiles.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await waitForFonts(page, 24);
  const families = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
  );
  expect(families.sort()).toEqual([...FONT_FACE_NAMES].sort());
  // The faces the page began to load before the script ran were all taken over, none loaded twice.
  const leftOver = await page.evaluate(
    (name) => Object.keys((window as unknown as Record<string, object>)[name] ?? { missing: 1 }),
    PRELOADED_FACES_GLOBAL,
  );
  expect(leftOver).toEqual([]);
  // The faces come from the compressed files the build writes (23: two names share one file).
  expect(faceFiles.filter((path) => path.endsWith('.woff2'))).toHaveLength(23);
  expect(faceFiles.filter((path) => !path.endsWith('.woff2'))).toEqual([]);
  await expect(loginScreen(page)).toBeVisible();
});
