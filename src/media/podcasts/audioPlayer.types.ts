import type { ImageSourcePropType } from 'react-native';

// The background audio player as the podcasts use it: one queue, lock-screen and media-key
// controls, remote-control events, a playback state and a position. The app codes against this
// contract; `createExpoAudioPlayer` is the adapter on expo-audio, and tests use a fake.

export type Unsubscribe = () => void;

export const PlaybackState = {
  None: 'none',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Buffering: 'buffering',
  Ended: 'ended',
  Error: 'error',
} as const;
export type PlaybackState = (typeof PlaybackState)[keyof typeof PlaybackState];

/** Controls offered on the lock screen, the notification and the media keys. */
export const Capability = {
  Play: 'play',
  Pause: 'pause',
  JumpForward: 'jump-forward',
  JumpBackward: 'jump-backward',
  SeekTo: 'seek-to',
} as const;
export type Capability = (typeof Capability)[keyof typeof Capability];

export const RepeatMode = { Off: 'off', Track: 'track', Queue: 'queue' } as const;
export type RepeatMode = (typeof RepeatMode)[keyof typeof RepeatMode];

/** What happens to playback on Android when the app is killed. */
export const AppKilledPlaybackBehavior = {
  ContinuePlayback: 'continue-playback',
  PausePlayback: 'pause-playback',
  StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
} as const;
export type AppKilledPlaybackBehavior =
  (typeof AppKilledPlaybackBehavior)[keyof typeof AppKilledPlaybackBehavior];

export interface AudioPlayerOptions {
  android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior };
  capabilities: Capability[];
  /** The controls of the collapsed notification. */
  compactCapabilities: Capability[];
}

export interface AudioTrack {
  id: string;
  url: string;
  title: string;
  album: string;
  artist: string;
  /** Seconds, as the feed gives it; the player's own duration is read from `getProgress`. */
  duration: number;
  /** A bundled image or an address. */
  artwork?: ImageSourcePropType | string;
  description?: string;
  /** ISO 8601. */
  date?: string;
}

/** Seconds; 0 while unknown. */
export interface AudioProgress {
  position: number;
  duration: number;
}

/** Lock-screen, notification and media-key controls, as the playback service hears them. */
export interface RemoteEvents {
  'remote-play': Record<string, never>;
  'remote-pause': Record<string, never>;
  'remote-seek': { position: number };
  'remote-jump-forward': { interval: number };
  'remote-jump-backward': { interval: number };
}
export type RemoteEventType = keyof RemoteEvents;

/** A set-up failure with a text code, as the platform reports it. */
export class AudioPlayerSetupError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AudioPlayerSetupError';
  }
}

/** The platform refused to start playback (a browser before the member's first tap). */
export class PlaybackRefusedError extends Error {
  constructor(message = 'The browser refused to play before a user gesture') {
    super(message);
    this.name = 'PlaybackRefusedError';
  }
}

export interface AudioPlayer {
  /** Rejects with an `AudioPlayerSetupError`; calling it again once set up does nothing. */
  setupPlayer(options: { autoHandleInterruptions: boolean }): Promise<void>;
  updateOptions(options: AudioPlayerOptions): Promise<void>;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  /** The service the player starts once it is set up; it subscribes the remote-control handlers. */
  registerPlaybackService(service: () => Promise<void>): void;
  addRemoteListener<T extends RemoteEventType>(
    type: T,
    handler: (event: RemoteEvents[T]) => void,
  ): Unsubscribe;

  getPlaybackState(): PlaybackState;
  getProgress(): AudioProgress;
  /** Called whenever the state or the position may have changed. */
  subscribe(listener: () => void): Unsubscribe;
  addPlaybackErrorListener(listener: (message: string) => void): Unsubscribe;

  getQueue(): Promise<AudioTrack[]>;
  add(track: AudioTrack): Promise<void>;
  /** Removes the tracks at these queue positions. */
  remove(indexes: number[]): Promise<void>;
  stop(): Promise<void>;
  /** Rejects with `PlaybackRefusedError` when the platform will not start playing now. */
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** Moves the position by a signed number of seconds. */
  seekBy(seconds: number): Promise<void>;
}
