/*
 * Keeps the player's state, progress and queue in closure variables which both the `AudioPlayer`
 * methods and the test-side helpers change. A command is recorded in `calls` first, may then fail
 * as `control` says, and only after that changes the state and tells the subscribers, so a refused
 * command still shows in the record. Reading the state or progress and registering listeners leave
 * no record. No clock runs here: the position moves by a seek, an added track or `setProgress`.
 */
import {
  PlaybackRefusedError,
  PlaybackState,
  type AudioPlayer,
  type AudioProgress,
  type AudioTrack,
  type RemoteEvents,
  type RemoteEventType,
} from '../audioPlayer.types';

/**
 * An audio player for tests: it keeps a queue and a state like the real one, records every call,
 * and lets a test move the position, load a duration, refuse playback or raise events.
 */
export function createFakeAudioPlayer() {
  let state: PlaybackState = PlaybackState.None;
  let progress: AudioProgress = { position: 0, duration: 0 };
  let queue: AudioTrack[] = [];
  let service: (() => Promise<void>) | undefined;
  const calls: [string, ...unknown[]][] = [];
  const listeners = new Set<() => void>();
  const errorListeners = new Set<(message: string) => void>();
  const remote = new Map<RemoteEventType, Set<(event: never) => void>>();
  const control = {
    refusePlay: false,
    /** Duration the player reports once a track is added (seconds); 0 leaves it unknown. */
    loadedDuration: 0,
    setupFailures: [] as Error[],
    optionsFailure: undefined as Error | undefined,
  };

  // Works on a copy of the set, so a listener that unsubscribes or adds another during the round
  // does not change who is told.
  const changed = () => [...listeners].forEach((l) => l());
  const setState = (next: PlaybackState) => {
    state = next;
    changed();
  };

  const player: AudioPlayer = {
    async setupPlayer(options) {
      calls.push(['setupPlayer', options]);
      // Takes one failure off the front per call: with two errors listed, the first two set-ups
      // reject and the third succeeds and runs the registered service.
      const failure = control.setupFailures.shift();
      if (failure) throw failure;
      await service?.();
    },
    async updateOptions(options) {
      calls.push(['updateOptions', options]);
      // Unlike the set-up failures this one is not used up, so it rejects each call until the test
      // clears it.
      if (control.optionsFailure) throw control.optionsFailure;
    },
    async setRepeatMode(mode) {
      calls.push(['setRepeatMode', mode]);
    },
    registerPlaybackService(next) {
      service = next;
    },
    addRemoteListener(type, handler) {
      const set = remote.get(type) ?? new Set();
      remote.set(type, set);
      set.add(handler as (event: never) => void);
      return () => void set.delete(handler as (event: never) => void);
    },
    getPlaybackState: () => state,
    getProgress: () => progress,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    addPlaybackErrorListener(listener) {
      errorListeners.add(listener);
      return () => void errorListeners.delete(listener);
    },
    async getQueue() {
      calls.push(['getQueue']);
      return [...queue];
    },
    async add(track) {
      calls.push(['add', track]);
      queue = [...queue, track];
      progress = { position: 0, duration: control.loadedDuration };
      setState(PlaybackState.Ready);
    },
    async remove(indexes) {
      calls.push(['remove', indexes]);
      // The indexes refer to the queue before the removal: removing 0 and 1 from three tracks
      // leaves the third. Subscribers are told only when the queue ends up empty.
      queue = queue.filter((_, i) => !indexes.includes(i));
      if (queue.length === 0) setState(PlaybackState.None);
    },
    async stop() {
      calls.push(['stop']);
      setState(PlaybackState.Stopped);
    },
    async play() {
      calls.push(['play']);
      // Throws before the state changes, so a refused player stays as it was, for example Ready
      // after an `add`.
      if (control.refusePlay) throw new PlaybackRefusedError();
      if (queue.length > 0) setState(PlaybackState.Playing);
    },
    async pause() {
      calls.push(['pause']);
      if (queue.length > 0) setState(PlaybackState.Paused);
    },
    async seekTo(seconds) {
      calls.push(['seekTo', seconds]);
      progress = { ...progress, position: seconds };
      changed();
    },
    async seekBy(seconds) {
      calls.push(['seekBy', seconds]);
      // Bounded below only: 5 seconds moved by -15 gives 0, while a move past the duration is
      // kept.
      progress = { ...progress, position: Math.max(0, progress.position + seconds) };
      changed();
    },
  };

  return {
    player,
    control,
    calls,
    /** The calls of these names, in order. */
    callsOf: (...names: string[]) => calls.filter(([name]) => names.includes(name)),
    queue: () => queue,
    // Without a second argument the known duration stays: after a track loaded with 120 seconds,
    // `setProgress(30)` reports 30 of 120.
    setProgress(position: number, duration = progress.duration) {
      progress = { position, duration };
      changed();
    },
    setState,
    emitRemote<T extends RemoteEventType>(type: T, event: RemoteEvents[T]) {
      for (const handler of [...(remote.get(type) ?? [])]) {
        (handler as (e: RemoteEvents[T]) => void)(event);
      }
    },
    emitError: (message: string) => [...errorListeners].forEach((l) => l(message)),
  };
}

export type FakeAudioPlayer = ReturnType<typeof createFakeAudioPlayer>;
