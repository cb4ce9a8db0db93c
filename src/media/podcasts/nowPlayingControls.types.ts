import type { AudioPlayer as ExpoAudioPlayer } from 'expo-audio';

import type {
  AudioProgress,
  AudioTrack,
  Capability,
  PlaybackState,
  RemoteEvents,
  RemoteEventType,
} from './audioPlayer.types';

export type RemoteEmitter = <T extends RemoteEventType>(type: T, event: RemoteEvents[T]) => void;

/** What the platforms do differently around one expo-audio player. */
export interface NowPlayingControls {
  /** The platform's audio session: background play, silent mode, interruptions. */
  prepare(options: { autoHandleInterruptions: boolean }): Promise<void>;
  /** Puts the track on the lock screen, notification or media keys with these controls. */
  show(
    player: ExpoAudioPlayer,
    track: AudioTrack & { artworkUrl?: string },
    capabilities: Capability[],
    emit: RemoteEmitter,
  ): void;
  clear(player: ExpoAudioPlayer): void;
  /** Keeps the shown state and position in step with the player. */
  update(state: PlaybackState, progress: AudioProgress): void;
  /** Whether playback may start without a fresh gesture. */
  canStartPlayback(): boolean;
  /** After `play()`: whether the platform really started (a refused start leaves it paused). */
  started(player: ExpoAudioPlayer): boolean;
}
