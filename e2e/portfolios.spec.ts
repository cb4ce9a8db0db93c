/*
 * Exercises the My Stocks tab and the market strip as a signed-in demo member: which stocks each
 * portfolio lists, the news feed behind them, and how many quote requests the app makes.
 * openMyStocks brings a test to the screen, and pick moves it from one portfolio to another. Some
 * tests look at the traffic too, either by waiting for a request of the page or by reading the
 * quotes service's log. Those waits must be set up before the click that causes the request, and
 * the log is cleared only once loading is over.
 */
import type { APIRequestContext, Page, Route } from '@playwright/test';

import {
  clearServiceLog,
  demoMember,
  openTab,
  serviceRequests,
  tabButton,
  signInDemoMember,
} from './demoStack';
import { expect, test } from './fixtures';

// Two manual portfolios (My Watchlist, Growth Ideas) and a linked account with a gain, a loss and
// shares that cost nothing.
const PORTFOLIOS_MEMBER = demoMember('portfolios@demo.braskzelk.example');
const NO_STOCKS_MEMBER = demoMember('free@demo.braskzelk.example');

/**
 * The dropdown button carries the chosen portfolio in its accessible name, so finding it also
 * proves which portfolio is selected.
 */
const header = (page: Page, name: string) =>
  page.getByRole('button', { name: `${name} selected in dropdown menu.` });
const portfoliosScreen = (page: Page) => page.getByTestId('portfolios-screen');
const ticker = (page: Page, symbol: string) =>
  portfoliosScreen(page).getByText(symbol, { exact: true });
const SYMBOLS = ['ALDR', 'BRWE', 'DNMR', 'ELOG', 'GLRK', 'CBHB'];

/** The tickers the Portfolios screen shows, in their order. */
async function shownTickers(page: Page) {
  // The pattern takes any four capitals on the screen; the filter below then drops words that are
  // not tickers and keeps the order of the page.
  const texts = await portfoliosScreen(page)
    .getByText(/^[A-Z]{4}$/)
    .allTextContents();
  return texts.filter((t) => SYMBOLS.includes(t));
}

async function openMyStocks(page: Page, member = PORTFOLIOS_MEMBER) {
  await page.goto('/');
  await signInDemoMember(page, member);
  await openTab(page, 'My Stocks');
  await expect(portfoliosScreen(page)).toBeVisible();
}

/**
 * The "from" argument has to be the portfolio selected now, since the dropdown is found by that
 * name. The exact match on "to" keeps the menu entry apart from a header button whose longer name
 * contains it.
 */
async function pick(page: Page, from: string, to: string) {
  await header(page, from).click();
  await expect(page.getByText('Select Portfolio')).toBeVisible();
  await page.getByRole('button', { name: to, exact: true }).click();
  await expect(header(page, to)).toBeVisible();
}

/** Holds the answers of one GraphQL operation until released. */
async function holdOperation(page: Page, operationName: string) {
  // A promise runs its executor at once, so release already holds the real resolver when it is
  // returned. Calling it once is enough: the promise stays resolved, and later requests of the
  // operation pass straight through.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/premium-graphql-proxy/graphql**', async (route: Route) => {
    const body = route.request().postData() ?? '';
    // The match is on the raw JSON text, without spaces; other operations are not held and
    // continue at once.
    if (body.includes(`"operationName":"${operationName}"`)) await released;
    await route.continue();
  });
  return release;
}

const quoteRequests = async (request: APIRequestContext) =>
  (await serviceRequests(request, 'quotes')).filter((r) => r.kind !== 'search');

test('My Stocks shows the watched stocks with live prices, each portfolio and the linked account', async ({
  page,
}) => {
  // The route has to be in place before the page loads, or the holdings could be answered before
  // the test looks at the waiting state.
  const releaseHoldings = await holdOperation(page, 'MyStocksHoldings');
  await openMyStocks(page);
  await expect(header(page, 'All Watched Stocks')).toBeVisible();
  // This wait covers the loading of the list, because the tickers below are read once, without a
  // retry. They are sorted there since their order on the page depends on the day's moves.
  await expect(ticker(page, 'GLRK')).toBeVisible({ timeout: 15_000 });
  // Largest move today first; every row with its price.
  expect((await shownTickers(page)).sort()).toEqual(['ALDR', 'BRWE', 'DNMR', 'ELOG', 'GLRK']);
  await expect(portfoliosScreen(page).getByText('$311.80')).toBeVisible();
  await expect(portfoliosScreen(page).getByText(/^After: [+-]\d+\.\d\d%$/)).toHaveCount(2);
  await expect(portfoliosScreen(page).getByText(/^Pre: [+-]\d+\.\d\d%$/)).toHaveCount(1);

  // The holdings have not come yet: the account waits for them.
  await pick(page, 'All Watched Stocks', 'Harborline Individual');
  await expect(page.getByLabel('Loading your stocks')).toBeVisible();
  releaseHoldings();
  await expect(page.getByText('Total Gain/Loss')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("Today's Change")).toBeVisible();
  // Not sorted, so the order counts here. CBHB is held in the linked account but is not among the
  // watched stocks above.
  await expect.poll(() => shownTickers(page)).toEqual(['ALDR', 'BRWE', 'CBHB']);
  // The loss, and the shares granted at no cost (their value is all gain).
  await expect(portfoliosScreen(page).getByText('-$2,145.00')).toBeVisible();
  // With a cost of zero, value and gain are the same figure, hence two matches.
  await expect(portfoliosScreen(page).getByText('$1,670.80')).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Open My Stocks on the website' })).toBeVisible();

  await pick(page, 'Harborline Individual', 'Growth Ideas');
  await expect(page.getByText('Total Gain/Loss')).toBeHidden();
  // Polled because the rows change after the header does; sorted because only the set of stocks
  // matters.
  await expect
    .poll(() => shownTickers(page).then((t) => t.sort()))
    .toEqual(['BRWE', 'DNMR', 'GLRK']);
  await expect(page.getByRole('button', { name: 'Search stocks to follow' })).toBeVisible();
});

test('the News tab pages the feed of the watched stocks', async ({ page }) => {
  await openMyStocks(page);
  await expect(ticker(page, 'GLRK')).toBeVisible({ timeout: 15_000 });
  const feedRequest = (offset: number) =>
    page.waitForRequest((r) => {
      const body = r.postData() ?? '';
      return body.includes('"myStocks":true') && body.includes(`"offset":${offset}`);
    });
  // The wait starts before the click, so that a quick request is not missed.
  const firstPage = feedRequest(0);
  await page.getByRole('tab', { name: 'News' }).click();
  const variables = JSON.parse((await firstPage).postData() ?? '{}').variables;
  expect(variables).toMatchObject({ myStocks: true, limit: 15 });
  expect(variables.productIds[0]).toBe(0);
  // One id for each of the five watched stocks. The default sort compares them as text, which
  // equals numeric order as all have six digits.
  expect(variables.instrumentIds.sort()).toEqual([202686, 202816, 204577, 210002, 224257]);

  const feed = page.getByTestId('article-feed');
  await expect(feed.getByRole('link', { name: /^Article: / }).first()).toBeVisible({
    timeout: 15_000,
  });
  // The first page asked for 15 articles from offset 0, so the next one starts at 15. It is
  // awaited last, as the scrolling below sets it off.
  const secondPage = feedRequest(15);
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the feed.
  await feed.hover();
  const end = feed.getByText("That's all we've got!");
  await expect
    .poll(
      async () => {
        // Each try scrolls further, because a newly loaded page makes the list longer and moves
        // its end away.
        await page.mouse.wheel(0, 4000);
        return end.isVisible();
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await secondPage;
});

test('a member who follows no stocks is led to search', async ({ page }) => {
  await openMyStocks(page, NO_STOCKS_MEMBER);
  await expect(page.getByText('You are not currently following any stocks.')).toBeVisible({
    timeout: 15_000,
  });
  // An exact name is also case-sensitive, which tells this button from "Search stocks to follow".
  await page.getByRole('button', { name: 'Search Stocks to Follow', exact: true }).click();
  await expect(page.getByText('SearchScreen is not in the app yet.')).toBeVisible();
});

test('the market strip shows the four indices in order, and their values change on their interval', async ({
  page,
}) => {
  await page.goto('/');
  await signInDemoMember(page, PORTFOLIOS_MEMBER);
  const strip = page.getByTestId('today-in-the-market');
  await expect(strip).toBeVisible({ timeout: 15_000 });
  // Russell2K is in the pattern so that a fifth index would be caught: the list below demands
  // exactly these four, in this order.
  await expect(strip.getByText(/^(DOW|S&P 500|Nasdaq|Bitcoin|Russell2K)$/)).toHaveText([
    'DOW',
    'S&P 500',
    'Nasdaq',
    'Bitcoin',
  ]);
  await expect(strip.getByText(/^Pre: [+-]\d+\.\d\d%$/)).toHaveCount(1);
  await expect(strip.getByText(/^After: [+-]\d+\.\d\d%$/)).toHaveCount(1);
  // Matches plain amounts such as "1,234.56"; the anchors keep out the percentages with their
  // sign.
  const prices = () => strip.getByText(/^\d{1,3}(,\d{3})*\.\d\d$/).allTextContents();
  const first = await prices();
  await expect.poll(prices, { timeout: 40_000, intervals: [1000] }).not.toEqual(first);
});

test('no request loop: a minute on My Stocks asks a bounded number of quotes', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await openMyStocks(page);
  await expect(ticker(page, 'GLRK')).toBeVisible({ timeout: 15_000 });
  await pick(page, 'All Watched Stocks', 'Harborline Individual');
  await expect(page.getByText('Total Gain/Loss')).toBeVisible({ timeout: 15_000 });
  // Clearing after the totals are shown leaves only the requests of the idle minute in the log.
  await clearServiceLog(request, 'quotes');
  await page.waitForTimeout(60_000);
  // The screen slows the polls to 100 s: no poll and no reload in the minute.
  expect(await quoteRequests(request)).toEqual([]);
  // Still being on My Stocks shows that the empty log belongs to this screen.
  await expect(tabButton(page, 'My Stocks')).toHaveAccessibleName(
    "you're on the My Stocks screen, ",
  );
});

test('no request loop: a minute on the first screen polls the four indices on the interval only', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await page.goto('/');
  await signInDemoMember(page, PORTFOLIOS_MEMBER);
  await expect(page.getByTestId('today-in-the-market')).toBeVisible({ timeout: 15_000 });
  await clearServiceLog(request, 'quotes');
  await page.waitForTimeout(60_000);
  const requests = await quoteRequests(request);
  // At most the watch list's own check at sign-in; the strip loads once, before the log was cleared.
  const loads = requests.filter((r) => r.kind === 'quotes');
  expect(loads.length).toBeLessThanOrEqual(1);
  // 220471 is the first of the four polled index ids below, so a load containing it would mean
  // that the strip had loaded again.
  for (const load of loads) expect(load.ids).not.toContain(220471);
  const polls = requests.filter((r) => r.kind === 'realtime');
  // A 20-second interval gives three polls in 60 seconds; one more or less allows for where in the
  // interval the log was cleared.
  expect(polls.length).toBeGreaterThanOrEqual(2);
  expect(polls.length).toBeLessThanOrEqual(4);
  for (const poll of polls) expect(poll.ids).toEqual([220471, 220472, 220473, 343539]);
});

test('a member following more than 70 stocks in one portfolio gets them all, and their news by "my stocks"', async ({
  page,
}) => {
  await openMyStocks(page, demoMember('longlist@demo.braskzelk.example'));
  // The only entry is one manual portfolio: no "All Watched Stocks", that portfolio is chosen.
  await expect(header(page, 'My Watchlist')).toBeVisible({ timeout: 15_000 });
  const following = portfoliosScreen(page).getByRole('button', { name: /^Following / });
  // 74 is above the 70 in the test's name, so a list cut at that length would fail here.
  await expect(following).toHaveCount(74, { timeout: 15_000 });

  const newsRequest = page.waitForRequest((r) => (r.postData() ?? '').includes('"myStocks":true'));
  await page.getByRole('tab', { name: 'News' }).click();
  const { variables } = JSON.parse((await newsRequest).postData() ?? '{}');
  // The long list is not sent as ids: the array is empty, and the myStocks flag alone asks for the
  // member's stocks.
  expect(variables.instrumentIds).toEqual([]);
  await expect(page.getByTestId('article-feed').getByRole('link').first()).toBeVisible({
    timeout: 15_000,
  });
});
