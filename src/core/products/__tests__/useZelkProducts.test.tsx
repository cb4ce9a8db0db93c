/** @jest-environment node */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { setLoggingPorts } from '@/core/logging/loggingPorts';
import { createRecordingMonitoringLogs } from '@/core/logging/__fixtures__/recordingLoggingPorts';
import { GetGraphQLClient } from '@/core/protocol/graphql';
import { TokenContext } from '@/core/session';
import { makeTokenContext, makeUserProfile } from '@/core/session/__fixtures__/makeTokenContext';
import { storeAccessToken } from '@/core/storage/__fixtures__/storeAccessToken';
import { setupGatewayServer } from '@/test/msw/setupGatewayServer';

import { PRODUCTS_STORAGE_NAME, useProductStore } from '../ProductStore';
import { useZelkProducts } from '../useZelkProducts';

const SIGNED_IN: TokenContext = makeTokenContext({
  userProfile: makeUserProfile({ userAccountId: 'DM100005' }),
});
const SIGNED_OUT: TokenContext = makeTokenContext();
/**
 * The record as the persist middleware writes it: the two fields partialize keeps, under state,
 * beside the version. Version 0 is the middleware's default, so the record is taken without a
 * migration.
 */
const STORED = JSON.stringify({
  state: {
    products: [
      { productId: 1069, shortName: 'Corvane' },
      { productId: 4056, shortName: 'Kestrane' },
    ],
    isStoreLoaded: true,
  },
  version: 0,
});

const { server, gateway } = setupGatewayServer();
let monitoring = createRecordingMonitoringLogs();

/** A new app start: memory empty, the device holding `stored`, the store reading it back. */
async function launch(stored: string | null) {
  // A new recorder for each launch, so errorLines sees only what this launch logged.
  monitoring = createRecordingMonitoringLogs();
  setLoggingPorts({ monitoring: monitoring.port });
  // This reset is itself written to the device, so it must come before the clear and the seeding;
  // after them it would overwrite the stored text.
  useProductStore.setState({
    products: null,
    isStoreLoaded: false,
    isRequestInFlight: false,
    hasLoadFailed: false,
  });
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem(PRODUCTS_STORAGE_NAME, stored);
  // Not awaited: accessors mount while the device is still being read, as at a real start.
  void useProductStore.persist.rehydrate();

  // One client for the readers of a launch, which also share the module-wide product store.
  const client = GetGraphQLClient();
  return (session: TokenContext = SIGNED_IN) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <TokenContext.Provider value={session}>{children}</TokenContext.Provider>
      </ApolloProvider>
    );
    return renderHook(() => useZelkProducts(), { wrapper });
  };
}

const productRequests = () => gateway().requestsNamed('PRODUCTS_QUERY');
const errorLines = () => monitoring.lines.filter((l) => l.level === 'error').map((l) => l.message);

beforeEach(() => storeAccessToken('member-token'));

describe('useZelkProducts', () => {
  // The first reader's effect sets isRequestInFlight before its first await, so the second finds
  // the flag up and leaves without asking.
  it('asks once on a first launch, however many readers mount, and stores the catalogue', async () => {
    const mount = await launch(null);
    const first = mount();
    const second = mount();
    expect(first.result.current.isLoadingProducts).toBe(true);

    await waitFor(() => expect(second.result.current.isLoadingProducts).toBe(false));
    expect(productRequests()).toHaveLength(1);
    const products = first.result.current.zelkProducts;
    // Ascending order is part of the check: loadProducts sorts by productId.
    expect(products?.map((p) => p.productId)).toEqual([1069, 1321, 2210, 4056, 4299]);
    expect(products?.find((p) => p.productId === 4056)?.shortName).toBe('Kestrane');
    // The store writes to the device asynchronously, so the record is polled; '{}' keeps the parse
    // going while nothing is stored yet.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(PRODUCTS_STORAGE_NAME)) ?? '{}')).toMatchObject(
        {
          state: {
            isStoreLoaded: true,
            products: expect.arrayContaining([{ productId: 4056, shortName: 'Kestrane' }]),
          },
        },
      ),
    );
  });

  it('sends no query on a launch that restores a stored catalogue', async () => {
    const mount = await launch(STORED);
    const { result } = mount();

    await waitFor(() => expect(result.current.isLoadingProducts).toBe(false));
    expect(result.current.zelkProducts).toEqual([
      { productId: 1069, shortName: 'Corvane' },
      { productId: 4056, shortName: 'Kestrane' },
    ]);
    // Gives a stray query time to go out; without the wait, a count of zero would prove little.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(productRequests()).toHaveLength(0);
  });

  // The two cases fail at different points. Broken JSON makes the restore itself fail, which still
  // marks the store ready. The other record parses, but readPersisted refuses it because 'all' is
  // not an array, so isStoreLoaded stays false.
  it.each([
    ['text that is not JSON', '{"state":'],
    [
      'a record of another shape',
      JSON.stringify({ state: { products: 'all', isStoreLoaded: true }, version: 0 }),
    ],
  ])('asks again when the device holds %s', async (_case, stored) => {
    const mount = await launch(stored);
    const { result } = mount();

    // Five entries can only come from the gateway, as neither stored text holds a usable list.
    await waitFor(() => expect(result.current.zelkProducts).toHaveLength(5));
    expect(productRequests()).toHaveLength(1);
  });

  it('ends the loading with an empty catalogue when the query fails, and asks again at the next need', async () => {
    const mount = await launch(null);
    // Set before the first mount, since mounting is what sends the query. With once, the override
    // answers a single request and the next one reaches the usual handler.
    server.use(
      graphql.query(
        'PRODUCTS_QUERY',
        () => HttpResponse.json({ errors: [{ message: 'catalogue down' }] }),
        {
          once: true,
        },
      ),
    );
    const first = mount();

    await waitFor(() => expect(first.result.current.isLoadingProducts).toBe(false));
    // An empty list rather than null: products is still null in the store, but hasLoadFailed turns
    // it into [].
    expect(first.result.current.zelkProducts).toEqual([]);
    expect(errorLines()).toEqual(['Loading Products failed with error: ']);

    // A screen that needs the catalogue mounts its accessor: the query goes out again.
    const next = mount();
    // The first reader does not ask again, as its effect's dependencies have not changed; it gets
    // the five entries through the shared store when the new reader's request succeeds.
    await waitFor(() => expect(first.result.current.zelkProducts).toHaveLength(5));
    expect(next.result.current.isLoadingProducts).toBe(false);
    // Two queries went out, yet the count is one: the request answered by the override is not
    // among those the gateway recorded.
    expect(productRequests()).toHaveLength(1);
  });

  it('sends no query while no member is signed in', async () => {
    const mount = await launch(null);
    const { result } = mount(SIGNED_OUT);

    // The wait also lets the restore finish, so that the missing account is what holds the query
    // back, not an unread device.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(productRequests()).toHaveLength(0);
    // Nothing was loaded and nothing failed, so the reader keeps reporting that it is loading.
    expect(result.current.isLoadingProducts).toBe(true);
  });
});
