// IdentityClientProvider is imported from its own file: it loads the identity SDK's native half.
export { LoginScreen } from './LoginScreen';
export { mayResumeSession } from './mayResumeSession';
export { TokenContext, useTokenContext } from './TokenContext';
export type { TokenContextValue } from './TokenContext';
export { TokenContextProvider, FOREGROUND_REFRESH_WAIT_MS } from './TokenContextProvider';
export { IdentityClientContext, useIdentityClient } from './IdentityClientContext';
export type {
  AuthorizeRequest,
  IdentityClient,
  IdentityCredentials,
} from './IdentityClientContext';
export { useDebouncedAction } from './useDebouncedAction';
export { userPermissions } from './userPermissions';
export { AuthTokenService } from './AuthTokenService';
export type { TokenCheckSettings } from './AuthTokenService';
export { WwwTokenService } from './WwwTokenService';
export type { WwwTokenSettings } from './WwwTokenService';
export { DEFAULT_USER_ID } from './UserProfile';
export type { UserProfile } from './UserProfile';
export * from './tokenClaims';
