import { getAudioPlayer } from './audioPlayer';

const ignore = (action: string) => (error: unknown) =>
  console.warn(`Remote ${action} failed`, error);

/**
 * Answers the lock-screen, notification and media-key controls. The handlers act on the player
 * directly; the podcasts state learns of their effect through the playback state and progress.
 */
export async function PlaybackService(): Promise<void> {
  const player = getAudioPlayer();
  player.addRemoteListener('remote-pause', () => {
    console.debug('Event.RemotePause');
    player.pause().catch(ignore('pause'));
  });
  player.addRemoteListener('remote-play', () => {
    console.debug('Event.RemotePlay');
    player.play().catch(ignore('play'));
  });
  player.addRemoteListener('remote-seek', ({ position }) => {
    console.debug('Event.RemoteSeek', position);
    player.seekTo(position).catch(ignore('seek'));
  });
  player.addRemoteListener('remote-jump-forward', ({ interval }) => {
    console.debug('Event.RemoteJumpForward', interval);
    player.seekBy(interval).catch(ignore('jump forward'));
  });
  player.addRemoteListener('remote-jump-backward', ({ interval }) => {
    console.debug('Event.RemoteJumpBackward', interval);
    player.seekBy(-interval).catch(ignore('jump backward'));
  });
}
