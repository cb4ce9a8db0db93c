/** The member's settings document: the node "/userSettings/{userAccountId}". */
export interface UserSettings {
  ZelkAccountId: string;
  ZelkUid: number;
  /** Unix time in milliseconds. */
  CatchMeUpTimestamp?: number;
  SeenBookmarkPrompt?: boolean;
  SeenGptDisclaimer?: boolean;
  SeenWelcomeMessage?: boolean;
  SeeniOSNotificationPermissionsPopup?: boolean;
  /** Portfolio id (text) to shown flag; absent counts as empty. */
  DisplayedPortfolios?: Record<string, boolean>;
}

/** The fields the app changes, and so the ones the gateway's settings document gets. */
export type UpdatableUserSettings = Omit<UserSettings, 'ZelkAccountId' | 'ZelkUid'>;

export const CATCH_ME_UP_DEFAULT_AGE_MS = 1_209_600_000;

/** The record written to an empty settings node. */
export function defaultUserSettings(userAccountId: string, uid: number, now: number): UserSettings {
  return {
    ZelkAccountId: userAccountId,
    ZelkUid: uid,
    CatchMeUpTimestamp: now - CATCH_ME_UP_DEFAULT_AGE_MS,
    SeenBookmarkPrompt: false,
    SeenGptDisclaimer: false,
    SeenWelcomeMessage: false,
    SeeniOSNotificationPermissionsPopup: false,
    DisplayedPortfolios: {},
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The database hands a record whose keys are all small integers back as an array (with holes):
 * turn it back into a record of booleans.
 */
function toDisplayedPortfolios(value: unknown): Record<string, boolean> | undefined {
  if (value === undefined || value === null) return undefined;
  const entries = Array.isArray(value)
    ? value.map((shown, index) => [String(index), shown] as const)
    : isRecord(value)
      ? Object.entries(value)
      : [];
  return Object.fromEntries(entries.filter(([, shown]) => typeof shown === 'boolean'));
}

const FLAGS = [
  'SeenBookmarkPrompt',
  'SeenGptDisclaimer',
  'SeenWelcomeMessage',
  'SeeniOSNotificationPermissionsPopup',
] as const;

/** The node's value with only well-formed fields, or null when it is no settings record. */
export function toUserSettings(value: unknown): UserSettings | null {
  if (!isRecord(value)) return null;
  const settings: UserSettings = {
    ZelkAccountId: typeof value.ZelkAccountId === 'string' ? value.ZelkAccountId : '',
    ZelkUid: typeof value.ZelkUid === 'number' ? value.ZelkUid : 0,
  };
  if (typeof value.CatchMeUpTimestamp === 'number') {
    settings.CatchMeUpTimestamp = value.CatchMeUpTimestamp;
  }
  for (const flag of FLAGS) {
    if (typeof value[flag] === 'boolean') settings[flag] = value[flag];
  }
  const displayed = toDisplayedPortfolios(value.DisplayedPortfolios);
  if (displayed) settings.DisplayedPortfolios = displayed;
  return settings;
}
