/*
 * Drives the demo app through sign-in, renewal, reload and sign-out, and checks that the member
 * ends up signed in or out as they should when something goes wrong. Evidence comes from three
 * places: the screen, the SDK's localStorage entries and the demo identity service's request log.
 * Faults are set on that service from outside the page, so order matters: a fault goes in before
 * the step meant to meet it, and has to be over before the member can sign in or resume.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_AUTH0_BASE_URL,
  DEMO_AUTH0_CLIENT_ID,
  DEMO_ORIGIN,
} from '../src/core/config/demoEnvironment';

import {
  demoMember,
  loginScreen,
  openDeveloperScreen,
  serviceRequests,
  setServiceFault,
  signInDemoMember,
  signOut,
  signedInShell,
} from './demoStack';
import { expect, test } from './fixtures';

const LEVEL_3 = demoMember('level3@demo.braskzelk.example');
const SDK_PREFIX = '@@auth0spajs@@';
const PROBLEM = 'Apologies, we encountered a problem.';

/** The identity SDK's entries in the page's localStorage. */
const sdkEntries = (page: Page) =>
  page.evaluate(
    (prefix) =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith(prefix))
        .map((key) => ({ key, value: localStorage.getItem(key) ?? '' })),
    SDK_PREFIX,
  );

/** The refresh token the SDK keeps for the signed-in member. */
async function storedRefreshToken(page: Page): Promise<string> {
  for (const { value } of await sdkEntries(page)) {
    // An entry whose body holds no refresh token gives undefined here and the loop moves on to the
    // next one.
    const token = (JSON.parse(value) as { body?: { refresh_token?: unknown } }).body?.refresh_token;
    if (typeof token === 'string') return token;
  }
  // Throwing keeps a test from posting an undefined token and taking that refusal for a revoked
  // one.
  throw new Error('No refresh token is stored');
}

/** Makes the page look hidden, then visible again: the app comes back to the foreground. */
const comeBackToForeground = (page: Page) =>
  page.evaluate(() => {
    for (const hidden of [true, false]) {
      // The getters sit on the document itself and shadow the browser's own. They have to be
      // configurable, because the second pass defines the same properties again and would
      // otherwise throw.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (hidden ? 'hidden' : 'visible'),
      });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      // Overriding the properties fires nothing, so the event is sent by hand, after both are set,
      // and a listener never reads a mismatched pair.
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

test('a member whose account id holds "|" signs in and reaches the shell', async ({ page }) => {
  const member = demoMember('pipe@demo.braskzelk.example');
  await page.goto('/');
  await signInDemoMember(page, member);
  await openDeveloperScreen(page, 'Session');
  await expect(page.getByText(`Account: ${member.accountId}`, { exact: true })).toBeVisible();
});

test('a member whose account id holds "." sees the error message, not a blank page', async ({
  page,
}) => {
  const member = demoMember('dot@demo.braskzelk.example');
  await page.goto('/');
  // The steps are spelled out because signInDemoMember waits for the signed-in shell, which this
  // member does not reach.
  await page.getByRole('button', { name: 'Login or Join' }).click();
  await page.getByLabel('Email').fill(member.login);
  await page.getByLabel('Password').fill(member.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByText(PROBLEM)).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(loginScreen(page)).toBeVisible({ timeout: 30_000 });
});

test('a foreground renewal that cannot reach the identity service leaves the member signed in', async ({
  page,
  request,
}) => {
  const logged: string[] = [];
  // Listens before the first navigation, so no console line of the page is missed.
  page.on('console', (message) => logged.push(message.text()));
  await page.goto('/');
  await signInDemoMember(page, LEVEL_3);
  // The SDK's token has run out, so the renewal has to ask the identity service, which is gone.
  await page.evaluate((prefix) => {
    for (const key of Object.keys(localStorage).filter((k) => k.startsWith(prefix))) {
      const entry = JSON.parse(localStorage.getItem(key) ?? 'null') as { expiresAt?: number };
      if (entry && typeof entry.expiresAt === 'number') {
        // A value of 1 is long past whether it is read as seconds or milliseconds since 1970.
        // Entries without a numeric expiresAt stay as they are.
        localStorage.setItem(key, JSON.stringify({ ...entry, expiresAt: 1 }));
      }
    }
  }, SDK_PREFIX);
  const tokenRequests = async () =>
    (await serviceRequests(request, 'identity')).filter((r) => r.kind === 'token');
  // Set only after sign-in, which needs a token request of its own, and before the page comes back
  // to the foreground, which starts the renewal.
  await setServiceFault(request, 'identity', { drop: true, kinds: ['token'] });
  await comeBackToForeground(page);
  await expect
    .poll(async () => (await tokenRequests()).filter((r) => r.status !== undefined).length, {
      timeout: 30_000,
    })
    .toBeGreaterThan(0);
  // The renewal has given up (the SDK tries a few times) and told its caller.
  await expect
    .poll(() => logged.some((line) => line.startsWith('AuthO Credentials refresh failed')), {
      timeout: 30_000,
    })
    .toBe(true);
  // Means something only after the failed renewal has been logged; any earlier, the list could be
  // empty because nothing had happened yet.
  expect(logged.filter((line) => line.startsWith('Auth0 User no longer valid'))).toEqual([]);
  await expect(signedInShell(page)).toBeVisible();
  await expect(loginScreen(page)).toBeHidden();
  // With the service back the member goes on: a reload resumes the same session.
  await setServiceFault(request, 'identity', {});
  await page.reload();
  await expect(signedInShell(page)).toBeVisible({ timeout: 30_000 });
});

test('a failed sign-in exchange shows the notice at once and cleans the address', async ({
  page,
  request,
}) => {
  await page.goto('/');
  // With times at 1 the fault is used up by the first exchange, so the sign-in at the end passes
  // without clearing it.
  await setServiceFault(request, 'identity', { status: 500, kinds: ['token'], times: 1 });
  await page.getByRole('button', { name: 'Login or Join' }).click();
  await page.getByLabel('Email').fill(LEVEL_3.login);
  await page.getByLabel('Password').fill(LEVEL_3.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByText(PROBLEM)).toBeVisible({ timeout: 15_000 });
  // Anchored at both ends: the code and state parameters that the redirect back carries must be
  // gone, leaving the bare origin with or without a slash.
  await expect(page).toHaveURL(new RegExp(`^${DEMO_ORIGIN}/?$`));
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(loginScreen(page)).toBeVisible();
  // The next try goes through.
  await signInDemoMember(page, LEVEL_3);
});

test('an unreadable saved sign-in is removed and the login screen shows', async ({ page }) => {
  await page.goto('/');
  await signInDemoMember(page, LEVEL_3);
  const keys = (await sdkEntries(page)).map(({ key }) => key);
  // Without this, a prefix that matches nothing would damage no entry and make the empty list at
  // the end prove nothing.
  expect(keys.length).toBeGreaterThan(0);
  await page.evaluate((all) => {
    // The closing brace is left off on purpose, so parsing the entry fails outright.
    for (const key of all) localStorage.setItem(key, '{"body": "not a sign-in"');
  }, keys);
  await page.reload();
  await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
  expect(await sdkEntries(page)).toEqual([]);
});

test('after sign-out the identity service refuses the refresh token', async ({ page, request }) => {
  await page.goto('/');
  await signInDemoMember(page, LEVEL_3);
  // Read while still signed in, since signing out clears the SDK's entries.
  const refreshToken = await storedRefreshToken(page);
  await signOut(page);
  await expect(loginScreen(page)).toBeVisible({ timeout: 30_000 });
  const revocations = (await serviceRequests(request, 'identity')).filter(
    (r) => r.kind === 'revocation',
  );
  // Compares the whole list, so a missing revocation, a second one or a failed one all fail.
  expect(revocations.map((r) => r.status)).toEqual([200]);

  // Posted straight to the service rather than through the page, so the refusal comes from the
  // service and not from the app having forgotten the token.
  const answer = await request.post(`${DEMO_AUTH0_BASE_URL}oauth/token`, {
    form: {
      grant_type: 'refresh_token',
      client_id: DEMO_AUTH0_CLIENT_ID,
      refresh_token: refreshToken,
    },
  });
  expect(answer.status()).toBe(400);
  // The error name tells a token that is no longer accepted from other 400 answers, such as a
  // malformed request.
  expect(((await answer.json()) as { error?: string }).error).toBe('invalid_grant');
});
