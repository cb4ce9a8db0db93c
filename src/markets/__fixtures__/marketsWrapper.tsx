import type { ReactNode } from 'react';

import { FirebaseAppContext } from '@/core/remote-config/FirebaseAppContextProvider';
import { DEFAULT_DYNAMIC_APP_CONFIG } from '@/core/remote-config/DynamicAppConfig';
import { TokenContext } from '@/core/session/TokenContext';
import { makeTokenContext, makeUserProfile } from '@/core/session/__fixtures__/makeTokenContext';

export interface MarketsSetting {
  /** The remote configuration's `quotesBatchSize`, taken as it is. */
  quotesBatchSize?: unknown;
  session?: Partial<TokenContext>;
}

/**
 * The holders the market holders read, without their own loading: a remote configuration and a
 * signed-in session (a member without member scope unless told otherwise).
 */
export function marketsProviders({ quotesBatchSize = 50, session = {} }: MarketsSetting = {}) {
  const config = {
    dynamicAppConfig: {
      ...DEFAULT_DYNAMIC_APP_CONFIG,
      quotesBatchSize: quotesBatchSize as number,
    },
  };
  const token = makeTokenContext({
    userProfile: makeUserProfile({ hasMemberScope: false }),
    ...session,
  });
  return function MarketsProviders({ children }: { children?: ReactNode }) {
    return (
      <FirebaseAppContext.Provider value={config}>
        <TokenContext.Provider value={token}>{children}</TokenContext.Provider>
      </FirebaseAppContext.Provider>
    );
  };
}
