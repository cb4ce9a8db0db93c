import type { UserPreferencesContextValue } from '../UserPreferencesContextProvider';

/** A loaded settings holder for tests of its readers: nothing seen, every update recorded. */
export const makeUserPreferences = (
  fields: Partial<UserPreferencesContextValue> = {},
): UserPreferencesContextValue => ({
  loadingUserPreferences: false,
  hasSeenBookmarkPrompt: false,
  updateHasSeenBookmarkPrompt: jest.fn(async () => undefined),
  catchMeUpTimestamp: Date.parse('2026-10-01T00:00:00Z'),
  updateCatchMeUpTimestamp: jest.fn(async () => undefined),
  hasSeenGptDisclaimer: false,
  updateHasSeenGptDisclaimer: jest.fn(async () => undefined),
  hasSeenWelcomeMessage: true,
  updateHasSeenWelcomeMessage: jest.fn(async () => undefined),
  hasSeenIOSNotificationPermissionsPopup: true,
  updateHasSeenIOSNotificationPermissionsPopup: jest.fn(async () => undefined),
  displayedPortfoliosMap: new Map(),
  saveDisplayedPortfoliosMap: jest.fn(async () => undefined),
  ...fields,
});
