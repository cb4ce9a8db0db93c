/*
 * Drives the podcasts try-out screen in a real browser and checks listing, playback, seeking and
 * saved progress. Every test signs a demo member in and opens the screen, then works on the rows
 * and the player. What is shown on the page is compared with the member's node under
 * /userPodcasts, read past the app with readNode, so a value held only in page memory does not
 * pass as saved. Steps must run in order: progress is written on pause, so a test pauses before it
 * reloads or reads the node.
 */
import type { Page } from '@playwright/test';

import {
  demoMember,
  loginScreen,
  openDeveloperScreen,
  readNode,
  setServiceFault,
  signedInShell,
  signInDemoMember,
  signOut,
} from './demoStack';
import { expect, test } from './fixtures';

const LEVEL_3 = demoMember('level3@demo.braskzelk.example');
const FREE = demoMember('free@demo.braskzelk.example');
// The demo money feed's newest episode, whose guid is a web address.
const EPISODE = 'Brask Zelk Money: Rates, rents and retirement';
/**
 * The guid with each slash as %2F and each dot as %2E, while the colon stays; this is the form in
 * which it serves as a database key.
 */
const EPISODE_KEY =
  'https:%2F%2Fwww%2Ebraskzelk%2Eexample%2Fpodcasts%2Fmoney%2F2025%2F06%2Frates-rents-retirement';
// Eight of Dashmoor's twenty, three money, four Corvane and three Ventrel episodes.
const ALL_FEEDS = 18;

const rows = (page: Page) => page.getByTestId('podcast-row');
/**
 * hasText matches a substring, so the episode title picks its row whatever else the row shows.
 */
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });

async function openTryOut(page: Page) {
  await openDeveloperScreen(page, 'Podcasts try-out');
  await expect(rows(page).first()).toBeVisible({ timeout: 30_000 });
}

/** The player's position in seconds, as the try-out screen shows it ("00:00:03 / 00:00:20"). */
async function positionSeconds(page: Page): Promise<number> {
  // "00:00:03 / 00:00:20" gives [0, 0, 3] and so 3. An empty text gives NaN, which fails the
  // callers' comparison, so their polls simply try again.
  const text = (await page.getByTestId('now-playing-position').textContent()) ?? '';
  const [hours, minutes, seconds] = text.split(' / ')[0].split(':').map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}

/** Plays the episode until its position has moved, then pauses it; the row's "Listened" text. */
async function listenAndPause(page: Page): Promise<string> {
  await page.getByRole('button', { name: `Play ${EPISODE}` }).click();
  await expect.poll(() => positionSeconds(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
  await page.getByRole('button', { name: `Pause ${EPISODE}` }).click();
  // The button's name goes back to "Play" once playback has stopped, so this wait proves the pause
  // took hold before the percentage is read.
  await expect(page.getByRole('button', { name: `Play ${EPISODE}` })).toBeVisible();
  const listened = row(page, EPISODE).getByText(/^Listened \d+%$/);
  await expect(listened).toBeVisible();
  return (await listened.textContent()) ?? '';
}

test('an episode plays, pauses, and its saved progress survives a reload', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInDemoMember(page, LEVEL_3);
  await openTryOut(page);
  await expect(rows(page)).toHaveCount(ALL_FEEDS);

  // The exact percentage differs from run to run, so it is kept here and looked for again after
  // the reload.
  const listened = await listenAndPause(page);
  // Saved on pause, under the guid's encoded key.
  await expect
    .poll(() => readNode(request, `/userPodcasts/${LEVEL_3.accountId}`))
    .toEqual({ [EPISODE_KEY]: expect.any(Number) });

  await page.reload();
  await expect(signedInShell(page)).toBeVisible({ timeout: 30_000 });
  await openTryOut(page);
  await expect(row(page, EPISODE).getByText(listened, { exact: true })).toBeVisible();
});

test("the Now Playing sheet's slider seeks", async ({ page }) => {
  await page.goto('/');
  await signInDemoMember(page, LEVEL_3);
  await openTryOut(page);
  await page.getByRole('button', { name: `Play ${EPISODE}` }).click();
  await expect.poll(() => positionSeconds(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(1);

  await page.getByRole('button', { name: 'Now Playing' }).click();
  await expect(page.getByText('Now Playing', { exact: true }).last()).toBeVisible();
  await expect(page.getByLabel(/^total duration: 00:00:20$/)).toBeVisible();

  const slider = page.getByRole('slider', { name: 'progress slider bar.' });
  const box = await slider.boundingBox();
  if (!box) throw new Error('The slider has no box');
  // On a 20-second episode 0.6 lands at 12 seconds; the check asks for 10, which leaves room for
  // an imprecise click.
  await slider.click({ position: { x: box.width * 0.6, y: box.height / 2 } });
  // 60% of the 20-second tone, playing on from there.
  await expect.poll(() => positionSeconds(page)).toBeGreaterThanOrEqual(10);
  await expect(page.getByRole('button', { name: ', pause, ' })).toBeVisible();
  await page.screenshot({ path: 'test-results/podcasts-now-playing.png' });
});

test('with one feed failing, the other feeds still list', async ({ page, request }) => {
  // Set before the page loads, so the feed already fails on its first request.
  await setServiceFault(request, 'feeds', { status: 500, kinds: ['ventrel-opportunities.rss'] });
  await page.goto('/');
  await signInDemoMember(page, LEVEL_3);
  await openTryOut(page);
  // 18 rows less the three of the failing feed leave 15; the next check shows that the missing
  // rows are that feed's.
  await expect(rows(page)).toHaveCount(ALL_FEEDS - 3);
  await expect(rows(page).filter({ hasText: 'Ventrel Opportunities' })).toHaveCount(0);
  await expect(row(page, 'Corvane Roundtable: Earnings season preview')).toBeVisible();
});

test("a second member's progress is their own", async ({ page, request }) => {
  await page.goto('/');
  await signInDemoMember(page, LEVEL_3);
  await openTryOut(page);
  await listenAndPause(page);

  await page.reload();
  await signOut(page);
  await expect(loginScreen(page)).toBeVisible({ timeout: 30_000 });
  await signInDemoMember(page, FREE);
  await openTryOut(page);
  // Without the paid feeds' words: Dashmoor and the money podcast only.
  await expect(rows(page)).toHaveCount(8 + 3);
  await expect(row(page, EPISODE).getByText('Not started')).toBeVisible();
  // A node without data reads as null: opening the list as this member has written nothing, and
  // the first member's entry below is still there.
  expect(await readNode(request, `/userPodcasts/${FREE.accountId}`)).toBeNull();
  expect(await readNode(request, `/userPodcasts/${LEVEL_3.accountId}`)).toEqual({
    [EPISODE_KEY]: expect.any(Number),
  });
});
