/*
 * Tests the price alerts screen under the More tab: the tables of active and triggered alerts,
 * their sorting, editing through a bell, refreshing and the pace of its quote polls.
 * openPriceAlerts takes each test there and returns only when the alerts are in. tickers then
 * reads both tables in page order as one list, so a single comparison covers the sorting of the
 * active alerts and the triggered one after them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  clearServiceLog,
  demoMember,
  openTab,
  serviceRequests,
  signInDemoMember,
} from './demoStack';
import { expect, test } from './fixtures';

// Level 4 starts with alerts on ALDR (at or above $200) and CBHB (at or below $38.50), and one
// triggered on ELOG.
const MEMBER = demoMember('level4@demo.braskzelk.example');

// A fixed time zone keeps the triggered alert's date, 12/16/2026, from shifting by a day with the
// machine's zone.
test.use({ timezoneId: 'UTC' });

const alertsScreen = (page: Page) => page.getByTestId('price-alerts-screen');

async function openPriceAlerts(page: Page) {
  await page.goto('/');
  await signInDemoMember(page, MEMBER);
  await openTab(page, 'More');
  await page.getByRole('button', { name: 'Price Alerts', exact: true }).click();
  await expect(alertsScreen(page)).toBeVisible();
  // The screen can be visible before its alerts are; this bell appears only once ALDR's alert is
  // known.
  await expect(page.getByRole('button', { name: 'Remove price alert for ALDR' })).toBeVisible({
    timeout: 15_000,
  });
}

/** The active table's tickers and the triggered table's, in order. */
const tickers = (page: Page) =>
  alertsScreen(page)
    .getByText(/^(ALDR|CBHB|ELOG)$/)
    .allTextContents();

/**
 * Returns whole log entries, not bare ids; the caller reads the ids of each.
 */
const realtimeIds = async (request: APIRequestContext) =>
  (await serviceRequests(request, 'quotes')).filter((r) => r.kind === 'realtime');

test('the price-alerts screen lists the active alerts with live prices and the triggered ones', async ({
  page,
}) => {
  await openPriceAlerts(page);
  await expect(page.getByRole('heading', { name: 'Active Price Alerts' })).toBeVisible();
  // Z to A by symbol, then the triggered alert.
  await expect.poll(() => tickers(page)).toEqual(['CBHB', 'ALDR', 'ELOG']);
  await expect(alertsScreen(page).getByText('$200.00')).toBeVisible();
  await expect(alertsScreen(page).getByText('$38.50')).toBeVisible();
  await expect(alertsScreen(page).getByText('$187.42')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Triggered Price Alerts' })).toBeVisible();
  await expect(alertsScreen(page).getByText('12/16/2026')).toBeVisible();

  // Both tables can have such a header; first() takes the active one, so ELOG stays last.
  await page.getByRole('button', { name: 'Ticker column' }).first().click();
  // By instrument id: ALDR 202686 before CBHB 204654.
  await expect.poll(() => tickers(page)).toEqual(['ALDR', 'CBHB', 'ELOG']);
});

test('a bell on the screen edits an alert, and the list follows', async ({ page }) => {
  await openPriceAlerts(page);
  await page.getByRole('button', { name: 'Remove price alert for ALDR' }).click();
  const editor = page.getByRole('dialog', { name: /^Price Alert/ });
  await expect(editor.getByLabel('Target Price')).toHaveValue('$200.00');
  // Typed digits count as cents, so 25000 is $250.00.
  await editor.getByLabel('Target Price').fill('25000');
  await editor.getByRole('button', { name: 'Update' }).click();
  await expect(alertsScreen(page).getByText('$250.00')).toBeVisible({ timeout: 15_000 });
  await expect(alertsScreen(page).getByText('$200.00')).toHaveCount(0);

  // The editor locator is looked up anew on each use, so it now finds the dialog opened for CBHB.
  await page.getByRole('button', { name: 'Remove price alert for CBHB' }).click();
  await editor.getByRole('button', { name: 'Remove price alert' }).click();
  await expect.poll(() => tickers(page)).toEqual(['ALDR', 'ELOG']);
});

test('the refresh button reloads the alerts', async ({ page }) => {
  await openPriceAlerts(page);
  // Created after the first load and before the click, so the response it catches is the refresh.
  const reload = page.waitForResponse((r) => r.url().endsWith(`/users/${MEMBER.accountId}/alerts`));
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  expect((await reload).status()).toBe(200);
  await expect.poll(() => tickers(page)).toEqual(['CBHB', 'ALDR', 'ELOG']);
});

test('no request loop: a minute on the price alerts polls its stocks on the interval only', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await openPriceAlerts(page);
  await expect.poll(() => tickers(page)).toEqual(['CBHB', 'ALDR', 'ELOG']);
  // The tickers are complete by now, so the requests of the first load are not counted.
  await clearServiceLog(request, 'quotes');
  await page.waitForTimeout(60_000);
  const requests = await serviceRequests(request, 'quotes');
  // A poll every 20 s for the alerts' stocks and the market strip's, and no full reload.
  expect(requests.filter((r) => r.kind === 'quotes')).toEqual([]);
  const polls = await realtimeIds(request);
  // 60 seconds at one poll every 20 make three, with one either way for timing.
  expect(polls.length).toBeGreaterThanOrEqual(2);
  expect(polls.length).toBeLessThanOrEqual(4);
  // arrayContaining allows further ids, since the market strip's stocks share these polls.
  for (const poll of polls) expect(poll.ids).toEqual(expect.arrayContaining([202686, 204654]));
});
