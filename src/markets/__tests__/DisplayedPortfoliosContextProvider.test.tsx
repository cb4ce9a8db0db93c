/*
 * Runs DisplayedPortfoliosContextProvider against msw gateways for GraphQL and the users service,
 * and checks the entries it builds, the choice it saves through the preferences and the push
 * switches it PATCHes. The gateways and the zustand-style stores are shared module state that
 * beforeEach renews, so mount has to run inside a test. mount stores the token, picks whose
 * GraphQL records answer and renders the hook; switchPatches then reads back what reached the
 * users gateway, and settle leaves time for a surplus save to show.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import type { ReactNode } from 'react';

import { useNotificationsStore, whenNotificationsSaved } from '@/core/notifications';
import { useProductStore } from '@/core/products';
import { GetGraphQLClient } from '@/core/protocol/graphql';
import { createUsersGateway, memberToken } from '@/core/protocol/rest/__fixtures__/usersGateway';
import type { UserPreferencesContext } from '@/core/remote-config';
import type { UserProfile } from '@/core/session';
import { createGatewayGraphQL } from '@/test/msw/graphqlHandlers';

import { makeUserPreferencesContext } from '@/core/remote-config/__fixtures__/makeUserPreferencesContext';
import { storeAccessToken } from '@/core/storage/__fixtures__/storeAccessToken';

import { signedInWrapper } from '../__fixtures__/signedInWrapper';
import {
  DisplayedPortfoliosContextProvider,
  useDisplayedPortfoliosContext,
} from '../DisplayedPortfoliosContextProvider';

const server = setupServer();
let graphqlGateway = createGatewayGraphQL();
let usersGateway = createUsersGateway();
const INITIAL_NOTIFICATIONS = useNotificationsStore.getState();
let warnings: jest.SpyInstance;

// A request without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The second argument replaces the whole state instead of merging, so nothing an earlier test
  // stored survives.
  useNotificationsStore.setState(INITIAL_NOTIFICATIONS, true);
  // This call merges: the load fields go back to "never loaded" and the store's other members
  // stay.
  useProductStore.setState({
    products: null,
    isStoreLoaded: false,
    isRequestInFlight: false,
    hasLoadFailed: false,
  });
  graphqlGateway = createGatewayGraphQL();
  usersGateway = createUsersGateway();
  // Called with handlers, resetHandlers swaps the complete set, which also drops overrides a test
  // added with server.use.
  server.resetHandlers(...graphqlGateway.handlers, ...usersGateway.handlers);
});
// A save still running would otherwise reach the next test's gateway and be counted in its
// patches.
afterEach(() => whenNotificationsSaved());
afterAll(() => server.close());

/** The holder for one member, the GraphQL answers being those of `gatewayMember`'s records. */
function mount(
  profile: Partial<UserProfile>,
  preferences: UserPreferencesContext,
  gatewayMember = 'DM100005',
) {
  storeAccessToken(memberToken(profile.userAccountId ?? ''));
  // The GraphQL records are chosen here, independently of the token, so a DM100004 profile can be
  // answered with DM100005's portfolios.
  graphqlGateway.state.seed.members.defaultAccountId = gatewayMember;
  const SignedIn = signedInWrapper({ profile, preferences, client: GetGraphQLClient() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SignedIn>
      <DisplayedPortfoliosContextProvider>{children}</DisplayedPortfoliosContextProvider>
    </SignedIn>
  );
  return renderHook(useDisplayedPortfoliosContext, { wrapper });
}

/**
 * The entitled ids become entries of their own, next to the portfolios the GraphQL answer brings:
 * three of each make PAYING's six entries.
 */
const PAYING = { userAccountId: 'DM100004', entitledServiceIds: [4056, 1321, 4299] };
const FREE = { userAccountId: 'DM100001', isFreeUser: true, entitledServiceIds: [0] };

/** The notification switches PATCHed to the gateway, as records. */
const switchPatches = () =>
  usersGateway
    .patches()
    .filter((p): p is { RecNotifications: object; ProductNotifications: object } =>
      Object.prototype.hasOwnProperty.call(p, 'RecNotifications'),
    )
    .map(({ RecNotifications, ProductNotifications }) => ({
      recs: RecNotifications,
      news: ProductNotifications,
    }));

/** Lets pending answers and saves run out. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

describe('DisplayedPortfoliosContextProvider', () => {
  it('shows and saves a new service, keeps a hidden one hidden and gives each service its push defaults', async () => {
    const save = jest.fn(async (_choice: ReadonlyMap<string, boolean>) => undefined);
    // The stored choice covers three cases: a service the member hid, one that is no longer
    // accessible, and one that stays shown.
    const preferences = makeUserPreferencesContext({
      displayedPortfoliosMap: new Map([
        ['@BrightmoorGrowth', false],
        ['@Gone', true],
        ['4056', true],
      ]),
      saveDisplayedPortfoliosMap: save,
    });
    const { result } = mount(PAYING, preferences);
    // Null means "not loaded yet" and differs from the empty list a free member ends up with.
    expect(result.current.accessiblePortfolios).toBeNull();
    expect(result.current.isLoadingDisplayedPortfoliosSettings).toBe(true);

    await waitFor(() => expect(result.current.isLoadingDisplayedPortfoliosSettings).toBe(false));
    const state = result.current;
    expect(state.accessiblePortfolios?.map((p) => p.name)).toEqual([
      'Brightmoor Growth',
      'Corvane Stock Advisor',
      'Kestrane',
      'Tarrowby',
      'Tarrowby Income',
      'Ventrel Bundle',
    ]);
    const shown = {
      '1321': true,
      '4056': true,
      '4299': true,
      '@BrightmoorGrowth': false,
      '@CorvaneJepInclusion': true,
      '@TarrowbyIncome': true,
    };
    expect(Object.fromEntries(state.selectedPortfoliosMap)).toEqual(shown);
    expect(save).toHaveBeenCalledTimes(1);
    expect(Object.fromEntries(save.mock.calls[0][0])).toEqual(shown);
    // The hidden Brightmoor Growth is left out, "All Services" leads, and Kestrane moves ahead of
    // the otherwise alphabetical rest.
    expect(state.myServicesPortfolios.map((p) => p.name)).toEqual([
      'All Services',
      'Kestrane',
      'Corvane Stock Advisor',
      'Tarrowby',
      'Tarrowby Income',
      'Ventrel Bundle',
    ]);
    expect(state.kestraneSelected).toBe(true);

    // Every service gets a switch, the hidden one too; the stored ones stay; one save, no loop.
    await waitFor(() => expect(switchPatches()).toHaveLength(1));
    // waitFor stops at the first moment there is one patch; the extra wait is what would reveal a
    // second save.
    await settle();
    expect(switchPatches()).toEqual([
      {
        recs: { '1069': true, '1321': true, '2210': true, '4056': true, '4299': true },
        news: { '1069': false, '1321': true, '2210': false, '4056': false, '4299': false },
      },
    ]);
    await waitFor(() => expect(result.current.premiumNotificationSubscriptions).toHaveLength(5));
    // Switches belong to product ids, so six entries give five rows. The hidden service's 2210
    // reads as off here although its recs switch was saved as on.
    expect(
      result.current.premiumNotificationSubscriptions.map((s) => [
        s.productId,
        s.isSubbedProductRecs,
        s.isSubbedProductNews,
      ]),
    ).toEqual([
      [2210, false, false],
      [1069, true, false],
      [4056, true, false],
      [1321, true, true],
      [4299, true, false],
    ]);
  });

  it('builds each change on the one before and stores the whole choice', async () => {
    const save = jest.fn(async (_choice: ReadonlyMap<string, boolean>) => undefined);
    const { result } = mount(
      PAYING,
      makeUserPreferencesContext({ saveDisplayedPortfoliosMap: save }),
    );
    await waitFor(() => expect(result.current.isLoadingDisplayedPortfoliosSettings).toBe(false));

    // Both setters come from the same render and run before the next one. The second must
    // therefore start from the first one's result; starting from the rendered map would bring
    // '4056' back to true.
    act(() => {
      result.current.setKestraneSelected(false);
      result.current.setPortfolioSelected('@TarrowbyIncome', false);
    });

    expect(result.current.kestraneSelected).toBe(false);
    expect(result.current.displayedPortfolios.map((p) => p.id)).not.toContain('@TarrowbyIncome');
    // The last save has to hold all six entries, the untouched ones included, because the saved
    // map stands for the whole choice and not for a difference.
    const last = Object.fromEntries(save.mock.calls.at(-1)?.[0] ?? []);
    expect(last).toMatchObject({ '4056': false, '@TarrowbyIncome': false, '1321': true });
    expect(Object.keys(last)).toHaveLength(6);
  });

  it('gives a free member no entries, stores no choice and switches every stored service off', async () => {
    const save = jest.fn(async (_choice: ReadonlyMap<string, boolean>) => undefined);
    const { result } = mount(
      FREE,
      makeUserPreferencesContext({ saveDisplayedPortfoliosMap: save }),
    );

    await waitFor(() => expect(result.current.isLoadingDisplayedPortfoliosSettings).toBe(false));
    // The gateway answers with the same records as for PAYING, so the empty list follows from the
    // member's profile and not from missing data.
    expect(result.current.accessiblePortfolios).toEqual([]);
    expect(result.current.selectedPortfoliosMap.size).toBe(0);
    // The "All Services" entry does not depend on any accessible portfolio.
    expect(result.current.myServicesPortfolios.map((p) => p.id)).toEqual(['all-services']);
    // The store's load first saves the switches it found, then the defaults turn them off.
    await waitFor(() =>
      expect(switchPatches().at(-1)).toEqual({ recs: { '4056': false }, news: { '4056': false } }),
    );
    expect(result.current.premiumNotificationSubscriptions).toEqual([]);
    expect(save).not.toHaveBeenCalled();
  });

  it('keeps a vaulted service among the entries but offers no push switches for it', async () => {
    const { result } = mount(
      { userAccountId: 'DM100003', entitledServiceIds: [1321] },
      makeUserPreferencesContext(),
      'DM100003',
    );
    // The subscriptions need both the entries and the saved switches, so waiting for them covers
    // the entries checked next.
    await waitFor(() => expect(result.current.premiumNotificationSubscriptions).not.toEqual([]));
    expect(result.current.displayedPortfolios.map((p) => p.id)).toEqual([
      '@BrightmoorVault',
      '@CorvaneJepInclusion',
      '1321',
      '@TarrowbyIncome',
    ]);
    // Four entries are displayed but only two products have switches; the vaulted entry adds none.
    expect(result.current.premiumNotificationSubscriptions.map((s) => s.productId)).toEqual([
      1069, 1321,
    ]);
  });

  it('sets no defaults from an answer with errors, says so, and loadPortfolios asks the server again', async () => {
    // server.use puts this handler ahead of the gateway's, so the query is answered here with null
    // data and an error.
    server.use(
      graphql.query('AccessiblePortfolios', () =>
        HttpResponse.json({
          data: { accessiblePortfolios: null },
          errors: [{ message: 'Portfolio service unavailable' }],
        }),
      ),
    );
    const save = jest.fn(async (_choice: ReadonlyMap<string, boolean>) => undefined);
    const { result } = mount(
      PAYING,
      makeUserPreferencesContext({ saveDisplayedPortfoliosMap: save }),
    );

    await waitFor(() =>
      expect(warnings).toHaveBeenCalledWith(
        'Default push switches skipped: the accessible portfolios could not be loaded',
      ),
    );
    await settle();
    // The notification store did load for this member, so the missing patches below come from the
    // skipped defaults and not from a store that never started.
    expect(useNotificationsStore.getState().userAccountId).toBe('DM100004');
    // A failed load stays "not loaded": turning it into an empty list would look like a member
    // without services, for whom switches are turned off.
    expect(result.current.accessiblePortfolios).toBeNull();
    expect(result.current.isLoadingDisplayedPortfoliosSettings).toBe(true);
    expect(result.current.myServicesPortfolios.map((p) => p.id)).toEqual(['all-services']);
    expect(switchPatches()).toEqual([]);
    expect(save).not.toHaveBeenCalled();

    // Drops the failing override, so the next query reaches the gateway.
    server.resetHandlers(...graphqlGateway.handlers, ...usersGateway.handlers);
    act(() => result.current.loadPortfolios());
    await waitFor(() => expect(result.current.accessiblePortfolios).toHaveLength(6));
    // The failed query was answered by the override and never reached the gateway's log, so the
    // one request counted is the reload.
    expect(graphqlGateway.requestsNamed('AccessiblePortfolios')).toHaveLength(1);
    await waitFor(() => expect(switchPatches()).toHaveLength(1));
  });
});
