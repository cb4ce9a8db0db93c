import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demoMember, patchAppConfig, signInDemoMember } from './signInDemoMember';

const SHOW_ZONE = 'America/New_York';
const DAY_MINUTES = 24 * 60;

// A device far from the show's zone: the on-air check must use the show's zone, not this one.
test.use({ timezoneId: 'Asia/Tokyo' });

/** Weekday (0 for Sunday) and minute of the day in the show's zone, now. */
function nowInShowZone() {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: SHOW_ZONE,
    weekday: 'short',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(new Date());
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  return {
    dayOfWeek: weekdays.indexOf(part('weekday')),
    minute: Number(part('hour')) * 60 + Number(part('minute')),
  };
}

const hhmm = (minute: number) => {
  const clamped = Math.min(Math.max(minute, 0), DAY_MINUTES);
  return `${String(Math.floor(clamped / 60)).padStart(2, '0')}${String(clamped % 60).padStart(2, '0')}`;
};

/**
 * A live-show schedule with today's one slot from `from` to `to` minutes around now, checked every
 * second so the test does not wait a minute for the app to notice.
 */
function scheduleAroundNow(from: number, to: number, endBufferHours = 0) {
  const { dayOfWeek, minute } = nowInShowZone();
  return {
    dynamicLiveSchedulingConfig: {
      checkIntervalMs: 1000,
      zelk24Timezone: SHOW_ZONE,
      zelk24ScheduleEndBufferHours: endBufferHours,
      zelk24Timeslots: [{ dayOfWeek, startTime: hhmm(minute + from), endTime: hhmm(minute + to) }],
    },
  };
}

async function openTryout(page: Page) {
  await page.goto('/');
  await signInDemoMember(page, demoMember('level2@demo.braskzelk.example'));
  await page.getByRole('button', { name: 'Developer area' }).click();
  await page.getByRole('button', { name: 'Search and live show' }).click();
}

const flags = (page: Page) => ({
  onAir: page.getByText(/^On air \(isLive\): /),
  schedule: page.getByText(/^Schedule shown \(isScheduleLive\): /),
});

test('the live-show flags follow the remote schedule: on when a slot begins, off when it ends', async ({
  page,
  request,
}) => {
  // No slot today yet.
  await patchAppConfig(request, {
    dynamicLiveSchedulingConfig: { checkIntervalMs: 1000, zelk24Timeslots: [] },
  });
  await openTryout(page);
  const { onAir, schedule } = flags(page);
  await expect(onAir).toHaveText('On air (isLive): no');
  await expect(schedule).toHaveText('Schedule shown (isScheduleLive): no');

  await patchAppConfig(request, scheduleAroundNow(-5, 30));
  await expect(onAir).toHaveText('On air (isLive): yes');
  await expect(schedule).toHaveText('Schedule shown (isScheduleLive): yes');
  await expect(page.getByText('Live dot: shown')).toBeVisible();

  // The slot has ended; its end buffer keeps the schedule on show for another hour.
  await patchAppConfig(request, scheduleAroundNow(-30, 0, 1));
  await expect(onAir).toHaveText('On air (isLive): no');
  await expect(schedule).toHaveText('Schedule shown (isScheduleLive): yes');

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
  await field.pressSequentially('tsla');
  await expect(page.getByText('Query: "tsla"')).toBeVisible();
  await expect(page.getByText('Debounced query (1000 ms): "tsla"')).toBeVisible();

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByText('Query: ""')).toBeVisible();

  await field.fill('nvda');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('button', { name: 'Search and live show' })).toBeVisible();
  await page.getByRole('button', { name: 'Search and live show' }).click();
  await expect(page.getByText('Query: ""')).toBeVisible();
});
