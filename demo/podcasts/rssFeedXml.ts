// Writes RSS 2.0 feeds with the iTunes and content namespaces: the demo podcast host serves them,
// and the app's feed tests read the same documents.

export interface FeedEnclosure {
  url: string;
  /** What the enclosure claims to be; the demo's audio files are WAV whatever this says. */
  type?: string;
  length?: number;
}

export interface FeedItem {
  title?: string;
  /** HTML, written as character data. */
  description?: string;
  content?: string;
  guid?: string;
  pubDate?: string;
  /** ISO 8601, for items that carry `dc:date` instead of `pubDate`. */
  dcDate?: string;
  /** The `itunes:duration` text, as the host writes it ("1:02:03", "62:03", "3723", "n/a"). */
  duration?: string;
  enclosures?: FeedEnclosure[];
  itunesAuthors?: string[];
  authors?: string[];
  creators?: string[];
}

export interface FeedChannel {
  title: string;
  link?: string;
  description?: string;
  items: FeedItem[];
}

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const cdata = (text: string) => `<![CDATA[${text.replace(/]]>/g, ']]]]><![CDATA[>')}]]>`;

const element = (name: string, value: string | undefined, raw = false) =>
  value === undefined ? [] : [`<${name}>${raw ? cdata(value) : escape(value)}</${name}>`];

function itemXml(item: FeedItem): string {
  const lines = [
    ...element('title', item.title),
    ...element('description', item.description, true),
    ...element('content:encoded', item.content, true),
    ...(item.guid === undefined
      ? []
      : [`<guid isPermaLink="${/^https?:/.test(item.guid)}">${escape(item.guid)}</guid>`]),
    ...element('pubDate', item.pubDate),
    ...element('dc:date', item.dcDate),
    ...element('itunes:duration', item.duration),
    ...(item.itunesAuthors ?? []).flatMap((name) => element('itunes:author', name)),
    ...(item.authors ?? []).flatMap((name) => element('author', name)),
    ...(item.creators ?? []).flatMap((name) => element('dc:creator', name)),
    ...(item.enclosures ?? []).map(
      (e) =>
        `<enclosure url="${escape(e.url)}" length="${e.length ?? 0}" type="${escape(e.type ?? 'audio/mpeg')}"/>`,
    ),
  ];
  return `<item>${lines.join('')}</item>`;
}

/** The feed document of one channel. */
export function rssFeedXml(channel: FeedChannel): string {
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd"',
    ' xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:dc="http://purl.org/dc/elements/1.1/">',
    '<channel>',
    ...element('title', channel.title),
    ...element('link', channel.link),
    ...element('description', channel.description),
    ...channel.items.map(itemXml),
    '</channel></rss>',
  ].join('\n');
}
