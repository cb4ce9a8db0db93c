import type { Page } from '@playwright/test';

import { DEMO_ORIGIN } from '../src/core/config/demoEnvironment';

import { expect, test } from './fixtures';
import { demoMember, signInDemoMember } from './signInDemoMember';

const LEVEL_3 = demoMember('level3@demo.braskzelk.example');
// The demo's remote level map: the built-in words, and Zelk24 and AISummaries for the paying levels.
const LEVEL_3_FEATURES =
  'ZelkLive,TopStories,Q5Y,AdvisorNotes,CVPodcast,VENTRELPodcast,Zelk24,AISummaries';

/** Every value the page keeps in browser storage and cookies. */
const storedTexts = (page: Page) =>
  page.evaluate(() => [
    ...Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`),
    ...Object.keys(sessionStorage).map((k) => `${k}=${sessionStorage.getItem(k)}`),
    document.cookie,
  ]);

test('a member signs in on the identity page, stays signed in over a reload and signs out', async ({
  page,
}) => {
  // Gates pass with the seeded "/appConfig/", which holds only a level map: the login screen shows.
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 30_000 });

  await signInDemoMember(page, LEVEL_3);
  await expect(page).toHaveURL(`${DEMO_ORIGIN}/`);
  await expect(page.getByTestId('session-member')).toHaveText(LEVEL_3.accountId);
  await expect(page.getByTestId('session-permissions')).toHaveText(LEVEL_3_FEATURES);

  await page.reload();
  await expect(page.getByTestId('signed-in-shell')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('session-member')).toHaveText(LEVEL_3.accountId);

  // Sign-out ends the identity service's session too, and comes back to the login screen.
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(new RegExp(`^${DEMO_ORIGIN}/?$`));
  // No token is left anywhere the page keeps data (a token is a JWT: "eyJ...").
  expect((await storedTexts(page)).filter((text) => /eyJ|@@auth0spajs@@/.test(text))).toEqual([]);
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 30_000 });
});

test('a wrong password stays on the identity page, which then signs the member in', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login or Join' }).click();
  await page.getByLabel('Email').fill(LEVEL_3.login);
  await page.getByLabel('Password').fill('not-the-password');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('alert')).toHaveText('Wrong email or password.');
  await page.getByLabel('Password').fill(LEVEL_3.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('session-member')).toHaveText(LEVEL_3.accountId, {
    timeout: 30_000,
  });
});

const WITHOUT_NEWER_LEVEL = [
  [
    'only the older level claim',
    'legacy@demo.braskzelk.example',
    'ZelkLive,TopStories,Q5Y,CVPodcast,VENTRELPodcast,Zelk24,AISummaries',
  ],
  ['neither level claim', 'nolevel@demo.braskzelk.example', ''],
] as const;

for (const [name, login, features] of WITHOUT_NEWER_LEVEL) {
  test(`a member with ${name} gets the app with the older map's words`, async ({ page }) => {
    const member = demoMember(login);
    await page.goto('/');
    await signInDemoMember(page, member);
    await expect(page.getByTestId('session-member')).toHaveText(member.accountId);
    await expect(page.getByTestId('session-permissions')).toHaveText(features);
  });
}
