import type { Page } from '@playwright/test';

import { DEMO_ORIGIN } from '../src/core/config/demoEnvironment';

import {
  demoMember,
  leaveDeveloperArea,
  loginScreen,
  openDeveloperScreen,
  signedInShell,
  signInDemoMember,
  signOut,
  type DemoMember,
} from './demoStack';
import { expect, test } from './fixtures';

const LEVEL_3 = demoMember('level3@demo.braskzelk.example');
// The demo's remote level map: the built-in words, and Zelk24 and AISummaries for the paying levels.
const LEVEL_3_FEATURES =
  'ZelkLive, TopStories, Q5Y, AdvisorNotes, CVPodcast, VENTRELPodcast, Zelk24, AISummaries';

/** Every value the page keeps in browser storage and cookies. */
const storedTexts = (page: Page) =>
  page.evaluate(() => [
    ...Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`),
    ...Object.keys(sessionStorage).map((k) => `${k}=${sessionStorage.getItem(k)}`),
    document.cookie,
  ]);

/** The session as the developer area's Session screen shows it. */
async function expectSession(page: Page, member: DemoMember, features: string) {
  await openDeveloperScreen(page, 'Session');
  await expect(page.getByText(`Account: ${member.accountId}`, { exact: true })).toBeVisible();
  await expect(page.getByText(`Features: ${features}`, { exact: true })).toBeVisible();
}

test('a member signs in on the identity page, stays signed in over a reload and signs out', async ({
  page,
}) => {
  // Gates pass with the seeded "/appConfig/", which holds only a level map: the login screen shows.
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible({ timeout: 30_000 });

  await signInDemoMember(page, LEVEL_3);
  await expect(page).toHaveURL(`${DEMO_ORIGIN}/`);
  // Members see no account id or feature words on the shell itself.
  await expect(page.getByText(LEVEL_3.accountId)).toHaveCount(0);
  await expectSession(page, LEVEL_3, LEVEL_3_FEATURES);

  await page.reload();
  await expect(signedInShell(page)).toBeVisible({ timeout: 30_000 });
  await expectSession(page, LEVEL_3, LEVEL_3_FEATURES);
  await leaveDeveloperArea(page);

  // Sign-out ends the identity service's session too, and comes back to the login screen.
  await signOut(page);
  await expect(loginScreen(page)).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(new RegExp(`^${DEMO_ORIGIN}/?$`));
  // No token is left anywhere the page keeps data (a token is a JWT: "eyJ...").
  expect((await storedTexts(page)).filter((text) => /eyJ|@@auth0spajs@@/.test(text))).toEqual([]);
  await page.reload();
  await expect(loginScreen(page)).toBeVisible({ timeout: 30_000 });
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
  await expect(signedInShell(page)).toBeVisible({ timeout: 30_000 });
  await expectSession(page, LEVEL_3, LEVEL_3_FEATURES);
});

const WITHOUT_NEWER_LEVEL = [
  [
    'only the older level claim',
    'legacy@demo.braskzelk.example',
    'ZelkLive, TopStories, Q5Y, CVPodcast, VENTRELPodcast, Zelk24, AISummaries',
  ],
  ['neither level claim', 'nolevel@demo.braskzelk.example', 'none'],
] as const;

for (const [name, login, features] of WITHOUT_NEWER_LEVEL) {
  test(`a member with ${name} gets the app with the older map's words`, async ({ page }) => {
    const member = demoMember(login);
    await page.goto('/');
    await signInDemoMember(page, member);
    await expectSession(page, member, features);
  });
}
