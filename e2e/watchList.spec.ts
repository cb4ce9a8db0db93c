/*
 * Checks the watch list against the demo quote service: how prices are polled, and how following a
 * stock is saved. The polling test rebuilds the polls from the service's request log, compares
 * their id batches, then fakes a hidden page and expects silence. The other two follow and
 * unfollow one stock, with a plain button or through the portfolio modal, and reload after each
 * change to see that it was kept. Both end with the stock unfollowed again, which is the state
 * they start from.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  clearServiceLog,
  demoMember,
  openDeveloperScreen,
  patchAppConfig,
  serviceRequests,
  signedInShell,
  signInDemoMember,
  type LoggedRequest,
} from './demoStack';
import { expect, test } from './fixtures';

/**
 * The level1 member starts with DNMR on the watch list and ALDR only in the popular section; the
 * tests rely on both.
 */
const DNMR = 202816;
const ALDR = 202686;

/** The realtime requests the demo quote service has answered since its log was last cleared. */
const realtimeRequests = async (request: APIRequestContext) =>
  (await serviceRequests(request, 'quotes')).filter((r) => r.kind === 'realtime');

const clearQuotesLog = (request: APIRequestContext) => clearServiceLog(request, 'quotes');

/** Requests of one poll go out together; polls are a second apart. */
function polls(requests: LoggedRequest[]): number[][][] {
  const groups: LoggedRequest[][] = [];
  // Expects the log in order of start time. The gap is measured from the previous request, not
  // from the first of the group: starts at 0, 120, 250 and 1000 ms give one group of three and one
  // of one.
  for (const r of requests) {
    const last = groups.at(-1);
    if (last && r.startedAt - last[last.length - 1].startedAt < 300) last.push(r);
    else groups.push([r]);
  }
  // A request logged without ids becomes an empty batch, which then shows up as a mismatch.
  return groups.map((group) => group.map((r) => r.ids ?? []));
}

/** Makes the page look hidden or visible to the app, as a tab in the background would be. */
const setPageHidden = (page: Page, hidden: boolean) =>
  page.evaluate((isHidden) => {
    // Configurable, because one test hides the page and later shows it again, defining the
    // property twice.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

async function openWatchList(page: Page) {
  await openDeveloperScreen(page, 'Watch list and follow');
  await expect(page.getByRole('heading', { name: 'Watch list' })).toBeVisible();
}

/** After a reload the member is still signed in; the shell opens at its first screen. */
async function reloadWatchList(page: Page) {
  await page.goto('/');
  await expect(signedInShell(page)).toBeVisible({ timeout: 30_000 });
  await openWatchList(page);
}

/**
 * Both sections use the same test ids for rows and prices, so look-ups start from a section to
 * stay unambiguous.
 */
const watchList = (page: Page) => page.getByTestId('watch-list-section');
const popular = (page: Page) => page.getByTestId('popular-section');
const priceOf = (page: Page, id: number) => watchList(page).getByTestId(`quote-price-${id}`);

test('the watch list shows live prices that change on their interval, one request per batch per poll, none while hidden', async ({
  page,
  request,
}) => {
  // Patched before the page first loads; the pairs of ids expected further down depend on this
  // batch size.
  await patchAppConfig(request, { quotesBatchSize: 2 });
  await page.goto('/');
  await signInDemoMember(page, demoMember('level1@demo.braskzelk.example'));
  await openWatchList(page);

  await expect(priceOf(page, DNMR)).toHaveText(/^\d+\.\d\d$/, { timeout: 15_000 });
  await expect(popular(page).getByTestId(`quote-price-${ALDR}`)).toHaveText(/^\d+\.\d\d$/);
  // A stock with a price outside regular hours shows it.
  await expect(watchList(page).getByTestId(`quote-extended-${DNMR}`)).toHaveText(
    /^Pre-market \d+\.\d\d$/,
  );
  // Read after the text has matched a price, so the later comparison is between two prices and not
  // with a placeholder.
  const firstPrice = await priceOf(page, DNMR).textContent();
  await page.getByRole('button', { name: 'Refresh every second' }).click();
  await expect(page.getByTestId('poll-interval')).toHaveText('Prices refresh every 1 s');
  await expect
    .poll(() => priceOf(page, DNMR).textContent(), { timeout: 15_000 })
    .not.toBe(firstPrice);

  // The first screen's four market indices and six instruments here (the followed stock twice),
  // two ids per request: each poll asks for each id once, in five requests.
  await clearQuotesLog(request);
  await expect
    .poll(async () => polls(await realtimeRequests(request)).length, { timeout: 20_000 })
    .toBeGreaterThanOrEqual(5);
  // The first group may have been cut short by clearing the log and the last may still be filling,
  // so both are dropped. Having waited for five groups, at least three remain.
  const whole = polls(await realtimeRequests(request)).slice(1, -1);
  const expected = [
    [220471, 220472],
    [220473, 343539],
    [DNMR, ALDR],
    [224257, 204654],
    [204577, 214888],
  ];
  // Order counts too, both of the requests within a poll and of the ids within a request.
  for (const poll of whole) expect(poll).toEqual(expected);

  // Hidden, the page sends no poll; shown again, it polls again.
  await setPageHidden(page, true);
  // Gives requests already under way time to be logged, so that the clearing below removes them.
  await page.waitForTimeout(300);
  await clearQuotesLog(request);
  // Long enough for three polls at the one-second interval, had they gone on.
  await page.waitForTimeout(3500);
  expect(await realtimeRequests(request)).toEqual([]);

  await setPageHidden(page, false);
  // The log was just seen empty, so anything in it now was sent after the page was shown again.
  await expect.poll(async () => (await realtimeRequests(request)).length).toBeGreaterThan(0);
});

test('a member with one portfolio follows and unfollows with the button, kept after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await signInDemoMember(page, demoMember('level1@demo.braskzelk.example'));
  await openWatchList(page);

  await popular(page).getByRole('button', { name: 'Follow,  ALDR', exact: true }).click();
  await expect(watchList(page).getByRole('button', { name: 'Following ALDR' })).toBeVisible();
  await expect(popular(page).getByTestId(`quote-row-${ALDR}`)).toHaveCount(0);

  await reloadWatchList(page);
  const following = watchList(page).getByRole('button', { name: 'Following ALDR' });
  await expect(following).toBeVisible({ timeout: 15_000 });
  // With a single portfolio there is nothing to choose, so this click unfollows at once.
  await following.click();
  await expect(
    popular(page).getByRole('button', { name: 'Follow,  ALDR', exact: true }),
  ).toBeVisible();
  await expect(watchList(page).getByTestId(`quote-row-${ALDR}`)).toHaveCount(0);

  await reloadWatchList(page);
  // Waiting for DNMR first shows that the list has loaded; otherwise the absence of ALDR could be
  // that of a list not yet drawn.
  await expect(watchList(page).getByTestId(`quote-row-${DNMR}`)).toBeVisible({ timeout: 15_000 });
  await expect(watchList(page).getByTestId(`quote-row-${ALDR}`)).toHaveCount(0);
});

test('a member with two portfolios follows and unfollows through the modal, kept after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await signInDemoMember(page, demoMember('level2@demo.braskzelk.example'));
  await openWatchList(page);
  const modal = page.getByLabel('Followed Stock Portfolio Chooser');
  // A locator is looked up afresh at each use, so this counts the boxes ticked at that moment.
  const checked = modal.getByRole('checkbox', { name: 'Checked Checkbox', exact: true });

  await popular(page).getByRole('button', { name: 'Follow,  ALDR', exact: true }).click();
  await expect(page.getByText('Follow Stock ALDR')).toBeVisible();
  await expect(checked).toHaveCount(0);
  await modal.getByText('My Watchlist').click();
  await modal.getByText('Dividend Ideas').click();
  await expect(checked).toHaveCount(2);
  await modal.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Follow Stock ALDR')).toBeHidden();
  await expect(watchList(page).getByRole('button', { name: 'Following ALDR' })).toBeVisible();

  await reloadWatchList(page);
  const following = watchList(page).getByRole('button', { name: 'Following ALDR' });
  await expect(following).toBeVisible({ timeout: 15_000 });
  await following.click();
  // The modal opens with both saved choices ticked, so the same two clicks now untick them and
  // Update leaves the stock in neither portfolio.
  await expect(checked).toHaveCount(2);
  await modal.getByText('My Watchlist').click();
  await modal.getByText('Dividend Ideas').click();
  await modal.getByRole('button', { name: 'Update' }).click();
  await expect(
    popular(page).getByRole('button', { name: 'Follow,  ALDR', exact: true }),
  ).toBeVisible();

  await reloadWatchList(page);
  await expect(
    popular(page).getByRole('button', { name: 'Follow,  ALDR', exact: true }),
  ).toBeVisible({
    timeout: 15_000,
  });
  // Checked after ALDR has appeared under the popular stocks, so the page is known to have drawn
  // its rows.
  await expect(watchList(page).getByTestId(`quote-row-${ALDR}`)).toHaveCount(0);
});
