import { AppState } from 'react-native';

import { getAudioPlayer } from './audioPlayer';
import {
  DefaultAudioServiceBehaviour,
  DefaultRepeatMode,
  PLAYER_CAPABILITIES,
  PLAYER_COMPACT_CAPABILITIES,
} from './playerSettings';

/** The code of a set-up refused because the app is in the background. */
export const BACKGROUND_SETUP_REFUSED = 'android_cannot_setup_player_in_background';
/** The first wait before a refused set-up is tried again; it doubles up to the longest wait. */
export const SETUP_RETRY_FIRST_MS = 250;
export const SETUP_RETRY_LONGEST_MS = 30_000;

const codeOf = (error: unknown) =>
  error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;

/** Resolves after `ms`, or earlier when the app comes to the foreground. */
function retryWait(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      subscription.remove();
      resolve();
    };
    const timer = setTimeout(done, ms);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') done();
    });
  });
}

/**
 * Sets the audio player up and applies its settings. A set-up refused in the background is tried
 * again with a growing wait, and at once when the app comes back; any other set-up failure is
 * logged and the settings are applied anyway. A failure to apply them rejects.
 */
export async function SetupService(): Promise<void> {
  const player = getAudioPlayer();
  for (let wait = SETUP_RETRY_FIRST_MS; ; wait = Math.min(wait * 2, SETUP_RETRY_LONGEST_MS)) {
    try {
      await player.setupPlayer({ autoHandleInterruptions: true });
      break;
    } catch (error) {
      if (codeOf(error) !== BACKGROUND_SETUP_REFUSED) {
        console.warn('Audio player set-up failed; applying its settings anyway', error);
        break;
      }
      await retryWait(wait);
    }
  }
  await player.updateOptions({
    android: { appKilledPlaybackBehavior: DefaultAudioServiceBehaviour },
    capabilities: [...PLAYER_CAPABILITIES],
    compactCapabilities: [...PLAYER_COMPACT_CAPABILITIES],
  });
  await player.setRepeatMode(DefaultRepeatMode);
}
