import { useSyncExternalStore } from 'react';

import { getAudioPlayer } from './audioPlayer';
import type { PlaybackState } from './audioPlayer.types';

/** The player's playback state, kept current; usable anywhere, also outside the podcasts state. */
export function usePlaybackState(): PlaybackState {
  const player = getAudioPlayer();
  return useSyncExternalStore(player.subscribe, player.getPlaybackState);
}
