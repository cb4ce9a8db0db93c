import { XMLParser, XMLValidator } from 'fast-xml-parser';

/** One enclosure of a feed item: the audio file. */
export interface RssEnclosure {
  url?: string;
  length?: string;
  type?: string;
}

/** What the episode mapper reads of one feed item; lists are empty, never missing. */
export interface RssItem {
  title?: string;
  description?: string;
  /** `content:encoded`. */
  content?: string;
  /** `guid`. */
  id?: string;
  /** `author` elements, else `dc:creator` elements. */
  authors: string[];
  /** `pubDate`, else `dc:date`. */
  published?: string;
  enclosures: RssEnclosure[];
  itunes: { authors: string[]; duration?: string };
}

/** A feed body that is not RSS 2.0 (an error page, broken XML, another document). */
export class RssFeedError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RssFeedError';
  }
}

const LISTS = new Set(['item', 'enclosure', 'author', 'itunes:author', 'dc:creator']);

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  // Durations and numeric titles stay text.
  parseTagValue: false,
  parseAttributeValue: false,
  htmlEntities: true,
  isArray: (name) => LISTS.has(name),
});

type Node = Record<string, unknown>;

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An element's text, also when it carries attributes (`<guid isPermaLink="true">`). */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (isNode(value) && '#text' in value) return text(value['#text']);
  return undefined;
}

const list = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : value === undefined ? [] : [value];

const texts = (value: unknown): string[] => list(value).map((entry) => text(entry) ?? '');

function enclosure(value: unknown): RssEnclosure {
  if (!isNode(value)) return {};
  return {
    url: text(value['@_url']),
    length: text(value['@_length']),
    type: text(value['@_type']),
  };
}

function item(value: unknown): RssItem {
  const node = isNode(value) ? value : {};
  const authors = texts(node.author);
  return {
    title: text(node.title),
    description: text(node.description),
    content: text(node['content:encoded']),
    id: text(node.guid)?.trim() || undefined,
    authors: authors.length > 0 ? authors : texts(node['dc:creator']),
    published: text(node.pubDate) ?? text(node['dc:date']),
    enclosures: list(node.enclosure).map(enclosure),
    itunes: { authors: texts(node['itunes:author']), duration: text(node['itunes:duration']) },
  };
}

/** The items of an RSS 2.0 document, in document order. Throws `RssFeedError` for anything else. */
export function parseRssFeed(body: string): RssItem[] {
  const valid = XMLValidator.validate(body);
  if (valid !== true) {
    throw new RssFeedError(`The feed is not well-formed XML: ${valid.err.msg}`);
  }
  let document: unknown;
  try {
    document = parser.parse(body);
  } catch (error) {
    throw new RssFeedError('The feed could not be parsed', { cause: error });
  }
  const rss = isNode(document) ? document.rss : undefined;
  const channel = isNode(rss) ? rss.channel : undefined;
  if (!isNode(channel)) throw new RssFeedError('The feed has no rss channel');
  return list(channel.item).map(item);
}
