/*
 * Adapts one expo-audio player to the app's `AudioPlayer` contract. The returned methods share the
 * player, queue and flags held in the closure; `changed` folds these into one state, passes it to
 * the platform controls and then wakes the subscribers. `setupPlayer` has to come first: until it
 * has created the player, `add`, `remove` and the option calls throw, while transport calls such
 * as `play` and `seekTo` quietly do nothing. The track at index 0 of the queue is the one loaded
 * into the player.
 */
import { Asset } from 'expo-asset';
import { createAudioPlayer, type AudioPlayer as ExpoAudioPlayer } from 'expo-audio';

import {
  PlaybackRefusedError,
  PlaybackState,
  RepeatMode,
  type AudioPlayer,
  type AudioPlayerOptions,
  type AudioProgress,
  type AudioTrack,
  type RemoteEvents,
  type RemoteEventType,
} from './audioPlayer.types';
import type { NowPlayingControls } from './nowPlayingControls.types';

/** How often expo-audio reports the status while playing. */
const STATUS_INTERVAL_MS = 500;
const NO_PROGRESS: AudioProgress = { position: 0, duration: 0 };

/**
 * NaN, infinite and negative readings become 0, the contract's value for unknown, so callers can
 * simply test `duration > 0`.
 */
const finite = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/** The address of a bundled image or of an image address, for the lock screen. */
function artworkUrl(artwork: AudioTrack['artwork']): string | undefined {
  try {
    if (typeof artwork === 'string') return artwork;
    if (typeof artwork === 'number') return Asset.fromModule(artwork).uri;
    // A list of image sources names no single address, so it falls through to undefined.
    if (artwork && !Array.isArray(artwork) && typeof artwork === 'object') return artwork.uri;
  } catch {
    // Artwork is optional: the controls show without it.
  }
  return undefined;
}

class PlayerNotSetUpError extends Error {
  constructor() {
    super('The audio player is not set up');
    this.name = 'PlayerNotSetUpError';
  }
}

/**
 * The audio port on one expo-audio player. expo-audio plays one source at a time, so the queue
 * holds the episode being played; the podcasts state never queues more than one.
 */
export function createExpoAudioPlayer(controls: NowPlayingControls): AudioPlayer {
  let player: ExpoAudioPlayer | undefined;
  let prepared = false;
  let playbackService: (() => Promise<void>) | undefined;
  let options: AudioPlayerOptions | undefined;
  let queue: AudioTrack[] = [];
  // What the expo status does not tell: stopped by us, played since loading, ended, failed.
  let stopped = false;
  let started = false;
  let ended = false;
  let failure: string | null = null;
  let state: PlaybackState = PlaybackState.None;
  const listeners = new Set<() => void>();
  const errorListeners = new Set<(message: string) => void>();
  const remoteListeners = new Map<RemoteEventType, Set<(event: never) => void>>();

  // An empty queue counts as nothing loaded even though the player object lives on after its last
  // track is removed.
  const loaded = () => (player && queue.length > 0 ? player : undefined);
  const progress = (): AudioProgress => {
    const current = loaded();
    return current
      ? { position: finite(current.currentTime), duration: finite(current.duration) }
      : NO_PROGRESS;
  };

  // The order of the tests decides. An episode that played to its end has both `started` and
  // `ended` set, and reads as Ended because that test comes before the Paused one.
  function currentState(): PlaybackState {
    const current = loaded();
    if (!current) return PlaybackState.None;
    if (failure) return PlaybackState.Error;
    if (stopped) return PlaybackState.Stopped;
    if (current.playing)
      return current.isBuffering ? PlaybackState.Buffering : PlaybackState.Playing;
    if (ended) return PlaybackState.Ended;
    return started ? PlaybackState.Paused : PlaybackState.Ready;
  }

  function changed() {
    // Stored before anyone is told, so a listener that calls `getPlaybackState` reads the new
    // value.
    state = currentState();
    controls.update(state, progress());
    for (const listener of [...listeners]) listener();
  }

  const emit = <T extends RemoteEventType>(type: T, event: RemoteEvents[T]) => {
    for (const handler of [...(remoteListeners.get(type) ?? [])]) {
      (handler as (e: RemoteEvents[T]) => void)(event);
    }
  };

  const needPlayer = () => {
    if (!player) throw new PlayerNotSetUpError();
    return player;
  };

  function load(track: AudioTrack) {
    const current = needPlayer();
    // These flags describe the previous source and must be reset before `changed` derives the
    // state of the new one.
    stopped = false;
    started = false;
    ended = false;
    failure = null;
    current.replace({ uri: track.url });
    controls.show(
      current,
      { ...track, artworkUrl: artworkUrl(track.artwork) },
      options?.capabilities ?? [],
      emit,
    );
    changed();
  }

  return {
    async setupPlayer(setup) {
      if (prepared) return;
      // When `prepare` rejected on an earlier call the player already exists, so a retry adds no
      // second player, status listener or service start.
      if (!player) {
        const created = createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
        created.addListener('playbackStatusUpdate', (status) => {
          if (status.didJustFinish) ended = true;
          // A status that repeats the recorded error is not reported to the error listeners again.
          if (status.error && status.error !== failure) {
            failure = status.error;
            for (const listener of [...errorListeners]) listener(status.error);
          }
          changed();
        });
        // Assigned before the service starts, so the service can already call methods that need a
        // player.
        player = created;
        // The playback service starts with the player, once.
        await playbackService?.();
      }
      // A refused audio session (in the background) is tried again by the caller.
      await controls.prepare(setup);
      // Reached only when `prepare` resolved; after a rejection the next call tries again.
      prepared = true;
    },
    async updateOptions(next) {
      needPlayer();
      // Kept for tracks loaded later; a track already loaded has its controls shown again at once.
      options = next;
      const [track] = queue;
      if (player && track) {
        controls.show(
          player,
          { ...track, artworkUrl: artworkUrl(track.artwork) },
          next.capabilities,
          emit,
        );
      }
    },
    async setRepeatMode(mode) {
      // With a single source to loop, Track and Queue have the same effect.
      needPlayer().loop = mode !== RepeatMode.Off;
    },
    registerPlaybackService(service) {
      playbackService = service;
    },
    addRemoteListener(type, handler) {
      const set = remoteListeners.get(type) ?? new Set();
      remoteListeners.set(type, set);
      set.add(handler as (event: never) => void);
      return () => void set.delete(handler as (event: never) => void);
    },

    getPlaybackState: () => state,
    getProgress: progress,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    addPlaybackErrorListener(listener) {
      errorListeners.add(listener);
      return () => void errorListeners.delete(listener);
    },

    async getQueue() {
      return [...queue];
    },
    async add(track) {
      needPlayer();
      if (!track.url) throw new Error(`Track "${track.id}" has no audio address`);
      queue = [...queue, track];
      // A further track only waits; it loads once `remove` has brought it to the front.
      if (queue.length === 1) load(track);
    },
    async remove(indexes) {
      const current = needPlayer();
      const removesCurrent = indexes.includes(0) && queue.length > 0;
      // The indexes refer to the queue as it was before the call: removing [0, 1] from three
      // tracks leaves the third, which is then loaded.
      queue = queue.filter((_, index) => !indexes.includes(index));
      if (!removesCurrent) return;
      current.pause();
      controls.clear(current);
      if (queue[0]) load(queue[0]);
      else changed();
    },
    async stop() {
      const current = loaded();
      if (!current) return;
      current.pause();
      await current.seekTo(0);
      // The track stays queued and loaded, so a later `play` clears this flag and starts from the
      // beginning.
      stopped = true;
      changed();
    },
    async play() {
      const current = loaded();
      if (!current) return;
      if (!controls.canStartPlayback()) throw new PlaybackRefusedError();
      current.play();
      if (!controls.started(current)) {
        // Keep expo-audio's own flag in step with the element that stayed paused.
        current.pause();
        changed();
        throw new PlaybackRefusedError();
      }
      stopped = false;
      started = true;
      ended = false;
      changed();
    },
    async pause() {
      const current = loaded();
      if (!current) return;
      current.pause();
      changed();
    },
    async seekTo(seconds) {
      const current = loaded();
      if (!current) return;
      await current.seekTo(Math.max(0, seconds));
      changed();
    },
    async seekBy(seconds) {
      const current = loaded();
      if (!current) return;
      const duration = finite(current.duration);
      const target = Math.max(0, finite(current.currentTime) + seconds);
      // At 95 of 100 seconds, a jump of 10 gives 105 and is held to 100. While the duration is
      // unknown (0), only the lower bound applies.
      await current.seekTo(duration > 0 ? Math.min(target, duration) : target);
      changed();
    },
  };
}
