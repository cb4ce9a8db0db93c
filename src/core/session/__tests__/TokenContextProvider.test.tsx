/*
 * Runs the session provider and gate together against a scripted identity client, fake token
 * storage and recording analytics and crash ports. `start` mounts the tree, `Reader` copies the
 * latest session value out to the tests, and the screen on show (spinner, login or app) tells what
 * the gate decided. Tests then drive the session through its own methods, through the identity
 * client's answers or through app state changes. The mutable fixtures are shared by the whole
 * file, so `beforeEach` must rebuild them before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { showAlert } from '@/core/alert';
import { setAnalyticsPort } from '@/core/analytics';
import { createRecordingAnalytics } from '@/core/analytics/__fixtures__/createRecordingAnalytics';
import { setLoggingPorts } from '@/core/logging/loggingPorts';
import { createRecordingCrashReporting } from '@/core/logging/__fixtures__/recordingLoggingPorts';
import { DEFAULT_DYNAMIC_APP_CONFIG, FirebaseAppContext } from '@/core/remote-config';
import { UserAccessService } from '@/core/storage';

import { fakeAppState } from '../__fixtures__/appStateEvents';
import { IdentityServiceUnavailableError } from '../credentialFailure';
import { resumeRetryDelayMs } from '../createSessionActions';
import { fakeIdentityClient } from '../__fixtures__/fakeIdentityClient';
import { makeAccessToken, secondsFromNow } from '../__fixtures__/makeAccessToken';
import { SessionGate } from '../SessionGate';
import { useTokenContext, type TokenContext } from '../TokenContext';
import { TokenContextProvider } from '../TokenContextProvider';
import { FOREGROUND_REFRESH_WAIT_MS } from '../useForegroundRenewal';
import {
  ACCOUNT_ID_CLAIM,
  LEGACY_MEMBER_LEVEL_CLAIM,
  MEMBER_LEVEL_CLAIM,
  TOKEN_AUDIENCE,
  TOKEN_ISSUER_BASE_URL,
  TOKEN_SCOPE,
} from '../tokenClaims';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

const followDeviceColorScheme = jest.fn();

/**
 * Valid for an hour unless a claim is overridden. The serial goes into `iat`, so `token({}, 1)`
 * and `token({}, 2)` are different strings even when built in the same millisecond, which matters
 * because an unchanged token is treated as no renewal.
 */
const token = (claims: Record<string, unknown> = {}, serial = 1) =>
  makeAccessToken({
    iss: TOKEN_ISSUER_BASE_URL,
    aud: [TOKEN_AUDIENCE, 'other'],
    exp: secondsFromNow(3600),
    iat: serial,
    [ACCOUNT_ID_CLAIM]: 'DM100003',
    [MEMBER_LEVEL_CLAIM]: '3',
    [LEGACY_MEMBER_LEVEL_CLAIM]: '3',
    ...claims,
  });
const credentials = (accessToken: string) => ({ accessToken });
/**
 * Spread over the defaults, the undefined values replace '3', and JSON.stringify then leaves both
 * keys out, so the token truly lacks the claims.
 */
const NO_LEVELS = { [MEMBER_LEVEL_CLAIM]: undefined, [LEGACY_MEMBER_LEVEL_CLAIM]: undefined };

let session: TokenContext;
/**
 * The effect has no dependency list, so it runs after each render of this component and `session`
 * holds the last committed value. Read it again after an `act`; a copy taken earlier keeps the old
 * value.
 */
function Reader() {
  const value = useTokenContext();
  useEffect(() => {
    session = value;
  });
  return null;
}

/**
 * Stands for the device's storage. A null token means nothing was written during the test, while
 * '' means a sign-out emptied it; some assertions rely on that difference.
 */
const stored = { token: null as string | null, fresh: false };
let analytics: ReturnType<typeof createRecordingAnalytics>;
let crash: ReturnType<typeof createRecordingCrashReporting>;
const log = () => jest.mocked(console.log).mock.calls.map((call) => String(call[0]));
/**
 * Names in call order from both logging calls, since sign-in and refresh events go through
 * `logLogin` and others through `logEvent`.
 */
const events = () =>
  analytics.calls.filter((c) => c.call === 'logEvent' || c.call === 'logLogin').map((c) => c.name);

/**
 * The gate sits inside the token provider, which in turn reads the identity client, so the nesting
 * order matters. `Reader` is outside the gate and therefore keeps reporting while the spinner or
 * login screen is shown.
 */
function start(identity: ReturnType<typeof fakeIdentityClient>) {
  const { FakeIdentityProvider } = identity;
  render(
    <FirebaseAppContext.Provider value={{ dynamicAppConfig: DEFAULT_DYNAMIC_APP_CONFIG }}>
      <FakeIdentityProvider>
        <TokenContextProvider followDeviceColorScheme={followDeviceColorScheme}>
          <Reader />
          <SessionGate loginScreen={<View testID="login-screen" />}>
            <Text testID="member-app">app</Text>
          </SessionGate>
        </TokenContextProvider>
      </FakeIdentityProvider>
    </FirebaseAppContext.Provider>,
  );
}

/** A member whose stored credentials the identity client renews to `renewed`. */
function storedMember(...renewed: (string | undefined)[]) {
  const identity = fakeIdentityClient({ user: { sub: 'member' } });
  // Each value answers one call, in order. Once they are used up the mock gives undefined, which
  // the session takes as gone, so a test must queue a token for each renewal it expects or set a
  // lasting answer.
  renewed.forEach((t) =>
    identity.calls.getCredentials.mockResolvedValueOnce(t ? credentials(t) : undefined),
  );
  return identity;
}

// `clearAllMocks` forgets recorded calls but keeps implementations. The storage spies are
// therefore given theirs again below, replacing whatever the previous test installed.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Changed in place because the spies and tests all refer to this one object.
  Object.assign(stored, { token: null, fresh: false });
  jest
    .spyOn(UserAccessService, 'retrieveIsFreshInstall')
    .mockImplementation(async () => stored.fresh);
  jest.spyOn(UserAccessService, 'setNoLongerFreshInstall').mockImplementation(async () => {
    stored.fresh = false;
  });
  jest.spyOn(UserAccessService, 'saveUserAccessToken').mockImplementation(async (t) => {
    stored.token = t ?? '';
  });
  // New recorders for each test keep one test's events and exceptions out of the next one's exact
  // comparisons.
  analytics = createRecordingAnalytics();
  setAnalyticsPort(analytics.port);
  crash = createRecordingCrashReporting();
  setLoggingPorts({ crashReporting: crash.port });
});
// Several tests switch to fake timers; left on, they would stall later tests that wait in real
// time.
afterEach(() => jest.useRealTimers());

describe('start routine', () => {
  it('waits for the identity client, then shows the login screen without a stored member', async () => {
    // While the client is loading, an absent user proves nothing yet, so the spinner must hold
    // until `finishLoading`.
    const identity = fakeIdentityClient({ isLoading: true });
    start(identity);
    expect(screen.getByTestId('session-spinner')).toBeVisible();
    identity.finishLoading();
    expect(await screen.findByTestId('login-screen')).toBeVisible();
    expect(log()).toContain('Auth0 User not found. Redirecting to Login splash page.');
    expect(identity.calls.getCredentials).not.toHaveBeenCalled();
  });

  it('signs out credentials that survived a reinstall, whatever they hold', async () => {
    // A fresh install with a user already present is the reinstall case: the app's own storage is
    // new, but the identity client still has credentials.
    stored.fresh = true;
    const identity = storedMember(token());
    start(identity);
    expect(await screen.findByTestId('login-screen')).toBeVisible();
    expect(events()).toEqual(['mobile_logout']);
    expect(identity.calls.clearCredentials).toHaveBeenCalledTimes(1);
    // The token queued above is valid, yet it must not even be asked for: the fresh-install check
    // comes before any renewal.
    expect(identity.calls.getCredentials).not.toHaveBeenCalled();
    expect(UserAccessService.setNoLongerFreshInstall).toHaveBeenCalled();
    expect(stored.token).toBe('');
  });

  it('resumes a stored member: profile, permissions and the stored token', async () => {
    const identity = storedMember(token());
    start(identity);
    expect(await screen.findByTestId('member-app')).toBeVisible();
    expect(session.userProfile).toMatchObject({ userAccountId: 'DM100003', userLevel: 3 });
    // Level 3 in both claims yields exactly these six permissions; the comparison is strict about
    // order as well.
    expect(session.userPermissions).toEqual([
      'ZelkLive',
      'TopStories',
      'Q5Y',
      'AdvisorNotes',
      'CVPodcast',
      'VENTRELPodcast',
    ]);
    expect(stored.token).toBe(session.accessToken);
    // A resumed member is not a new login, unlike one who comes through the hosted page.
    expect(session.newLogin).toBe(false);
    expect(events()).toContain('mobile_auth_token_refresh');
    // The last argument is the force flag: an ordinary start asks for credentials without forcing
    // a renewal.
    expect(identity.calls.getCredentials).toHaveBeenCalledWith(
      TOKEN_SCOPE,
      0,
      { scope: TOKEN_SCOPE },
      false,
    );
  });

  it('signs a stored member out when the renewal gives no valid token', async () => {
    // The identity client does answer here, but with a token that expired ten seconds ago. An
    // answer that fails the check ends the session just as no answer would.
    const identity = storedMember(token({ exp: secondsFromNow(-10) }));
    start(identity);
    expect(await screen.findByTestId('login-screen')).toBeVisible();
    expect(console.warn).toHaveBeenCalledWith('Auth0 User no longer valid');
    expect(identity.calls.clearCredentials).toHaveBeenCalled();
  });

  it('keeps a stored member while the identity service cannot be reached, and resumes later', async () => {
    jest.useFakeTimers();
    const identity = fakeIdentityClient({ user: { sub: 'member' } });
    // Two failures of different kinds, then a token: the start routine must treat both as
    // temporary and still be trying at the third call.
    identity.calls.getCredentials
      .mockRejectedValueOnce(new IdentityServiceUnavailableError('NO_NETWORK'))
      .mockRejectedValueOnce(new IdentityServiceUnavailableError('API_ERROR'))
      .mockResolvedValueOnce(credentials(token()));
    start(identity);
    // The first call happens on start, and passing delay 0 triggers the second. That one fails
    // too, so the spinner stays until delay 1 has passed and the third call succeeds.
    await act(() => jest.advanceTimersByTimeAsync(resumeRetryDelayMs(0)));
    expect(identity.calls.getCredentials).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('session-spinner')).toBeVisible();
    await act(() => jest.advanceTimersByTimeAsync(resumeRetryDelayMs(1)));
    expect(screen.getByTestId('member-app')).toBeVisible();
    expect(identity.calls.getCredentials).toHaveBeenCalledTimes(3);
    // Being unreachable must not cost the member the stored credentials, or there would be nothing
    // left to resume with.
    expect(identity.calls.clearCredentials).not.toHaveBeenCalled();
    expect(events()).not.toContain('mobile_logout');
  });

  it('on a failing step signs out and opens the hosted login, starting again when it closes', async () => {
    // Only the first read of the flag fails. When the routine runs again after the page closes,
    // the spy from `beforeEach` answers false and the start can finish.
    jest
      .mocked(UserAccessService.retrieveIsFreshInstall)
      .mockRejectedValueOnce(new Error('storage broken'));
    const identity = fakeIdentityClient();
    let closePage: (value: undefined) => void = () => undefined;
    // The promise stays pending to represent an open page. Its executor runs at once, so
    // `closePage` is already the real resolver when the test calls it.
    identity.calls.authorize.mockReturnValue(new Promise((resolve) => (closePage = resolve)));
    start(identity);
    await waitFor(() => expect(identity.calls.authorize).toHaveBeenCalledTimes(1));
    // While the hosted page is open the start has not ended, so the gate shows neither the login
    // screen nor the app.
    expect(screen.getByTestId('session-spinner')).toBeVisible();
    expect(log()).toContain('Logged out and redirected User after Initializing User failed');
    expect(crash.calls.exceptions.map((e) => (e.error as Error).message)).toEqual([
      'storage broken',
    ]);
    // Undefined means the page closed without a sign-in. The routine starts over, finds no user
    // and settles on the login screen.
    await act(async () => closePage(undefined));
    expect(await screen.findByTestId('login-screen')).toBeVisible();
  });
});

describe('interactive sign-in', () => {
  // Waiting for the login screen ensures the start routine has finished, so later events and calls
  // come from the sign-in under test.
  async function signedOut() {
    const identity = fakeIdentityClient();
    start(identity);
    await screen.findByTestId('login-screen');
    return identity;
  }

  it('opens the hosted page with the audience, scope and extra parameters, then signs in', async () => {
    const identity = await signedOut();
    const signedInToken = token();
    // The request clients read the stored token: it must be there before the profile is.
    let profileWhenStored: unknown = 'not stored';
    // Records which profile readers could see at the moment of saving. The initial text differs
    // from null, so the check below also fails if the token was not saved at all.
    jest.mocked(UserAccessService.saveUserAccessToken).mockImplementation(async (t) => {
      profileWhenStored = session.userProfile;
      stored.token = t ?? '';
    });
    identity.calls.authorize.mockResolvedValue(credentials(signedInToken));
    await act(() => session.redirectToLogin(true));
    expect(identity.calls.authorize).toHaveBeenCalledWith({
      audience: TOKEN_AUDIENCE,
      scope: TOKEN_SCOPE,
      extraParams: { theme: 'ostrel-newlogin', prompt: 'login' },
      ephemeralSession: true,
    });
    expect(screen.getByTestId('member-app')).toBeVisible();
    expect(session.newLogin).toBe(true);
    expect(stored.token).toBe(signedInToken);
    // Null here proves the order: the token reached storage before any component could see a
    // profile and begin making requests.
    expect(profileWhenStored).toBeNull();
    expect(events()).toEqual(['mobile_login_clicked', 'mobile_auth']);
  });

  it('opens one hosted page for two taps, logging both', async () => {
    const identity = await signedOut();
    let closePage: (value: undefined) => void = () => undefined;
    identity.calls.authorize.mockReturnValue(new Promise((resolve) => (closePage = resolve)));
    // Neither call is awaited, because the page stays open until `closePage` runs and awaiting
    // would hang. Both start before the page can settle, so the second meets a sign-in already in
    // progress.
    await act(async () => {
      void session.redirectToLogin(true);
      void session.redirectToLogin(true);
    });
    await act(async () => closePage(undefined));
    expect(identity.calls.authorize).toHaveBeenCalledTimes(1);
    // Each tap logs its click, but there is no `mobile_auth`, since closing the page brought no
    // credentials.
    expect(events()).toEqual(['mobile_login_clicked', 'mobile_login_clicked']);
    expect(log()).toContain('Auth0 sign in cancelled');
  });

  // The first case fails in the call itself; the other two resolve with a token that the audience
  // or expiry check turns down. All three must end in the same report and notice.
  it.each([
    ['raises', () => Promise.reject(new Error('browser gone'))],
    ['gives a token for another audience', async () => credentials(token({ aud: 'elsewhere' }))],
    ['gives an expired token', async () => credentials(token({ exp: secondsFromNow(-1) }))],
  ])('stays signed out when the hosted page %s, and reports it', async (_name, result) => {
    const identity = await signedOut();
    identity.calls.authorize.mockImplementation(result);
    await act(() => session.redirectToLogin(true));
    expect(screen.getByTestId('login-screen')).toBeVisible();
    expect(console.error).toHaveBeenCalledWith('Failed to sign in to Auth0', expect.any(Error));
    expect(crash.calls.exceptions).toHaveLength(1);
    // Null rather than '' shows that storage was not touched: the rejected token was not saved and
    // then cleared.
    expect(stored.token).toBeNull();
    expect(showAlert).toHaveBeenCalledWith('Apologies, we encountered a problem.');
  });

  it('shows the notice at once and cleans the address when the return from the hosted page failed', async () => {
    // Models a page load coming back from the hosted login with a failure. No user is set, so once
    // loading ends there is nothing to resume.
    const identity = fakeIdentityClient({
      isLoading: true,
      returnedFromHostedLogin: true,
      hostedLoginFailed: true,
    });
    start(identity);
    identity.finishLoading();
    expect(await screen.findByTestId('login-screen')).toBeVisible();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Apologies, we encountered a problem.');
    // Handled once, so the failed answer does not raise the same notice again.
    expect(identity.calls.clearHostedLoginAnswer).toHaveBeenCalledTimes(1);
    expect(identity.calls.getCredentials).not.toHaveBeenCalled();
    expect(crash.calls.exceptions).toHaveLength(1);
  });

  it('signs in even when analytics fails', async () => {
    const identity = await signedOut();
    // Only the login event fails; the spread keeps the other recording calls. Its rejection must
    // not reach the sign-in that is waiting on it.
    setAnalyticsPort({ ...analytics.port, logLogin: () => Promise.reject(new Error('down')) });
    identity.calls.authorize.mockResolvedValue(credentials(token()));
    await act(() => session.redirectToLogin(false));
    expect(screen.getByTestId('member-app')).toBeVisible();
  });

  it('finishes the sign-in of a page load that returns from the hosted page', async () => {
    const signedInToken = token();
    // A user together with the return flag is what separates this from an ordinary resume: the
    // credentials already exist, but the sign-in still has to be completed.
    const identity = fakeIdentityClient({
      isLoading: true,
      user: { sub: 'member' },
      returnedFromHostedLogin: true,
    });
    identity.calls.getCredentials.mockResolvedValue(credentials(signedInToken));
    start(identity);
    identity.finishLoading();
    expect(await screen.findByTestId('member-app')).toBeVisible();
    expect(session.newLogin).toBe(true);
    // No click event appears, because `redirectToLogin` was not called in this page load.
    expect(events()).toEqual(['mobile_auth']);
    expect(identity.calls.hostedLoginReturnHandled).toHaveBeenCalledTimes(1);
    expect(log()).toContain('Initializing User');
  });
});

describe('renewal', () => {
  it('changes nothing and logs no refresh when the same token comes back', async () => {
    const same = token();
    // One copy of the token serves the start, the other the explicit refresh, so the second call
    // brings back the very string already in use.
    start(storedMember(same, same));
    await screen.findByTestId('member-app');
    const before = session;
    // Counted after the start has saved its token, so any further save would come from the
    // refresh.
    const saves = jest.mocked(UserAccessService.saveUserAccessToken).mock.calls.length;
    await act(async () => {
      await expect(session.refreshTokens()).resolves.toEqual(credentials(same));
    });
    // The single event belongs to the start; the refresh with an identical token adds none.
    expect(events().filter((e) => e === 'mobile_auth_token_refresh')).toHaveLength(1);
    expect(UserAccessService.saveUserAccessToken).toHaveBeenCalledTimes(saves);
    // `toBe` compares identity: the profile object itself is kept, so readers depending on it see
    // no change.
    expect(session.userProfile).toBe(before.userProfile);
  });

  it.each([
    ['not forced', false],
    ['forced', true],
  ])(
    'rejects and keeps the member when the identity service cannot be reached (%s)',
    async (_name, force) => {
      const current = token();
      const identity = storedMember(current);
      start(identity);
      await screen.findByTestId('member-app');
      const unreachable = new IdentityServiceUnavailableError('NO_NETWORK');
      identity.calls.getCredentials.mockRejectedValueOnce(unreachable);
      await act(async () => {
        // The caller receives the very same error object, not a wrapped one, so it can tell an
        // outage from a session that has ended.
        await expect(session.refreshTokens(force)).rejects.toBe(unreachable);
      });
      expect(session.accessToken).toBe(current);
      expect(screen.getByTestId('member-app')).toBeVisible();
      expect(identity.calls.clearCredentials).not.toHaveBeenCalled();
      expect(console.warn).not.toHaveBeenCalledWith('Auth0 User no longer valid');
    },
  );

  it('signs out when the identity service says the session is gone (nothing comes back)', async () => {
    const identity = storedMember(token());
    start(identity);
    await screen.findByTestId('member-app');
    // Undefined is the client's answer for a session that is gone, in contrast to the rejection
    // above, so here the member must be signed out.
    identity.calls.getCredentials.mockResolvedValueOnce(undefined);
    await act(async () => {
      await expect(session.refreshTokens()).resolves.toBeUndefined();
    });
    expect(await screen.findByTestId('login-screen')).toBeVisible();
    expect(identity.calls.clearCredentials).toHaveBeenCalled();
  });

  it('renews once more, forced, a token without either level claim, and uses it if valid', async () => {
    // Different serials make the second token a real change. It lacks the levels too, yet is
    // accepted, so a member with no level claim does not cause endless renewals.
    const identity = storedMember(token(NO_LEVELS, 1), token(NO_LEVELS, 2));
    start(identity);
    expect(await screen.findByTestId('member-app')).toBeVisible();
    // Index 3 is the force flag: the start asks unforced, sees neither level claim and asks
    // exactly once more with force.
    expect(identity.calls.getCredentials.mock.calls.map((call) => call[3])).toEqual([false, true]);
    expect(events()).toEqual(['mobile_auth_token_force_refreshed', 'mobile_auth_token_refresh']);
    // With both claims missing the level is undefined, not 0, and no permissions follow from it.
    expect(session.userProfile?.userLevel).toBeUndefined();
    expect(session.userPermissions).toEqual([]);
    expect(crash.calls.exceptions).toEqual([]);
  });

  it('reports a level claim that only the forced renewal brought', async () => {
    // The second token still lacks the newer claim but has the older one at its default '3', so
    // the retry stops there and the level in force comes from the older claim.
    start(storedMember(token(NO_LEVELS, 1), token({ [MEMBER_LEVEL_CLAIM]: undefined }, 2)));
    await screen.findByTestId('member-app');
    expect(crash.calls.exceptions.map((e) => (e.error as Error).message)).toEqual([
      'LEGACY_MEMBER_LEVEL_CLAIM returned after forceRefresh Auth0 credentials',
    ]);
    expect(session.userProfile?.userLevel).toBe(3);
  });
});

describe('sign-out', () => {
  it('logs, resets the colour scheme, empties the stored token, clears the credentials, in order', async () => {
    const identity = storedMember(token());
    start(identity);
    await screen.findByTestId('member-app');
    // Each step pushes its name when it runs, so one array shows the sequence across four separate
    // mocks.
    const order: string[] = [];
    followDeviceColorScheme.mockImplementation(() => void order.push('scheme'));
    jest.mocked(UserAccessService.saveUserAccessToken).mockImplementation(async (t) => {
      order.push(`token:${t ?? ''}`);
      stored.token = t ?? '';
    });
    identity.calls.revokeRefreshToken.mockImplementation(async () => void order.push('revoke'));
    identity.calls.clearCredentials.mockImplementation(async () => void order.push('credentials'));
    await act(() => session.logoutUser());
    // The stored token goes before the calls to the identity client, and revocation comes before
    // clearing, since clearing removes the credentials that a revocation would need.
    expect(order).toEqual(['scheme', 'token:', 'revoke', 'credentials']);
    expect(followDeviceColorScheme).toHaveBeenCalledTimes(1);
    expect(events().at(-1)).toBe('mobile_logout');
    expect(await screen.findByTestId('login-screen')).toBeVisible();
    expect(session).toMatchObject({ accessToken: '', userProfile: null, newLogin: false });
    expect(stored.token).toBe('');
  });

  // The two cases hold the renewal at different awaits: before the new token arrives, and after it
  // has arrived but while its event is being logged. A sign-out must win at either point.
  it.each([
    ['the identity client answers', 'credentials'],
    ['the refresh event is logged', 'analytics'],
  ])(
    'stays signed out when a sign-out begins while a renewal with a new token waits until %s',
    async (_name, held) => {
      const identity = storedMember(token());
      start(identity);
      await screen.findByTestId('member-app');
      let release: () => void = () => undefined;
      // Nothing passes this promise until `release` is called, which fixes the overlap without
      // relying on timing.
      const hold = new Promise<void>((ok) => (release = ok));
      const renewed = credentials(token({}, 2));
      if (held === 'credentials') {
        identity.calls.getCredentials.mockReturnValueOnce(hold.then(() => renewed));
      } else {
        identity.calls.getCredentials.mockResolvedValueOnce(renewed);
        setAnalyticsPort({ ...analytics.port, logLogin: () => hold });
      }
      let renewal: Promise<unknown> = Promise.resolve();
      // The renewal is started but not awaited, because it cannot finish before `release`. The
      // async `act` lets it run as far as the hold.
      await act(async () => {
        renewal = session.refreshTokens();
      });
      // This sign-out completes while the renewal is still waiting, so the renewal wakes up in a
      // session that no longer exists.
      await act(() => session.logoutUser());
      await act(async () => {
        release();
        // The late renewal gives undefined instead of its new token, telling the caller there are
        // no credentials to use.
        await expect(renewal).resolves.toBeUndefined();
      });
      expect(await screen.findByTestId('login-screen')).toBeVisible();
      expect(session).toMatchObject({ accessToken: '', userProfile: null });
      // Had the late renewal saved its token, storage would hold it here although the member is
      // signed out.
      expect(stored.token).toBe('');
    },
  );

  // A refusal from the server and a lost connection are both tried, because neither may keep the
  // member signed in on this device.
  it.each([
    ['is refused', () => Promise.reject(new Error('Revocation answered 503'))],
    ['never gets an answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('signs out locally when the revocation %s', async (_name, revoke) => {
    const identity = storedMember(token());
    start(identity);
    await screen.findByTestId('member-app');
    identity.calls.revokeRefreshToken.mockImplementation(revoke);
    await act(() => session.logoutUser());
    expect(await screen.findByTestId('login-screen')).toBeVisible();
    // The local credentials are cleared even though the step before it rejected.
    expect(identity.calls.clearCredentials).toHaveBeenCalledTimes(1);
    expect(stored.token).toBe('');
  });

  it('signs out even when analytics fails', async () => {
    const identity = storedMember(token());
    start(identity);
    await screen.findByTestId('member-app');
    // Replaced after the start, so only the logging of the sign-out fails; it is the first step,
    // and its rejection must not stop the later ones.
    setAnalyticsPort({ ...analytics.port, logEvent: () => Promise.reject(new Error('down')) });
    await act(() => session.logoutUser());
    expect(await screen.findByTestId('login-screen')).toBeVisible();
    expect(identity.calls.clearCredentials).toHaveBeenCalled();
    expect(stored.token).toBe('');
  });
});

describe('foreground renewal', () => {
  it('renews at most once in ten minutes of foreground changes', async () => {
    jest.useFakeTimers();
    // Installed before `start`, because a listener registered earlier would not be among the
    // handlers that `moveTo` calls.
    const appState = fakeAppState();
    const t = token();
    const identity = storedMember(t);
    // The queued token serves the start; this lasting answer serves each later renewal. It is the
    // same token, so call counts are the thing to watch.
    identity.calls.getCredentials.mockResolvedValue(credentials(t));
    start(identity);
    await screen.findByTestId('member-app');
    const renewals = () => identity.calls.getCredentials.mock.calls.length;
    // Taken after the start's own renewal, leaving the differences below to foreground changes
    // alone.
    const before = renewals();
    const foreground = async () => {
      await act(async () => {
        appState.moveTo('background');
        appState.moveTo('active');
      });
    };
    // The first return renews. The second, 60 seconds later, falls inside the wait and is skipped.
    // The clock then moves one millisecond past the full wait, so the third renews again: one more
    // call, then two.
    await foreground();
    await act(async () => jest.advanceTimersByTime(60_000));
    await foreground();
    expect(renewals()).toBe(before + 1);
    await act(async () => jest.advanceTimersByTime(FOREGROUND_REFRESH_WAIT_MS + 1));
    await foreground();
    expect(renewals()).toBe(before + 2);
    expect(log()).toContain('TokenContext: App has come to the foreground background => active');
    expect(log()).toContain('Auth0 user has valid credentials');
  });

  it('keeps the member when a foreground renewal cannot reach the identity service', async () => {
    const appState = fakeAppState();
    const identity = storedMember(token());
    start(identity);
    await screen.findByTestId('member-app');
    // Queued after the start has used its token, so the failure meets the foreground renewal.
    identity.calls.getCredentials.mockRejectedValueOnce(
      new IdentityServiceUnavailableError('NO_NETWORK'),
    );
    await act(async () => {
      appState.moveTo('background');
      appState.moveTo('active');
    });
    // The renewal is started by the app state handler and gives the test no promise, so the logged
    // error is the sign that it has finished.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        'AuthO Credentials refresh failed',
        expect.any(IdentityServiceUnavailableError),
      ),
    );
    expect(screen.getByTestId('member-app')).toBeVisible();
    // A renewal the member did not ask for must not end the session over an outage.
    expect(identity.calls.clearCredentials).not.toHaveBeenCalled();
  });

  it('renews nothing while signed out', async () => {
    const appState = fakeAppState();
    const identity = fakeIdentityClient();
    start(identity);
    await screen.findByTestId('login-screen');
    await act(async () => {
      appState.moveTo('background');
      appState.moveTo('active');
    });
    // Counts from the very start: with no user, neither the start routine nor the return to the
    // foreground asks for credentials.
    expect(identity.calls.getCredentials).not.toHaveBeenCalled();
  });
});
