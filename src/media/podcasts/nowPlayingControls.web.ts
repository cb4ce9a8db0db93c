import { Capability } from './audioPlayer.types';
import type { NowPlayingControls } from './nowPlayingControls.types';

/** Seconds of a media-key jump when the browser names none (the phones' controls use the same). */
export const DEFAULT_JUMP_SECONDS = 10;

const session = (): MediaSession | undefined =>
  typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;

const ACTIONS: MediaSessionAction[] = ['play', 'pause', 'seekto', 'seekforward', 'seekbackward'];

function setHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
  try {
    session()?.setActionHandler(action, handler);
  } catch {
    // A browser without this action: its key simply does nothing.
  }
}

/**
 * Browsers: expo-audio plays the sound; the media keys and the browser's media controls come from
 * the Media Session API here, so they reach the app's playback service as remote events.
 */
export const nowPlayingControls: NowPlayingControls = {
  async prepare() {
    // A browser tab has no audio session to prepare.
  },
  show(_player, track, capabilities, emit) {
    const media = session();
    if (!media) return;
    media.metadata = new MediaMetadata({
      title: track.title,
      artist: track.artist,
      album: track.album,
      artwork: track.artworkUrl ? [{ src: track.artworkUrl }] : [],
    });
    const offers = (capability: Capability) => capabilities.includes(capability);
    setHandler('play', offers(Capability.Play) ? () => emit('remote-play', {}) : null);
    setHandler('pause', offers(Capability.Pause) ? () => emit('remote-pause', {}) : null);
    setHandler(
      'seekto',
      offers(Capability.SeekTo)
        ? (details) => {
            if (details.seekTime != null) emit('remote-seek', { position: details.seekTime });
          }
        : null,
    );
    setHandler(
      'seekforward',
      offers(Capability.JumpForward)
        ? (details) =>
            emit('remote-jump-forward', { interval: details.seekOffset ?? DEFAULT_JUMP_SECONDS })
        : null,
    );
    setHandler(
      'seekbackward',
      offers(Capability.JumpBackward)
        ? (details) =>
            emit('remote-jump-backward', { interval: details.seekOffset ?? DEFAULT_JUMP_SECONDS })
        : null,
    );
  },
  clear() {
    const media = session();
    if (!media) return;
    media.metadata = null;
    media.playbackState = 'none';
    for (const action of ACTIONS) setHandler(action, null);
  },
  update(state, { position, duration }) {
    const media = session();
    if (!media) return;
    media.playbackState = state === 'playing' || state === 'buffering' ? 'playing' : 'paused';
    if (duration > 0) {
      try {
        media.setPositionState({ duration, position: Math.min(Math.max(position, 0), duration) });
      } catch {
        // Refused while the browser's own idea of the duration lags behind.
      }
    }
  },
  // A page that has not been tapped yet may not start sound (an opened push at start).
  canStartPlayback: () =>
    typeof navigator === 'undefined' || !navigator.userActivation
      ? true
      : navigator.userActivation.hasBeenActive,
  // A refused start leaves the media element paused at once.
  started: (player) => !player.paused,
};
