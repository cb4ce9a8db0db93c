import type { UserPreferencesContext } from '../UserPreferencesContextProvider';

/** A settled settings document for tests of readers: nothing seen yet, every update recorded. */
export const makeUserPreferencesContext = (
  fields: Partial<UserPreferencesContext> = {},
): UserPreferencesContext => ({
  loadingUserPreferences: false,
  hasSeenBookmarkPrompt: false,
  updateHasSeenBookmarkPrompt: jest.fn(async () => undefined),
  catchMeUpTimestamp: null,
  updateCatchMeUpTimestamp: jest.fn(async () => undefined),
  hasSeenGptDisclaimer: false,
  updateHasSeenGptDisclaimer: jest.fn(async () => undefined),
  hasSeenWelcomeMessage: false,
  updateHasSeenWelcomeMessage: jest.fn(async () => undefined),
  hasSeenIOSNotificationPermissionsPopup: false,
  updateHasSeenIOSNotificationPermissionsPopup: jest.fn(async () => undefined),
  displayedPortfoliosMap: new Map(),
  saveDisplayedPortfoliosMap: jest.fn(async () => undefined),
  ...fields,
});
