import { createContext, useContext } from 'react';

// Slot: the signed-out session until the session holder is built.
export interface TokenContextValue {
  isAuth0Loading: boolean;
  isSessionInitialized: boolean;
  userProfile?: { userAccountId: string };
}

export const TokenContext = createContext<TokenContextValue>({
  isAuth0Loading: false,
  isSessionInitialized: true,
});

export const useTokenContext = () => useContext(TokenContext);
