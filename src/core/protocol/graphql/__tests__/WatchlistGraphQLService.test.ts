/** @jest-environment node */
import { graphql, HttpResponse } from 'msw';

import { setLoggingPorts } from '@/core/logging/loggingPorts';
import { createRecordingMonitoringLogs } from '@/core/logging/__fixtures__/recordingLoggingPorts';
import { storeAccessToken } from '@/core/storage/__fixtures__/storeAccessToken';
import { setupGatewayServer } from '@/test/msw/setupGatewayServer';

import { GetGraphQLClient } from '../GetGraphQLClient';
import { GraphQLOperationError } from '../GraphQLOperationError';
import { buildWatchInput, WatchlistGraphQLService } from '../WatchlistGraphQLService';

const MANUAL_PORTFOLIO = 'a1b2c3d4-0000-4000-8000-000000000001';
const LINKED_ACCOUNT = 'a1b2c3d4-0000-4000-8000-000000000003';

const { server, gateway } = setupGatewayServer();
/**
 * Reassigned before each test; the assertions read this variable, so the port registered below has
 * to come from the same recorder.
 */
let monitoring = createRecordingMonitoringLogs();

// A fresh recorder per test keeps error lines logged by one test out of the counts of the next.
beforeEach(() => {
  monitoring = createRecordingMonitoringLogs();
  setLoggingPorts({ monitoring: monitoring.port });
});

beforeEach(() => storeAccessToken('member-token'));

describe('WatchlistGraphQLService reads', () => {
  it('asks the server for the portfolio summary on every call', async () => {
    // Both calls must share this client: a second client would start with an empty cache and ask
    // the server under any policy, so the count of two would prove nothing.
    const client = GetGraphQLClient();
    const first = await WatchlistGraphQLService.fetchPortfolioSummaries(client);
    const again = await WatchlistGraphQLService.fetchPortfolioSummaries(client);

    expect(gateway().requestsNamed('MyStocksPortfolios')).toHaveLength(2);
    expect(again).toEqual(first);
    // Compares the order of the portfolios too, not just which types are present.
    expect(first?.portfolios?.map((p) => p.type)).toEqual(['manual', 'plaid']);
  });

  it('reads the watch list from the server twice in a row', async () => {
    const client = GetGraphQLClient();
    await WatchlistGraphQLService.fetchWatchlist(client);
    const list = await WatchlistGraphQLService.fetchWatchlist(client);

    expect(gateway().requestsNamed('MyStocksWatchlist')).toHaveLength(2);
    // This is the gateway's starting list, and the follow and unfollow test below builds on it.
    expect(list?.map((w) => w.instrumentId)).toEqual([202686, 224257, 210002]);
  });

  it("asks for one linked account's holdings by its uuid alone", async () => {
    const holdings = await WatchlistGraphQLService.fetchHoldings(
      GetGraphQLClient(),
      LINKED_ACCOUNT,
    );

    // The single uuid still travels as a list, and any further variable with a value would fail
    // the comparison.
    expect(gateway().requestsNamed('MyStocksHoldings')[0].variables).toEqual({
      portfolioUuids: [LINKED_ACCOUNT],
    });
    expect(holdings?.holdings?.map((h) => h.symbol)).toEqual(['ALDR', 'HRWI', 'CASH']);
  });

  it('rejects an answer of the wrong shape with a typed error', async () => {
    // The answer is a successful one without GraphQL errors, so the shape of myStocksWatchlist is
    // the only reason to reject it.
    server.use(
      graphql.query('MyStocksWatchlist', () =>
        HttpResponse.json({ data: { myStocksWatchlist: { not: 'a list' } } }),
      ),
    );

    await expect(WatchlistGraphQLService.fetchWatchlist(GetGraphQLClient())).rejects.toMatchObject({
      name: 'GraphQLOperationError',
      kind: 'bad-answer',
      operationName: 'MyStocksWatchlist',
    });
  });
});

describe('WatchlistGraphQLService.changeWatch', () => {
  it('leaves portfolioUuid out without a portfolio', () => {
    // The number 204577 becomes the text '204577', and with no second argument the input has no
    // portfolio to send.
    expect(buildWatchInput(204577)).toEqual({ instrumentId: '204577' });
    expect(buildWatchInput(204577, MANUAL_PORTFOLIO)).toEqual({
      instrumentId: '204577',
      portfolioUuid: MANUAL_PORTFOLIO,
    });
  });

  it('follows and unfollows a stock on the server', async () => {
    // The two changes and the final read run in turn, each awaited, so the list read last reflects
    // both.
    const client = GetGraphQLClient();
    await WatchlistGraphQLService.changeWatch(
      client,
      'add',
      buildWatchInput(204577, MANUAL_PORTFOLIO),
    );
    await WatchlistGraphQLService.changeWatch(
      client,
      'delete',
      buildWatchInput(202686, MANUAL_PORTFOLIO),
    );

    const ids = (await WatchlistGraphQLService.fetchWatchlist(client))?.map((w) => w.instrumentId);
    // From 202686, 224257, 210002 the delete takes the first id away and the add puts 204577 at
    // the end; the other two keep their order.
    expect(ids).toEqual([224257, 210002, 204577]);
    // Successful changes must leave no error line, which is the counterpart of the failure test
    // below.
    expect(monitoring.lines.filter((l) => l.level === 'error')).toEqual([]);
  });

  // Each row pairs the change with the operation name its error must carry and the message its log
  // line must have; the three are chosen separately in changeWatch and could drift apart.
  it.each([
    ['add', 'AddWatch', 'Error adding watch:'],
    ['delete', 'DeleteWatch', 'Error deleting watch:'],
  ] as const)(
    'treats GraphQL errors in the %s answer as a failure, logged',
    async (change, operationName, logLine) => {
      // The gateway answers an unknown instrument with errors in the answer, not an HTTP failure.
      const call = WatchlistGraphQLService.changeWatch(
        GetGraphQLClient(),
        change,
        buildWatchInput(999, MANUAL_PORTFOLIO),
      );

      // The same promise is examined twice. A settled promise keeps its rejection, so the mutation
      // is sent once however often the result is awaited.
      await expect(call).rejects.toBeInstanceOf(GraphQLOperationError);
      await expect(call).rejects.toMatchObject({
        kind: 'graphql-errors',
        operationName,
        description: 'Unknown instrument 999',
      });
      // The whole list is compared, so the failure has to be logged exactly once although the
      // error passes through two catch blocks on its way out.
      expect(monitoring.lines.filter((l) => l.level === 'error').map((l) => l.message)).toEqual([
        logLine,
      ]);
    },
  );
});
