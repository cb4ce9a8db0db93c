import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_ORIGIN } from '../src/core/config/demoEnvironment';

import { expect, test } from './fixtures';
import { noSlotToday, scheduleAroundNow } from './liveShowSchedule';
import { demoMember, openDeveloperScreen, patchAppConfig, signInDemoMember } from './demoStack';

const LEVEL_2 = demoMember('level2@demo.braskzelk.example');
const FREE = demoMember('free@demo.braskzelk.example');

// The header of the screen in front: hidden screens below it are out of the accessibility tree.
const header = (page: Page) => ({
  back: page.getByRole('button', { name: 'Go back to previous screen' }),
  search: page.getByRole('button', { name: 'Search Screen', exact: true }),
  liveShow: page.getByRole('button', { name: 'Zelk 24 Screen' }),
  podcasts: page.getByRole('button', { name: 'Podcasts Screen' }),
  catchMeUp: page.getByRole('button', { name: 'Catch Me Up Screen' }),
  title: (name: string) => page.getByRole('heading', { name, exact: true }),
  // The Home tab's first screen shows the logo mark in place of a title.
  logo: page.getByRole('img', { name: 'The Brask Zelk', exact: true }),
});

async function signIn(page: Page, member = LEVEL_2) {
  await page.goto('/');
  await signInDemoMember(page, member);
}

interface LoggedAnalyticsCall {
  kind: string;
  status?: number;
  detail?: { name?: string };
}

/** The header's click events as the demo's analytics stand-in received them, with its answers. */
async function headerClicks(request: APIRequestContext) {
  const answer = await request.get(`${DEMO_ORIGIN}/__demo/analytics/log`);
  const { requests } = (await answer.json()) as { requests: LoggedAnalyticsCall[] };
  return requests
    .filter((r) => r.kind === 'logEvent' && r.detail?.name?.startsWith('mobile_top_nav_'))
    .map((r) => [r.detail?.name, r.status ?? 'pending']);
}

test('the root screen offers search, a pushed screen goes back, and search takes the whole bar', async ({
  page,
}) => {
  await signIn(page);
  const bar = header(page);
  await expect(bar.logo).toBeVisible();
  await expect(bar.search).toBeVisible();
  await expect(bar.back).toHaveCount(0);

  // The podcasts screen is pushed on the same stack: back in place of search, no podcasts button.
  await bar.podcasts.click();
  await expect(bar.title('Podcasts')).toBeVisible();
  await expect(bar.back).toBeVisible();
  await expect(bar.search).toHaveCount(0);
  await expect(bar.podcasts).toHaveCount(0);
  await bar.back.click();
  await expect(bar.logo).toBeVisible();

  // Search opens the search field over the whole bar; "Cancel" comes back.
  await bar.search.click();
  await expect(page.getByLabel('Search Screen,')).toBeFocused();
  await expect(bar.podcasts).toHaveCount(0);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(bar.search).toBeVisible();

  // A screen opened with a header title shows it in place of its label.
  await openDeveloperScreen(page, 'Kit gallery');
  await page.getByRole('button', { name: 'Company screen with a header title' }).click();
  await expect(bar.title('NYSE: BRWE')).toBeVisible();
  await expect(bar.back).toBeVisible();
});

test('the live-show button carries the pulsing live dot while the show is on air', async ({
  page,
  request,
}) => {
  await patchAppConfig(request, noSlotToday());
  await signIn(page);
  const bar = header(page);
  const liveDot = bar.liveShow.getByTestId('live-indicator');
  await expect(bar.liveShow).toBeVisible();
  await expect(liveDot).toHaveCount(0);

  await patchAppConfig(request, scheduleAroundNow(-5, 30));
  await expect(liveDot).toBeVisible();
  await expect(bar.liveShow.getByTestId('live-indicator-ring')).toBeVisible();

  await patchAppConfig(request, scheduleAroundNow(-30, 0));
  await expect(liveDot).toHaveCount(0);
  await expect(bar.liveShow).toBeVisible();

  // The live-show screen has no live-show button of its own.
  await bar.liveShow.click();
  await expect(bar.title('ZELK 24')).toBeVisible();
  await expect(bar.liveShow).toHaveCount(0);
  await expect(bar.back).toBeVisible();
});

test('a free member gets neither the live-show nor the catch-me-up button', async ({
  page,
  request,
}) => {
  await patchAppConfig(request, scheduleAroundNow(-5, 30));
  await signIn(page, FREE);
  const bar = header(page);
  await expect(bar.search).toBeVisible();
  await expect(bar.podcasts).toBeVisible();
  await expect(bar.liveShow).toHaveCount(0);
  await expect(bar.catchMeUp).toHaveCount(0);
});

test('the catch-me-up button shows with its dot while articles wait, and not on its own screen', async ({
  page,
}) => {
  await signIn(page);
  const bar = header(page);
  // The member's services published summarised articles in the last day.
  await expect(bar.catchMeUp.getByTestId('catch-me-up-pending-dot')).toBeVisible({
    timeout: 15_000,
  });
  await bar.catchMeUp.click();
  await expect(bar.title('Catch Me Up')).toBeVisible();
  await expect(bar.catchMeUp).toHaveCount(0);
  await expect(bar.podcasts).toBeVisible();
});

/** Presses the live-show, podcasts and catch-me-up buttons in turn, each opening its screen. */
async function pressEachButton(page: Page) {
  const bar = header(page);
  await expect(bar.catchMeUp).toBeVisible({ timeout: 15_000 });
  for (const [button, title] of [
    [bar.liveShow, 'ZELK 24'],
    [bar.podcasts, 'Podcasts'],
    [bar.catchMeUp, 'Catch Me Up'],
  ] as const) {
    await button.click();
    await expect(bar.title(title)).toBeVisible();
    await bar.back.click();
    await expect(bar.logo).toBeVisible();
  }
}

const EVENTS = [
  'mobile_top_nav_zelk24_click',
  'mobile_top_nav_podcast_click',
  'mobile_top_nav_catch_me_up_click',
];

test('the header buttons log their click and navigate', async ({ page, request }) => {
  await signIn(page);
  await pressEachButton(page);
  await expect.poll(() => headerClicks(request)).toEqual(EVENTS.map((event) => [event, 200]));
});

// A held call also holds the browser's later calls to the stand-in, which are queued behind the
// page's open connections there: only the first click is sure to arrive.
for (const [what, fault, arrived] of [
  ['fails', { status: 500 }, EVENTS.map((event) => [event, 500])],
  ['does not answer', { delayMs: 60_000 }, [[EVENTS[0], 'pending']]],
] as const) {
  test(`while analytics ${what}, the header buttons still navigate at once`, async ({
    page,
    request,
  }) => {
    await signIn(page);
    const switched = await request.post(`${DEMO_ORIGIN}/__demo/analytics/fault`, {
      data: { ...fault, kinds: ['logEvent'] },
    });
    expect(switched.ok()).toBe(true);

    await pressEachButton(page);
    await expect
      .poll(async () => (await headerClicks(request)).slice(0, arrived.length))
      .toEqual(arrived);
  });
}
