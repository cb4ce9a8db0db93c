import type { PodcastFeed } from './PodcastFeeds';
import type { PodcastType } from './PodcastType';

/** One episode, built from one feed item; read-only once built. */
export interface PodcastEpisode {
  readonly title: string;
  /** The audio address: the first enclosure whose address contains "mp3". */
  readonly downloadLink?: string;
  /** Author names joined by ",". */
  readonly authors: string;
  /** HTML. */
  readonly content?: string;
  /** HTML, shown by the episode rows. */
  readonly description?: string;
  /**
   * The guid (the enclosure address when the item has none). Identifies the episode in the player
   * queue, the saved progress, the highlighted row and the `podcastId` of pushes and deep links.
   */
  readonly id: string;
  /** Invalid when the feed's date is missing or unreadable. */
  readonly airDate: Date;
  readonly podcastType: PodcastType;
  readonly parentFeed: PodcastFeed;
  /** Seconds; 0 when the feed gives none. */
  readonly duration: number;
}
