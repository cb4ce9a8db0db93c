/*
 * Follows a member's bookmarks from the first prompt through reloads, a second device and another
 * account, then checks the advisor notes with the gateway working and failing. Page checks cover
 * what the member sees, while readNode looks at what was stored for the account. The bookmark test
 * is one chain: each step builds on the bookmarks and settings left by the earlier ones, so its
 * steps cannot be reordered freely.
 */
import { devices, type Browser } from '@playwright/test';

import { DEMO_ORIGIN } from '../src/core/config/demoEnvironment';

import {
  demoMember,
  openDeveloperScreen,
  readNode,
  setServiceFault,
  signInDemoMember,
} from './demoStack';
import { expect, test } from './fixtures';

const MEMBER = demoMember('level3@demo.braskzelk.example');
const OTHER_MEMBER = demoMember('level4@demo.braskzelk.example');
const LINKS_ARTICLE = 'How the App Opens Article Links';
const DIVIDEND_ARTICLE = 'Brightwater Energy Raises Its Dividend Again';
/**
 * Belongs to the same article as the headline above: the row is found by this id, while the
 * bookmark list is compared by headline.
 */
const DIVIDEND_UUID = '5b0f3c2e-1a7d-4e8b-9c61-0a1b2c3d4e02';

/** Signs in on a page of its own browser context (another device) and opens the reading list. */
async function readingListOnAnotherDevice(browser: Browser, member = MEMBER) {
  // A context made here does not get the configured options.
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: DEMO_ORIGIN,
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the first navigation, so errors thrown while the app loads are collected as
  // well.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await signInDemoMember(page, member);
  await openDeveloperScreen(page, 'Reading list');
  return {
    page,
    bookmarks: page.getByTestId('reading-list-bookmarks'),
    // Callers have to call this when done, because the collected errors are compared only here,
    // after the context has closed.
    close: async () => {
      await context.close();
      expect(errors, 'uncaught page errors').toEqual([]);
    },
  };
}

test('a member bookmarks articles, stops the prompt, keeps them, sees them live elsewhere, alone', async ({
  page,
  browser,
  request,
}) => {
  await page.goto('/');
  await signInDemoMember(page, MEMBER);

  // The first bookmark, from the developer area's article, asks about the prompt.
  await openDeveloperScreen(page, 'Article body');
  await expect(page.getByRole('heading', { name: LINKS_ARTICLE })).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Add bookmark' }).click();
  const prompt = page.getByRole('alert', { name: 'Bookmark Added' });
  await expect(prompt).toContainText('You can see your bookmarks in the More -> Bookmarks screen.');
  await prompt.getByRole('button', { name: "Don't show me this again" }).click();
  await expect(prompt).toBeHidden();
  await expect(page.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
  // The stored setting is polled because the alert can close before the write arrives. Reloading
  // before it is stored could bring the prompt back for the second bookmark.
  await expect
    .poll(() => readNode(request, `/userSettings/${MEMBER.accountId}/SeenBookmarkPrompt`))
    .toBe(true);

  // A second bookmark, from the reading list, asks nothing.
  await page.reload();
  await openDeveloperScreen(page, 'Reading list');
  const bookmarks = page.getByTestId('reading-list-bookmarks');
  await expect(bookmarks).toHaveText(LINKS_ARTICLE, { timeout: 30_000 });
  const dividendRow = page.getByTestId(`reading-list-article-${DIVIDEND_UUID}`);
  await dividendRow.getByRole('button', { name: 'Add bookmark' }).click();
  await expect(dividendRow.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
  // The whole text is compared, so this proves both the order, with the newer bookmark last, and
  // that there is no third one.
  await expect(bookmarks).toHaveText(`${LINKS_ARTICLE}\n${DIVIDEND_ARTICLE}`);
  // Checked after the list has taken the bookmark; straight after the click it could pass before a
  // prompt had time to appear.
  await expect(page.getByRole('alert')).toHaveCount(0);

  // Both are kept over a reload.
  await page.reload();
  await openDeveloperScreen(page, 'Reading list');
  await expect(bookmarks).toHaveText(`${LINKS_ARTICLE}\n${DIVIDEND_ARTICLE}`, { timeout: 30_000 });

  // The member's other device sees them, and a change on this one arrives there live.
  const other = await readingListOnAnotherDevice(browser);
  await expect(other.bookmarks).toHaveText(`${LINKS_ARTICLE}\n${DIVIDEND_ARTICLE}`, {
    timeout: 30_000,
  });
  // Removed only after the other device has shown both bookmarks. Otherwise that device might
  // simply load the shorter list, and the check below would not prove a live update.
  await dividendRow.getByRole('button', { name: 'Remove bookmark' }).click();
  await expect(other.bookmarks).toHaveText(LINKS_ARTICLE);
  await other.close();

  // Another member sees none of them.
  const stranger = await readingListOnAnotherDevice(browser, OTHER_MEMBER);
  await expect(stranger.bookmarks).toHaveText('No bookmarks', { timeout: 30_000 });
  await expect(stranger.page.getByRole('button', { name: 'Remove bookmark' })).toHaveCount(0);
  await stranger.close();
  // Null means that nothing is stored under this account, which the empty list on screen alone
  // would not show.
  expect(await readNode(request, `/userBookmarks/${OTHER_MEMBER.accountId}`)).toBeNull();
});

test("the member's advisor notes load from the gateway, and its failure shows", async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInDemoMember(page, MEMBER);
  await openDeveloperScreen(page, 'Reading list');
  // A note without a headline is titled by its description, entities decoded.
  await expect(
    page.getByText(
      "Buy & Hold's quiet winners: the three oldest positions led the scorecard again. · Kestrane · Priya Nand",
    ),
  ).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('A Note from Priya Nand · Kestrane · Priya Nand')).toBeVisible();

  // Set after the notes have loaded once, so the reload below is what makes the app ask again and
  // meet the 503.
  await setServiceFault(request, 'advisor-notes', { status: 503 });
  await page.reload();
  await openDeveloperScreen(page, 'Reading list');
  await expect(page.getByText(/^The advisor notes could not be loaded: .*503/)).toBeVisible({
    timeout: 30_000,
  });
});
