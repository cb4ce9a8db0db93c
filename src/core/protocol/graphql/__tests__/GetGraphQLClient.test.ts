/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { DEMO_API_GATEWAY_KEY } from '@/core/config/demoEnvironment';
import { storeAccessToken } from '@/core/storage/__fixtures__/storeAccessToken';
import { setupGatewayServer } from '@/test/msw/setupGatewayServer';

import { HEADLINE_QUERY } from '../contentOperations';
import { GetGraphQLClient } from '../GetGraphQLClient';
import { GraphQLOperationError } from '../GraphQLOperationError';
import { PRODUCTS_QUERY } from '../instrumentOperations';
import { MY_STOCKS_QUERY } from '../watchlistOperations';

const { server, gateway } = setupGatewayServer();

// Every test here starts without a stored token, so one stored by an earlier test cannot reach the
// next one's headers.
beforeEach(() => {
  storeAccessToken(null);
});

describe('GetGraphQLClient headers', () => {
  // Both rows share one expectation: an empty token counts as no token, so no bearer header is
  // built around it.
  it.each([
    ['no token is stored', null],
    ['the stored token is empty', ''],
  ])('sends apikey without authorization when %s', async (_case, token) => {
    storeAccessToken(token);
    await GetGraphQLClient().query({ query: PRODUCTS_QUERY });

    const [request] = gateway().requests;
    expect(request.headers.apikey).toBe(DEMO_API_GATEWAY_KEY);
    // Checks that the key itself is absent; comparing the value with undefined would also pass for
    // a header that is present but unset.
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it('posts to the endpoint with ?format=json and the stored bearer token', async () => {
    storeAccessToken('token-1');
    const { data } = await GetGraphQLClient().query({ query: PRODUCTS_QUERY });

    expect(data?.products?.length).toBeGreaterThan(0);
    const [request] = gateway().requests;
    // The pattern is anchored at its end only: the host is left open, while format=json has to be
    // the whole query string.
    expect(request.url).toMatch(/\/premium-graphql-proxy\/graphql\?format=json$/);
    expect(request.headers.authorization).toBe('Bearer token-1');
  });

  it('sends a token renewed between two operations with the second', async () => {
    // One client serves both operations, so the second header is right only if the token is read
    // per operation and not when the client is built.
    const client = GetGraphQLClient();
    storeAccessToken('before-renewal');
    // Without "no-cache" the second query could be answered from the client's cache, and there
    // would be no second request to inspect.
    await client.query({ query: MY_STOCKS_QUERY, fetchPolicy: 'no-cache' });
    storeAccessToken('after-renewal');
    await client.query({ query: MY_STOCKS_QUERY, fetchPolicy: 'no-cache' });

    expect(gateway().requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer before-renewal',
      'Bearer after-renewal',
    ]);
  });
});

describe('GetGraphQLClient cache', () => {
  // An undefined fetchPolicy leaves the choice to the client, whose cache then answers the second
  // query: one request. "no-cache" goes to the server both times: two.
  it.each([
    ['the default policy', 1, undefined],
    ['"no-cache"', 2, 'no-cache' as const],
  ])('sends the same query twice under %s as %i request(s)', async (_case, count, fetchPolicy) => {
    const client = GetGraphQLClient();
    const first = await client.query({ query: PRODUCTS_QUERY, fetchPolicy });
    const second = await client.query({ query: PRODUCTS_QUERY, fetchPolicy });

    expect(second.data).toEqual(first.data);
    expect(gateway().requestsNamed('PRODUCTS_QUERY')).toHaveLength(count);
  });

  // The same query under the same default policy costs one request on a shared client, so two
  // requests here show that clients share no cache.
  it('starts every new client with an empty cache', async () => {
    await GetGraphQLClient().query({ query: PRODUCTS_QUERY });
    await GetGraphQLClient().query({ query: PRODUCTS_QUERY });

    expect(gateway().requestsNamed('PRODUCTS_QUERY')).toHaveLength(2);
  });
});

describe('GetGraphQLClient answers of the wrong shape', () => {
  // A handler added with server.use is matched before those the server was set up with, so this
  // answer replaces the gateway's for any host.
  const answering = (data: unknown) =>
    server.use(http.post(/premium-graphql-proxy\/graphql/, () => HttpResponse.json({ data })));
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  // A record under contents would pass the walk over the selection, which accepts a record or a
  // list; the separate list check is what refuses it. In the last two rows contents is a list, so
  // the walk finds the fault and builds the path: the index adds [0], then the field adds
  // .product.
  it.each([
    ['contents not a list', { contents: 'three headlines' }, 'contents is not a list'],
    ['contents a record', { contents: { uuid: 'x' } }, 'contents is not a list'],
    ['a null entry', { contents: [null] }, 'contents[0] is null'],
    [
      'an entry whose product is text',
      { contents: [{ __typename: 'Content', uuid: 'u', product: 'x' }] },
      'contents[0].product is not a record or a list of records',
    ],
  ])('fail the operation with the typed error: %s', async (_case, data, detail) => {
    answering(data);
    // Turns a rejection into a value and a success into undefined, so a query that wrongly
    // succeeds fails at the instance check below.
    const failure = await GetGraphQLClient()
      .query({ query: HEADLINE_QUERY, variables: { limit: 3 } })
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(GraphQLOperationError);
    expect(failure).toMatchObject({ operationName: 'HEADLINE_QUERY', kind: 'bad-answer' });
    expect((failure as GraphQLOperationError).description).toBe(detail);
  });

  // Null and an empty list are usable answers, not failures, and must reach the caller unchanged.
  it.each([
    ['no contents', { contents: null }],
    ['an empty list', { contents: [] }],
  ])('take an answer with %s', async (_case, data) => {
    answering(data);
    const { data: answer } = await GetGraphQLClient().query({
      query: HEADLINE_QUERY,
      variables: { limit: 3 },
    });
    expect(answer).toEqual(data);
  });
});
