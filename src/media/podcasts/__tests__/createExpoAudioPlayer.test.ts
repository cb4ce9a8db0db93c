/*
 * Runs the podcast player adapter against a hand-written expo-audio player and stubbed now-playing
 * controls. setUp makes the mocked createAudioPlayer return the fake and builds the adapter around
 * the controls; loadedPlayer then sets the player up and queues TRACK, in that order, for tests
 * that start from a ready player. Tests call the adapter's own methods, push status events through
 * the fake's listener, and check both sides: the state the adapter reports and the fields left on
 * the fake.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { PlaybackRefusedError, type AudioTrack } from '../audioPlayer.types';
import { createExpoAudioPlayer } from '../createExpoAudioPlayer';
import type { NowPlayingControls } from '../nowPlayingControls.types';

/** The part of an expo-audio player the adapter uses, playing the way a media element does. */
function fakeExpoPlayer() {
  // Keeps the listener last given to addListener. status() looks it up at call time, and events
  // sent before one is registered go nowhere.
  let onStatus: (status: Partial<AudioStatus>) => void = () => undefined;
  const expo = {
    playing: false,
    paused: true,
    isBuffering: false,
    currentTime: 0,
    duration: 0,
    loop: false,
    refuse: false,
    replace: jest.fn(),
    play: jest.fn(() => {
      // A refused play turns playing true but leaves paused as it was, so paused is the field that
      // tells a refusal from a real start.
      if (expo.refuse) {
        // expo-audio marks itself playing even when the element refuses.
        expo.playing = true;
        return;
      }
      expo.playing = true;
      expo.paused = false;
    }),
    pause: jest.fn(() => {
      expo.playing = false;
      expo.paused = true;
    }),
    seekTo: jest.fn(async (seconds: number) => {
      // Stores the target as given, without limiting it, so any clamping a test sees was done by
      // the adapter.
      expo.currentTime = seconds;
    }),
    addListener: (_: string, listener: typeof onStatus) => {
      onStatus = listener;
    },
    status: (status: Partial<AudioStatus>) => onStatus(status),
  };
  return expo;
}

const TRACK: AudioTrack = {
  id: 'ep-1',
  url: 'https://cdn.example.com/ep-1.mp3',
  title: 'Episode 1',
  album: 'Dashmoor Investing',
  artist: 'Dashmoor Desk',
  duration: 1800,
};

/**
 * The given fields are spread last and override the defaults. The merged object is returned, so
 * assertions see the mocks the adapter really used.
 */
function setUp(controlsFields: Partial<NowPlayingControls> = {}) {
  const expo = fakeExpoPlayer();
  (createAudioPlayer as jest.Mock).mockReturnValue(expo);
  const controls: NowPlayingControls = {
    prepare: jest.fn(async () => undefined),
    show: jest.fn(),
    clear: jest.fn(),
    update: jest.fn(),
    canStartPlayback: () => true,
    started: (player) => !player.paused,
    ...controlsFields,
  };
  const player = createExpoAudioPlayer(controls);
  return { expo, controls, player };
}

async function loadedPlayer(controls?: Partial<NowPlayingControls>) {
  const parts = setUp(controls);
  await parts.player.setupPlayer({ autoHandleInterruptions: true });
  await parts.player.add(TRACK);
  return parts;
}

describe('createExpoAudioPlayer', () => {
  // The createAudioPlayer mock is shared by the tests here, so its calls are cleared for the test
  // that counts them. Each setUp sets a new return value.
  beforeEach(() => (createAudioPlayer as jest.Mock).mockClear());

  it('reports none until a track is queued, then ready, playing, paused and stopped', async () => {
    const { player, expo } = setUp();
    await player.setupPlayer({ autoHandleInterruptions: true });
    expect(player.getPlaybackState()).toBe('none');
    await player.add(TRACK);
    expect(expo.replace).toHaveBeenCalledWith({ uri: TRACK.url });
    expect(player.getPlaybackState()).toBe('ready');
    await player.play();
    expect(player.getPlaybackState()).toBe('playing');
    await player.pause();
    expect(player.getPlaybackState()).toBe('paused');
    await player.stop();
    expect(player.getPlaybackState()).toBe('stopped');
    expect(expo.currentTime).toBe(0);
  });

  it('reports the end of the track and a playback error once', async () => {
    const { player, expo } = await loadedPlayer();
    const errors = jest.fn();
    player.addPlaybackErrorListener(errors);
    await player.play();
    // The fake does not stop by itself at the end of a track, so playing is cleared by hand before
    // the event is sent.
    expo.playing = false;
    expo.status({ didJustFinish: true });
    expect(player.getPlaybackState()).toBe('ended');
    expo.status({ error: 'Playback error (code 4)' });
    expo.status({ error: 'Playback error (code 4)' });
    expect(player.getPlaybackState()).toBe('error');
    expect(errors).toHaveBeenCalledTimes(1);
  });

  // The two rows refuse at different points. In the first, the fake would play if asked, so the
  // rejection comes from canStartPlayback; in the second, play runs but started finds the player
  // still paused.
  it.each<[string, Partial<NowPlayingControls>, boolean]>([
    ['before the first tap', { canStartPlayback: () => false }, false],
    ['when the element stays paused', {}, true],
  ])('refuses to play %s, leaving the track ready', async (_, controls, refuseInElement) => {
    const { player, expo } = await loadedPlayer(controls);
    expo.refuse = refuseInElement;
    await expect(player.play()).rejects.toBeInstanceOf(PlaybackRefusedError);
    // In the second row the fake has set playing to true, so this holds only if the adapter undoes
    // it after the refusal.
    expect(expo.playing).toBe(false);
    expect(player.getPlaybackState()).toBe('ready');
  });

  it('clears the controls when the current track is removed', async () => {
    const { player, controls } = await loadedPlayer();
    expect(controls.show).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ title: 'Episode 1', artist: 'Dashmoor Desk' }),
      [],
      expect.any(Function),
    );
    await player.remove([0]);
    expect(await player.getQueue()).toEqual([]);
    expect(controls.clear).toHaveBeenCalled();
    expect(player.getPlaybackState()).toBe('none');
    expect(player.getProgress()).toEqual({ position: 0, duration: 0 });
  });

  it('refuses a track without an audio address', async () => {
    const { player } = setUp();
    await player.setupPlayer({ autoHandleInterruptions: true });
    await expect(player.add({ ...TRACK, url: '' })).rejects.toThrow('no audio address');
    expect(player.getPlaybackState()).toBe('none');
  });

  // The fake does not clamp: 60 - 100 = -40 has to become 0, and 60 + 100 = 160 has to become 120.
  it.each([
    [-15, 45],
    [-100, 0],
    [15, 75],
    [100, 120],
  ])('keeps a jump of %i s from 60 s inside the track', async (by, position) => {
    const { player, expo } = await loadedPlayer();
    expo.currentTime = 60;
    // TRACK says 1800 seconds, so a result of 120 shows that the upper limit comes from the
    // player's duration, not the track's.
    expo.duration = 120;
    await player.seekBy(by);
    expect(expo.currentTime).toBe(position);
  });

  // Of three set-up calls the first fails in prepare, the second completes and the third finds the
  // work done. That gives two prepare calls, but one player and one start of the service.
  it('sets the audio session up again after a refusal, creating one player', async () => {
    const { player, controls } = setUp({
      prepare: jest
        .fn()
        .mockRejectedValueOnce(new Error('background'))
        .mockResolvedValue(undefined),
    });
    const service = jest.fn(async () => undefined);
    player.registerPlaybackService(service);
    await expect(player.setupPlayer({ autoHandleInterruptions: true })).rejects.toThrow();
    await player.setupPlayer({ autoHandleInterruptions: true });
    await player.setupPlayer({ autoHandleInterruptions: true });
    expect(controls.prepare).toHaveBeenCalledTimes(2);
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(service).toHaveBeenCalledTimes(1);
  });
});
