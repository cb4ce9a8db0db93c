/*
 * Checks the live-show flags and the search field on one developer screen, which openTryout
 * reaches after signing a member in. The schedule tests patch the remote configuration before
 * opening the screen, so the app starts from a known schedule; the first one then patches it again
 * while the screen stays open and expects the lines to change without a reload. The expectations
 * retry, which covers the app's one-second schedule check and the search debounce.
 */
import type { Page } from '@playwright/test';

import { demoMember, openDeveloperScreen, patchAppConfig, signInDemoMember } from './demoStack';
import { expect, test } from './fixtures';
import { noSlotToday, scheduleAroundNow } from './liveShowSchedule';

// A device far from the show's zone: the on-air check must use the show's zone, not this one.
test.use({ timezoneId: 'Asia/Tokyo' });

async function openTryout(page: Page) {
  await page.goto('/');
  await signInDemoMember(page, demoMember('level2@demo.braskzelk.example'));
  await openDeveloperScreen(page, 'Search and live show');
}

/**
 * The patterns stop before the yes or no, so the same locators keep matching when a flag changes.
 */
const flags = (page: Page) => ({
  onAir: page.getByText(/^On air \(isLive\): /),
  schedule: page.getByText(/^Schedule shown \(isScheduleLive\): /),
});

test('the live-show flags follow the remote schedule: on when a slot begins, off when it ends', async ({
  page,
  request,
}) => {
  // No slot today yet.
  await patchAppConfig(request, noSlotToday());
  await openTryout(page);
  const { onAir, schedule } = flags(page);
  await expect(onAir).toHaveText('On air (isLive): no');
  await expect(schedule).toHaveText('Schedule shown (isScheduleLive): no');

  // The slot began 5 minutes ago and ends in 30: at 14:20 in the show's zone it runs from 1415 to
  // 1450.
  await patchAppConfig(request, scheduleAroundNow(-5, 30));
  await expect(onAir).toHaveText('On air (isLive): yes');
  await expect(schedule).toHaveText('Schedule shown (isScheduleLive): yes');
  await expect(page.getByText('Live dot: shown')).toBeVisible();

  // The slot has ended; its end buffer keeps the schedule on show for another hour.
  await patchAppConfig(request, scheduleAroundNow(-30, 0, 1));
  await expect(onAir).toHaveText('On air (isLive): no');
  await expect(schedule).toHaveText('Schedule shown (isScheduleLive): yes');

  // The same ended slot, now with the end buffer at its default of 0 hours, so nothing keeps the
  // schedule on show.
  await patchAppConfig(request, scheduleAroundNow(-30, 0));
  await expect(schedule).toHaveText('Schedule shown (isScheduleLive): no');
  await expect(page.getByText('Live dot: hidden')).toBeVisible();
});

test('a received schedule without slots, interval or a real zone does not take the app down', async ({
  page,
  request,
}) => {
  await patchAppConfig(request, {
    dynamicLiveSchedulingConfig: { zelk24Timezone: 'Nowhere/At_All' },
  });
  await openTryout(page);
  // The default slots in the default zone decide; which way depends on the hour the test runs.
  await expect(flags(page).onAir).toHaveText(/^On air \(isLive\): (yes|no)$/);
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
});

test('the search field writes the query, debounces it, and "Cancel" clears it and goes back', async ({
  page,
}) => {
  await openTryout(page);
  const field = page.getByLabel('Search Screen,');
  await expect(field).toHaveAttribute('placeholder', 'Search stocks and articles');
  // Typed key by key, as a member would, so the debounce sees a run of changes and not a single
  // one.
  await field.pressSequentially('tsla');
  await expect(page.getByText('Query: "tsla"')).toBeVisible();
  await expect(page.getByText('Debounced query (1000 ms): "tsla"')).toBeVisible();

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByText('Query: ""')).toBeVisible();

  await field.fill('nvda');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('button', { name: 'Search and live show' })).toBeVisible();
  // Opening the screen again shows that "Cancel" emptied the query and did not merely leave the
  // screen.
  await page.getByRole('button', { name: 'Search and live show' }).click();
  await expect(page.getByText('Query: ""')).toBeVisible();
});
