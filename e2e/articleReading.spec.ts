/*
 * Drives the article feed and reader in a real browser: paging, stepping between articles, loading
 * states, advisor notes, bookmarks, error text, web pages and drag gestures. Each test reaches its
 * start through openFeed, which returns once the first feed link shows, so a request recorder or
 * route handler has to be set up before that call. Checks are then scoped to a screen's test id,
 * because the pager and the single-article screen both hold an article card. The expected
 * headlines and their order come from the demo feed, so a change to that data changes what the
 * steps must expect.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demoMember, openDeveloperScreen, signInDemoMember } from './demoStack';

/**
 * Used both to pick out the feed's own queries by their limit and to work out the total, 3 × 15 =
 * 45 links. The literal offsets in the paging test are multiples of it and have to change with it.
 */
const FEED_PAGE = 15;

/** GraphQL operations the app sent, with their variables. */
function recordOperations(page: Page) {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  // Only requests sent after this point are seen, so the recorder has to be attached before the
  // page is opened.
  page.on('request', (request) => {
    // Requests with another method are passed over because they may carry no JSON body, and
    // reading the operation name from a null body would throw.
    if (!request.url().includes('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: object };
    // Spreading undefined gives an empty object, so a request without variables can still be
    // filtered by a field such as limit.
    sent.push({ name: body.operationName ?? '', variables: { ...body.variables } });
  });
  // The filter runs at the time of the call and keeps the order of sending, which lets a test
  // compare offsets as a list.
  return {
    named: (name: string) => sent.filter((s) => s.name === name).map((s) => s.variables),
  };
}

/** Signs in as a member and opens the developer screen with the demo feed. */
async function openFeed(page: Page) {
  await page.goto('/');
  await signInDemoMember(page, demoMember('level3@demo.braskzelk.example'));
  await openDeveloperScreen(page, 'Article feed and reader');
  const feed = page.getByTestId('article-feed-try-out');
  await expect(feed.getByRole('link').first()).toBeVisible({ timeout: 30_000 });
  return feed;
}

/**
 * The exact match keeps a headline from also finding a longer one that contains it; two matches
 * would make the click fail.
 */
const articleLink = (page: Page, headline: string) =>
  page.getByRole('link', { name: `Article: ${headline}`, exact: true });

test.describe('reading articles', () => {
  test('the feed loads page by page down to its end', async ({ page }) => {
    const operations = recordOperations(page);
    const feed = await openFeed(page);
    const end = feed.getByText("That's all we've got!");
    // isVisible answers at once without waiting, so every round scrolls to the last link and
    // pauses for the next page to arrive. The limit of 20 rounds makes a feed that never ends fail
    // at the check below instead of looping until the test times out.
    for (let scrolls = 0; scrolls < 20 && !(await end.isVisible()); scrolls += 1) {
      await feed.getByRole('link').last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
    }
    await expect(end).toBeVisible();
    await expect(feed.getByRole('link', { name: /^Article: / })).toHaveCount(3 * FEED_PAGE);
    const feedPages = operations.named('HEADLINE_QUERY').filter((v) => v.limit === FEED_PAGE);
    // Offsets 0, 15 and 30 bring the 45 links; the request at 45 adds none. Comparing the whole
    // list also catches a page asked for twice or skipped.
    expect(feedPages.map((v) => v.offset)).toEqual([0, 15, 30, 45]);
  });

  test('an article opens in the pager, and the chevrons step to the next and previous ones', async ({
    page,
  }) => {
    const feed = await openFeed(page);
    await articleLink(page, 'Brightwater Energy Raises Its Dividend Again').click();

    // Locators are looked up again at each use, so this one card stands for whichever article the
    // pager currently shows.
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
    // Counting the first article as 0, the test opened 1, went to 2 and 3, and came back to 2.
    // These two clicks lead through 1 to 0, where there is nothing before and the chevron is
    // disabled.
    await previous.click();
    await previous.click();
    await expect(headline('Why Aldercrest Systems Is Still a Buy')).toBeVisible();
    await expect(previous).toBeDisabled();

    await page.getByRole('button', { name: 'Go back to previous screen' }).click();
    await expect(feed).toBeVisible();
  });

  test('while the next article loads, its card keeps its height, dimmed, with a spinner', async ({
    page,
  }) => {
    // The next article's detail answers only after a while.
    let release = () => undefined as void;
    // The promise runs its callback immediately, so release is the real resolver before any
    // request can wait on it. Once resolved it stays so, and later requests for the same article
    // pass straight through.
    const held = new Promise<void>((ok) => (release = ok));
    await page.route('**/premium-graphql-proxy/graphql**', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string; variables?: object };
      const uuid = (body?.variables as { uuid?: string } | undefined)?.uuid;
      // Only the detail of the article that the next chevron leads to is held back; the feed and
      // the opened article must load normally for the test to get that far.
      if (body?.operationName === 'ARTICLE_DETAIL_QUERY' && uuid?.endsWith('4e04')) await held;
      await route.continue();
    });
    await openFeed(page);
    await articleLink(page, 'Brightwater Energy Raises Its Dividend Again').click();
    const card = page.getByTestId('swipeable-article-screen').getByTestId('article-card');
    const content = card.locator(':scope > *').first();
    // Full opacity means the first article has loaded. Measuring the height earlier could record a
    // card that is still loading.
    await expect.poll(() => content.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    const height = (await card.boundingBox())!.height;

    await page.getByRole('button', { name: 'Go to next article' }).click();
    await expect(card.getByLabel('Loading the article')).toBeVisible();
    await expect.poll(() => content.evaluate((e) => getComputedStyle(e).opacity)).toBe('0.3');
    // The old height is a lower bound: the card may grow while it waits but must not collapse.
    expect((await card.boundingBox())!.height).toBeGreaterThanOrEqual(height);
    await expect(page.getByTestId('next-article-preview')).toHaveCount(0);

    release();
    await expect(
      card.getByRole('heading', { name: 'Zelk 24: The Week in Markets', exact: true }),
    ).toBeVisible();
    await expect.poll(() => content.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
  });

  test('an advisor note opens by its id, and one without text is not left dimmed', async ({
    page,
  }) => {
    await openFeed(page);
    // This button leads to the single-article screen, not the pager, hence the different test id
    // below.
    await page.getByRole('button', { name: 'Open a note without text' }).click();
    const card = page.getByTestId('article-screen').getByTestId('article-card');
    await expect(card.getByRole('heading', { name: 'A Note from Priya Nand' })).toBeVisible();
    await expect(card.getByText('Kestrane')).toBeVisible();
    // A note has no bookmark; its empty page counts as loaded, so the card is not dimmed.
    await expect(card.getByRole('button', { name: 'Add bookmark' })).toHaveCount(0);
    await expect
      .poll(() =>
        card
          .locator(':scope > *')
          .first()
          .evaluate((e) => getComputedStyle(e).opacity),
      )
      .toBe('1');
  });

  test('advisor notes of a list open in the pager, which steps from note to note', async ({
    page,
  }) => {
    await openFeed(page);
    await page.getByRole('button', { name: 'Advisor notes' }).click();
    await articleLink(page, 'Why We Trimmed Brightwater Today').click();
    const card = page.getByTestId('swipeable-article-screen').getByTestId('article-card');
    await expect(
      card.getByRole('heading', { name: 'Why We Trimmed Brightwater Today' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Go to next article' }).click();
    await expect(
      card.getByRole('heading', {
        name: "Buy & Hold's quiet winners: the three oldest positions led the scorecard again.",
      }),
    ).toBeVisible();
  });

  test('an article is bookmarked from its header, and a mentioned stock followed', async ({
    page,
  }) => {
    await openFeed(page);
    await articleLink(page, 'Three Growth Stocks for the Next Decade').click();
    const card = page.getByTestId('swipeable-article-screen').getByTestId('article-card');
    await expect(card.getByText('Stocks Mentioned')).toBeVisible();
    // A click while the body's frame loads can land in the frame: let the body load first.
    await expect(
      card.frameLocator('iframe').first().getByText('Here are three companies', { exact: false }),
    ).toBeVisible();

    await card.getByRole('button', { name: 'Add bookmark' }).click();
    // The step relies on the prompt still being on for this member: after "Don't show me this
    // again" no alert would appear and the click on OK would time out.
    const prompt = page.getByRole('alert', { name: 'Bookmark Added' });
    await prompt.getByRole('button', { name: 'OK' }).click();
    await expect(card.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();

    await card.getByRole('button', { name: /^Follow,\s+FRNH$/ }).click();
    await expect(card.getByRole('button', { name: 'Following FRNH' })).toBeVisible();
  });

  test('an article the gateway does not know shows the error text', async ({ page }) => {
    await openFeed(page);
    await page.getByRole('button', { name: 'Open an unknown article' }).click();
    await expect(
      page.getByTestId('article-screen').getByText('Apologies, we encountered a problem.'),
    ).toBeVisible();
  });

  test('a page of the website opens in a frame of its own on the article screen', async ({
    page,
  }) => {
    await openFeed(page);
    await page.getByRole('button', { name: 'Open a website page' }).click();
    const frame = page.getByTestId('article-screen').frameLocator('iframe[title="Web page"]');
    await expect(frame.getByText('Demo video demo-page')).toBeVisible();
    // The app's own address stays: nothing of the page went into it.
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('a pull past the end of an article moves on to the next one, past its top back', async ({
    page,
  }) => {
    await openFeed(page);
    // Starting from the first article of the feed gives the drag up a next article and the later
    // drag down a way back to this one.
    await articleLink(page, 'Why Aldercrest Systems Is Still a Buy').click();
    const pager = page.getByTestId('swipeable-article-screen');
    const card = pager.getByTestId('article-card');
    await expect(
      card.getByRole('heading', { name: 'Why Aldercrest Systems Is Still a Buy' }),
    ).toBeVisible();
    const preview = pager.getByTestId('next-article-preview');
    await expect(preview).toBeVisible();
    await expect
      .poll(() =>
        card
          .locator(':scope > *')
          .first()
          .evaluate((e) => getComputedStyle(e).opacity),
      )
      .toBe('1');

    // A mouse drag from under the preview (not over the article's own frame, which would take
    // the mouse), up past the end of the article.
    const box = (await preview.boundingBox())!;
    // The coordinates are read once and do not follow the page, so the waits above have to come
    // first: a card still growing would move the preview away from under the mouse.
    const x = box.x + box.width / 2;
    const y = box.y + box.height - 4;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight moves of 10 px end 80 px above the start, giving the pager a run of moves as a finger
    // would.
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y - step * 10);
    // The button is let go only once this text shows, since it tells that the pull has gone far
    // enough to count.
    await expect(pager.getByText('Release to read next article')).toBeVisible();
    await page.mouse.up();
    const second = card.getByRole('heading', {
      name: 'Brightwater Energy Raises Its Dividend Again',
    });
    await expect(second).toBeVisible();

    // And down past the top, from the headline, back to the one before.
    await expect(pager.getByText('Pull down to view previous article')).toBeAttached();
    // Measured only after the second article is shown, as its headline is where the next drag
    // begins. That drag starts 4 px inside the heading and ends 84 px below its top edge.
    const top = (await second.boundingBox())!;
    await page.mouse.move(top.x + top.width / 2, top.y + 4);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) {
      await page.mouse.move(top.x + top.width / 2, top.y + 4 + step * 10);
    }
    await expect(pager.getByText('Release to view previous article')).toBeVisible();
    await page.mouse.up();
    await expect(
      card.getByRole('heading', { name: 'Why Aldercrest Systems Is Still a Buy' }),
    ).toBeVisible();
  });
});
