/*
 * Drives the price-alert and displayed-services try-out screen in a browser and compares what it
 * shows with what the demo store and the gateway hold. Each test begins with `start`, which signs
 * in and hands back the headers of the app's own settings request. `gatewaySwitches` reuses those
 * headers to read the settings document, while `readNode` reads the store as an administrator.
 * Stored values are mostly polled, because a write may land after the screen has drawn.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_ORIGIN } from '../src/core/config/demoEnvironment';

import { demoMember, openDeveloperScreen, readNode, signInDemoMember } from './demoStack';
import { expect, test } from './fixtures';

const TRY_OUT = 'Price alerts and displayed services';

/** Signs in and opens the try-out screen; gives the headers the app sends to the users service. */
async function start(page: Page, accountId: string, login: string) {
  const settingsPath = `/api/mobile/users/${accountId}/settings`;
  // The wait is set up before the page opens and awaited only after sign-in, so a settings request
  // sent while the app is still starting is not missed.
  const settingsRequest = page.waitForRequest((r) => r.url().endsWith(settingsPath));
  await page.goto('/');
  await signInDemoMember(page, demoMember(login));
  const headers = await (await settingsRequest).allHeaders();
  await openDeveloperScreen(page, TRY_OUT);
  return { apikey: headers.apikey, authorization: headers.authorization };
}

/** The push switches per service in the member's settings document on the gateway. */
function gatewaySwitches(
  request: APIRequestContext,
  accountId: string,
  headers: Record<string, string>,
) {
  // Gives back a function and not an answer, so that `expect.poll` sends a fresh request on each
  // try.
  return async () => {
    const answer = await request.get(`${DEMO_ORIGIN}/api/mobile/users/${accountId}/settings`, {
      headers,
    });
    const { RecNotifications, ProductNotifications } = (await answer.json()) as Record<
      string,
      unknown
    >;
    return { recs: RecNotifications, news: ProductNotifications };
  };
}

test('a free member has no services, and no choice or push switch is stored', async ({
  page,
  request,
}) => {
  const member = demoMember('free@demo.braskzelk.example');
  const headers = await start(page, member.accountId, member.login);

  await expect(page.getByText('No services')).toBeVisible();
  await expect(page.getByTestId('my-services')).toHaveText('My Services: All Services');
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  // The settings node exists, without a displayed-services choice; the switch maps stay empty.
  await expect
    .poll(() => readNode(request, `/userSettings/${member.accountId}/ZelkAccountId`))
    .toBe(member.accountId);
  // Read once, without polling: the poll above has shown that the member's node is there, so null
  // means that no choice is stored and not that the node is still to be written.
  expect(await readNode(request, `/userSettings/${member.accountId}/DisplayedPortfolios`)).toBe(
    null,
  );
  await expect
    .poll(gatewaySwitches(request, member.accountId, headers))
    .toEqual({ recs: {}, news: {} });
});

test('a paying member sees the services, a hidden one stays hidden over a reload, and every service gets push switches', async ({
  page,
  request,
}) => {
  const member = demoMember('level5@demo.braskzelk.example');
  const headers = await start(page, member.accountId, member.login);

  await expect(page.getByTestId('shown-@BrightmoorGrowth')).toHaveText('shown');
  // A count of zero also holds on a screen that has drawn nothing yet, so this comes after a
  // service is seen as shown.
  await expect(page.getByText('Corvane Orsin')).toHaveCount(0);
  await expect(page.getByTestId('my-services')).toHaveText(
    'My Services: All Services, Kestrane, Brightmoor Growth, Corvane Stock Advisor, Tarrowby, Tarrowby Income, Ventrel Bundle',
  );
  // Recommendations start on and news off for each service id, before the member touches a switch.
  await expect.poll(gatewaySwitches(request, member.accountId, headers)).toEqual({
    recs: { '1069': true, '1321': true, '2210': true, '4056': true, '4299': true },
    news: { '1069': false, '1321': false, '2210': false, '4056': false, '4299': false },
  });

  await page.getByText('Brightmoor Growth', { exact: true }).click();
  await expect(page.getByTestId('shown-@BrightmoorGrowth')).toHaveText('hidden');
  // Hiding the service also turns its recommendations off: 2210 goes from true to false, while its
  // news was false from the start.
  await expect(page.getByTestId('push-2210')).toHaveText('Push: recommendations off, news off');
  // The store keeps a hidden service as false. Waiting for that value before the reload means the
  // page comes back to a saved choice, not to one still on its way.
  await expect
    .poll(() =>
      readNode(request, `/userSettings/${member.accountId}/DisplayedPortfolios/@BrightmoorGrowth`),
    )
    .toBe(false);

  await page.reload();
  await openDeveloperScreen(page, TRY_OUT);
  await expect(page.getByTestId('shown-@BrightmoorGrowth')).toHaveText('hidden');
  // A service that was not pressed is still shown, so the reload restores the one choice and does
  // not hide the whole list.
  await expect(page.getByTestId('shown-@TarrowbyIncome')).toHaveText('shown');
  await expect(page.getByTestId('my-services')).not.toContainText('Brightmoor');
});

test('a vaulted service is listed but gets no push switches', async ({ page }) => {
  const member = demoMember('level3@demo.braskzelk.example');
  await start(page, member.accountId, member.login);

  await expect(page.getByTestId('shown-@BrightmoorVault')).toHaveText('shown');
  // The switches of 1069 on the next line show that push settings have been drawn for this member,
  // so 2210 lacks them because of the vaulted service and not because nothing has loaded.
  await expect(page.getByTestId('push-2210')).toHaveText('No push switches');
  await expect(page.getByTestId('push-1069')).toHaveText('Push: recommendations on, news off');
});
