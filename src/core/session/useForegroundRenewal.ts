import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useLatestRef } from '@/core/hooks/useLatestRef';

import type { IdentityClient, IdentityCredentials } from './IdentityClientContext';
import { useDebouncedAction } from './useDebouncedAction';

/** Foreground renewals ask the identity service at most once in this long. */
export const FOREGROUND_REFRESH_WAIT_MS = 600_000;

export interface ForegroundRenewal {
  /** The renewal, not forced. */
  refreshTokens: () => Promise<IdentityCredentials | undefined>;
  /** Whether the session holds a token now. */
  hasAccessToken: () => boolean;
  /** Whether the start routine has run. */
  isInitialized: () => boolean;
  identity: () => IdentityClient;
}

/**
 * Renews the token when the app comes back to the foreground while a member is signed in, at
 * most once in ten minutes (a leading-edge debounce); after each renewal it only logs whether the
 * identity client still holds valid credentials.
 */
export function useForegroundRenewal(session: ForegroundRenewal): void {
  // The subscriptions live as long as the holder; they read the session when they run.
  const latest = useLatestRef(session);
  const { performDebouncedAction, isPerformingAction, actionResult } = useDebouncedAction(
    () =>
      latest.current.refreshTokens().catch((error: unknown) => {
        console.error('AuthO Credentials refresh failed', error);
        return undefined;
      }),
    FOREGROUND_REFRESH_WAIT_MS,
  );

  useEffect(() => {
    let previous: AppStateStatus | string =
      typeof AppState.currentState === 'string' ? AppState.currentState : 'unknown';
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous !== 'active' && next === 'active') {
        console.log(`TokenContext: App has come to the foreground ${previous} => ${next}`);
        if (latest.current.hasAccessToken()) {
          console.log('Calling debouncedRefreshTokens...');
          performDebouncedAction();
        }
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [performDebouncedAction, latest]);

  useEffect(() => {
    if (isPerformingAction !== false || !latest.current.isInitialized()) return;
    latest.current
      .identity()
      .hasValidCredentials()
      .then(
        (valid) =>
          console.log(
            valid && actionResult
              ? 'Auth0 user has valid credentials'
              : 'Auth0 credentials no longer valid',
          ),
        (error: unknown) => console.warn('Auth0 credentials check failed', error),
      );
  }, [isPerformingAction, actionResult, latest]);
}
