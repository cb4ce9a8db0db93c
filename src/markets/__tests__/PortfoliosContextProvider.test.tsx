/** @jest-environment node */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { setAnalyticsPort } from '@/core/analytics';
import { createRecordingAnalytics } from '@/core/analytics/__fixtures__/createRecordingAnalytics';
import { setLoggingPorts } from '@/core/logging/loggingPorts';
import { createRecordingCrashReporting } from '@/core/logging/__fixtures__/recordingLoggingPorts';
import { useNotificationsStore, whenNotificationsSaved } from '@/core/notifications';
import { GetGraphQLClient, GraphQLOperationError } from '@/core/protocol/graphql';
import { createUsersGateway, memberToken } from '@/core/protocol/rest/__fixtures__/usersGateway';
import { makeUserProfile } from '@/core/session/__fixtures__/makeTokenContext';
import { storeAccessToken } from '@/core/storage/__fixtures__/storeAccessToken';
import { setupGatewayServer } from '@/test/msw/setupGatewayServer';

import { createQuotesGateway } from '../__fixtures__/quotesGateway';
import { marketsProviders } from '../__fixtures__/marketsWrapper';
import { PortfoliosContextProvider, usePortfoliosContext } from '../PortfoliosContextProvider';
import { WatchAction } from '../WatchAction';

beforeEach(() => storeAccessToken(memberToken('DM100004')));

// The gateway's default member (DM100005): one manual portfolio and a linked connection with
// two accounts; the users service's DM100004.
const MEMBER = 'DM100005';
const MANUAL = 'a1b2c3d4-0000-4000-8000-000000000001';
const CONNECTION = 'a1b2c3d4-0000-4000-8000-000000000002';
const ROTH = 'a1b2c3d4-0000-4000-8000-000000000003';
const INDIVIDUAL = 'a1b2c3d4-0000-4000-8000-000000000004';
/**
 * Not among the default member's portfolios; the test that needs it adds it to the gateway's
 * state.
 */
const SECOND_MANUAL = 'a1b2c3d4-0000-4000-8000-000000000009';
const ALDR = 202686;
const BRWE = 224257;
const GLRK = 210002;
const ELOG = 204577;

/**
 * gateway is a function, and the tests call it at the time of use instead of keeping its result.
 */
const { server, gateway } = setupGatewayServer();
let quotes = createQuotesGateway();
let users = createUsersGateway();
let analytics = createRecordingAnalytics();
let crash = createRecordingCrashReporting();
const INITIAL_NOTIFICATIONS = useNotificationsStore.getState();

beforeEach(() => {
  quotes = createQuotesGateway();
  users = createUsersGateway();
  // server.use adds these handlers to the GraphQL ones already installed; resetHandlers with
  // arguments would replace those.
  server.use(...quotes.handlers, ...users.handlers);
  analytics = createRecordingAnalytics();
  setAnalyticsPort(analytics.port);
  crash = createRecordingCrashReporting();
  setLoggingPorts({ crashReporting: crash.port });
  // Passing true replaces the state, so switches loaded by an earlier test are gone.
  useNotificationsStore.setState(INITIAL_NOTIFICATIONS, true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // A save that outlives its test would reach the gateway of the next one.
  await whenNotificationsSaved();
  jest.useRealTimers();
});

/**
 * The batch size is passed on unchecked. An undefined argument takes the default, so loaded()
 * without an argument also runs with 50.
 */
function startHolder(quotesBatchSize: unknown = 50) {
  const client = GetGraphQLClient();
  const Providers = marketsProviders({
    quotesBatchSize,
    session: { userProfile: makeUserProfile({ userAccountId: 'DM100004' }) },
  });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ApolloProvider client={client}>
      <Providers>
        <PortfoliosContextProvider>{children}</PortfoliosContextProvider>
      </Providers>
    </ApolloProvider>
  );
  return renderHook(usePortfoliosContext, { wrapper });
}

async function loaded(quotesBatchSize?: unknown) {
  const hook = startHolder(quotesBatchSize);
  // Loading has two flags: the linked accounts' holdings end under loadingAccounts, separately
  // from loading. Tests that count requests or reload need both to be false first.
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  await waitFor(() => expect(hook.result.current.loadingAccounts).toBe(false));
  return hook;
}

const ids = (list: { instrumentId: number }[]) => list.map((w) => w.instrumentId);
const named = (name: string) => gateway().requestsNamed(name);
const events = () => analytics.calls.filter((c) => c.call === 'logEvent');

describe('PortfoliosContextProvider loads', () => {
  it('the watch list, the summary with its lists and the holdings of each linked account', async () => {
    const { result } = startHolder();
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    await waitFor(() => expect(result.current.loadingAccounts).toBe(false));
    const context = result.current;

    // The two lists have different orders: the instruments come out here by ascending id (202686,
    // 210002, 224257), while the ids below are in another order. Neither can stand in for the
    // other by index.
    expect(ids(context.watchedInstruments)).toEqual([ALDR, GLRK, BRWE]);
    expect(context.watchedInstrumentIds).toEqual([ALDR, BRWE, GLRK]);
    expect(context.manualPortfolios.map((p) => p.uuid)).toEqual([MANUAL]);
    expect(context.plaidPortfolios.map((p) => p.uuid)).toEqual([ROTH, INDIVIDUAL]);
    // Manual portfolios come before the accounts of linked connections; the connection itself is
    // not listed, only its two accounts.
    expect(context.flattenedPortfolios.map((p) => p.uuid)).toEqual([MANUAL, ROTH, INDIVIDUAL]);
    expect(context.defaultPortfolioUuid).toBe(MANUAL);
    expect(named('MyStocksWatchlist')).toHaveLength(1);
    // Each account gets a request of its own, which is what lets one fail without taking the other
    // along.
    expect(named('MyStocksHoldings').map((r) => r.variables)).toEqual([
      { portfolioUuids: [ROTH] },
      { portfolioUuids: [INDIVIDUAL] },
    ]);
    expect(context.plaidAccounts[ROTH]).toMatchObject({
      portfolio_uuid: ROTH,
      portfolio_name: 'Northgate Roth IRA',
      holdings: expect.arrayContaining([expect.objectContaining({ symbol: 'ALDR' })]),
    });
    expect(ids(context.getInstrumentsByPortfolioUuid(ROTH))).toEqual([ALDR]);
    // A connection's uuid is not an account's, and an unknown uuid gives an empty list instead of
    // an error.
    expect(ids(context.getInstrumentsByPortfolioUuid(CONNECTION))).toEqual([]);
  });

  it('leaves out ids the quote service cannot quote, keeps ids whose request broke off, and an entry without id as 0', async () => {
    server.use(
      graphql.query('MyStocksWatchlist', () =>
        HttpResponse.json({
          data: {
            myStocksWatchlist: [
              { instrumentId: ALDR, symbol: 'ALDR', portfolios: [] },
              { instrumentId: null, symbol: 'NOID', portfolios: [] },
              { instrumentId: 999, symbol: 'GONE', portfolios: [] },
              { instrumentId: BRWE, symbol: 'BRWE', portfolios: [] },
            ],
          },
        }),
      ),
      http.get(`*/v4/quotes/${BRWE}`, () => HttpResponse.error()),
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With a batch size of 1 each id has its own quote request, so the broken request for BRWE
    // cannot affect ALDR or 999.
    const { result } = await loaded(1);

    // 999 goes because the service answered without a quote for it. BRWE stays because its request
    // failed, which says nothing about whether it can be quoted.
    expect(ids(result.current.watchedInstruments)).toEqual([ALDR, BRWE]);
    // The entry with a null id keeps its place as 0 in the id list, but is not among the
    // instruments.
    expect(result.current.watchedInstrumentIds).toEqual([ALDR, 0, BRWE]);
  });

  it('settles each holdings call on its own: one failing keeps the other and ends loading', async () => {
    // Returning undefined lets msw go on to the next matching handler, so INDIVIDUAL is still
    // answered by the gateway.
    server.use(
      graphql.query('MyStocksHoldings', ({ variables }) =>
        (variables.portfolioUuids as string[])[0] === ROTH ? HttpResponse.error() : undefined,
      ),
    );
    const { result } = await loaded();

    expect(Object.keys(result.current.plaidAccounts)).toEqual([INDIVIDUAL]);
    // The lost account is reported with its uuid as a tag, since the context itself shows only
    // that its entry is absent.
    expect(crash.calls.exceptions.map((r) => r.tags?.accountUuid)).toContain(ROTH);
  });
});

describe('the missing-portfolios retry', () => {
  it.each([
    ['watched stocks and no portfolios: one retry, 2000 ms after the watch list', null, 2],
    ['an empty watch list: none', [], 1],
  ])('%s', async (_case, watchList, summaryCalls) => {
    // The three functions left real keep promises and the mocked network moving while timers stand
    // still; faking them too could leave the answers pending.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let summaries = 0;
    server.use(
      graphql.query('MyStocksPortfolios', () => {
        // Counts every summary request. The answer has no portfolios in either case, so the watch
        // list alone decides whether a retry follows.
        summaries += 1;
        return HttpResponse.json({ data: { myStocksPortfolios: { portfolios: [] } } });
      }),
      ...(watchList
        ? [
            graphql.query('MyStocksWatchlist', () =>
              HttpResponse.json({ data: { myStocksWatchlist: watchList } }),
            ),
          ]
        : []),
    );
    const { result } = startHolder();
    // Under fake timers waitFor moves the clock forward by its interval on each check. Steps of 1
    // ms keep that from eating into the 2000 ms being measured.
    await waitFor(() => expect(result.current.loading).toBe(false), { interval: 1 });
    const listedAt = Date.now();
    expect(summaries).toBe(1);

    // If no time has passed since listedAt, this advances 1999 ms and the count must still be 1.
    // The next millisecond reaches 2000, and the further 10 seconds would show a second retry.
    await act(() => jest.advanceTimersByTimeAsync(2000 - (Date.now() - listedAt) - 1));
    expect(summaries).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(summaries).toBe(summaryCalls);
  });
});

describe('watch changes', () => {
  it('runs one mutation per portfolio in turn, then logs one event and reloads once', async () => {
    const member = gateway().state.member(MEMBER);
    // The copy is added before the holder loads, so the summary already includes it; default is
    // false to leave one default portfolio.
    member.portfolios.push({ ...member.portfolios[0], uuid: SECOND_MANUAL, default: false });
    const { result } = await loaded();

    await act(() =>
      result.current.updateInstrumentWatchStatusAcrossAccounts(ELOG, WatchAction.Follow, [
        MANUAL,
        SECOND_MANUAL,
      ]),
    );

    // The mutations follow the order of the uuids given, and the instrument id travels as a
    // string.
    expect(named('AddWatch').map((r) => r.variables)).toEqual([
      { input: { instrumentId: String(ELOG), portfolioUuid: MANUAL } },
      { input: { instrumentId: String(ELOG), portfolioUuid: SECOND_MANUAL } },
    ]);
    // Two portfolios changed, yet one event is logged; its ticker holds the numeric instrument id,
    // not the symbol.
    expect(events()).toEqual([
      expect.objectContaining({ name: 'mobile_watchlist_added', params: { ticker: ELOG } }),
    ]);
    // One read from the first load and one from the reload after both mutations.
    expect(named('MyStocksWatchlist')).toHaveLength(2);
    expect(result.current.watchedInstrumentIds).toContain(ELOG);
    expect(result.current.error).toBe(false);
  });

  it.each([
    ['an answer with errors', [MANUAL], 'graphql-errors', 0, 2],
    [
      'an answer with errors after a change that went in',
      [MANUAL, 'not-a-portfolio'],
      'graphql-errors',
      1,
      2,
    ],
    ['a failed call', [MANUAL], 'transport', 0, 1],
  ])(
    'reports %s to the caller, logs events only for changes that went in',
    async (_case, uuids, kind, eventCount, watchListReads) => {
      // Only the transport case needs an override; the other errors are the gateway's own answers.
      if (kind === 'transport')
        server.use(graphql.mutation('DeleteWatch', () => HttpResponse.error()));
      // A single portfolio with the instrument 999 fails at once. With two uuids ALDR is removed
      // from MANUAL first and 'not-a-portfolio' fails afterwards, so one event is expected.
      const instrument = uuids.length === 1 && kind === 'graphql-errors' ? 999 : ALDR;
      const { result } = await loaded();

      let failure: unknown;
      // The rejection is caught inside act, so act still finishes and applies the state updates
      // before the checks.
      await act(() =>
        result.current
          .updateInstrumentWatchStatusAcrossAccounts(instrument, WatchAction.Unfollow, uuids)
          .catch((e: unknown) => void (failure = e)),
      );

      expect(failure).toBeInstanceOf(GraphQLOperationError);
      expect((failure as GraphQLOperationError).kind).toBe(kind);
      // The context holds the very error the caller received, not a copy or a flag.
      expect(result.current.error).toBe(failure);
      expect(events()).toHaveLength(eventCount);
      // An answer with errors is followed by a reload, giving 2 reads; after a failed call the
      // list is not read again.
      expect(named('MyStocksWatchlist')).toHaveLength(watchListReads);
    },
  );

  it('adds the popular stocks without a portfolio, each failure skipped, events only for those added', async () => {
    const asked: unknown[] = [];
    server.use(
      graphql.mutation('AddWatch', ({ variables }) => {
        // Recorded before the answer is chosen, so the attempts passed on to the gateway are
        // listed along with the refused one.
        asked.push(variables.input);
        return (variables.input as { instrumentId: string }).instrumentId === String(BRWE)
          ? HttpResponse.json({ errors: [{ message: 'Not today' }] })
          : undefined;
      }),
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = await loaded();

    let notAdded: number[] = [];
    await act(async () => {
      notAdded = await result.current.addPopularInstrumentsWatches();
    });

    expect(notAdded).toEqual([BRWE]);
    // The refusal of BRWE, second in line, does not stop the three after it, and no input names a
    // portfolio.
    expect(asked).toEqual(
      [ALDR, BRWE, 204654, 202816, ELOG].map((id) => ({ instrumentId: String(id) })),
    );
    expect(events().map((e) => e.params?.ticker)).toEqual([ALDR, 204654, 202816, ELOG]);
    // Five additions lead to one reload, not one for each.
    expect(named('MyStocksWatchlist')).toHaveLength(2);
  });

  it('keeps one identity for each action across loads and changes', async () => {
    const { result } = await loaded();
    const before = { ...result.current };
    await act(() =>
      result.current.updateInstrumentWatchStatusAcrossAccounts(ELOG, WatchAction.Follow, MANUAL),
    );

    // Shows that the change did produce new data, so the identity checks below compare across a
    // real update.
    expect(result.current.watchedInstruments).not.toBe(before.watchedInstruments);
    for (const action of [
      'getInstrumentsByPortfolioUuid',
      'updateInstrumentWatchStatusAcrossAccounts',
      'addPopularInstrumentsWatches',
      'refreshPortfolioSummaries',
    ] as const) {
      // Functions compare by reference here; the name is paired with each so that a failure tells
      // which action changed.
      expect([action, result.current[action]]).toEqual([action, before[action]]);
    }
  });
});

describe('per-stock push switches after a load', () => {
  // In the first case BRWE and GLRK have no switch and get one, and ELOG is turned off in the same
  // save. In the second nothing is missing, so ELOG's switch stays on and BRWE's deliberate false
  // stays false.
  it.each([
    [
      'a followed stock without a switch gets one on, and unfollowed stocks are switched off',
      { [ALDR]: true, [ELOG]: true },
      [{ TickerNotifications: { [ALDR]: true, [ELOG]: false, [BRWE]: true, [GLRK]: true } }],
    ],
    [
      'nothing is saved when every followed stock has a switch',
      { [ALDR]: true, [BRWE]: false, [GLRK]: true, [ELOG]: true },
      [],
    ],
  ])('%s', async (_case, switches, saved) => {
    users.state.of('DM100004').settings.TickerNotifications = switches;
    // The store must hold the member's switches before the portfolios load, because the comparison
    // with the followed stocks happens after that load.
    await act(() => useNotificationsStore.getState().loadStore('DM100004'));
    await loaded();
    await whenNotificationsSaved();

    expect(
      users
        .patches()
        .map((p) => ({ TickerNotifications: (p as Record<string, unknown>).TickerNotifications })),
    ).toEqual(saved);
  });
});
