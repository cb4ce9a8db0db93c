import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useFirebaseAppContext } from '@/core/remote-config/FirebaseAppContextProvider';
import { UserAccessService } from '@/core/storage';

import { createSessionActions } from './createSessionActions';
import { useIdentityClient } from './IdentityClientContext';
import { latestValue } from './latestValue';
import { TokenContext } from './TokenContext';
import { useForegroundRenewal } from './useForegroundRenewal';
import { useMemberChangeReports } from './useMemberChangeReports';
import { userPermissions as permissionsFor } from './userPermissions';
import { WwwTokenService } from './WwwTokenService';

/**
 * The member's session: resumes a stored sign-in once per launch, signs in on the identity
 * service's hosted page, renews the token, parses the profile and the feature words from it, and
 * signs out. Everything below it reads `TokenContext`. Sign-out hands the colour scheme back to
 * the device through `followDeviceColorScheme`, which the root passes in.
 */
export function TokenContextProvider({
  followDeviceColorScheme,
  children,
}: {
  /** Sets the styling layer's colour scheme back to following the device. */
  followDeviceColorScheme: () => void;
  children?: ReactNode;
}) {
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
    followDeviceColorScheme: latestValue(followDeviceColorScheme),
  }));
  useEffect(() => live.identity.set(identity), [live, identity]);
  useEffect(() => live.initialized.set(isSessionInitialized), [live, isSessionInitialized]);
  useEffect(
    () => live.followDeviceColorScheme.set(followDeviceColorScheme),
    [live, followDeviceColorScheme],
  );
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
      followDeviceColorScheme: () => live.followDeviceColorScheme.get()(),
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

  useMemberChangeReports(userProfile);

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

  useForegroundRenewal({
    refreshTokens: () => actions.refreshTokens(false),
    hasAccessToken: () => live.accessToken.get() !== '',
    isInitialized: live.initialized.get,
    identity: live.identity.get,
  });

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
