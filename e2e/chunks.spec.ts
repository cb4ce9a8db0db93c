import type { Page, Request } from '@playwright/test';

import { demoMember, loginScreen, signedInShell, signInDemoMember } from './demoStack';
import { expect, test } from './fixtures';

// The start-up script comes in numbered parts ("index-1-<hash>.js", …): one name for them all.
const scriptName = (request: Request) =>
  new URL(request.url()).pathname.match(
    /\/_expo\/static\/js\/web\/([^/]+?)(?:-\d+)?-[0-9a-f]{32}\.js$/,
  )?.[1];

/** Every request the page makes, and the app's scripts by chunk name in the order fetched. */
function watch(page: Page) {
  const requests: string[] = [];
  const scripts: string[] = [];
  page.on('request', (request) => {
    requests.push(request.url());
    const name = scriptName(request);
    if (name && scripts.at(-1) !== name) scripts.push(name);
  });
  return { requests, scripts };
}

/** When the page began to fetch the named chunk, and when the session was decided. */
const chunkFetchAndDecision = (page: Page, chunk: string) =>
  page.evaluate((name) => {
    const fetched = performance
      .getEntriesByType('resource')
      .find((r) => new RegExp(`/${name}-[0-9a-f]{32}\\.js$`).test(r.name));
    const decided = performance.getEntriesByName('startup:session-decided')[0];
    return { chunk: fetched?.startTime, decided: decided?.startTime };
  }, chunk);

test('a new visitor gets the login screen from the start-up script alone; the identity SDK follows, the signed-in chunk comes on first use, all from this machine', async ({
  page,
}) => {
  const seen = watch(page);
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();
  // Nothing is saved, so no session can resume: the SDK is fetched only once the screen is drawn.
  await expect.poll(() => seen.scripts).toEqual(['index', 'Auth0IdentityClient']);
  // The page lists a fetch in its timings once the fetch is done.
  await expect
    .poll(async () => (await chunkFetchAndDecision(page, 'Auth0IdentityClient')).chunk)
    .toBeDefined();
  const order = await chunkFetchAndDecision(page, 'Auth0IdentityClient');
  expect(order.chunk).toBeGreaterThan(order.decided!);

  await signInDemoMember(page, demoMember('level1@demo.braskzelk.example'));
  // The hosted login's return loads the page again: the same two scripts, then the signed-in
  // chunk and the HTTP library's, which its first gateway requests fetch.
  await expect
    .poll(() => [...new Set(seen.scripts)].slice(2).sort())
    .toEqual(['SignedInApp', 'axiosLibrary']);
  expect([...new Set(seen.scripts)].slice(0, 2)).toEqual(['index', 'Auth0IdentityClient']);

  // The demo identity service is on another port of the same loopback address.
  const elsewhere = seen.requests.filter((url) => new URL(url).hostname !== '127.0.0.1');
  expect(elsewhere).toEqual([]);
});

test('a member coming back gets the signed-in chunk and the HTTP library while the faces load, before the session resumes', async ({
  page,
}) => {
  await page.goto('/');
  await signInDemoMember(page, demoMember('level1@demo.braskzelk.example'));

  await page.reload();
  await expect(signedInShell(page)).toBeVisible();
  // So is the HTTP library its first gateway requests need.
  for (const chunk of ['SignedInApp', 'axiosLibrary']) {
    await expect.poll(async () => (await chunkFetchAndDecision(page, chunk)).chunk).toBeDefined();
    const fetchedAt = await chunkFetchAndDecision(page, chunk);
    expect(fetchedAt.chunk).toBeLessThan(fetchedAt.decided!);
  }
});

test('the page preloads the start-up scripts, then the pack of the font faces, and the demo serves them cacheable', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const heads = await page
    .locator('link[rel="preload"]')
    .evaluateAll((links) =>
      links.map((l) => `${l.getAttribute('as')} ${(l as HTMLLinkElement).href}`),
    );
  // The page's own scripts; the chunk loader adds the chunks' later, without "defer".
  const startUpScripts = await page
    .locator('script[src][defer]')
    .evaluateAll((scripts) => scripts.map((s) => `script ${(s as HTMLScriptElement).src}`));
  expect(startUpScripts.length).toBeGreaterThan(0);
  // The start-up scripts come ahead of the pack, so it does not hold them back (in an order of
  // their own: see startup.spec.ts); the faces' Latin parts come in the pack alone.
  expect(heads.slice(0, startUpScripts.length).sort()).toEqual([...startUpScripts].sort());
  expect(heads.slice(startUpScripts.length)).toEqual([
    expect.stringMatching(/^fetch .*\/latin-faces\.[0-9a-f]{32}\.bin$/),
  ]);
  const pack = await request.get(heads.at(-1)!.replace(/^fetch /, ''));
  expect(pack.headers()['cache-control']).toContain('immutable');
  const html = await request.get('/');
  expect(html.headers()['cache-control']).toBe('no-cache');
});
