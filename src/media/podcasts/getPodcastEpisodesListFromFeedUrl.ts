import { parseDurationSecondsFromString } from './parseDurationSecondsFromString';
import { parseRssDate } from './parseRssDate';
import { parseRssFeed, type RssItem } from './parseRssFeed';
import { PODCAST_BATCH_SIZE } from './podcastConstants';
import type { PodcastEpisode } from './PodcastEpisode';
import { PodcastFeeds, type PodcastFeed } from './PodcastFeeds';
import type { PodcastType } from './PodcastType';

/** A host that never answers would keep its feed loading for good. */
export const FEED_TIMEOUT_MS = 30_000;

const DEFAULT_AUTHORS = 'The Brask Zelk';

function authorsOf(item: RssItem): string {
  const itunes = item.itunes.authors.join(',');
  if (itunes !== '') return itunes;
  const own = item.authors.filter((name) => name.trim() !== '').join(',');
  return own !== '' ? own : DEFAULT_AUTHORS;
}

function toEpisode(item: RssItem, feed: PodcastFeed): PodcastEpisode {
  const downloadLink = item.enclosures.find((e) => e.url?.includes('mp3'))?.url;
  const enclosureUrl = downloadLink ?? item.enclosures.find((e) => e.url)?.url;
  return {
    title: item.title ?? '',
    downloadLink,
    authors: authorsOf(item),
    content: item.content,
    description: item.description,
    // Without a guid the enclosure names the episode; an item with neither gets a stable made-up id.
    id:
      item.id ?? enclosureUrl ?? `${feed.abbreviation}:${item.title ?? ''}:${item.published ?? ''}`,
    airDate: parseRssDate(item.published),
    podcastType: feed.podcastType,
    parentFeed: feed,
    duration: parseDurationSecondsFromString(item.itunes.duration),
  };
}

/**
 * The first `PODCAST_BATCH_SIZE` episodes of a podcast's feed, in feed order. Rejects when the feed
 * cannot be fetched, does not answer in time, or is not RSS (whatever the HTTP status, the body
 * decides). Nothing is retried or logged here.
 */
export async function getPodcastEpisodesListFromFeedUrl(
  podcastType: PodcastType,
): Promise<PodcastEpisode[]> {
  const feed = PodcastFeeds[podcastType];
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FEED_TIMEOUT_MS);
  let body: string;
  try {
    const response = await fetch(feed.rssFeedUrl, { signal: controller.signal });
    body = await response.text();
  } finally {
    clearTimeout(timer);
  }
  return parseRssFeed(body)
    .slice(0, PODCAST_BATCH_SIZE)
    .map((item) => toEpisode(item, feed));
}
