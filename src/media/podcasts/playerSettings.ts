import {
  AppKilledPlaybackBehavior,
  Capability,
  RepeatMode,
  type Capability as CapabilityType,
} from './audioPlayer.types';

/** No repeat. */
export const DefaultRepeatMode = RepeatMode.Off;

/** On Android, killing the app stops playback and removes the notification. */
export const DefaultAudioServiceBehaviour =
  AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification;

/** The controls offered, in this order; the collapsed notification offers the same. */
export const PLAYER_CAPABILITIES: readonly CapabilityType[] = [
  Capability.Play,
  Capability.Pause,
  Capability.JumpForward,
  Capability.JumpBackward,
  Capability.SeekTo,
];
export const PLAYER_COMPACT_CAPABILITIES: readonly CapabilityType[] = PLAYER_CAPABILITIES;
