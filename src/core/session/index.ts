export { IdentityClientProvider } from './IdentityClientProvider';
export { LoginScreen } from './LoginScreen';
export { TokenContext, useTokenContext } from './TokenContext';
export type { TokenContextValue } from './TokenContext';
export { TokenContextProvider } from './TokenContextProvider';
