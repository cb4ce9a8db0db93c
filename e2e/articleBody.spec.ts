import type { FrameLocator, Page } from '@playwright/test';

import { demoMember, openDeveloperScreen, signInDemoMember } from './demoStack';
import { expect, test } from './fixtures';

const WHITE = 'rgb(255, 255, 255)';
const GRAY_1100 = 'rgb(28, 29, 32)';

/** Choices the appearance holder stored on an earlier run, read before the app's code runs. */
async function storeAppearance(page: Page, colorScheme: 'Light' | 'Dark', fontSize: string) {
  await page.addInitScript(
    ([scheme, size]) => {
      // Init scripts run in every frame; the article's frame has no storage.
      if (window !== window.top) return;
      window.localStorage.setItem('colorScheme', JSON.stringify(scheme));
      window.localStorage.setItem('fontSize', JSON.stringify(size));
      window.localStorage.setItem('isFreshInstall', 'true');
    },
    [colorScheme, fontSize],
  );
}

/** Signs in and opens the developer screen that draws the demo article with every kind of link. */
async function openArticleBody(page: Page): Promise<FrameLocator> {
  await page.goto('/');
  await signInDemoMember(page, demoMember('level3@demo.braskzelk.example'));
  await openDeveloperScreen(page, 'Article body');
  const frame = page.frameLocator('iframe[title="Article"]');
  await expect(frame.getByRole('heading', { name: 'How the app opens the links' })).toBeVisible({
    timeout: 30_000,
  });
  // The page has reported its height, and the body view has taken it: a tap while the frame
  // still grows lands where the link was a moment before.
  const report = page.getByTestId('article-body-report');
  await expect(report).toContainText(/Height \d+/);
  const reported = Number((await report.textContent())?.match(/Height (\d+)/)?.[1]);
  const frameHeight = async () =>
    Math.round((await page.locator('iframe[title="Article"]').boundingBox())?.height ?? 0);
  await expect.poll(frameHeight).toBe(reported);
  return frame;
}

/**
 * Taps a link of the article as a member would: one that lies under the tab bar is scrolled up
 * first. The test tool checks only the frame for what covers the link, so it would tap the tab
 * bar instead.
 */
async function tapLink(page: Page, frame: FrameLocator, name: string) {
  const link = frame.getByRole('link', { name });
  const tabBar = await page
    .getByRole('button', { name: /navigate to the Home screen/ })
    .boundingBox();
  const bottom = async () => {
    const box = await link.boundingBox();
    return box ? box.y + box.height : Infinity;
  };
  const box = await link.boundingBox();
  if (box && tabBar && box.y + box.height > tabBar.y) {
    await page.mouse.move(box.x + box.width / 2, tabBar.y / 2);
    await page.mouse.wheel(0, box.y + box.height - tabBar.y / 2);
    await expect.poll(bottom).toBeLessThan(tabBar.y);
  }
  await link.click();
}

const bodyStyle = (frame: FrameLocator) =>
  frame.locator('body').evaluate((body) => {
    const style = getComputedStyle(body);
    return { fontSize: style.fontSize, background: style.backgroundColor, color: style.color };
  });

test.describe('article body', () => {
  for (const [scheme, background, color] of [
    ['Light', WHITE, 'rgb(0, 0, 0)'],
    ['Dark', GRAY_1100, WHITE],
  ] as const) {
    test(`draws the article at the member's font size in the ${scheme.toLowerCase()} scheme`, async ({
      page,
    }) => {
      await storeAppearance(page, scheme, 'Larger');
      const frame = await openArticleBody(page);
      // 16 px × 1.25 for "Larger", at the browser's font scale of 1.
      await expect.poll(() => bodyStyle(frame)).toMatchObject({ fontSize: '20px', color });
      if (scheme === 'Dark') expect((await bodyStyle(frame)).background).toBe(background);

      // A new choice draws the page again at the new size.
      await page.getByRole('button', { name: 'Smaller', exact: true }).click();
      await expect.poll(async () => (await bodyStyle(frame)).fontSize).toBe('12px');
    });
  }

  test('a premium coverage link opens that article on the article screen', async ({ page }) => {
    const frame = await openArticleBody(page);
    await frame.getByRole('link', { name: "Brightwater's dividend, a closer look" }).click();
    await expect(
      page
        .getByTestId('article-screen')
        .getByRole('heading', { name: "Brightwater's Dividend, a Closer Look" }),
    ).toBeVisible();
  });

  test('a free article link opens that article on the article screen', async ({ page }) => {
    const frame = await openArticleBody(page);
    await frame.getByRole('link', { name: 'What a dividend cut means' }).click();
    await expect(
      page
        .getByTestId('article-screen')
        .getByRole('heading', { name: 'What a Dividend Cut Means' }),
    ).toBeVisible();
  });

  test('an outside link asks "Leaving the App" first and opens only on "Continue"', async ({
    page,
  }) => {
    // Outside hosts cannot be reached from here: a stand-in page answers for them.
    await page
      .context()
      .route('https://www.example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Outside page</p>' }),
      );
    const frame = await openArticleBody(page);
    const popups: string[] = [];
    page.context().on('page', (opened) => popups.push(opened.url()));

    await tapLink(page, frame, 'Market hours');
    const alert = page.getByRole('alert', { name: 'Leaving the App' });
    await expect(alert).toContainText('This link will take you out of the App');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toBeHidden();
    expect(popups).toEqual([]);

    // A link the page does not rewrite (its address is not its first attribute) asks the same.
    await tapLink(page, frame, 'Address last');
    await expect(alert).toBeVisible();
    const popup = page.context().waitForEvent('page');
    await alert.getByRole('button', { name: 'Continue' }).click();
    const opened = await popup;
    await expect(opened.getByText('Outside page')).toBeVisible();
    expect(opened.url()).toBe('https://www.example.org/address-last');
    // The article stays where it was.
    await expect(frame.getByRole('heading', { name: 'How the app opens the links' })).toBeVisible();
  });

  test('links of the disclosure, which the page does not rewrite, ask first too', async ({
    page,
  }) => {
    const frame = await openArticleBody(page);
    await tapLink(page, frame, 'terms of use');
    await expect(page.getByRole('alert', { name: 'Leaving the App' })).toBeVisible();
  });

  test('a script in the article does not run, nor does a handler attribute', async ({ page }) => {
    const frame = await openArticleBody(page);
    await expect(frame.locator('#script-check')).toHaveText('This paragraph stays as written.');
    expect(
      await frame
        .locator('body')
        .evaluate(() => (window as { articleScriptRan?: boolean }).articleScriptRan),
    ).toBeUndefined();
    expect(
      await page.evaluate(() => (window as { articleScriptRan?: boolean }).articleScriptRan),
    ).toBeUndefined();
  });

  test("the page cannot read the app's storage or document", async ({ page }) => {
    const frame = await openArticleBody(page);
    expect(await page.evaluate(() => window.localStorage.length)).toBeGreaterThan(0);
    const reach = await frame.locator('body').evaluate(() => {
      const attempt = (read: () => unknown) => {
        try {
          read();
          return 'read';
        } catch {
          return 'refused';
        }
      };
      return {
        storage: attempt(() => window.localStorage.length),
        appDocument: attempt(() => window.parent.document.title),
        cookies: attempt(() => document.cookie),
      };
    });
    expect(reach).toEqual({ storage: 'refused', appDocument: 'refused', cookies: 'refused' });
  });

  test('the video plays in a frame of the video player', async ({ page }) => {
    const frame = await openArticleBody(page);
    await expect(frame.frameLocator('iframe').getByText('Demo video 6301230008')).toBeVisible();
  });

  test('a ticker tap opens the company screen titled with the fresh quote', async ({ page }) => {
    const frame = await openArticleBody(page);
    await frame.getByRole('link', { name: 'Aldercrest Systems (ALDR)' }).click();
    await expect(page.getByTestId('company-screen').getByText('NASDAQ: ALDR')).toBeVisible();
  });
});
