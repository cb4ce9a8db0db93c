import { createContext, useContext } from 'react';

import type { Feature } from '@/core/constants';

import type { IdentityCredentials } from './IdentityClientContext';
import type { UserProfile } from './UserProfile';

/** The member's session, as every reader below the session holder gets it. */
export interface TokenContext {
  /** The identity client is still reading its stored credentials at start. */
  isAuth0Loading: boolean;
  /** False until the start routine has run, and again from a sign-out until it has run again. */
  isSessionInitialized: boolean;
  /** The empty text when there is none. */
  accessToken: string;
  /** Parsed from `accessToken`; null without one. */
  userProfile: UserProfile | null;
  /** The member's feature words; empty without a profile. */
  userPermissions: Feature[];
  /** True from an interactive sign-in until the next sign-out. */
  newLogin: boolean;
  redirectToLogin: (logClick?: boolean) => Promise<void>;
  /** Valid credentials, renewed when needed; nothing (after a sign-out) when there are none. */
  refreshTokens: (force?: boolean) => Promise<IdentityCredentials | undefined>;
  logoutUser: () => Promise<void>;
}

export const TokenContext = createContext<TokenContext | undefined>(undefined);

export function useTokenContext(): TokenContext {
  const value = useContext(TokenContext);
  if (!value) throw new Error('useTokenContext must be used inside TokenContextProvider');
  return value;
}
