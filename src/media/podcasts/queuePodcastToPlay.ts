import { PlaybackState, type AudioPlayer, type AudioTrack } from './audioPlayer.types';
import type { PodcastEpisode } from './PodcastEpisode';

/** How long a resume waits for the player to learn the episode's duration. */
export const DURATION_WAIT_MS = 10_000;
const DURATION_POLL_MS = 200;

export interface QueueOptions {
  /** Start playing once queued, from the saved fraction. */
  autoplay: boolean;
  /** The fraction of the episode already heard, 0 to 1. */
  savedFraction: number;
  /** False once a newer request has taken over: the steps after it are skipped. */
  isCurrent: () => boolean;
  /** Called once the episode's track is in the queue, before any resume. */
  onQueued?: () => void;
}

export function trackOf(episode: PodcastEpisode): AudioTrack {
  const date = episode.airDate.getTime();
  return {
    id: episode.id,
    url: episode.downloadLink ?? '',
    title: episode.title,
    album: episode.parentFeed.title,
    artist: episode.authors,
    duration: episode.duration,
    artwork: episode.parentFeed.imageSrc,
    description: episode.description,
    date: Number.isNaN(date) ? undefined : episode.airDate.toISOString(),
  };
}

/**
 * The episode's length as the player knows it once the audio has loaded; the feed's duration when
 * the player cannot tell in time. Hosts insert ads, so the two differ.
 */
function loadedDuration(player: AudioPlayer, feedDuration: number): Promise<number> {
  const known = player.getProgress().duration;
  if (known > 0) return Promise.resolve(known);
  return new Promise((resolve) => {
    const started = Date.now();
    const timer = setInterval(() => {
      const duration = player.getProgress().duration;
      if (duration > 0 || Date.now() - started >= DURATION_WAIT_MS) {
        clearInterval(timer);
        resolve(duration > 0 ? duration : feedDuration);
      }
    }, DURATION_POLL_MS);
  });
}

/**
 * Puts one episode alone into the player's queue and, with autoplay, resumes it where the member
 * left off. Rejects with the player's error (a refused start among them).
 */
export async function queuePodcastToPlay(
  player: AudioPlayer,
  episode: PodcastEpisode,
  { autoplay, savedFraction, isCurrent, onQueued }: QueueOptions,
): Promise<void> {
  if (player.getPlaybackState() === PlaybackState.Playing) await player.stop();
  const queued = await player.getQueue();
  if (queued.length > 0) await player.remove(queued.map((_, index) => index));
  if (!isCurrent()) return;
  await player.add(trackOf(episode));
  onQueued?.();
  if (!autoplay || !isCurrent()) return;
  if (savedFraction > 0) {
    const duration = await loadedDuration(player, episode.duration);
    if (!isCurrent()) return;
    if (duration > 0) await player.seekTo(savedFraction * duration);
  }
  await player.play();
}
