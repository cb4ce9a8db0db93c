import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { configureSentryUser } from '@/core/logging';
import { useFirebaseAppContext } from '@/core/remote-config/FirebaseAppContextProvider';
import { UserAccessService } from '@/core/storage';
import { setStylingColorScheme } from '@/ui/appearance/stylingColorScheme';

import { createSessionActions } from './createSessionActions';
import { useIdentityClient } from './IdentityClientContext';
import { latestValue } from './latestValue';
import { TokenContext } from './TokenContext';
import { useDebouncedAction } from './useDebouncedAction';
import { userPermissions as permissionsFor } from './userPermissions';
import { WwwTokenService } from './WwwTokenService';

/** Foreground renewals ask the identity service at most once in this long. */
export const FOREGROUND_REFRESH_WAIT_MS = 600_000;

/**
 * The member's session: resumes a stored sign-in once per launch, signs in on the identity
 * service's hosted page, renews the token, parses the profile and the feature words from it, and
 * signs out. Everything below it reads `TokenContext`.
 */
export function TokenContextProvider({ children }: { children?: ReactNode }) {
  const identity = useIdentityClient();
  const { dynamicLevelFeatureMap } = useFirebaseAppContext().dynamicAppConfig;
  const [accessToken, setAccessToken] = useState('');
  const [isSessionInitialized, setSessionInitialized] = useState(false);
  const [newLogin, setNewLogin] = useState(false);
  // The web build finishes a sign-in in the page load that the hosted page returns to.
  const [authorising, setAuthorisingState] = useState(identity.returnedFromHostedLogin);

  // Async steps read the current values, not those of the draw that started them.
  const [live] = useState(() => ({
    identity: latestValue(identity),
    accessToken: latestValue(''),
    authorising: latestValue(identity.returnedFromHostedLogin),
    initialized: latestValue(false),
  }));
  useEffect(() => live.identity.set(identity), [live, identity]);
  useEffect(() => live.initialized.set(isSessionInitialized), [live, isSessionInitialized]);
  const [tokenService] = useState(() => new WwwTokenService());

  const [actions] = useState(() =>
    createSessionActions({
      identity: live.identity.get,
      tokenService,
      accessToken: live.accessToken.get,
      async publishAccessToken(token) {
        // Stored before it is published: the request clients read the stored token, and the
        // first requests of a new profile must not go out without it.
        if (token) {
          tokenService.logTokenUpdated(token);
          await UserAccessService.saveUserAccessToken(token);
          console.log('Local access token saved');
        } else {
          await UserAccessService.saveUserAccessToken(null);
          console.log('Local access token cleared');
        }
        live.accessToken.set(token);
        setAccessToken(token);
      },
      setNewLogin,
      setSessionInitialized,
      isAuthorising: live.authorising.get,
      setAuthorising(value) {
        live.authorising.set(value);
        setAuthorisingState(value);
      },
      followDeviceColorScheme: () => setStylingColorScheme('system'),
    }),
  );

  // The return from the hosted page (web): finish that sign-in before the start routine runs.
  const hostedReturnPending = useRef(identity.returnedFromHostedLogin);
  useEffect(() => {
    if (identity.isLoading || !hostedReturnPending.current) return;
    hostedReturnPending.current = false;
    identity.hostedLoginReturnHandled();
    void actions.finishHostedSignIn();
  }, [identity, actions]);

  const starting = useRef(false);
  useEffect(() => {
    if (identity.isLoading || isSessionInitialized || authorising || starting.current) return;
    starting.current = true;
    actions.initializeUser().finally(() => {
      starting.current = false;
    });
  }, [identity.isLoading, isSessionInitialized, authorising, actions]);

  const userProfile = useMemo(
    () => (accessToken ? tokenService.parseUserProfileFromJson(accessToken) : null),
    [accessToken, tokenService],
  );

  // Crash reporting and analytics hear of the member when the account changes, not per renewal.
  const lastAccountId = useRef<string | null>(null);
  useEffect(() => {
    const accountId = userProfile?.userAccountId ?? null;
    if (accountId === lastAccountId.current) return;
    lastAccountId.current = accountId;
    configureSentryUser(accountId ?? undefined);
    if (!userProfile) return;
    AnalyticsService.setBasicUserData(userProfile).then(
      () => console.debug('basic user data logged to analytics'),
      (error: unknown) => console.warn('Logging basic user data to analytics failed', error),
    );
  }, [userProfile]);

  const userLevel = userProfile?.userLevel;
  const hasMigratedMemberLevel = userProfile?.hasMigratedMemberLevel;
  const userPermissions = useMemo(
    () =>
      permissionsFor(
        { userLevel, hasMigratedMemberLevel: hasMigratedMemberLevel ?? false },
        dynamicLevelFeatureMap,
      ),
    [userLevel, hasMigratedMemberLevel, dynamicLevelFeatureMap],
  );

  const { performDebouncedAction, isPerformingAction, actionResult } = useDebouncedAction(
    () =>
      actions.refreshTokens(false).catch((error: unknown) => {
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
        if (live.accessToken.get()) {
          console.log('Calling debouncedRefreshTokens...');
          performDebouncedAction();
        }
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [live, performDebouncedAction]);

  useEffect(() => {
    if (isPerformingAction !== false || !live.initialized.get()) return;
    live.identity
      .get()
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
  }, [live, isPerformingAction, actionResult]);

  const value = useMemo<TokenContext>(
    () => ({
      isAuth0Loading: identity.isLoading,
      isSessionInitialized,
      accessToken,
      userProfile,
      userPermissions,
      newLogin,
      redirectToLogin: actions.redirectToLogin,
      refreshTokens: actions.refreshTokens,
      logoutUser: actions.logoutUser,
    }),
    [
      identity.isLoading,
      isSessionInitialized,
      accessToken,
      userProfile,
      userPermissions,
      newLogin,
      actions,
    ],
  );

  return <TokenContext.Provider value={value}>{children}</TokenContext.Provider>;
}
