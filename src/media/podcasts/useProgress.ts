/*
 * Polls the player on a timer and copies its progress into React state for the calling component.
 */
import { useEffect, useState } from 'react';

import { getAudioPlayer } from './audioPlayer';
import type { AudioProgress } from './audioPlayer.types';

/** The player's position and duration in seconds, read every `updateIntervalMs`. */
export function useProgress(updateIntervalMs = 1000): AudioProgress {
  const player = getAudioPlayer();
  const [progress, setProgress] = useState<AudioProgress>(player.getProgress);
  useEffect(() => {
    const read = () =>
      setProgress((last) => {
        // Handing back the same object when position and duration are unchanged, as during a
        // pause, lets React skip the re-render.
        const next = player.getProgress();
        return next.position === last.position && next.duration === last.duration ? last : next;
      });
    read();
    const timer = setInterval(read, updateIntervalMs);
    return () => clearInterval(timer);
  }, [player, updateIntervalMs]);
  return progress;
}
