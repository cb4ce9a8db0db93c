// IdentityClientProvider is imported from its own file: it loads the identity SDK's native half.
export { mayResumeSession } from './mayResumeSession';
export { SessionGate } from './SessionGate';
export { TokenContext, useTokenContext } from './TokenContext';
export { TokenContextProvider } from './TokenContextProvider';
export { FOREGROUND_REFRESH_WAIT_MS } from './useForegroundRenewal';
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
