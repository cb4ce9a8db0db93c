import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { resetDemoStack } from './demoStack';

/**
 * Every browser test gets: a demo stack reset to its seeded scenario, and a check that the page
 * raised no uncaught error.
 */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page, request }, use) => {
      await resetDemoStack(request);
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(
        errors.map((e) => e.message),
        'uncaught page errors',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Waits until every font face the app registered has loaded. */
export async function waitForFonts(page: Page, count: number) {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          await document.fonts.ready;
          return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
        }),
      { timeout: 30_000 },
    )
    .toHaveLength(count);
}

/** The colour behind an element: its own background or that of the nearest painted ancestor. */
export function backgroundBehind(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return getComputedStyle(document.body).backgroundColor;
  });
}
