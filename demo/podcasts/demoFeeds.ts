import type { FeedChannel, FeedItem } from './rssFeedXml.ts';

// The demo podcast host's four feeds. Between them they hold what the app's feed reader must
// handle: web-address guids, an item without a guid, durations as "H:MM:SS", "MM:SS", seconds,
// "n/a" and none, m4a enclosures before mp3 ones and an item with no mp3 at all, iTunes authors,
// plain authors with an empty one, `dc:creator`, `dc:date` and numeric zone offsets.

/** The file names of the feeds below the host's address, as the app's default settings name them. */
export const DEMO_FEED_FILES = {
  dashmoor: 'dashmoor-investing.rss',
  money: 'brask-zelk-money.rss',
  cvRoundtable: 'corvane-roundtable.rss',
  ventrel: 'ventrel-opportunities.rss',
} as const;
export type DemoFeedName = keyof typeof DEMO_FEED_FILES;

/** The ad notice the money podcast's host appends (the app removes it before showing a description). */
export const DEMO_AD_TAG =
  'Learn more about your ad choices. Visit podcastchoices.example/adchoices';

const SITE = 'https://www.braskzelk.example/podcasts';
const DAY_MS = 86_400_000;
// Mondays, newest first: the feeds interleave once merged.
const FIRST_DAY = Date.UTC(2025, 5, 2, 10, 0, 0);

const rfc822 = (time: number) => new Date(time).toUTCString();

function dashmoorItems(audio: (name: string) => string): FeedItem[] {
  return Array.from({ length: 20 }, (_, i) => {
    const number = 20 - i;
    return {
      title: `Dashmoor Investing #${number}: Compounding, week ${number}`,
      description: `<p>Week ${number} of the compounding series &amp; listener questions.</p>`,
      guid: `${SITE}/dashmoor-investing/episode-${number}.html?ref=rss#listen`,
      pubDate: rfc822(FIRST_DAY - i * 7 * DAY_MS),
      duration: `0:${String(30 + (number % 20)).padStart(2, '0')}:15`,
      enclosures: [{ url: audio(`dmi-${number}.mp3`), type: 'audio/mpeg', length: 1 }],
      itunesAuthors: ['Dashmoor Desk'],
    };
  });
}

function moneyItems(audio: (name: string) => string): FeedItem[] {
  return [
    {
      title: 'Brask Zelk Money: Rates, rents and retirement',
      description: `<p>Three listener questions on saving. ${DEMO_AD_TAG}</p>`,
      guid: `${SITE}/money/2025/06/rates-rents-retirement`,
      pubDate: 'Wed, 04 Jun 2025 09:00:00 GMT',
      duration: '62:03',
      enclosures: [
        { url: audio('bzm-3.m4a'), type: 'audio/x-m4a' },
        { url: audio('bzm-3.mp3'), type: 'audio/mpeg' },
      ],
      itunesAuthors: ['Ana Brask', 'Ravi Zelk'],
    },
    {
      title: 'Brask Zelk Money: The emergency fund',
      description: `<p>How big, and where to keep it. ${DEMO_AD_TAG}</p>`,
      guid: `${SITE}/money/2025/05/emergency-fund`,
      pubDate: 'Wed, 28 May 2025 09:00:00 +0000',
      duration: '3723',
      enclosures: [{ url: audio('bzm-2.mp3') }],
      itunesAuthors: ['Ana Brask', 'Ravi Zelk'],
    },
    {
      title: 'Brask Zelk Money: Index funds, plainly',
      description: `<p>What an index fund holds. ${DEMO_AD_TAG}</p>`,
      guid: 'bzm-episode-1',
      pubDate: 'Wed, 21 May 2025 09:00:00 GMT',
      duration: '1:02:03',
      enclosures: [{ url: audio('bzm-1.mp3') }],
      itunesAuthors: ['Ana Brask'],
    },
  ];
}

function cvItems(audio: (name: string) => string): FeedItem[] {
  return [
    {
      title: 'Corvane Roundtable: Earnings season preview',
      description: '<p>The analysts compare notes before earnings.</p>',
      guid: `${SITE}/corvane-roundtable/earnings-preview?season=q2`,
      pubDate: 'Thu, 05 Jun 2025 16:30:00 -0400',
      duration: 'n/a',
      enclosures: [
        { url: audio('cv-4.m4a'), type: 'audio/x-m4a' },
        { url: audio('cv-4.mp3'), type: 'audio/mpeg' },
      ],
      authors: ['roundtable@braskzelk.example (Corvane Team)', ''],
    },
    {
      // No guid: the app names it by its enclosure.
      title: 'Corvane Roundtable: Buy, hold or fold',
      description: '<p>Three positions, three verdicts.</p>',
      pubDate: 'Thu, 29 May 2025 16:30:00 EDT',
      enclosures: [{ url: audio('cv-3.mp3') }],
      creators: ['Corvane Team'],
    },
    {
      title: 'Corvane Roundtable: Small caps [special]',
      description: '<p>A special on small companies.</p>',
      guid: `${SITE}/corvane-roundtable/small-caps[special]`,
      dcDate: '2025-05-22T20:30:00Z',
      duration: '45:00',
      enclosures: [{ url: audio('cv-2.mp3') }],
    },
    {
      title: 'Corvane Roundtable: Members only (video edition)',
      description: '<p>This edition has no audio file.</p>',
      guid: `${SITE}/corvane-roundtable/members-only-video`,
      pubDate: 'Thu, 15 May 2025 16:30:00 GMT',
      duration: '30:00',
      enclosures: [{ url: audio('cv-1.m4a'), type: 'audio/x-m4a' }],
    },
  ];
}

function ventrelItems(audio: (name: string) => string): FeedItem[] {
  return [
    {
      title: 'Ventrel Opportunities: Three stocks for the decade',
      description: '<p>Long-term ideas from the Ventrel team.</p>',
      guid: `${SITE}/ventrel/three-stocks-decade`,
      pubDate: 'Fri, 06 Jun 2025 12:00:00 GMT',
      duration: '00:52:10',
      enclosures: [{ url: audio('ventrel-3.mp3') }],
      itunesAuthors: ['Ventrel Team'],
    },
    {
      title: 'Ventrel Opportunities: Reading a 10-K',
      description: '<p>Where the numbers hide.</p>',
      guid: `${SITE}/ventrel/reading-a-10-k`,
      pubDate: 'Fri, 30 May 2025 12:00:00 GMT',
      duration: '41:30',
      enclosures: [{ url: audio('ventrel-2.mp3') }],
      itunesAuthors: ['Ventrel Team'],
    },
    {
      title: 'Ventrel Opportunities: $ and sense',
      description: '<p>Cash flows, plainly.</p>',
      guid: `${SITE}/ventrel/dollars-and-sense#$`,
      pubDate: 'Fri, 23 May 2025 12:00:00 GMT',
      duration: '2400',
      enclosures: [{ url: audio('ventrel-1.mp3') }],
      itunesAuthors: ['Ventrel Team'],
    },
  ];
}

/** The four channels, their audio addresses below `hostUrl` (which ends in "/"). */
export function demoFeeds(hostUrl: string): Record<DemoFeedName, FeedChannel> {
  const audio = (name: string) => `${hostUrl}audio/${name}`;
  return {
    dashmoor: { title: 'Dashmoor Investing', items: dashmoorItems(audio) },
    money: { title: 'Brask Zelk Money', items: moneyItems(audio) },
    cvRoundtable: { title: 'Corvane Roundtable', items: cvItems(audio) },
    ventrel: { title: 'Ventrel Opportunities', items: ventrelItems(audio) },
  };
}
