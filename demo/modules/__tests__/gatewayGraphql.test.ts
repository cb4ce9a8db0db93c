/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEMO_API_GATEWAY_KEY } from '../../../src/core/config/demoEnvironment';
import { nodeFetch } from '../__fixtures__/nodeFetch';
import type { DemoModule } from '../DemoModule';
import { gatewayGraphqlModule } from '../gatewayGraphql';

/**
 * Stands in for the identity provider: a token listed here belongs to that account, and any other
 * makes verifyAccessToken return null.
 */
const TOKENS: Record<string, string> = {
  'token-of-level-1': 'DM100001',
  'token-of-level-5': 'DM100005',
};
const WATCHLIST = '{ myStocksWatchlist { instrumentId } }';

let server: Server;
let module: DemoModule;
let endpoint = '';

beforeAll(async () => {
  module = gatewayGraphqlModule({
    verifyAccessToken: (token) => (TOKENS[token] ? { accountId: TOKENS[token] } : null),
  });
  await module.start?.({ dataDir: '', seedDir: '', log: () => undefined });
  // The module is handed a fixed path, so the longer path in endpoint is not routed or checked
  // here.
  server = createServer((req, res) => void module.handle(req, res, '/graphql'));
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  endpoint = `http://127.0.0.1:${port}/api/premium-graphql-proxy/graphql?format=json`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((ok) => server.close(ok));
});

/**
 * Sends a valid apikey by default. The headers argument is spread last, so a case can replace the
 * key or add a bearer token. The status is returned beside the body because a GraphQL failure can
 * come with status 200.
 */
async function post(query: string, headers: Record<string, string> = {}) {
  const answer = await nodeFetch(endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json', apikey: DEMO_API_GATEWAY_KEY, ...headers },
    body: JSON.stringify({ query }),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, any> };
}

const watchedIds = (body: Record<string, any>) =>
  (body.data.myStocksWatchlist as { instrumentId: number }[]).map((w) => w.instrumentId);

describe('the demo gateway GraphQL service', () => {
  it.each([
    ['no apikey', { apikey: '' }],
    ['a wrong apikey', { apikey: 'not-the-key' }],
    ['a bearer token the identity provider did not issue', { authorization: 'Bearer forged' }],
    ['no bearer token', {}],
  ])('refuses a request with %s', async (_case, headers) => {
    const { status, body } = await post('{ products { id } }', headers);
    expect(status).toBe(401);
    // A refusal must carry no data at all, not even an empty result.
    expect(body.data).toBeUndefined();
  });

  it("answers a verified token with that member's records", async () => {
    const level1 = await post(WATCHLIST, { authorization: 'Bearer token-of-level-1' });

    // The query names no member, so the list can come only from the account behind the token.
    expect(watchedIds(level1.body)).toEqual([202816]);
  });

  it('keeps a watch-list change until a reset', async () => {
    const auth = { authorization: 'Bearer token-of-level-1' };
    // The id goes in as a string and comes back from the watch list as the number 204577, placed
    // after the existing entry.
    const added = await post('mutation { addWatch(input: { instrumentId: "204577" }) }', auth);
    expect(added.body).toEqual({ data: { addWatch: true } });
    expect(watchedIds((await post(WATCHLIST, auth)).body)).toEqual([202816, 204577]);

    // The token stays the same across the reset, so the shorter list afterwards shows that the
    // stored change is gone, not that another member is asking.
    await module.reset?.();
    expect(watchedIds((await post(WATCHLIST, auth)).body)).toEqual([202816]);
  });

  it('answers an unknown instrument with GraphQL errors in a 200 answer', async () => {
    const { status, body } = await post('mutation { addWatch(input: { instrumentId: "1" }) }', {
      authorization: 'Bearer token-of-level-1',
    });
    // The request itself was accepted, so a client has to look at errors and cannot rely on the
    // status.
    expect(status).toBe(200);
    expect(body.errors.map((e: { message: string }) => e.message)).toEqual([
      'Unknown instrument 1',
    ]);
  });

  it('lists a watched stock with the portfolios that follow it and the linked accounts that hold it', async () => {
    const { body } = await post(
      '{ myStocksWatchlist { instrumentId portfolios { name type uuid } } }',
      { authorization: 'Bearer token-of-level-5' },
    );
    // Keyed by instrument, so the order of the watch list does not matter to the comparison, while
    // the order of portfolio names within a stock still does.
    const portfolios = Object.fromEntries(
      (
        body.data.myStocksWatchlist as { instrumentId: number; portfolios: { name: string }[] }[]
      ).map((w) => [w.instrumentId, w.portfolios.map((p) => p.name)]),
    );

    expect(portfolios).toEqual({
      202686: ['My Watchlist', 'Northgate Roth IRA'],
      224257: ['My Watchlist', 'Northgate Individual'],
      210002: ['My Watchlist'],
    });
  });

  // The paged feed asks for 15 at a time until an empty page: three pages overall, of one
  // service and of one stock.
  it.each([
    ['every service', 'myStocks: false', [15, 15, 15, 0]],
    ['one service', 'myStocks: false, productIds: [1069]', [15, 15, 1, 0]],
    ['one stock', 'myStocks: false, instrumentIds: [202686]', [15, 15, 2, 0]],
  ])('pages the headline feed of %s by limit and offset', async (_case, filter, sizes) => {
    const auth = { authorization: 'Bearer token-of-level-1' };
    // The four pages are requested at once, but Promise.all returns them in offset order, so they
    // line up with sizes.
    const pages = await Promise.all(
      [0, 15, 30, 45].map(async (offset) => {
        const { body } = await post(
          `{ contents(${filter}, limit: 15, offset: ${offset}) { uuid } }`,
          auth,
        );
        return (body.data.contents as { uuid: string }[]).map((c) => c.uuid);
      }),
    );
    expect(pages.map((page) => page.length)).toEqual(sizes);
    // Catches pages that overlap or repeat an item. For one service the sizes 15, 15, 1 and 0 add
    // up to 31, so 31 different uuids must come back; one uuid on two pages would leave 30.
    expect(new Set(pages.flat()).size).toBe(sizes.reduce((a, b) => a + b));
  });
});
