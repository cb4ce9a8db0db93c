/*
 * Builds a component that puts one member's session, remote configuration and user preferences
 * above whatever a test renders. The session, the merged configuration and the preferences are
 * made once, when signedInWrapper is called, and closed over, so re-renders hand down the same
 * ones. Without a client there is no ApolloProvider, and a child that runs GraphQL hooks needs
 * one.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import {
  DEFAULT_DYNAMIC_APP_CONFIG,
  FirebaseAppContext,
  UserPreferencesContext,
  type DynamicAppConfig,
} from '@/core/remote-config';
import { TokenContext, type UserProfile } from '@/core/session';
import { makeUserPreferencesContext } from '@/core/remote-config/__fixtures__/makeUserPreferencesContext';
import { makeTokenContext, makeUserProfile } from '@/core/session/__fixtures__/makeTokenContext';

export interface SignedInOptions {
  profile?: Partial<UserProfile>;
  dynamicAppConfig?: Partial<DynamicAppConfig>;
  preferences?: UserPreferencesContext;
  client?: ApolloClient;
}

/** The holders above the market holders, for one signed-in member. */
export function signedInWrapper({
  profile,
  dynamicAppConfig,
  preferences = makeUserPreferencesContext(),
  client,
}: SignedInOptions = {}) {
  const session = makeTokenContext({ userProfile: makeUserProfile(profile) });
  // Spread last, the caller's fields win over the defaults, and fields left out keep their
  // default.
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
