/*
 * Checks in a browser what the kit gallery's widgets draw and how its table answers presses and
 * scrolling. Each test begins with openGallery, which signs a demo member in and waits for a table
 * row, so later steps can use the rows at once. Rows are looked up through table, column headers
 * through tableHeader. Colours and row order are polled, because they settle some time after the
 * press that changes them.
 */
import type { Locator, Page } from '@playwright/test';

import { demoMember, openDeveloperScreen, patchAppConfig, signInDemoMember } from './demoStack';
import { backgroundBehind, expect, test } from './fixtures';
import { noSlotToday } from './liveShowSchedule';

// The app's own palette entries, as the browser reports them.
const WHITE = 'rgb(255, 255, 255)'; // AppBgColorTw light
const GRAY_1100 = 'rgb(28, 29, 32)'; // AppBgColorTw dark
const GRAY_800 = 'rgb(111, 113, 115)'; // header labels, light
const GRAY_300 = 'rgb(220, 220, 221)'; // header labels, dark
/**
 * Alphabetical, the order a first press on the ticker header has to give; the second press has to
 * give its reverse.
 */
const SYMBOLS = ['ALDR', 'BRWE', 'CBHB', 'DNMR', 'ELOG', 'FRNH', 'GLRK', 'HRWI'];

const textColour = (locator: Locator) => locator.evaluate((e) => getComputedStyle(e).color);

/**
 * Uses table, a const declared further down, which works because this runs only inside tests,
 * after the whole module has been evaluated.
 */
async function openGallery(page: Page) {
  await page.goto('/');
  await signInDemoMember(page, demoMember('level1@demo.braskzelk.example'));
  await openDeveloperScreen(page, 'Kit gallery');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  // The body is built once the screen transition has finished.
  await expect(table(page).getByRole('link', { name: /^ALDR/ })).toBeVisible();
}

const table = (page: Page) => page.getByLabel('Table', { exact: true });
const tableHeader = (page: Page) => page.getByTestId('kit-gallery-table-header');
/** The symbols of the table's rows, top to bottom, as their sticky ticker links show them. */
const shownSymbols = async (page: Page) =>
  (await table(page).getByRole('link').allInnerTexts()).map((text) => text.split('\n')[0]);

test.describe('kit gallery', () => {
  test('draws every widget in the light and in the dark theme', async ({ page, request }) => {
    // Off air, so the gallery's own live indicator is the only one on the screen.
    await patchAppConfig(request, noSlotToday());
    await openGallery(page);
    const card = page.getByText('Standard card', { exact: true });
    const priceHeader = tableHeader(page).getByText('Price', { exact: true });

    for (const [choice, background, label] of [
      ['Light theme', WHITE, GRAY_800],
      ['Dark theme', GRAY_1100, GRAY_300],
    ] as const) {
      await page.getByRole('button', { name: choice }).click();
      // Polled before the other checks: once the background has changed, they and the screenshot
      // see the chosen theme and not the previous one.
      await expect.poll(() => backgroundBehind(card)).toBe(background);
      await expect.poll(() => textColour(priceHeader)).toBe(label);
      await expect(page.getByText('Apologies, we encountered a problem.')).toBeVisible();
      await expect(page.getByText('Quotes could not be loaded.')).toBeVisible();
      await expect(page.getByTestId('live-indicator')).toBeVisible();
      await expect(page.getByTestId('live-flags')).toHaveText('isLive true, isScheduleLive true');
      // The first screen's market strip stays below, hidden, with lines of its own.
      await expect(
        page.getByText('Pre: ', { exact: false }).filter({ visible: true }).first(),
      ).toBeVisible();
      await page.screenshot({
        path: `test-results/kit-gallery-${choice.split(' ')[0].toLowerCase()}.png`,
        fullPage: true,
      });
    }

    // Off air the dot goes, and both flags are reported again.
    await page.getByText('On air', { exact: true }).click();
    await expect(page.getByTestId('live-indicator')).toBeHidden();
    await expect(page.getByTestId('live-flags')).toHaveText('isLive false, isScheduleLive false');
  });

  test('a press on a column header reorders the rows, and a second press reverses them', async ({
    page,
  }) => {
    await openGallery(page);
    await tableHeader(page).getByRole('button', { name: 'Ticker column' }).click();
    await expect.poll(() => shownSymbols(page)).toEqual(SYMBOLS);
    await tableHeader(page).getByRole('button', { name: 'Ticker column' }).click();
    // reverse() works in place, so a copy is reversed and the shared SYMBOLS keeps its order.
    await expect.poll(() => shownSymbols(page)).toEqual([...SYMBOLS].reverse());
  });

  test('a ticker press opens the company screen of its instrument', async ({ page }) => {
    await openGallery(page);
    await table(page).getByRole('link', { name: /^BRWE/ }).click();
    const company = page.getByTestId('company-screen');
    await expect(company).toBeVisible();
    await expect(company.getByText('Instrument 224257', { exact: true })).toBeVisible();
    // A ticker press passes no header title, so this text must not show here.
    await expect(company.getByText('NYSE: BRWE')).toBeHidden();

    // A caller that gives a header title sees it in the navigation header and on the screen.
    await page.getByRole('button', { name: 'Go back to previous screen' }).click();
    await page.getByRole('button', { name: 'Company screen with a header title' }).click();
    await expect(page.getByRole('heading', { name: 'NYSE: BRWE' })).toBeVisible();
    await expect(page.getByTestId('company-screen').getByText('NYSE: BRWE')).toBeVisible();
  });

  test('side-scrolled, the sticky column stays and the portal header moves with the body', async ({
    page,
  }) => {
    await openGallery(page);
    const sticky = table(page).getByRole('link', { name: /^ALDR/ });
    const headerCell = tableHeader(page).getByRole('button', { name: 'Rec column' });
    const bodyCell = table(page).getByText('Dividend', { exact: true });
    // Without a box the result is NaN, on which no less-than or closeness check passes, so the
    // polls below keep trying.
    const x = async (locator: Locator) => (await locator.boundingBox())?.x ?? Number.NaN;
    const before = {
      sticky: await x(sticky),
      header: await x(headerCell),
      body: await x(bodyCell),
    };

    // Wheel events go to whatever lies under the pointer, so it is first put over the table's
    // body.
    await bodyCell.hover();
    await page.mouse.wheel(240, 0);
    // Waits for a shift of more than 100 pixels; otherwise the next check could pass with header
    // and body both unmoved.
    await expect.poll(() => x(bodyCell)).toBeLessThan(before.body - 100);
    // With 0 digits toBeCloseTo allows a difference under half a pixel: if the body moved by 240,
    // the header must have moved by more than 239.5 and less than 240.5.
    await expect
      .poll(async () => before.header - (await x(headerCell)))
      .toBeCloseTo(before.body - (await x(bodyCell)), 0);
    expect(await x(sticky)).toBe(before.sticky);
    await page.screenshot({ path: 'test-results/kit-gallery-side-scrolled.png' });
  });
});
