/*
 * Renders the hook inside a session context and checks how it ties the shared notifications store
 * to the signed-in member. The member's id comes from `TokenContext`, the settings from a mocked
 * users gateway, and the token from storage, so the token and the context have to name the same
 * member. The store outlives a test, which is why it is put back before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { setupServer } from 'msw/native';
import type { ReactNode } from 'react';

import { createUsersGateway, memberToken } from '@/core/protocol/rest/__fixtures__/usersGateway';
import { TokenContext } from '@/core/session';
import { storeAccessToken } from '@/core/storage/__fixtures__/storeAccessToken';

import { useNotifications } from '../useNotifications';
import { useNotificationsStore, whenNotificationsSaved } from '../useNotificationsStore';

beforeEach(() => storeAccessToken(memberToken('DM100004')));

const server = setupServer();
const INITIAL = useNotificationsStore.getState();

/**
 * A null id makes `userProfile` null too, which stands for a session with nobody signed in.
 */
function signedIn(userAccountId: string | null) {
  return function Session({ children }: { children?: ReactNode }) {
    return (
      <TokenContext.Provider value={{ userProfile: userAccountId && { userAccountId } } as never}>
        {children}
      </TokenContext.Provider>
    );
  };
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // With `true` the state is replaced, not merged. `INITIAL` was taken whole, so the store's
  // methods survive the reset.
  useNotificationsStore.setState(INITIAL, true);
  server.resetHandlers(...createUsersGateway().handlers);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => whenNotificationsSaved());
afterAll(() => server.close());

describe('useNotifications', () => {
  it('gives empty settings before loading, then the loaded ones for the signed-in member', async () => {
    const { result } = renderHook(useNotifications, { wrapper: signedIn('DM100004') });
    expect(result.current.isStoreLoaded).toBe(false);
    expect(result.current.productRecsNotificationsMap.size).toBe(0);
    expect(result.current.miscNotifications).toBeNull();

    await act(() => result.current.loadStore());

    expect(result.current.isStoreLoaded).toBe(true);
    expect(result.current.tickerNotificationsDict).toEqual({ 202686: true, 204577: false });
  });

  // The store still holds the settings of DM100004 here; loaded is judged against the member in
  // the session, not by whether the store has data.
  it('does not count another member’s settings as loaded', async () => {
    await useNotificationsStore.getState().loadStore('DM100004');
    storeAccessToken(memberToken('DM100001'));
    const { result } = renderHook(useNotifications, { wrapper: signedIn('DM100001') });
    expect(result.current.isStoreLoaded).toBe(false);
  });

  it('refuses to load without a signed-in member, and rejects updates before loading', async () => {
    const { result } = renderHook(useNotifications, { wrapper: signedIn(null) });
    await expect(result.current.loadStore()).rejects.toThrow(
      'The member must be signed in before the notification store can be loaded',
    );
    // Through the hook the early call comes back as a rejected promise, whereas the store's own
    // method throws at once.
    await expect(result.current.updateTickerNotifications({ 1: true })).rejects.toThrow(
      'Cannot call updateTickerNotifications before NotificationsStore is initialized',
    );
  });
});
