/*
 * Runs the quotes provider against a mocked HTTP gateway on fake timers and checks what its loads
 * and polls request and what state they leave behind. startCache mounts the provider and lets its
 * first load settle; showing goes on to load some ids and register them as visible, which makes
 * them part of the poll. Time passes only through advance, so a poll goes out once a test has
 * stepped a whole period. Gateway and app state are made anew before each test, so recorded
 * requests do not carry over.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import type { ReactNode } from 'react';

import { setLoggingPorts } from '@/core/logging/loggingPorts';
import { createRecordingCrashReporting } from '@/core/logging/__fixtures__/recordingLoggingPorts';
import { memberToken } from '@/core/protocol/rest/__fixtures__/usersGateway';
import { fakeAppState } from '@/core/session/__fixtures__/appStateEvents';
import { makeUserProfile } from '@/core/session/__fixtures__/makeTokenContext';
import { storeAccessToken } from '@/core/storage/__fixtures__/storeAccessToken';

import { createQuotesGateway } from '../__fixtures__/quotesGateway';
import { marketsProviders, type MarketsSetting } from '../__fixtures__/marketsWrapper';
import { INSTRUMENT_SP500 } from '../quoteConstants';
import { QuotesContextProvider, useQuotesContext } from '../QuotesContextProvider';
import { QuotesLoadError } from '../QuotesLoadError';

beforeEach(() => storeAccessToken(memberToken('DM100004')));

const ALDR = 202686;
const BRWE = 224257;
const CBHB = 204654;
/**
 * In milliseconds. It has to equal the provider's default refresh interval, because showing does
 * not set one and the tests step right up to this boundary.
 */
const PERIOD = 20000;

const server = setupServer();
let gateway = createQuotesGateway();
let appState = fakeAppState();

// A request without a handler counts as an error, so an unexpected URL cannot slip through
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Must come before the provider mounts, or the poll timer would be armed on the real clock.
  jest.useFakeTimers();
  gateway = createQuotesGateway();
  // Passing handlers replaces the whole set, which also removes an override that a test added with
  // server.use.
  server.resetHandlers(...gateway.handlers);
  appState = fakeAppState();
  setLoggingPorts({ crashReporting: createRecordingCrashReporting().port });
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.useRealTimers());
afterAll(() => server.close());

/** Lets time pass; requests and their answers settle on the way. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Moves the clock by zero milliseconds, five times over. Each round lets finished promises and the
 * renders they cause run, so a chain of request, answer and state update can complete without
 * using up any of the poll period.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await advance(0);
};

/**
 * Resolves only after the startup load has settled, so a fault that a test sets afterwards cannot
 * hit that load.
 */
async function startCache(setting?: MarketsSetting) {
  const Providers = marketsProviders(setting);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Providers>
      <QuotesContextProvider>{children}</QuotesContextProvider>
    </Providers>
  );
  const hook = renderHook(useQuotesContext, { wrapper });
  await settle();
  return hook;
}

/**
 * Gives undefined for an id that is not cached, so a test can assert absence without a throw.
 */
const price = (
  cache: { quoteData: Record<string, { CurrentPrice?: { Amount: number } }> },
  id: number,
) => cache.quoteData[String(id)]?.CurrentPrice?.Amount;

describe('QuotesContextProvider loads', () => {
  it('starts with the S&P 500 benchmark in the cache', async () => {
    const { result } = await startCache();

    // idsOf returns one list of ids per request, so the outer length is the number of requests.
    expect(gateway.idsOf('quotes')).toEqual([[INSTRUMENT_SP500]]);
    expect(Object.keys(result.current.quoteData)).toEqual([String(INSTRUMENT_SP500)]);
    expect(result.current.loading).toBe(false);
    expect(console.log).toHaveBeenCalledWith('S&P Loaded');
  });

  it('warns about an empty list and leaves loading as it is', async () => {
    const { result } = await startCache();
    await act(() => result.current.updateInstrumentIds([]));

    expect(console.warn).toHaveBeenCalledWith('No instrumentIds provided to updateInstrumentIds');
    // The one request is the benchmark load from startup; the empty list added none.
    expect(gateway.idsOf('quotes')).toHaveLength(1);
  });

  // With a batch size of 1 the second case sends two requests, and both answer 203. No times limit
  // is given, so the fault holds for each of them.
  it.each([
    ['every request failed', { status: 500 }, [ALDR]],
    ['the service could not quote any of them', { status: 203 }, [ALDR, BRWE]],
  ])('rejects a load in which %s, without setting the shared error', async (_case, fault, ids) => {
    const { result } = await startCache({ quotesBatchSize: 1 });
    gateway.faults.set({ ...fault, kinds: ['quotes'] });

    let failure: unknown;
    // The rejection is caught inside act and kept as a value, so act itself completes and the
    // state can be checked afterwards.
    await act(() =>
      result.current.updateInstrumentIds(ids).catch((e: unknown) => void (failure = e)),
    );

    expect(failure).toBeInstanceOf(QuotesLoadError);
    // A failed load is reported through its promise only. The shared error is set by a failed
    // poll, and it stops polling.
    expect(result.current.error).toBe(false);
    expect(result.current.loading).toBe(false);
  });

  it('resolves a load that stored some of its quotes', async () => {
    const { result } = await startCache({ quotesBatchSize: 1 });
    // times: 1 spends the fault on the first request, the one for ALDR, and the request for BRWE
    // then gets its normal answer.
    gateway.faults.set({ status: 500, kinds: ['quotes'], times: 1 });

    await act(() => result.current.updateInstrumentIds([ALDR, BRWE]));

    expect(price(result.current, ALDR)).toBeUndefined();
    expect(price(result.current, BRWE)).toBe(64.1);
  });
});

describe('QuotesContextProvider polls', () => {
  // The load comes first, so a price is already cached when the poll starts. Registering arms the
  // timer, so the period counts from the end of this helper.
  async function showing(ids: number[], setting?: MarketsSetting) {
    const hook = await startCache(setting);
    await act(() => hook.result.current.updateInstrumentIds(ids));
    act(() =>
      hook.result.current.setVisibleInstruments({ componentId: 'a', visibleInstruments: ids }),
    );
    return hook;
  }

  it('sends the first poll one full period after arming and lays its prices over the cache', async () => {
    const { result } = await showing([ALDR]);

    // Stops at 19999 ms, where nothing may have been sent yet; the next single millisecond
    // completes the period.
    await advance(PERIOD - 1);
    expect(gateway.idsOf('realtime')).toEqual([]);
    await advance(1);
    await settle();

    expect(gateway.idsOf('realtime')).toEqual([[ALDR]]);
    expect(price(result.current, ALDR)).not.toBe(187.42);
  });

  it.each([
    [
      'a change of period',
      (cache: ReturnType<typeof useQuotesContext>) => cache.updateRealtimeRefreshInterval(5000),
      5000,
    ],
    [
      'a registration of the same list',
      (cache: ReturnType<typeof useQuotesContext>) =>
        cache.setVisibleInstruments({ componentId: 'a', visibleInstruments: [ALDR] }),
      PERIOD,
    ],
  ])('re-arms the timer with a fresh period on %s', async (_case, change, period) => {
    const { result } = await showing([ALDR]);
    await advance(PERIOD - 1000);
    // The change comes at 19000 ms. A timer left running would fire at 20000, but the next poll is
    // due at 24000 for the 5000 period and at 39000 for the repeated registration.
    act(() => change(result.current));

    await advance(period - 1);
    expect(gateway.idsOf('realtime')).toEqual([]);
    await advance(1);
    await settle();
    expect(gateway.idsOf('realtime')).toEqual([[ALDR]]);
  });

  it('asks for each shown id once per poll, in first-registration order, one request per batch', async () => {
    const { result } = await showing([ALDR, BRWE], { quotesBatchSize: 2 });
    act(() =>
      result.current.setVisibleInstruments({
        componentId: 'b',
        visibleInstruments: [BRWE, CBHB, ALDR],
      }),
    );
    // Registering 'a' again must not move it behind 'b'. If it did, the batches would become
    // [BRWE, CBHB] and [ALDR].
    act(() =>
      result.current.setVisibleInstruments({ componentId: 'a', visibleInstruments: [ALDR, BRWE] }),
    );

    await advance(PERIOD);
    await settle();
    await advance(PERIOD);
    await settle();

    // The union of both lists is ALDR, BRWE, CBHB. Batches of two turn it into two requests per
    // poll, and two polls ran.
    expect(gateway.idsOf('realtime')).toEqual([[ALDR, BRWE], [CBHB], [ALDR, BRWE], [CBHB]]);
  });

  it('sends no poll while the app is in the background, and polls a period after it returns', async () => {
    await showing([ALDR]);
    act(() => appState.moveTo('background'));
    await advance(PERIOD * 3);
    expect(gateway.idsOf('realtime')).toEqual([]);

    act(() => appState.moveTo('active'));
    await advance(PERIOD);
    await settle();
    // Exactly one poll: the three periods spent in the background are not made up for on return.
    expect(gateway.idsOf('realtime')).toEqual([[ALDR]]);
  });

  it('sends no realtime request after a failed poll until a load succeeds', async () => {
    const { result } = await showing([ALDR]);
    gateway.faults.set({ status: 500, kinds: ['realtime'], times: 1 });
    await advance(PERIOD);
    await settle();
    expect(result.current.error).toBeInstanceOf(Error);

    // A new registration normally re-arms the timer. After a failed poll it must not, so the count
    // stays at the one failed request.
    act(() =>
      result.current.setVisibleInstruments({ componentId: 'b', visibleInstruments: [BRWE] }),
    );
    await advance(PERIOD * 3);
    expect(gateway.idsOf('realtime')).toHaveLength(1);

    await act(() => result.current.updateInstrumentIds([BRWE]));
    // The successful load clears the error, and that lets polling resume, now with the ids of both
    // components.
    expect(result.current.error).toBe(false);
    await advance(PERIOD);
    await settle();
    expect(gateway.idsOf('realtime')).toEqual([[ALDR], [ALDR, BRWE]]);
  });

  it('does not lay an older poll answer over a newer one', async () => {
    const { result } = await showing([ALDR]);
    let polls = 0;
    // Handlers added by use are tried before the gateway's, so the gateway records none of these
    // polls and the test keeps its own count.
    server.use(
      http.get('*/quotes/realtime/*', async () => {
        const poll = ++polls;
        // The first poll's answer comes after the second poll's.
        if (poll === 1) await new Promise((ok) => setTimeout(ok, PERIOD * 1.5));
        return HttpResponse.json({ quotes: { [ALDR]: { current_price: poll === 1 ? 100 : 200 } } });
      }),
    );

    // Poll 1 leaves at 20000 ms and its answer is held until 50000. Poll 2 leaves at 40000 and
    // brings 200 at once.
    await advance(PERIOD * 2);
    await settle();
    expect(price(result.current, ALDR)).toBe(200);
    // Reaches 50000 ms, when the late answer with 100 arrives and has to be ignored. The third
    // poll is not due before 60000.
    await advance(PERIOD / 2);
    await settle();

    expect(polls).toBe(2);
    expect(price(result.current, ALDR)).toBe(200);
  });

  it.each([
    ['renews a member-scope session before each poll, also with nothing shown', true, 2],
    ['does not renew a session without member scope', false, 0],
  ])('%s', async (_case, hasMemberScope, renewals) => {
    const refreshTokens = jest.fn(async () => undefined);
    // Nothing is registered as visible here, so the renewals come from the timer alone: two
    // periods, two renewals, no realtime request.
    await startCache({
      session: { userProfile: makeUserProfile({ hasMemberScope }), refreshTokens },
    });

    await advance(PERIOD * 2);
    await settle();

    expect(refreshTokens).toHaveBeenCalledTimes(renewals);
    expect(gateway.idsOf('realtime')).toEqual([]);
  });

  it('keeps one identity for each action while its data changes', async () => {
    const { result } = await showing([ALDR]);
    // The spread keeps the references of this moment, while result.current moves on with later
    // renders.
    const actions = { ...result.current };
    await advance(PERIOD);
    await settle();
    act(() => result.current.updateRealtimeRefreshInterval(5000));

    // Confirms that the data really was replaced; without that, unchanged actions would prove
    // nothing. Stable actions let consumers name them as effect dependencies without re-running on
    // every poll.
    expect(result.current.quoteData).not.toBe(actions.quoteData);
    expect(result.current.updateInstrumentIds).toBe(actions.updateInstrumentIds);
    expect(result.current.setVisibleInstruments).toBe(actions.setVisibleInstruments);
    expect(result.current.updateRealtimeRefreshInterval).toBe(
      actions.updateRealtimeRefreshInterval,
    );
  });
});
