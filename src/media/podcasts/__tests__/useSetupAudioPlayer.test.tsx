/*
 * Checks how the hook gets the audio player set up and how the playback service answers remote
 * controls, using a fake player that records its calls. Set-up failures are queued on the fake
 * before the hook renders, and fake timers then move the retry waits forward step by step. Results
 * are read from the hook's ready flag, the recorded calls, the player's availability and the
 * recorded crash reports. The player and the logging ports are shared by the whole module
 * registry, so they are installed anew before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setLoggingPorts } from '@/core/logging/loggingPorts';
import { createRecordingCrashReporting } from '@/core/logging/__fixtures__/recordingLoggingPorts';
import { fakeAppState } from '@/core/session/__fixtures__/appStateEvents';

import { createFakeAudioPlayer, type FakeAudioPlayer } from '../__fixtures__/fakeAudioPlayer';
import { setAudioPlayer } from '../audioPlayer';
import { isAudioPlayerAvailable } from '../audioPlayerAvailability';
import { AudioPlayerSetupError } from '../audioPlayer.types';
import { PlaybackService } from '../PlaybackService';
import { registerPlaybackService } from '../registerPlaybackService';
import {
  DefaultAudioServiceBehaviour,
  DefaultRepeatMode,
  PLAYER_CAPABILITIES,
} from '../playerSettings';
import { BACKGROUND_SETUP_REFUSED, SETUP_RETRY_FIRST_MS } from '../SetupService';
import { useSetupAudioPlayer } from '../useSetupAudioPlayer';

let fake: FakeAudioPlayer;
let crashes: ReturnType<typeof createRecordingCrashReporting>;
/**
 * Carries the code that makes the set-up try again; another code ends the attempts. Each call
 * builds a new error.
 */
const refused = () => new AudioPlayerSetupError(BACKGROUND_SETUP_REFUSED, 'in the background');

beforeEach(() => {
  // Has to come before the hook renders, so that its retry waits are scheduled on the fake clock.
  jest.useFakeTimers();
  fake = createFakeAudioPlayer();
  setAudioPlayer(fake.player);
  crashes = createRecordingCrashReporting();
  setLoggingPorts({ crashReporting: crashes.port });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setAudioPlayer(undefined);
});

/** Lets the set-up's promises and the timers up to `ms` from now run. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Counts refused attempts as well as successful ones.
 */
const setupAttempts = () => fake.callsOf('setupPlayer').length;

describe('useSetupAudioPlayer', () => {
  it('sets the player up with its settings, then reports ready', async () => {
    const { result } = renderHook(() => useSetupAudioPlayer());
    expect(result.current).toBe(false);
    // Moving the clock by 0 ms settles pending promises without using up any retry wait.
    await advance(0);
    expect(result.current).toBe(true);
    // The order matters: options and repeat mode are applied only after the set-up call.
    expect(fake.calls.map(([name]) => name)).toEqual([
      'setupPlayer',
      'updateOptions',
      'setRepeatMode',
    ]);
    expect(fake.callsOf('setupPlayer')[0][1]).toEqual({ autoHandleInterruptions: true });
    expect(fake.callsOf('updateOptions')[0][1]).toEqual({
      android: { appKilledPlaybackBehavior: DefaultAudioServiceBehaviour },
      capabilities: ['play', 'pause', 'jump-forward', 'jump-backward', 'seek-to'],
      compactCapabilities: [...PLAYER_CAPABILITIES],
    });
    expect(fake.callsOf('setRepeatMode')[0][1]).toBe(DefaultRepeatMode);
  });

  it('retries a background refusal with a growing wait, not in a tight loop', async () => {
    // Each attempt uses up one queued failure, so the fourth is the first to succeed.
    fake.control.setupFailures.push(refused(), refused(), refused());
    const { result } = renderHook(() => useSetupAudioPlayer());
    await advance(0);
    expect(setupAttempts()).toBe(1);
    await advance(SETUP_RETRY_FIRST_MS);
    expect(setupAttempts()).toBe(2);
    // The next waits are twice and four times as long: a second brings one more attempt.
    await advance(1000);
    // The next waits are 2 and 4 times the first one. One more attempt in this second means that
    // the doubled wait fits into 1000 ms but both together, 6 times the first, do not; changing
    // SETUP_RETRY_FIRST_MS can break these steps.
    expect(setupAttempts()).toBe(3);
    expect(result.current).toBe(false);
    await advance(2000);
    expect(setupAttempts()).toBe(4);
    expect(result.current).toBe(true);
    expect(isAudioPlayerAvailable(fake.player)).toBe(true);
  });

  it('tries again at once when the app comes to the foreground', async () => {
    const appState = fakeAppState();
    fake.control.setupFailures.push(refused());
    const { result } = renderHook(() => useSetupAudioPlayer());
    await advance(0);
    // No retry wait has passed yet, so a second attempt can only come from the app becoming
    // active.
    act(() => appState.moveTo('active'));
    await advance(0);
    expect(setupAttempts()).toBe(2);
    expect(result.current).toBe(true);
  });

  // A failure with another code is not retried: there is one attempt, the settings are still
  // applied, and the player counts as available.
  it('applies the settings after a set-up failure of another kind', async () => {
    fake.control.setupFailures.push(new AudioPlayerSetupError('no_audio_focus', 'busy'));
    const { result } = renderHook(() => useSetupAudioPlayer());
    await advance(0);
    expect(setupAttempts()).toBe(1);
    expect(fake.callsOf('updateOptions', 'setRepeatMode')).toHaveLength(2);
    expect(result.current).toBe(true);
    expect(isAudioPlayerAvailable(fake.player)).toBe(true);
  });

  // Ready and available are separate answers. The hook still returns true, so the app is not held
  // up, while availability turns false and the error is reported once.
  it('reports ready with the controls disabled when the settings cannot be applied', async () => {
    fake.control.optionsFailure = new Error('settings refused');
    const { result } = renderHook(() => useSetupAudioPlayer());
    await advance(0);
    expect(result.current).toBe(true);
    expect(isAudioPlayerAvailable(fake.player)).toBe(false);
    expect(crashes.calls.exceptions).toEqual([
      expect.objectContaining({ error: fake.control.optionsFailure }),
    ]);
  });
});

describe('PlaybackService', () => {
  // The rows wrap emitRemote in functions because fake is replaced before each test; the table
  // itself is built earlier, when fake is still unset.
  it.each<[string, () => void, [string, ...unknown[]]]>([
    ['pause', () => fake.emitRemote('remote-pause', {}), ['pause']],
    ['play', () => fake.emitRemote('remote-play', {}), ['play']],
    ['seek', () => fake.emitRemote('remote-seek', { position: 42 }), ['seekTo', 42]],
    [
      'jump forward',
      () => fake.emitRemote('remote-jump-forward', { interval: 15 }),
      ['seekBy', 15],
    ],
    [
      'jump backward',
      () => fake.emitRemote('remote-jump-backward', { interval: 15 }),
      ['seekBy', -15],
    ],
  ])('answers a remote %s', async (_, raise, call) => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Registers the remote listeners, so it has to finish before an event is raised.
    await PlaybackService();
    raise();
    // Compares the full call list, so a second or extra player call fails too. Jump intervals
    // arrive positive, and a backward 15 becomes seekBy(-15).
    expect(fake.calls).toEqual([call]);
  });

  it('starts with the player once it is registered', async () => {
    // Registering only hands the service over; setupPlayer starts it. The jump then shows that its
    // listeners are live: 60 - 15 = 45.
    registerPlaybackService();
    await fake.player.setupPlayer({ autoHandleInterruptions: true });
    fake.setProgress(60, 120);
    fake.emitRemote('remote-jump-backward', { interval: 15 });
    expect(fake.player.getProgress().position).toBe(45);
  });
});
