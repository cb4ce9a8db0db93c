/*
 * Checks how a podcast feed fetched over HTTP becomes a list of episode records, and how duration
 * text becomes seconds. Requests are answered by an msw server that starts without handlers, so a
 * test has to install its answer with serve or server.use before it reads. Most cases describe
 * items as plain fields, which rssFeedXml turns into the XML that the reader parses. The demo host
 * tests pass the demo channels through the same reader, tying the configured addresses to the demo
 * file names.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { DASHMOOR_RSS_URL } from '@/core/config';
import { DEMO_PODCAST_HOST_URL } from '@/core/config/demoEnvironment';

import {
  DEMO_FEED_FILES,
  demoFeeds,
  type DemoFeedName,
} from '../../../../demo/podcasts/demoFeeds.ts';
import { rssFeedXml, type FeedItem } from '../../../../demo/podcasts/rssFeedXml.ts';
import { getPodcastEpisodesListFromFeedUrl } from '../getPodcastEpisodesListFromFeedUrl';
import { parseDurationSecondsFromString } from '../parseDurationSecondsFromString';
import { PodcastFeeds } from '../PodcastFeeds';
import { PodcastType } from '../PodcastType';

const server = setupServer();
// A request to an address without a handler is an error, so a wrong feed address fails the test
// instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops what server.use added. An answer left in place would otherwise serve the next test's read.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** The Dashmoor feed answers `body` with `status`. */
function serve(body: string, status = 200) {
  server.use(http.get(DASHMOOR_RSS_URL, () => new HttpResponse(body, { status })));
}
const serveItems = (items: FeedItem[]) => serve(rssFeedXml({ title: 'Dashmoor Investing', items }));
const read = () => getPodcastEpisodesListFromFeedUrl(PodcastType.DASHMOOR);
/**
 * Gives the first episode only. If the feed yields none the result is undefined, and reading a
 * field from it fails the test.
 */
const one = async (item: FeedItem) => {
  serveItems([item]);
  const [episode] = await read();
  return episode;
};

describe('getPodcastEpisodesListFromFeedUrl', () => {
  // A feed without items resolves to an empty list; it is not treated as a failure.
  it.each([
    [20, 8],
    [3, 3],
    [0, 0],
  ])('keeps the first 8 of %i items, in the feed order', async (count, kept) => {
    // Oldest first in the document: the reader must not sort.
    serveItems(
      Array.from({ length: count }, (_, i) => ({
        title: `Episode ${i + 1}`,
        guid: `ep-${i + 1}`,
        pubDate: new Date(Date.UTC(2025, 0, 1 + i)).toUTCString(),
      })),
    );
    // The dates rise with the index, so the kept ids are ep-1 to ep-8. Sorting newest first would
    // give ep-20 down to ep-13 for the 20 items.
    const episodes = await read();
    expect(episodes.map((e) => e.id)).toEqual(
      Array.from({ length: kept }, (_, i) => `ep-${i + 1}`),
    );
  });

  it('builds the episode record from the item', async () => {
    // 16:30 at -0400 is 20:30 UTC, and 1:02:03 is 3600 + 120 + 3 = 3723 seconds. The guid keeps
    // its query and fragment, while podcastType and parentFeed follow from the requested type, not
    // from the XML.
    const episode = await one({
      title: 'Rates & rents',
      description: '<p>Three questions.</p>',
      content: '<p>Full notes.</p>',
      guid: 'https://www.example.com/pod/ep-7.html?x=1#listen',
      pubDate: 'Thu, 05 Jun 2025 16:30:00 -0400',
      duration: '1:02:03',
      enclosures: [{ url: 'https://cdn.example.com/ep-7.mp3' }],
      itunesAuthors: ['Ana'],
    });
    expect(episode).toEqual({
      title: 'Rates & rents',
      description: '<p>Three questions.</p>',
      content: '<p>Full notes.</p>',
      id: 'https://www.example.com/pod/ep-7.html?x=1#listen',
      downloadLink: 'https://cdn.example.com/ep-7.mp3',
      authors: 'Ana',
      airDate: new Date('2025-06-05T20:30:00Z'),
      duration: 3723,
      podcastType: PodcastType.DASHMOOR,
      parentFeed: PodcastFeeds[PodcastType.DASHMOOR],
    });
  });

  // The first address containing "mp3" wins, wherever the text stands: the second row has it only
  // in the host name. Other enclosures are passed over, and without a match the link is undefined.
  it.each<[string, FeedItem['enclosures'], string | undefined]>([
    [
      'the mp3 after an m4a',
      [{ url: 'https://cdn.example.com/a.m4a' }, { url: 'https://cdn.example.com/a.mp3' }],
      'https://cdn.example.com/a.mp3',
    ],
    [
      '"mp3" anywhere in the address',
      [{ url: 'https://mp3.example.com/a?f=x' }],
      'https://mp3.example.com/a?f=x',
    ],
    ['nothing without an mp3 address', [{ url: 'https://cdn.example.com/a.m4a' }], undefined],
    ['nothing without enclosures', [], undefined],
  ])('takes %s as the download link', async (_, enclosures, downloadLink) => {
    expect((await one({ title: 'x', guid: 'g', enclosures })).downloadLink).toBe(downloadLink);
  });

  // The rows follow the order of preference: iTunes authors, item authors, dc:creator, then a
  // fixed publisher name. Several names are joined by a comma without a space.
  it.each<[string, Partial<FeedItem>, string]>([
    ['iTunes authors joined', { itunesAuthors: ['A', 'B'], authors: ['C'] }, 'A,B'],
    ['item authors without empty ones', { authors: ['C', ''] }, 'C'],
    ['dc:creator when there are no authors', { creators: ['D'] }, 'D'],
    ['the publisher when there are none', {}, 'The Brask Zelk'],
  ])('names %s', async (_, fields, authors) => {
    expect((await one({ title: 'x', guid: 'g', ...fields })).authors).toBe(authors);
  });

  // The guid is trimmed and beats the enclosure. The fallback takes an m4a address too, although
  // the download link would not.
  it.each<[string, Partial<FeedItem>, string]>([
    ['its guid', { guid: ' g-1 ', enclosures: [{ url: 'https://cdn.example.com/a.mp3' }] }, 'g-1'],
    [
      'its enclosure without a guid',
      { enclosures: [{ url: 'https://cdn.example.com/a.m4a' }] },
      'https://cdn.example.com/a.m4a',
    ],
  ])('names the episode by %s', async (_, fields, id) => {
    expect((await one({ title: 'x', ...fields })).id).toBe(id);
  });

  // Date.UTC counts months from 0, so 5 is June. EDT is four hours behind UTC, which turns 16:30
  // into 20:30. A missing or unreadable date still gives a Date object, but an invalid one whose
  // time is NaN; toBe matches NaN with NaN.
  it.each<[string, Partial<FeedItem>, number]>([
    ['RFC 822 in GMT', { pubDate: 'Wed, 04 Jun 2025 09:00:00 GMT' }, Date.UTC(2025, 5, 4, 9)],
    ['a zone name', { pubDate: 'Thu, 29 May 2025 16:30:00 EDT' }, Date.UTC(2025, 4, 29, 20, 30)],
    ['dc:date', { dcDate: '2025-05-22T20:30:00Z' }, Date.UTC(2025, 4, 22, 20, 30)],
    ['an unreadable date', { pubDate: 'sometime in June' }, Number.NaN],
    ['no date', {}, Number.NaN],
  ])('reads the air date from %s', async (_, fields, time) => {
    expect((await one({ title: 'x', guid: 'g', ...fields })).airDate.getTime()).toBe(time);
  });

  // It is the body that causes the rejection: three of these rows are answered with 200. In the
  // broken XML the item element is not closed before its channel ends.
  it.each<[string, string, number]>([
    ['an HTML error page', '<!DOCTYPE html><html><body><h1>500</h1></body></html>', 500],
    ['an HTML page answered as 200', '<html><body>Moved</body></html>', 200],
    ['broken XML', '<rss><channel><item><title>x</item></channel></rss>', 200],
    ['plain text', 'Service Unavailable', 503],
    ['an empty body', '', 200],
  ])('rejects %s', async (_, body, status) => {
    serve(body, status);
    await expect(read()).rejects.toThrow();
  });

  // The counterpart of the rejections above: a 404 with a readable feed still resolves with its
  // episode.
  it('reads an RSS body whatever the status', async () => {
    serve(rssFeedXml({ title: 'x', items: [{ title: 'x', guid: 'g' }] }), 404);
    expect(await read()).toHaveLength(1);
  });

  it('rejects when the host cannot be reached', async () => {
    // HttpResponse.error() fails the request itself, as a network error does, so there is no
    // status or body to read.
    server.use(http.get(DASHMOOR_RSS_URL, () => HttpResponse.error()));
    await expect(read()).rejects.toThrow();
  });
});

describe('the demo podcast host', () => {
  // Typed as a full Record, so a new PodcastType does not type-check until it is given a demo
  // feed.
  const FEED_OF: Record<PodcastType, DemoFeedName> = {
    [PodcastType.DASHMOOR]: 'dashmoor',
    [PodcastType.BRASK_ZELK_MONEY]: 'money',
    [PodcastType.CORVANE_ROUNDTABLE]: 'cvRoundtable',
    [PodcastType.VENTREL_OPPORTUNITIES]: 'ventrel',
  };

  // The 8 for DASHMOOR is also the reader's limit, so that count would stay the same if the demo
  // feed grew.
  it.each([
    [PodcastType.DASHMOOR, 8],
    [PodcastType.BRASK_ZELK_MONEY, 3],
    [PodcastType.CORVANE_ROUNDTABLE, 4],
    [PodcastType.VENTREL_OPPORTUNITIES, 3],
  ])('is where a demo build reads feed %i, and each of its items reads', async (type, count) => {
    const url = PodcastFeeds[type].rssFeedUrl;
    // The address in PodcastFeeds and the file name in DEMO_FEED_FILES have to change together, or
    // this fails.
    expect(url).toBe(`${DEMO_PODCAST_HOST_URL}${DEMO_FEED_FILES[FEED_OF[type]]}`);
    const channel = demoFeeds(DEMO_PODCAST_HOST_URL)[FEED_OF[type]];
    server.use(http.get(url, () => new HttpResponse(rssFeedXml(channel))));
    const episodes = await getPodcastEpisodesListFromFeedUrl(type);
    expect(episodes).toHaveLength(count);
    // An unreadable date does not make the reader reject, so the count alone would not reveal a
    // bad demo item.
    for (const episode of episodes) {
      expect(episode.id).not.toBe('');
      expect(Number.isNaN(episode.airDate.getTime())).toBe(false);
    }
  });
});

describe('parseDurationSecondsFromString', () => {
  // Parts count from the right as seconds, minutes and hours, and minutes may pass 59: 62 * 60 + 3
  // = 3723. Outer spaces are ignored and fractions kept. More than three parts, an empty part or a
  // part that is no number makes the whole result 0, never NaN.
  it.each<[string | undefined, number]>([
    ['1:02:03', 3723],
    ['62:03', 3723],
    ['3723', 3723],
    [' 00:52:10 ', 3130],
    ['90.5', 90.5],
    ['1:2:3:4', 0],
    ['1:xx:03', 0],
    ['1::03', 0],
    ['n/a', 0],
    ['', 0],
    [undefined, 0],
  ])('%j is %i seconds', (text, seconds) => {
    expect(parseDurationSecondsFromString(text)).toBe(seconds);
  });
});
