/*
 * Checks GraphQL access at the demo gateway and the queries that the signed-in app sends through
 * it. The first test posts from the page by hand, without a member's token. The second records the
 * app's own operations with `recordOperations` over two launches, to show that the catalogue is
 * fetched on the first and taken from the device's storage on the second.
 */
import type { Page, Request } from '@playwright/test';

import { DEMO_API_GATEWAY_KEY } from '../src/core/config/demoEnvironment';

import { expect, test } from './fixtures';
import { demoMember, openDeveloperScreen, signInDemoMember, signedInShell } from './demoStack';

const GRAPHQL_PATH = '/api/premium-graphql-proxy/graphql';

/** Every GraphQL operation the page sends, by operation name, with its request. */
function recordOperations(page: Page) {
  const sent: { name: string; request: Request }[] = [];
  page.on('request', (request) => {
    // Compares the path alone, so the `?format=json` at the end of the address does not matter.
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith(GRAPHQL_PATH)) {
      return;
    }
    const body = request.postDataJSON() as { operationName?: string } | null;
    sent.push({ name: body?.operationName ?? '', request });
  });
  return {
    names: () => sent.map((s) => s.name),
    named: (name: string) => sent.filter((s) => s.name === name).map((s) => s.request),
    // Empties the array in place, because the listener and the other two functions hold on to this
    // same array.
    clear: () => void sent.splice(0),
  };
}

test("the demo gateway refuses GraphQL without the gateway key or a member's token", async ({
  page,
}) => {
  await page.goto('/');
  // The fetch runs inside the page, so the relative path goes to the page's own origin. An empty
  // key leaves the `apikey` header out altogether.
  const post = (apikey: string) =>
    page.evaluate(
      async ({ path, key }) => {
        const answer = await fetch(`${path}?format=json`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...(key ? { apikey: key } : {}) },
          body: JSON.stringify({
            operationName: 'PRODUCTS_QUERY',
            query: 'query PRODUCTS_QUERY { products { id shortName } }',
          }),
        });
        return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
      },
      { path: GRAPHQL_PATH, key: apikey },
    );

  // Answered only for a signed-in member: the signed-in test below runs through the same origin.
  expect((await post('')).status).toBe(401);
  // With the right gateway key the answer is still 401, so the key alone does not stand in for a
  // member's token.
  const withoutToken = await post(DEMO_API_GATEWAY_KEY);
  expect(withoutToken.status).toBe(401);
  expect(withoutToken.body.data).toBeUndefined();
});

test.describe("a signed-in member's GraphQL client", () => {
  test('runs an article list and the catalogue, and a second launch sends no catalogue query', async ({
    page,
  }) => {
    const operations = recordOperations(page);
    await page.goto('/');
    await signInDemoMember(page, demoMember('level5@demo.braskzelk.example'));
    await openDeveloperScreen(page, 'Shell preview');

    await expect.poll(operations.names, { timeout: 30_000 }).toContain('HEADLINE_QUERY');
    await expect.poll(operations.names).toContain('PRODUCTS_QUERY');
    // Opening the screen must send the catalogue query once, not once for each part that needs it.
    expect(operations.named('PRODUCTS_QUERY')).toHaveLength(1);
    const [headlines] = operations.named('HEADLINE_QUERY');
    expect(headlines.url()).toMatch(/\?format=json$/);
    const headers = await headlines.allHeaders();
    expect(headers.apikey).toBe(DEMO_API_GATEWAY_KEY);
    expect(headers.authorization).toMatch(/^Bearer \S+$/);
    const answer = (await (await headlines.response())?.json()) as {
      data?: { contents?: unknown[] };
    };
    expect(answer.data?.contents?.length).toBeGreaterThan(0);
    // The second launch depends on this saved catalogue, so the test waits for it to reach storage
    // before it reloads.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('products-storage')))
      .toContain('"isStoreLoaded":true');

    // A second launch: the page starts again with the device's storage kept.
    operations.clear();
    await page.reload();
    await expect(signedInShell(page)).toBeVisible({ timeout: 30_000 });
    await openDeveloperScreen(page, 'Shell preview');
    await expect.poll(operations.names, { timeout: 30_000 }).toContain('HEADLINE_QUERY');
    // Zero counts for something only because the headline query has been seen by now: the client
    // is running and has still not asked for the catalogue.
    expect(operations.named('PRODUCTS_QUERY')).toHaveLength(0);
  });
});
