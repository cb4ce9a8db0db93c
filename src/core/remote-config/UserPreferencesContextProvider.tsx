/*
 * Hands the member's settings record to the tree below as plain values with defaults, together
 * with the functions that change them. The record comes from useMemberNode, which is enabled only
 * after DynamicConfigContextProvider reports the user lookup as written, so this provider has to
 * sit beneath that one. An update passes through changeField, which changes the held record and
 * starts the database write, and then goes to the matching gateway method. While no record is
 * held, updates do nothing and the gateway is not called. Separately, an effect configures the
 * Braze user once the notification popup is stored as seen.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { ostrelConfig } from '@/core/config';
import { getUserPreferencesNodePath, type InvalidPathValueError } from '@/core/constants';
import { getRealtimeDatabase } from '@/core/database';
import { logException } from '@/core/logging';
import { NotificationsService } from '@/core/notifications/NotificationsService';
import { MobileGatewayService } from '@/core/protocol/rest/MobileGatewayService';
import { useTokenContext } from '@/core/session/TokenContext';

import { canKeepCatchMeUpTimestamp } from './canKeepCatchMeUpTimestamp';
import { useDynamicConfigContext } from './DynamicConfigContextProvider';
import {
  defaultUserSettings,
  toUserSettings,
  type UpdatableUserSettings,
  type UserSettings,
} from './UserSettings';
import { useMemberNode } from './useMemberNode';
import { useMemberNodePath } from './useMemberNodePath';

export interface UserPreferencesContext {
  /**
   * True whenever no record is held, so an unusable account id keeps it true; userPreferencesError
   * tells that case from plain waiting.
   */
  loadingUserPreferences: boolean;
  /** Set when the member's account id cannot name the settings node: nothing loads or saves. */
  userPreferencesError?: InvalidPathValueError;
  /**
   * Reads false both when stored as false and while nothing is loaded, so check
   * loadingUserPreferences before showing a prompt.
   */
  hasSeenBookmarkPrompt: boolean;
  /**
   * Resolves without saving when no record is held, and rejects when the gateway call fails.
   */
  updateHasSeenBookmarkPrompt(seen: boolean): Promise<void>;
  catchMeUpTimestamp: number | null;
  updateCatchMeUpTimestamp(timestamp: number): Promise<void>;
  hasSeenGptDisclaimer: boolean;
  updateHasSeenGptDisclaimer(seen: boolean): Promise<void>;
  hasSeenWelcomeMessage: boolean;
  updateHasSeenWelcomeMessage(seen: boolean): Promise<void>;
  hasSeenIOSNotificationPermissionsPopup: boolean;
  updateHasSeenIOSNotificationPermissionsPopup(seen: boolean): Promise<void>;
  displayedPortfoliosMap: Map<string, boolean>;
  saveDisplayedPortfoliosMap(map: ReadonlyMap<string, boolean>): Promise<void>;
}

export const UserPreferencesContext = createContext<UserPreferencesContext | undefined>(undefined);

export function useUserPreferencesContext(): UserPreferencesContext {
  const value = useContext(UserPreferencesContext);
  if (!value) {
    throw new Error('useUserPreferencesContext must be used inside UserPreferencesContextProvider');
  }
  return value;
}

/** The member's settings document, kept in step in the database node and on the gateway. */
export function UserPreferencesContextProvider({ children }: { children?: ReactNode }) {
  const { isUserFbLoading } = useDynamicConfigContext();
  const { userProfile, userPermissions, newLogin } = useTokenContext();
  const userAccountId = userProfile?.userAccountId ?? undefined;
  const uid = userProfile?.UID ?? 0;
  const { node, error: userPreferencesError } = useMemberNodePath(
    'User Preferences',
    getUserPreferencesNodePath,
    userAccountId,
  );
  const { value: settings, change } = useMemberNode<UserSettings>({
    label: 'User Preferences',
    node,
    enabled: !isUserFbLoading,
    // The clock is read when the defaults are made: the mark starts 1,209,600,000 ms, or 14 days,
    // before that moment.
    makeDefaults: () => defaultUserSettings(userAccountId ?? '', uid, Date.now()),
    parse: toUserSettings,
    refusal: 'is not a settings record',
  });
  // A boolean is enough for changeField; depending on settings itself would rebuild it after every
  // change of a field.
  const isHeld = settings !== undefined;

  /**
   * Changes one field: held at once, written to that field of the node only (so another device's
   * change to a different field is kept), then to the gateway. False when nothing was changed.
   */
  const changeField = useCallback(
    <K extends keyof UpdatableUserSettings>(field: K, value: UpdatableUserSettings[K]): boolean => {
      // The false result makes callers skip the gateway too, so it gets no value that the node was
      // not sent.
      if (!isHeld || !node || !userAccountId) return false;
      change((current) => ({ ...current, [field]: value }));
      // The write is not awaited: true means held and sent, not stored, and a failure is only
      // logged. An undefined value becomes null, which removes the field, while false and 0 pass
      // through unchanged.
      getRealtimeDatabase()
        .update(node, { [field]: value ?? null })
        .then(
          () => console.log('UserPreferences updated'),
          (error: unknown) => console.warn('UserPreferences update failed', error),
        );
      return true;
    },
    [isHeld, node, userAccountId, change],
  );

  // Builds the update function of one flag. The gateway method arrives as a bare reference and is
  // called without its service object, so it must not depend on "this".
  const flagUpdate = useCallback(
    (
      field:
        | 'SeenBookmarkPrompt'
        | 'SeenGptDisclaimer'
        | 'SeenWelcomeMessage'
        | 'SeeniOSNotificationPermissionsPopup',
      gateway: (accountId: string, seen: boolean) => Promise<unknown>,
    ) =>
      async (seen: boolean) => {
        if (!userAccountId || !changeField(field, seen)) return;
        await gateway(userAccountId, seen);
      },
    [changeField, userAccountId],
  );

  const mayKeepCatchMeUpMark = canKeepCatchMeUpTimestamp(userProfile, userPermissions);

  const updateCatchMeUpTimestamp = useCallback(
    async (timestamp: number) => {
      if (!mayKeepCatchMeUpMark || !userAccountId) return;
      // Catches a rejected gateway call as well as a throw from changeField, so callers see a
      // resolved promise, unlike with the flag updates.
      try {
        if (!changeField('CatchMeUpTimestamp', timestamp)) return;
        await MobileGatewayService.updateCatchMeUpTimestamp(userAccountId, timestamp);
      } catch (error) {
        logException(error, 'Error saving catchMeUpTimestamp');
      }
    },
    [changeField, mayKeepCatchMeUpMark, userAccountId],
  );

  const saveDisplayedPortfoliosMap = useCallback(
    async (map: ReadonlyMap<string, boolean>) => {
      if (!userAccountId) return;
      // A Map is written as {}: the database and the gateway get a record.
      if (!changeField('DisplayedPortfolios', Object.fromEntries(map))) return;
      // The whole map is replaced in the node: a portfolio missing from the new map loses its
      // stored flag.
      await MobileGatewayService.updateDisplayedPortfolios(userAccountId, map);
    },
    [changeField, userAccountId],
  );

  const seenPopup = settings?.SeeniOSNotificationPermissionsPopup;
  // newLogin is not read in the body; it is a dependency so that a new login configures the user
  // again even when account and flag are unchanged.
  useEffect(() => {
    if (!userAccountId || !ostrelConfig.brazeConfig.brazeEnabled || seenPopup !== true) return;
    console.log('Configuring Braze user');
    NotificationsService.configureBrazeUser(userAccountId);
  }, [newLogin, userAccountId, seenPopup]);

  const displayedPortfolios = settings?.DisplayedPortfolios;
  // changeField copies the record shallowly, so changing a flag keeps the same DisplayedPortfolios
  // object and this Map keeps its identity.
  const displayedPortfoliosMap = useMemo(
    () => new Map(Object.entries(displayedPortfolios ?? {})),
    [displayedPortfolios],
  );

  // flagUpdate runs inside this memo, so the flag update functions get a new identity with each
  // change of settings; effects that list them as dependencies run again.
  const value = useMemo<UserPreferencesContext>(
    () => ({
      loadingUserPreferences: !settings,
      userPreferencesError,
      hasSeenBookmarkPrompt: settings?.SeenBookmarkPrompt ?? false,
      updateHasSeenBookmarkPrompt: flagUpdate(
        'SeenBookmarkPrompt',
        MobileGatewayService.updateSeenBookmarkPrompt,
      ),
      catchMeUpTimestamp: settings?.CatchMeUpTimestamp ?? null,
      updateCatchMeUpTimestamp,
      hasSeenGptDisclaimer: settings?.SeenGptDisclaimer ?? false,
      updateHasSeenGptDisclaimer: flagUpdate(
        'SeenGptDisclaimer',
        MobileGatewayService.updateSeenGptDisclaimer,
      ),
      hasSeenWelcomeMessage: settings?.SeenWelcomeMessage ?? false,
      updateHasSeenWelcomeMessage: flagUpdate(
        'SeenWelcomeMessage',
        MobileGatewayService.updateSeenWelcomeMessage,
      ),
      hasSeenIOSNotificationPermissionsPopup:
        settings?.SeeniOSNotificationPermissionsPopup ?? false,
      updateHasSeenIOSNotificationPermissionsPopup: flagUpdate(
        'SeeniOSNotificationPermissionsPopup',
        MobileGatewayService.updateSeeniOSNotificationPermissionsPopup,
      ),
      displayedPortfoliosMap,
      saveDisplayedPortfoliosMap,
    }),
    [
      settings,
      userPreferencesError,
      flagUpdate,
      updateCatchMeUpTimestamp,
      displayedPortfoliosMap,
      saveDisplayedPortfoliosMap,
    ],
  );

  // Children are drawn during loading too; nothing is held back here.
  return (
    <UserPreferencesContext.Provider value={value}>{children}</UserPreferencesContext.Provider>
  );
}
