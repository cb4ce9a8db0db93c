/*
 * Checks that price alerts set, changed or removed through a stock's bell on the try-out screen
 * end up on the server. start signs in and captures the headers of the app's own alerts request;
 * serverAlerts then uses them to ask the same endpoint directly. Each test changes an alert in the
 * editor, checks the bell and the alert's text, and reloads, so that the page has to show what the
 * server holds. The final comparison with serverAlerts covers the member's whole list, so an extra
 * or lost alert fails as well.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_ORIGIN } from '../src/core/config/demoEnvironment';

import { demoMember, openDeveloperScreen, setServiceFault, signInDemoMember } from './demoStack';
import { expect, test } from './fixtures';

// Level 4 starts with alerts on ALDR (at or above $200) and CBHB (at or below $38.50).
const MEMBER = demoMember('level4@demo.braskzelk.example');
const ALERTS_PATH = `/api/mobile/users/${MEMBER.accountId}/alerts`;

const openTryOut = (page: Page) => openDeveloperScreen(page, 'Price alerts and displayed services');

/** The bells are busy until the alerts are in. */
async function waitForAlerts(page: Page) {
  // The pattern fits both "Set price alert for ALDR" and "Remove price alert for ALDR", so the
  // wait works whether or not the alert exists. A missing aria-busy counts as not busy.
  await expect(page.getByRole('button', { name: /price alert for ALDR$/ })).not.toHaveAttribute(
    'aria-busy',
    'true',
  );
}

/** Signs in, opens the try-out screen, and keeps the headers the app sends to the users service. */
async function start(page: Page) {
  // Listening starts before the page opens, because the app asks for the alerts before the try-out
  // screen is opened.
  const alertsRequest = page.waitForRequest((r) => r.url().endsWith(ALERTS_PATH));
  await page.goto('/');
  await signInDemoMember(page, MEMBER);
  const headers = await (await alertsRequest).allHeaders();
  await openTryOut(page);
  await waitForAlerts(page);
  return { apikey: headers.apikey, authorization: headers.authorization };
}

/** The member's active alerts as the server holds them. */
function serverAlerts(request: APIRequestContext, headers: Record<string, string>) {
  // Returns a function rather than a result, so that expect.poll can ask the server afresh on each
  // try.
  return async () => {
    const answer = await request.get(`${DEMO_ORIGIN}${ALERTS_PATH}`, { headers });
    const { Alerts } = (await answer.json()) as {
      Alerts: { InstrumentId: number; Type: number; Price: number }[];
    };
    // Only these three fields are kept, so the tests can compare whole objects. Type 1 goes with
    // "At or above" and Type 2 with "At or below".
    return Alerts.map(({ InstrumentId, Type, Price }) => ({ InstrumentId, Type, Price }));
  };
}

test('a bell shows the server’s alert, removes it, and a reload shows the server’s state', async ({
  page,
  request,
}) => {
  const headers = await start(page);
  // The bell's name tells its state: "Remove" while an alert exists, "Set" when there is none.
  // After the removal this locator finds nothing, so the test looks for the other name.
  const aldr = page.getByRole('button', { name: 'Remove price alert for ALDR' });
  await expect(aldr).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Set price alert for BRWE' })).not.toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('alert-202686')).toHaveText('At or above $200.00');

  // The editor opens on the alert's price and removes it.
  await aldr.click();
  const editor = page.getByRole('dialog', { name: /^Price Alert/ });
  await expect(editor.getByLabel('Target Price')).toHaveValue('$200.00');
  // Waits for the DELETE on ALDR's id, 202686, and is set up before the click that sends it.
  const removal = page.waitForResponse(
    (r) => r.request().method() === 'DELETE' && r.url().endsWith(`${ALERTS_PATH}/202686`),
  );
  await editor.getByRole('button', { name: 'Remove price alert' }).click();
  expect((await removal).status()).toBe(204);
  await expect(page.getByRole('button', { name: 'Set price alert for ALDR' })).not.toHaveAttribute(
    'aria-busy',
    'true',
  );
  await expect(page.getByTestId('alert-202686')).toHaveText('No alert');

  // The reload drops the page's own state, so the missing ALDR alert now has to come from the
  // server.
  await page.reload();
  await openTryOut(page);
  await waitForAlerts(page);
  await expect(page.getByRole('button', { name: 'Set price alert for ALDR' })).toBeVisible();
  await expect(page.getByTestId('alert-204654')).toHaveText('At or below $38.50');
  await expect
    .poll(serverAlerts(request, headers))
    .toEqual([{ InstrumentId: 204654, Type: 2, Price: 38.5 }]);
});

test('a bell sets an alert, the editor changes it, and a reload shows the server’s state', async ({
  page,
  request,
}) => {
  const headers = await start(page);
  await page.getByRole('button', { name: 'Set price alert for BRWE' }).click();
  const editor = page.getByRole('dialog', { name: /^Price Alert/ });
  await expect(editor.getByText('Target Price')).toBeVisible();
  // "Update" needs the stock's current price, which comes from the quote cache.
  await expect(editor.getByText('--', { exact: true })).toHaveCount(0);
  // Without an alert on BRWE there is nothing to remove, so the editor offers no such button.
  await expect(editor.getByRole('button', { name: 'Remove price alert' })).toHaveCount(0);

  // Far above any demo price: at or above.
  await editor.getByLabel('Target Price').fill('1000000');
  // No direction is picked here: it follows from the target against the current price. $10,000.00
  // lies above it and gives "At or above"; $1.00 further down lies below and gives "At or below".
  await editor.getByRole('button', { name: 'Update' }).click();
  const bell = page.getByRole('button', { name: 'Remove price alert for BRWE' });
  await expect(bell).toHaveAttribute('aria-selected', 'true');
  await expect(bell).not.toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('alert-224257')).toHaveText('At or above $10000.00');

  // Changed to far below: at or below.
  await bell.click();
  await expect(editor.getByLabel('Target Price')).toHaveValue('$10,000.00');
  // The field reads digits as cents: 100 becomes $1.00, just as 1000000 became $10,000.00.
  await editor.getByLabel('Target Price').fill('100');
  await editor.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByTestId('alert-224257')).toHaveText('At or below $1.00');

  await page.reload();
  await openTryOut(page);
  await waitForAlerts(page);
  await expect(page.getByTestId('alert-224257')).toHaveText('At or below $1.00');
  // BRWE, 224257, appears once: the second update replaced the alert instead of adding another.
  // The order of the list counts too.
  await expect.poll(serverAlerts(request, headers)).toEqual([
    { InstrumentId: 202686, Type: 1, Price: 200 },
    { InstrumentId: 204654, Type: 2, Price: 38.5 },
    { InstrumentId: 224257, Type: 2, Price: 1 },
  ]);
});

test('with the alerts endpoints failing, the bell stops spinning, the error shows and the alert stays', async ({
  page,
  request,
}) => {
  const headers = await start(page);
  // Set only after start, which needs a working alerts endpoint to load the bells.
  await setServiceFault(request, 'alerts', { status: 500 });

  await page.getByRole('button', { name: 'Remove price alert for CBHB' }).click();
  const editor = page.getByRole('dialog', { name: /^Price Alert/ });
  await editor.getByRole('button', { name: 'Remove price alert' }).click();

  await expect(page.getByText('Your price alert was not changed. Please try again.')).toBeVisible();
  // The message is closed first; then the bell must be idle again and still selected, as the
  // removal failed.
  await page.getByRole('button', { name: 'OK' }).click();
  const bell = page.getByRole('button', { name: 'Remove price alert for CBHB' });
  await expect(bell).not.toHaveAttribute('aria-busy', 'true');
  await expect(bell).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('alert-204654')).toHaveText('At or below $38.50');

  // An empty fault restores normal answers, which both the reload and serverAlerts need.
  await setServiceFault(request, 'alerts', {});
  await page.reload();
  await openTryOut(page);
  await waitForAlerts(page);
  await expect(page.getByRole('button', { name: 'Remove price alert for CBHB' })).toBeVisible();
  await expect.poll(serverAlerts(request, headers)).toEqual([
    { InstrumentId: 202686, Type: 1, Price: 200 },
    { InstrumentId: 204654, Type: 2, Price: 38.5 },
  ]);
});
