import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demoMember, signInDemoMember } from './signInDemoMember';

const FEED_PAGE = 15;

/** GraphQL operations the app sent, with their variables. */
function recordOperations(page: Page) {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: object };
    sent.push({ name: body.operationName ?? '', variables: { ...body.variables } });
  });
  return {
    named: (name: string) => sent.filter((s) => s.name === name).map((s) => s.variables),
  };
}

/** Signs in as a member and opens the developer screen with the demo feed. */
async function openFeed(page: Page) {
  await page.goto('/');
  await signInDemoMember(page, demoMember('level3@demo.braskzelk.example'));
  await page.getByRole('button', { name: 'Developer area' }).click();
  await page.getByRole('button', { name: 'Article feed and reader' }).click();
  const feed = page.getByTestId('article-feed-try-out');
  await expect(feed.getByRole('link').first()).toBeVisible({ timeout: 30_000 });
  return feed;
}

const articleLink = (page: Page, headline: string) =>
  page.getByRole('link', { name: `Article: ${headline}`, exact: true });

test.describe('reading articles', () => {
  test('the feed loads page by page down to its end', async ({ page }) => {
    const operations = recordOperations(page);
    const feed = await openFeed(page);
    const end = feed.getByText("That's all we've got!");
    for (let scrolls = 0; scrolls < 20 && !(await end.isVisible()); scrolls += 1) {
      await feed.getByRole('link').last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
    }
    await expect(end).toBeVisible();
    await expect(feed.getByRole('link', { name: /^Article: / })).toHaveCount(3 * FEED_PAGE);
    const feedPages = operations.named('HEADLINE_QUERY').filter((v) => v.limit === FEED_PAGE);
    expect(feedPages.map((v) => v.offset)).toEqual([0, 15, 30, 45]);
  });

  test('an article opens in the pager, and the chevrons step to the next and previous ones', async ({
    page,
  }) => {
    const feed = await openFeed(page);
    await articleLink(page, 'Brightwater Energy Raises Its Dividend Again').click();

    const card = page.getByTestId('swipeable-article-screen').getByTestId('article-card');
    const headline = (text: string) => card.getByRole('heading', { name: text, exact: true });
    await expect(headline('Brightwater Energy Raises Its Dividend Again')).toBeVisible();
    await expect(card.getByText('Key Takeaways')).toBeVisible();
    const next = page.getByRole('button', { name: 'Go to next article' });
    const previous = page.getByRole('button', { name: 'Go to previous article' });

    await next.click();
    await expect(headline('Zelk 24: The Week in Markets')).toBeVisible();
    await next.click();
    await expect(headline('Three Growth Stocks for the Next Decade')).toBeVisible();
    await previous.click();
    await expect(headline('Zelk 24: The Week in Markets')).toBeVisible();
    await previous.click();
    await previous.click();
    await expect(headline('Why Aldercrest Systems Is Still a Buy')).toBeVisible();
    await expect(previous).toBeDisabled();

    await page.getByRole('link', { name: /back$/ }).click();
    await expect(feed).toBeVisible();
  });
});
