import { useSyncExternalStore } from 'react';

import { getAudioPlayer } from './audioPlayer';
import type { AudioPlayer } from './audioPlayer.types';

// Whether the audio player could be set up. A failed set-up still lets the app start; the podcast
// controls of that player then stay disabled.

const unavailable = new WeakSet<AudioPlayer>();
const listeners = new Set<() => void>();

export function markAudioPlayerUnavailable(player: AudioPlayer = getAudioPlayer()): void {
  if (unavailable.has(player)) return;
  unavailable.add(player);
  for (const listener of [...listeners]) listener();
}

export const isAudioPlayerAvailable = (player: AudioPlayer = getAudioPlayer()): boolean =>
  !unavailable.has(player);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function useAudioPlayerAvailable(): boolean {
  return useSyncExternalStore(subscribe, () => isAudioPlayerAvailable());
}
