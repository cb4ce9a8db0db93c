import { AppState } from 'react-native';
import { create } from 'zustand';

import { OstrelError, OstrelHttpError, logException } from '@/core/logging';

import {
  retrieveMobileGatewayUserNotifications,
  saveNotificationsMap,
} from './notificationSettingsGateway';
import type { MiscNotifications, UserNotifications } from './UserNotifications';

export interface NotificationsStoreState {
  userNotifications: UserNotifications | null;
  /** The account the held settings belong to. */
  userAccountId?: string;
  /** The held set has not reached the gateway yet: it is sent again with the next change or on foreground. */
  hasUnsavedChanges: boolean;
  loadStore(userAccountId: string): Promise<void>;
  updateProductNotifications(
    recsChanges: ReadonlyMap<number, boolean>,
    newsChanges: ReadonlyMap<number, boolean>,
  ): void;
  updateMiscNotifications(miscNotifications: MiscNotifications): void;
  updateTickerNotifications(changes: Readonly<Record<number, boolean>>): void;
  /** Sends the held set again when it has not been saved. */
  retryUnsavedNotifications(): Promise<boolean>;
}

const ALL_MISC_ON: MiscNotifications = {
  advisorNotesNotificationsEnabled: true,
  memberMarketingNotificationsEnabled: true,
  podcastsNotificationsEnabled: true,
};

const byId = <V>(entries: Iterable<[number, V]>) => [...entries].sort(([a], [b]) => a - b);

function mergedMap(map: ReadonlyMap<number, boolean>, changes: ReadonlyMap<number, boolean>) {
  return new Map(byId([...map, ...changes]));
}

function mergedRecord(
  record: Readonly<Record<number, boolean>>,
  changes: Readonly<Record<number, boolean>>,
) {
  const merged = new Map<number, boolean>();
  for (const [key, value] of [...Object.entries(record), ...Object.entries(changes)]) {
    merged.set(Number(key), value);
  }
  return Object.fromEntries(byId(merged)) as Record<number, boolean>;
}

function save(accountId: string, set: UserNotifications) {
  return saveNotificationsMap(
    accountId,
    set.productNewsNotificationsMap,
    set.productRecsNotificationsMap,
    set.tickerNotificationsDict,
    set.miscNotifications ?? ALL_MISC_ON,
  );
}

/** Reads the settings and fills what is missing; a filled set is saved back before it is used. */
export async function loadNotificationsFromApi(userAccountId: string): Promise<UserNotifications> {
  const read = await retrieveMobileGatewayUserNotifications(userAccountId);
  // The reader always gives the maps (empty when absent): only the other switches can be missing.
  const filled: UserNotifications = {
    productRecsNotificationsMap: read.recNotificationsMap,
    productNewsNotificationsMap: read.productNotificationsMap,
    tickerNotificationsDict: read.tickerNotificationsDict,
    miscNotifications: read.miscNotifications ?? ALL_MISC_ON,
  };
  if (!read.miscNotifications) await save(userAccountId, filled);
  return filled;
}

const notLoaded = (action: string) =>
  new Error(`Cannot call ${action} before NotificationsStore is initialized`);

// One save at a time: a change made while a save is out is sent when it ends, as the newest set,
// so an older set can never arrive last and overwrite a newer one.
let saving: Promise<boolean> | null = null;

export const useNotificationsStore = create<NotificationsStoreState>()((set, get) => {
  async function sendUntilCurrent(): Promise<boolean> {
    let saved = false;
    for (;;) {
      const { userNotifications, userAccountId } = get();
      if (!userNotifications || !userAccountId) return false;
      try {
        await save(userAccountId, userNotifications);
        saved = true;
      } catch (error) {
        saved = false;
        // The HTTP client reports its own failures; anything else is reported here.
        if (!(error instanceof OstrelHttpError)) logException(error);
      }
      if (get().userNotifications === userNotifications) {
        set({ hasUnsavedChanges: !saved });
        return saved;
      }
    }
  }

  function requestSave(): Promise<boolean> {
    set({ hasUnsavedChanges: true });
    saving ??= sendUntilCurrent().finally(() => {
      saving = null;
    });
    return saving;
  }

  function hold(action: string, next: UserNotifications) {
    set({ userNotifications: next });
    void requestSave().then((saved) => {
      if (saved) console.debug(`NotificationsStore ${action} completed successfully`);
    });
  }

  function held(action: string): UserNotifications {
    const { userNotifications } = get();
    if (!userNotifications) throw notLoaded(action);
    return userNotifications;
  }

  return {
    userNotifications: null,
    userAccountId: undefined,
    hasUnsavedChanges: false,

    async loadStore(userAccountId) {
      try {
        const loaded = await loadNotificationsFromApi(userAccountId);
        set({ userNotifications: loaded, userAccountId, hasUnsavedChanges: false });
        retryOnForeground();
        console.log('NotificationsStore initialized');
      } catch (error) {
        const inner =
          error instanceof Error ? { name: error.name, message: error.message } : undefined;
        logException(
          new OstrelError(
            'NotificationsStore state failed to load with error',
            `Loading the notification settings of ${userAccountId} failed`,
            inner,
            error,
          ),
        );
      }
    },

    updateProductNotifications(recsChanges, newsChanges) {
      const current = held('updateProductNotifications');
      hold('updateProductNotifications', {
        ...current,
        productRecsNotificationsMap: mergedMap(current.productRecsNotificationsMap, recsChanges),
        productNewsNotificationsMap: mergedMap(current.productNewsNotificationsMap, newsChanges),
      });
    },

    updateMiscNotifications(miscNotifications) {
      const current = held('updateMiscNotifications');
      hold('updateMiscNotifications', { ...current, miscNotifications: { ...miscNotifications } });
    },

    updateTickerNotifications(changes) {
      const current = held('updateTickerNotifications');
      hold('updateTickerNotifications', {
        ...current,
        tickerNotificationsDict: mergedRecord(current.tickerNotificationsDict, changes),
      });
    },

    async retryUnsavedNotifications() {
      if (!get().hasUnsavedChanges) return true;
      return requestSave();
    },
  };
});

/** Settles when no save is out; true when the held set is on the gateway. */
export const whenNotificationsSaved = async (): Promise<boolean> =>
  saving ? saving : !useNotificationsStore.getState().hasUnsavedChanges;

let foregroundRetry: { remove(): void } | undefined;

// The store lives as long as the app, so this listener does too.
function retryOnForeground() {
  foregroundRetry ??= AppState.addEventListener('change', (state) => {
    if (state === 'active') void useNotificationsStore.getState().retryUnsavedNotifications();
  });
}
