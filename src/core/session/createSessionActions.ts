import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import {
  EVENT_AUTH,
  EVENT_AUTH_FORCE_REFRESHED,
  EVENT_AUTH_LOGOUT,
  EVENT_AUTH_REFRESH,
  EVENT_LOGIN_CLICKED,
} from '@/core/analytics/analyticsVocabulary';
import { showAlert } from '@/core/alert';
import { captureSentryException, OstrelError } from '@/core/logging';
import { UserAccessService } from '@/core/storage';

import { failureCode, IdentityServiceUnavailableError } from './credentialFailure';
import type { IdentityClient, IdentityCredentials } from './IdentityClientContext';
import {
  LEGACY_MEMBER_LEVEL_CLAIM,
  MEMBER_LEVEL_CLAIM,
  TOKEN_AUDIENCE,
  TOKEN_SCOPE,
} from './tokenClaims';
import type { WwwTokenService } from './WwwTokenService';

/** What the actions read and change of the holder's state. */
export interface SessionState {
  identity(): IdentityClient;
  tokenService: WwwTokenService;
  accessToken(): string;
  /** Stores the token, then publishes it (and so the profile) to readers. */
  publishAccessToken(token: string): Promise<void>;
  setNewLogin(value: boolean): void;
  setSessionInitialized(value: boolean): void;
  isAuthorising(): boolean;
  setAuthorising(value: boolean): void;
  /** Sets the styling layer's colour scheme back to following the device. */
  followDeviceColorScheme(): void;
}

const EXTRA_SIGN_IN_PARAMS = { theme: 'ostrel-newlogin', prompt: 'login' };

/** The notice of a sign-in that failed (not one the member cancelled). */
export const SIGN_IN_FAILED_MESSAGE = 'Apologies, we encountered a problem.';

/** Waits before the start routine asks an unreachable identity service again: 2 s doubling to a minute. */
export const resumeRetryDelayMs = (attempt: number) => Math.min(60_000, 2000 * 2 ** attempt);

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Analytics must never stop a sign-in, a renewal or a sign-out: a failure is logged and the step
// goes on (as it stood, a failing event kept a member signed in or threw away new credentials).
async function bestEffort(event: string, send: () => Promise<void>): Promise<void> {
  try {
    await send();
  } catch (error) {
    console.warn(`Analytics event ${event} failed`, error);
  }
}

const absentOrEmpty = (claim: unknown) => claim === undefined || claim === null || claim === '';

function reportError(message: string, description = '') {
  captureSentryException(new OstrelError(message, description));
  console.error(message);
}

/** The session's sign-in, renewal, sign-out and start routine, over the holder's state. */
export function createSessionActions(state: SessionState) {
  const { tokenService } = state;
  // Counts sign-outs, so a renewal that was under way when one began does not sign back in.
  let signOuts = 0;

  async function getZelkAuth0Credentials(force: boolean) {
    if (force) {
      console.log('forceRefresh Auth0 credentials called...');
      await bestEffort(EVENT_AUTH_FORCE_REFRESHED, () =>
        AnalyticsService.logLogin(EVENT_AUTH_FORCE_REFRESHED),
      );
    }
    const failed = () =>
      console.log(
        `getZelkAuth0Credentials failed to ${force ? 'forceRefresh' : 'return valid'} Auth0 credentials`,
      );
    let credentials: IdentityCredentials | undefined;
    try {
      credentials = await state
        .identity()
        .getCredentials(TOKEN_SCOPE, 0, { scope: TOKEN_SCOPE }, force);
    } catch (error) {
      // Not the session's end: the caller gets the failure and tries again on its next turn.
      failed();
      throw error;
    }
    if (!credentials) failed();
    return credentials;
  }

  async function logoutUser(): Promise<void> {
    signOuts += 1;
    await bestEffort(EVENT_AUTH_LOGOUT, () => AnalyticsService.logEvent(EVENT_AUTH_LOGOUT));
    try {
      state.followDeviceColorScheme();
    } catch (error) {
      console.warn('Resetting the colour scheme failed', error);
    }
    await state.publishAccessToken('');
    // Revoked at the identity service first, so the refresh token is worthless wherever it
    // was kept; the local sign-out goes on whatever the revocation gives.
    try {
      await state.identity().revokeRefreshToken();
      console.log('Auth0 refresh token revoked');
    } catch (error) {
      console.warn('Revoking the Auth0 refresh token failed', failureCode(error));
    }
    console.log('Clearing Auth0 session');
    try {
      await state.identity().clearCredentials();
    } catch (error) {
      // The app's own copy is gone already; the member is signed out of the app either way.
      console.error('Clearing Auth0 credentials failed', error);
    }
    state.setNewLogin(false);
    state.setSessionInitialized(false);
  }

  async function refreshTokens(force = false): Promise<IdentityCredentials | undefined> {
    const signOutsBefore = signOuts;
    let credentials = await getZelkAuth0Credentials(force);
    if (!force && credentials) {
      const claims = tokenService.decodeAccessToken(credentials.accessToken);
      const level = claims?.[MEMBER_LEVEL_CLAIM];
      const legacyLevel = claims?.[LEGACY_MEMBER_LEVEL_CLAIM];
      if (absentOrEmpty(level) && absentOrEmpty(legacyLevel)) {
        console.log(
          'Attempting forceRefresh because MEMBER_LEVEL_CLAIM not found in Auth0 credentials: ',
          legacyLevel,
          level,
        );
        credentials = await getZelkAuth0Credentials(true);
        const renewed = tokenService.decodeAccessToken(credentials?.accessToken);
        if (!absentOrEmpty(renewed?.[LEGACY_MEMBER_LEVEL_CLAIM])) {
          reportError('LEGACY_MEMBER_LEVEL_CLAIM returned after forceRefresh Auth0 credentials');
        }
        if (!absentOrEmpty(renewed?.[MEMBER_LEVEL_CLAIM])) {
          reportError('MEMBER_LEVEL_CLAIM returned after forceRefresh Auth0 credentials');
        }
      }
    }
    const signedOutMeanwhile = () => {
      if (signOuts === signOutsBefore) return false;
      console.log('Renewal ended after a sign-out: its credentials are dropped');
      return true;
    };
    if (signedOutMeanwhile()) return undefined;
    if (credentials && tokenService.isValidToken(credentials.accessToken)) {
      if (credentials.accessToken !== state.accessToken()) {
        console.log('Auth0 User Access Token refreshed');
        await bestEffort(EVENT_AUTH_REFRESH, () => AnalyticsService.logLogin(EVENT_AUTH_REFRESH));
        if (signedOutMeanwhile()) return undefined;
        await state.publishAccessToken(credentials.accessToken);
      }
      return credentials;
    }
    console.warn('Auth0 User no longer valid');
    await logoutUser();
    return undefined;
  }

  /** Takes the credentials of a finished hosted sign-in, once their token is one of ours. */
  async function completeSignIn(credentials: IdentityCredentials | undefined): Promise<void> {
    if (!credentials) {
      console.log('Auth0 sign in cancelled');
      return;
    }
    // The token is checked before it is taken, as a renewal checks it.
    if (!tokenService.isValidToken(credentials.accessToken)) {
      const refusal = new OstrelError(
        'Failed to sign in to Auth0',
        'The new access token has the wrong issuer or audience, or has expired',
      );
      captureSentryException(refusal);
      console.error('Failed to sign in to Auth0', refusal);
      showAlert(SIGN_IN_FAILED_MESSAGE);
      return;
    }
    console.log('Auth0 User signed in');
    await bestEffort(EVENT_AUTH, () => AnalyticsService.logLogin(EVENT_AUTH));
    await state.publishAccessToken(credentials.accessToken);
    state.setNewLogin(true);
  }

  async function signInWith(sign: () => Promise<IdentityCredentials | undefined>) {
    state.setAuthorising(true);
    try {
      await completeSignIn(await sign());
    } catch (error) {
      captureSentryException(error);
      console.error('Failed to sign in to Auth0', error);
      showAlert(SIGN_IN_FAILED_MESSAGE);
    } finally {
      state.setAuthorising(false);
    }
  }

  async function redirectToLogin(logClick = false): Promise<void> {
    if (logClick) {
      await bestEffort(EVENT_LOGIN_CLICKED, () => AnalyticsService.logEvent(EVENT_LOGIN_CLICKED));
    }
    if (state.isAuthorising()) return;
    await signInWith(() =>
      state.identity().authorize({
        audience: TOKEN_AUDIENCE,
        scope: TOKEN_SCOPE,
        extraParams: EXTRA_SIGN_IN_PARAMS,
        ephemeralSession: true,
      }),
    );
  }

  /** The web build's sign-in ends in a new page load: its credentials come from the client. */
  function finishHostedSignIn(): Promise<void> {
    return signInWith(async () => {
      const identity = state.identity();
      if (identity.hostedLoginFailed) {
        // The code is spent either way: out of the address, so a reload does not try it again.
        identity.clearHostedLoginAnswer();
        throw new OstrelError(
          'Failed to sign in to Auth0',
          'The identity service refused or failed the sign-in exchange',
        );
      }
      return identity.getCredentials(TOKEN_SCOPE, 0, { scope: TOKEN_SCOPE }, false);
    });
  }

  /**
   * The start routine's renewal. While the identity service cannot be reached the stored session
   * is kept and asked for again after a wait (the spinner stays); false when a sign-out came
   * meanwhile and the start routine is to stop.
   */
  async function resumeStoredSession(): Promise<boolean> {
    const signOutsBefore = signOuts;
    for (let attempt = 0; ; attempt += 1) {
      try {
        await refreshTokens(false);
        return true;
      } catch (error) {
        if (!(error instanceof IdentityServiceUnavailableError)) throw error;
        console.warn(
          'The identity service could not be reached at start; trying again',
          error.code,
        );
      }
      await wait(resumeRetryDelayMs(attempt));
      if (signOuts !== signOutsBefore) return false;
    }
  }

  async function initializeUser(): Promise<void> {
    try {
      console.log('Initializing User');
      const identity = state.identity();
      if (await UserAccessService.retrieveIsFreshInstall()) {
        console.log('Fresh install detected - Skipped attempt automatic login using Auth0 User');
        await UserAccessService.setNoLongerFreshInstall();
        await logoutUser();
      } else if (identity.user && (await identity.hasValidCredentials())) {
        console.log('Auth0 User found with valid credentials');
        if (!(await resumeStoredSession())) return;
      } else {
        console.log('Auth0 User not found. Redirecting to Login splash page.');
      }
      state.setSessionInitialized(true);
    } catch (error) {
      captureSentryException(error);
      console.error('Initializing User failed', error);
      await logoutUser();
      void redirectToLogin(false);
      console.log('Logged out and redirected User after Initializing User failed');
    }
  }

  return { redirectToLogin, refreshTokens, logoutUser, initializeUser, finishHostedSignIn };
}

export type SessionActions = ReturnType<typeof createSessionActions>;
