import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import {
  DEFAULT_DYNAMIC_APP_CONFIG,
  FirebaseAppContext,
  UserPreferencesContext,
  type DynamicAppConfig,
  type UserPreferencesContextValue,
} from '@/core/remote-config';
import { TokenContext, type UserProfile } from '@/core/session';
import { makeTokenContext, makeUserProfile } from '@/core/session/__fixtures__/makeTokenContext';

/** The member's settings holder as the market holders read it: loaded, with a recording save. */
export const makeUserPreferences = (
  fields: Partial<UserPreferencesContextValue> = {},
): UserPreferencesContextValue => ({
  loadingUserPreferences: false,
  hasSeenBookmarkPrompt: false,
  updateHasSeenBookmarkPrompt: async () => undefined,
  catchMeUpTimestamp: null,
  updateCatchMeUpTimestamp: async () => undefined,
  hasSeenGptDisclaimer: false,
  updateHasSeenGptDisclaimer: async () => undefined,
  hasSeenWelcomeMessage: false,
  updateHasSeenWelcomeMessage: async () => undefined,
  hasSeenIOSNotificationPermissionsPopup: false,
  updateHasSeenIOSNotificationPermissionsPopup: async () => undefined,
  displayedPortfoliosMap: new Map(),
  saveDisplayedPortfoliosMap: jest.fn(async () => undefined),
  ...fields,
});

export interface SignedInOptions {
  profile?: Partial<UserProfile>;
  dynamicAppConfig?: Partial<DynamicAppConfig>;
  preferences?: UserPreferencesContextValue;
  client?: ApolloClient;
}

/** The holders above the market holders, for one signed-in member. */
export function signedInWrapper({
  profile,
  dynamicAppConfig,
  preferences = makeUserPreferences(),
  client,
}: SignedInOptions = {}) {
  const session = makeTokenContext({ userProfile: makeUserProfile(profile) });
  const config = { ...DEFAULT_DYNAMIC_APP_CONFIG, ...dynamicAppConfig };
  return function SignedIn({ children }: { children?: ReactNode }) {
    const tree = (
      <TokenContext.Provider value={session}>
        <FirebaseAppContext.Provider value={{ dynamicAppConfig: config }}>
          <UserPreferencesContext.Provider value={preferences}>
            {children}
          </UserPreferencesContext.Provider>
        </FirebaseAppContext.Provider>
      </TokenContext.Provider>
    );
    return client ? <ApolloProvider client={client}>{tree}</ApolloProvider> : tree;
  };
}
