/*
 * Checks in a real browser that the app's colours follow the device's scheme until the user
 * chooses Light or Dark, and then hold that choice. The tests set the emulated device scheme, and
 * sometimes a stored choice, before the first load, then compare computed background colours with
 * fixed palette values. Tests that switch schemes on a drawn page mark its window first, so that a
 * reload cannot pass for a re-colouring.
 */
import type { Page } from '@playwright/test';

import { backgroundBehind, expect, test } from './fixtures';
import {
  demoMember,
  leaveDeveloperArea,
  loginScreen,
  openDeveloperScreen,
  signInDemoMember,
  signedInShell,
} from './demoStack';

// The app's own palette entries, as the browser reports them.
const WHITE = 'rgb(255, 255, 255)'; // AppBgColorTw light
/**
 * Serves two roles below: the login screen's background and the header bar's colour when dark.
 */
const GRAY_1100 = 'rgb(28, 29, 32)'; // AppBgColorTw dark
const BLUE_150 = 'rgb(245, 248, 255)'; // the navigation theme's background, light
const GRAY_1000 = 'rgb(55, 57, 59)'; // the navigation theme's background, dark
const GRAY_900 = 'rgb(83, 86, 90)'; // the header bar's glyphs, light

/** Stores a colour-scheme choice before the app's code runs, as the appearance holder saves it. */
// A stored choice belongs to an app that has run before: a first start signs out whatever
// survived the install, and sign-out hands the scheme back to the device.
async function storeColorScheme(page: Page, option: 'Light' | 'Dark') {
  // Runs at the start of each page load, ahead of the page's own scripts, so this must be called
  // before `goto`.
  await page.addInitScript((value) => {
    // Saved as JSON, so the stored text includes the quotes: "Dark" with them, not the bare word.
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

/**
 * A reload creates a new window without the property, which makes this false.
 */
const isSamePage = (page: Page) =>
  page.evaluate(() => (window as unknown as { appearanceMark?: boolean }).appearanceMark === true);

test.describe('login screen', () => {
  for (const [colorScheme, background] of [
    ['light', WHITE],
    ['dark', GRAY_1100],
  ] as const) {
    test(`draws in the ${colorScheme} colours under a ${colorScheme} device`, async ({ page }) => {
      // Set before loading, so the first draw already meets this device scheme.
      await page.emulateMedia({ colorScheme });
      await page.goto('/');
      const login = loginScreen(page);
      await expect(login).toBeVisible({ timeout: 30_000 });
      // Polled, because the final colour may arrive after the screen is already visible.
      await expect.poll(() => backgroundBehind(login)).toBe(background);
    });
  }

  test('follows a device switch without a reload', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/');
    const login = loginScreen(page);
    await expect(login).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => backgroundBehind(login)).toBe(WHITE);
    // Marked after the first draw and before the first switch, so the check at the end covers both
    // switches.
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
    const login = loginScreen(page);
    await expect(login).toBeVisible({ timeout: 30_000 });
    // The device is light here, so a dark background can come only from the stored choice.
    await expect.poll(() => backgroundBehind(login)).toBe(GRAY_1100);

    // The device ends on light, opposite to the choice, so a screen that wrongly followed it would
    // now be white.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.emulateMedia({ colorScheme: 'light' });
    // Give a wrong re-colouring time to show before checking that nothing changed.
    await page.waitForTimeout(500);
    // Read once after the pause: a poll would pass at its first good reading and could miss a late
    // change.
    expect(await backgroundBehind(login)).toBe(GRAY_1100);
    // The switches must leave the saved choice alone too.
    expect(await page.evaluate(() => localStorage.getItem('colorScheme'))).toBe('"Dark"');
  });

  for (const [colorScheme, background] of [
    ['light', WHITE],
    ['dark', GRAY_1100],
  ] as const) {
    // The alert is opened from the login screen, so this needs no signed-in member.
    test(`draws an alert in the ${colorScheme} colours under a ${colorScheme} device`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme });
      await page.goto('/');
      await expect(loginScreen(page)).toBeVisible({ timeout: 30_000 });
      await page.getByText('contact member services.', { exact: true }).click();
      const alert = page.getByRole('alert');
      await expect(alert).toBeVisible();
      await expect.poll(() => backgroundBehind(alert)).toBe(background);
      await expect(page.getByText('Leaving the App', { exact: true })).toBeVisible();
      // The pop-up fades in over a dimming that follows it.
      await expect(page.getByTestId('styled-modal-dimming')).toHaveCSS('opacity', '0.5');
      // Taken after the dimming has reached its final opacity, so the picture does not catch the
      // fade halfway.
      await page.screenshot({ path: `test-results/alert-${colorScheme}.png` });
    });
  }

  test('stores the System choice on first start', async ({ page }) => {
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible({ timeout: 30_000 });
    // Nothing is stored beforehand, so both values must come from the app itself. Polling allows
    // for writes that land after the screen appears, and the inner quotes are part of the saved
    // JSON.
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
  // The signed-in shell takes its background from the navigation theme, so light is 245, 248, 255
  // here rather than the login screen's white.
  for (const [colorScheme, background] of [
    ['light', BLUE_150],
    ['dark', GRAY_1000],
  ] as const) {
    test(`draws in the ${colorScheme} colours under a ${colorScheme} device`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await page.goto('/');
      await signInDemoMember(page, demoMember('level1@demo.braskzelk.example'));
      await expect.poll(() => backgroundBehind(signedInShell(page))).toBe(background);
    });
  }

  test('re-colours the drawn shell on a device switch without a reload', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/');
    await signInDemoMember(page, demoMember('level1@demo.braskzelk.example'));
    const shell = signedInShell(page);
    await expect.poll(() => backgroundBehind(shell)).toBe(BLUE_150);
    // Set after sign-in, so a page load during sign-in cannot remove the mark.
    await markPage(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => backgroundBehind(shell)).toBe(GRAY_1000);
    expect(await isSamePage(page)).toBe(true);
  });

  test('choosing Dark, then Light, re-colours the drawn screen without a reload', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/');
    await signInDemoMember(page, demoMember('level1@demo.braskzelk.example'));
    await openDeveloperScreen(page, 'Shell preview');
    // The heading serves as the probe: the colour is measured behind it, on the same screen that
    // holds the scheme buttons.
    const shell = page.getByRole('heading', { name: 'Shell preview' });
    await expect.poll(() => backgroundBehind(shell)).toBe(BLUE_150);
    await markPage(page);
    // The device stays light throughout, so the dark colour can come only from this button.
    await page.getByRole('button', { name: 'Dark', exact: true }).click();
    await expect.poll(() => backgroundBehind(shell)).toBe(GRAY_1000);
    await page.getByRole('button', { name: 'Light', exact: true }).click();
    await expect.poll(() => backgroundBehind(shell)).toBe(BLUE_150);
    expect(await isSamePage(page)).toBe(true);
    // Only the last choice remains stored, not the Dark chosen before it.
    expect(await page.evaluate(() => localStorage.getItem('colorScheme'))).toBe('"Light"');
  });

  test('a stored Light holds in the shell under a dark device', async ({ page }) => {
    await storeColorScheme(page, 'Light');
    // Device and choice disagree from the first load, so following the device would give 55, 57,
    // 59 instead.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await signInDemoMember(page, demoMember('level1@demo.braskzelk.example'));
    await expect.poll(() => backgroundBehind(signedInShell(page))).toBe(BLUE_150);
  });
});

test.describe('a chosen scheme against device switches', () => {
  /** The header bar of the tab in view: the other tabs' stacks keep theirs, hidden from roles. */
  const headerBar = (page: Page) =>
    page
      .getByTestId('header-bar')
      .filter({ has: page.getByRole('button', { name: 'Search Screen' }) });
  /** The search glyph's colour in the header bar, which follows the appearance's theme. */
  const headerGlyphColour = (page: Page) =>
    headerBar(page)
      .getByRole('button', { name: 'Search Screen' })
      .locator('path')
      .first()
      .evaluate((path) => getComputedStyle(path).fill);

  // Each row pairs a choice with its expected shell, header bar and glyph colours. With Dark, the
  // bar is 28, 29, 32 under a white glyph, while the shell behind the page is 55, 57, 59. Dark on
  // a dark device starts in agreement, so a wrong follow shows only once the device turns light.
  for (const [chosen, deviceAtStart, background, barColour, glyph] of [
    ['Dark', 'dark', GRAY_1000, GRAY_1100, WHITE],
    ['Light', 'dark', BLUE_150, WHITE, GRAY_900],
  ] as const) {
    test(`"${chosen}" chosen keeps every part ${chosen.toLowerCase()} while the device switches`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: deviceAtStart });
      await page.goto('/');
      await signInDemoMember(page, demoMember('level1@demo.braskzelk.example'));
      await openDeveloperScreen(page, 'Shell preview');
      await page.getByRole('button', { name: chosen, exact: true }).click();
      // The colours are read outside the developer area, where the header bar with the search
      // button is in view.
      await leaveDeveloperArea(page);
      const shell = signedInShell(page);
      await markPage(page);

      // Both rows start on a dark device, so the first step is already a real switch, and each
      // later step changes the scheme again.
      for (const colorScheme of ['light', 'dark', 'light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme });
        // Give a wrong re-colouring time to show before checking that nothing changed.
        await page.waitForTimeout(300);
        // Shell, bar and glyph are checked separately, since one of them could follow the device
        // while the others hold.
        expect(await backgroundBehind(shell)).toBe(background);
        expect(await backgroundBehind(headerBar(page))).toBe(barColour);
        expect(await headerGlyphColour(page)).toBe(glyph);
      }
      // One mark set before the loop covers all four switches.
      expect(await isSamePage(page)).toBe(true);
      expect(await page.evaluate(() => localStorage.getItem('colorScheme'))).toBe(`"${chosen}"`);
    });
  }
});
