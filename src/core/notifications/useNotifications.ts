/*
 * Joins the notification store with the signed-in account and hands components one memoised
 * object. Settings not held yet become empty collections, or null for the misc switches.
 * isStoreLoaded compares the held account with the signed-in one, so settings left from another
 * account do not count as loaded.
 */
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useTokenContext } from '@/core/session/TokenContext';

import type { MiscNotifications } from './UserNotifications';
import { useNotificationsStore } from './useNotificationsStore';

/**
 * Shared, so the fallback keeps one identity however often the memo is recomputed.
 */
const EMPTY_MAP: ReadonlyMap<number, boolean> = new Map();
const EMPTY_RECORD: Readonly<Record<number, boolean>> = Object.freeze({});

/** The member's notification settings and their updates, for the signed-in member. */
export function useNotifications() {
  const userAccountId = useTokenContext().userProfile?.userAccountId;
  // The selector builds a new object on each run; useShallow keeps the previous one while its
  // fields are equal, which lets the memo below hold.
  const store = useNotificationsStore(
    useShallow((s) => ({
      userNotifications: s.userNotifications,
      storeAccountId: s.userAccountId,
      hasUnsavedChanges: s.hasUnsavedChanges,
      loadStore: s.loadStore,
      updateProductNotifications: s.updateProductNotifications,
      updateMiscNotifications: s.updateMiscNotifications,
      updateTickerNotifications: s.updateTickerNotifications,
    })),
  );

  return useMemo(
    () => ({
      productRecsNotificationsMap:
        store.userNotifications?.productRecsNotificationsMap ?? EMPTY_MAP,
      productNewsNotificationsMap:
        store.userNotifications?.productNewsNotificationsMap ?? EMPTY_MAP,
      tickerNotificationsDict: store.userNotifications?.tickerNotificationsDict ?? EMPTY_RECORD,
      miscNotifications: store.userNotifications?.miscNotifications ?? null,
      hasUnsavedChanges: store.hasUnsavedChanges,
      isStoreLoaded: !!userAccountId && store.storeAccountId === userAccountId,
      // Being async turns the store's throw before loading into a rejection. Resolving means the
      // change is held, not that it is saved.
      updateProductNotifications: async (
        recsChanges: ReadonlyMap<number, boolean>,
        newsChanges: ReadonlyMap<number, boolean>,
      ) => store.updateProductNotifications(recsChanges, newsChanges),
      updateMiscNotifications: async (miscNotifications: MiscNotifications) =>
        store.updateMiscNotifications(miscNotifications),
      updateTickerNotifications: async (changes: Readonly<Record<number, boolean>>) =>
        store.updateTickerNotifications(changes),
      // The store logs a failed load without rethrowing, so resolving does not prove the settings
      // arrived.
      loadStore: async () => {
        if (!userAccountId) {
          throw new Error(
            'The member must be signed in before the notification store can be loaded',
          );
        }
        await store.loadStore(userAccountId);
      },
    }),
    [store, userAccountId],
  );
}
