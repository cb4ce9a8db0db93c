/*
 * Checks where members land when they move through the app by tab, opened push, deep link or news
 * list, and that back returns them to the right place. The tests in the loop run once for a paying
 * and once for the free member, whose tab bars differ; the last two use one member each. Most
 * steps end on the tab button's accessible name, a screen title or a tab's root screen, which
 * together tell the focused tab from the screen pushed on it.
 */
import type { Page } from '@playwright/test';

import {
  demoMember,
  loginScreen,
  openPush,
  openTab,
  signedInShell,
  signInDemoMember,
  tabButton,
  type DemoMember,
} from './demoStack';
import { expect, test } from './fixtures';

const PAYING = demoMember('level3@demo.braskzelk.example');
const FREE = demoMember('free@demo.braskzelk.example');
const ARTICLE = '5b0f3c2e-1a7d-4e8b-9c61-0a1b2c3d4e01';
const HEADLINE = 'Why Aldercrest Systems Is Still a Buy';

const back = (page: Page) => page.getByRole('button', { name: 'Go back to previous screen' });
const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The placeholder text names the route, so finding it shows which screen the tab led to.
 */
const slot = (page: Page, route: string) => page.getByText(`${route} is not in the app yet.`);
/**
 * The headline can be on the page more than once; first() keeps the locator from failing on
 * several matches.
 */
const headline = (page: Page) => page.getByText(HEADLINE, { exact: true }).first();
const portfoliosScreen = (page: Page) => page.getByTestId('portfolios-screen');

async function signIn(page: Page, member: DemoMember) {
  await page.goto('/');
  await signInDemoMember(page, member);
}

// The free member has no Services tab. The list of tabs drives both the tab bar check and the walk
// through the tabs.
for (const [who, member, tabs] of [
  ['a paying member', PAYING, ['Home', 'Services', 'My Stocks', 'More']],
  ['the free member', FREE, ['Home', 'My Stocks', 'More']],
] as const) {
  test.describe(`as ${who}`, () => {
    test('the tab bar shows the tabs, and each tab opens at its root screen', async ({ page }) => {
      await signIn(page, member);
      // Given a list, toHaveText checks the number and order of the buttons as well as their
      // texts, so an extra tab fails too. The spread turns the readonly tuple into a plain array.
      await expect(page.getByTestId('bottom-tabs').getByRole('button')).toHaveText([...tabs]);
      await expect(tabButton(page, 'Home')).toHaveAccessibleName("you're on the Home screen, ");
      await expect(page.getByRole('img', { name: 'The Brask Zelk', exact: true })).toBeVisible();

      // My Stocks is built: its header is the portfolio picker; the others are still slots.
      const roots: Record<string, [string, string] | null> = {
        Services: ['My Services', 'MyServicesScreen'],
        'My Stocks': null,
        More: ['More', 'MoreScreen'],
      };
      // Home is skipped because sign-in already lands there; it is opened again after the loop,
      // when another tab has the focus.
      for (const label of tabs.slice(1)) {
        await openTab(page, label);
        const root = roots[label];
        if (root) {
          await expect(title(page, root[0])).toBeVisible();
          await expect(slot(page, root[1])).toBeVisible();
        } else {
          await expect(portfoliosScreen(page)).toBeVisible();
        }
        // A tab's root offers search, not back.
        await expect(
          page.getByRole('button', { name: 'Search Screen', exact: true }),
        ).toBeVisible();
        await expect(back(page)).toHaveCount(0);
      }
      // More is the last tab in both lists, so the loop ends on the screen that holds this button.
      await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
      await openTab(page, 'Home');
      await expect(signedInShell(page)).toBeVisible();
    });

    test('an article opened on the My Stocks tab pushes on that tab, and back returns', async ({
      page,
      request,
    }) => {
      await signIn(page, member);
      await openTab(page, 'My Stocks');
      // Sent only after My Stocks has the focus, since the article is pushed on the tab in focus
      // at that moment.
      await openPush(request, {
        payload_type: 'push_opened',
        braze_properties: { articleId: ARTICLE },
      });
      await expect(headline(page)).toBeVisible({ timeout: 30_000 });
      await expect(title(page, 'News & Coverage')).toBeVisible();
      await expect(tabButton(page, 'My Stocks')).toHaveAccessibleName(
        "you're on the My Stocks screen, ",
      );
      await back(page).click();
      await expect(portfoliosScreen(page)).toBeVisible();

      // Pressing the focused tab with a screen pushed returns to the tab's root.
      await openPush(request, {
        payload_type: 'push_opened',
        braze_properties: { articleId: ARTICLE },
      });
      await expect(headline(page)).toBeVisible({ timeout: 30_000 });
      // In the web build a press in the first fifth of a second after the push can go unanswered
      // (the push's transition); a member's second press then takes the stack back.
      await expect(async () => {
        // Press and check are retried together, and the one-second limit makes an unanswered press
        // lead quickly to another. A repeated press does no harm, as the tab is then at its root
        // already.
        await tabButton(page, 'My Stocks').click();
        await expect(portfoliosScreen(page)).toBeVisible({ timeout: 1000 });
      }).toPass();
      await expect(back(page)).toHaveCount(0);
    });

    test('a push opened while the login screen shows leads to its article after sign-in', async ({
      page,
      request,
    }) => {
      // Signs in step by step and not through signIn, because the push has to be queued while the
      // login screen shows.
      await page.goto('/');
      await expect(loginScreen(page)).toBeVisible({ timeout: 30_000 });
      // On a phone the tapped push starts the app; here the page that comes back from the
      // identity service's sign-in page is the one that receives it.
      await openPush(
        request,
        { payload_type: 'push_opened', braze_properties: { articleId: ARTICLE } },
        { forNextPage: true },
      );
      await page.getByRole('button', { name: 'Login or Join' }).click();
      await page.getByLabel('Email').fill(member.login);
      await page.getByLabel('Password').fill(member.password);
      await page.getByRole('button', { name: 'Sign in' }).click();
      await expect(headline(page)).toBeVisible({ timeout: 30_000 });
      await expect(tabButton(page, 'Home')).toHaveAccessibleName("you're on the Home screen, ");
      // Going back to the signed-in shell shows that the article was pushed over Home and did not
      // replace it.
      await back(page).click();
      await expect(signedInShell(page)).toBeVisible();
    });

    test('a deep link in the page address opens its stock', async ({ page }) => {
      await signIn(page, member);
      // The member is signed in already, so this load starts with a session and the link can open
      // its stock directly.
      await page.goto('/?instrumentId=202686&utm_source=mail&email=someone%40example.com');
      const company = page.getByTestId('company-screen');
      await expect(company).toBeVisible({ timeout: 30_000 });
      await expect(company.getByText('Instrument 202686', { exact: true })).toBeVisible();
      await expect(title(page, 'Company Overview')).toBeVisible();
      // The link leaves the address, so a reload starts on the tab's root again.
      expect(new URL(page.url()).search).toBe('');
      await back(page).click();
      await expect(signedInShell(page)).toBeVisible();
      // Reloads after going back: with the link gone from the address, the company screen must not
      // return.
      await page.reload();
      await expect(signedInShell(page)).toBeVisible({ timeout: 30_000 });
      await expect(company).toHaveCount(0);
    });
  });
}

test('an article opened from the My Stocks news pushes on that tab, and back returns to the news', async ({
  page,
}) => {
  await signIn(page, demoMember('portfolios@demo.braskzelk.example'));
  await openTab(page, 'My Stocks');
  await expect(portfoliosScreen(page)).toBeVisible();
  await page.getByRole('tab', { name: 'News' }).click();
  const first = page
    .getByTestId('article-feed')
    .getByRole('link', { name: /^Article: / })
    .first();
  await expect(first).toBeVisible({ timeout: 30_000 });
  // Read before the press, while the list is still on screen. A label "Article: Some title" leaves
  // "Some title", which must be the heading of the opened article.
  const opened = ((await first.getAttribute('aria-label')) ?? '').replace(/^Article: /, '');
  await first.click();
  // A list's article opens in the pager, with its chevrons in the header bar.
  await expect(page.getByRole('heading', { name: opened, level: 1 })).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByRole('button', { name: 'Go to next article' })).toBeVisible();
  await expect(tabButton(page, 'My Stocks')).toHaveAccessibleName(
    "you're on the My Stocks screen, ",
  );
  await back(page).click();
  await expect(portfoliosScreen(page)).toBeVisible();
  // The feed being there again shows that back kept the News tab selected within My Stocks.
  await expect(page.getByTestId('article-feed')).toBeVisible();
});

test('a deep link whose instrument id is not a positive integer goes nowhere', async ({ page }) => {
  await signIn(page, PAYING);
  // Zero is an integer but not a positive one, and with no other field in the link the app stays
  // on its root screen.
  await page.goto('/?instrumentId=0');
  await expect(signedInShell(page)).toBeVisible({ timeout: 30_000 });
  // The id decodes to "12/../x", which is not an integer despite its leading digits, so it is
  // passed over and the advisor note's id decides the target.
  await page.goto(
    '/?instrumentId=12%2F..%2Fx&advisorNoteUuid=335d21dd-942b-4dd9-9b60-c2612dfbc04b',
  );
  await expect(title(page, 'News & Coverage')).toBeVisible({ timeout: 30_000 });
  // Checked once the article screen's title shows, so the link has been acted on by then and an
  // early look cannot pass by chance.
  await expect(page.getByTestId('company-screen')).toHaveCount(0);
});
