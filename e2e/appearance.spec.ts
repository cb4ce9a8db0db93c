import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demoMember, signInDemoMember } from './signInDemoMember';

// The app's own palette entries, as the browser reports them.
const WHITE = 'rgb(255, 255, 255)'; // AppBgColorTw light
const GRAY_1100 = 'rgb(28, 29, 32)'; // AppBgColorTw dark
const BLUE_150 = 'rgb(245, 248, 255)'; // the navigation theme's background, light
const GRAY_1000 = 'rgb(55, 57, 59)'; // the navigation theme's background, dark

/** The colour behind an element: its own background or that of the nearest painted ancestor. */
function backgroundBehind(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return getComputedStyle(document.body).backgroundColor;
  });
}

/** Stores a colour-scheme choice before the app's code runs, as the appearance holder saves it. */
// A stored choice belongs to an app that has run before: a first start signs out whatever
// survived the install, and sign-out hands the scheme back to the device.
async function storeColorScheme(page: Page, option: 'Light' | 'Dark') {
  await page.addInitScript((value) => {
    window.localStorage.setItem('colorScheme', JSON.stringify(value));
    window.localStorage.setItem('isFreshInstall', 'true');
  }, option);
}

/** Marks the page, so a test can tell that it was not reloaded. */
async function markPage(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { appearanceMark?: boolean }).appearanceMark = true;
  });
}

const isSamePage = (page: Page) =>
  page.evaluate(() => (window as unknown as { appearanceMark?: boolean }).appearanceMark === true);

test.describe('login screen', () => {
  for (const [colorScheme, background] of [
    ['light', WHITE],
    ['dark', GRAY_1100],
  ] as const) {
    test(`draws in the ${colorScheme} colours under a ${colorScheme} device`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await page.goto('/');
      const login = page.getByTestId('login-screen');
      await expect(login).toBeVisible({ timeout: 30_000 });
      await expect.poll(() => backgroundBehind(login)).toBe(background);
    });
  }

  test('follows a device switch without a reload', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/');
    const login = page.getByTestId('login-screen');
    await expect(login).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => backgroundBehind(login)).toBe(WHITE);
    await markPage(page);

    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => backgroundBehind(login)).toBe(GRAY_1100);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => backgroundBehind(login)).toBe(WHITE);
    expect(await isSamePage(page)).toBe(true);
  });

  test('draws a stored choice whatever the device shows, also after a device switch', async ({
    page,
  }) => {
    await storeColorScheme(page, 'Dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/');
    const login = page.getByTestId('login-screen');
    await expect(login).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => backgroundBehind(login)).toBe(GRAY_1100);

    await page.emulateMedia({ colorScheme: 'dark' });
    await page.emulateMedia({ colorScheme: 'light' });
    // Give a wrong re-colouring time to show before checking that nothing changed.
    await page.waitForTimeout(500);
    expect(await backgroundBehind(login)).toBe(GRAY_1100);
    expect(await page.evaluate(() => localStorage.getItem('colorScheme'))).toBe('"Dark"');
  });

  test('stores the System choice on first start', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 30_000 });
    await expect
      .poll(() =>
        page.evaluate(() => [
          localStorage.getItem('colorScheme'),
          localStorage.getItem('fontSize'),
        ]),
      )
      .toEqual(['"System"', '"Default"']);
  });
});

test.describe('signed-in shell', () => {
  for (const [colorScheme, background] of [
    ['light', BLUE_150],
    ['dark', GRAY_1000],
  ] as const) {
    test(`draws in the ${colorScheme} colours under a ${colorScheme} device`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await page.goto('/');
      await signInDemoMember(page, demoMember('level1@demo.braskzelk.example'));
      await expect
        .poll(() => backgroundBehind(page.getByTestId('signed-in-shell')))
        .toBe(background);
    });
  }

  test('re-colours the drawn shell on a device switch without a reload', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/');
    await signInDemoMember(page, demoMember('level1@demo.braskzelk.example'));
    const shell = page.getByTestId('signed-in-shell');
    await expect.poll(() => backgroundBehind(shell)).toBe(BLUE_150);
    await markPage(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => backgroundBehind(shell)).toBe(GRAY_1000);
    expect(await isSamePage(page)).toBe(true);
  });

  test('choosing Dark, then Light, re-colours the drawn shell without a reload', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/');
    await signInDemoMember(page, demoMember('level1@demo.braskzelk.example'));
    const shell = page.getByTestId('signed-in-shell');
    await expect.poll(() => backgroundBehind(shell)).toBe(BLUE_150);
    await markPage(page);
    await page.getByRole('button', { name: 'Dark', exact: true }).click();
    await expect.poll(() => backgroundBehind(shell)).toBe(GRAY_1000);
    await page.getByRole('button', { name: 'Light', exact: true }).click();
    await expect.poll(() => backgroundBehind(shell)).toBe(BLUE_150);
    expect(await isSamePage(page)).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('colorScheme'))).toBe('"Light"');
  });

  test('a stored Light holds in the shell under a dark device', async ({ page }) => {
    await storeColorScheme(page, 'Light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await signInDemoMember(page, demoMember('level1@demo.braskzelk.example'));
    await expect.poll(() => backgroundBehind(page.getByTestId('signed-in-shell'))).toBe(BLUE_150);
  });
});
