import { setAudioModeAsync } from 'expo-audio';

import { AudioPlayerSetupError, Capability } from './audioPlayer.types';
import type { NowPlayingControls } from './nowPlayingControls.types';

const codeOf = (error: unknown) =>
  error && typeof error === 'object' && typeof (error as { code?: unknown }).code === 'string'
    ? (error as { code: string }).code
    : 'setup_failed';

/**
 * Phones: expo-audio's own lock-screen and notification controls, which answer play, pause, seek
 * and the jumps natively. The app-killed behaviour has no switch in expo-audio; its playback
 * service ends with the app's task.
 */
export const nowPlayingControls: NowPlayingControls = {
  async prepare() {
    try {
      // Lock-screen controls need "doNotMix"; interruptions are then handled by the platform.
      await setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        interruptionMode: 'doNotMix',
      });
    } catch (error) {
      throw new AudioPlayerSetupError(codeOf(error), String(error));
    }
  },
  show(player, track, capabilities) {
    player.setActiveForLockScreen(
      true,
      {
        title: track.title,
        artist: track.artist,
        albumTitle: track.album,
        artworkUrl: track.artworkUrl,
      },
      {
        showSeekForward: capabilities.includes(Capability.JumpForward),
        showSeekBackward: capabilities.includes(Capability.JumpBackward),
      },
    );
  },
  clear(player) {
    player.clearLockScreenControls();
  },
  update() {
    // The native controls follow the player by themselves.
  },
  canStartPlayback: () => true,
  started: () => true,
};
