import type { ImageSourcePropType } from 'react-native';

import {
  BZ_MONEY_RSS_URL,
  CV_ROUNDTABLE_RSS_URL,
  DASHMOOR_RSS_URL,
  VENTREL_OPPORTUNITIES_RSS_URL,
} from '@/core/config';

import {
  BRASK_ZELK_MONEY_LOGO,
  CORVANE_ROUNDTABLE_LOGO,
  DASHMOOR_INVESTMENTS_LOGO,
  VENTREL_OPPORTUNITIES_LOGO,
} from './podcastLogos';
import { PodcastType } from './PodcastType';

/** One podcast of the table. Who may hear it is decided by the podcasts state, not here. */
export interface PodcastFeed {
  podcastType: PodcastType;
  title: string;
  /** The short badge and tab label. */
  abbreviation: string;
  /** The podcast's RSS 2.0 feed (a setting). */
  rssFeedUrl: string;
  /** Style class of the badge background, bg-[#RRGGBB]. */
  bgColor: string;
  imageSrc: ImageSourcePropType;
}

/** The four podcasts, keyed by their `PodcastType` number; fixed at build time. */
export const PodcastFeeds: Readonly<Record<PodcastType, PodcastFeed>> = Object.freeze({
  [PodcastType.DASHMOOR]: {
    podcastType: PodcastType.DASHMOOR,
    title: 'Dashmoor Investing',
    abbreviation: 'DMI',
    rssFeedUrl: DASHMOOR_RSS_URL,
    bgColor: 'bg-[#C13D1B]',
    imageSrc: DASHMOOR_INVESTMENTS_LOGO,
  },
  [PodcastType.BRASK_ZELK_MONEY]: {
    podcastType: PodcastType.BRASK_ZELK_MONEY,
    title: 'Brask Zelk Money',
    abbreviation: 'BZM',
    rssFeedUrl: BZ_MONEY_RSS_URL,
    bgColor: 'bg-[#04371F]',
    imageSrc: BRASK_ZELK_MONEY_LOGO,
  },
  [PodcastType.CORVANE_ROUNDTABLE]: {
    podcastType: PodcastType.CORVANE_ROUNDTABLE,
    title: 'Corvane Roundtable',
    abbreviation: 'CV',
    rssFeedUrl: CV_ROUNDTABLE_RSS_URL,
    bgColor: 'bg-[#0E1466]',
    imageSrc: CORVANE_ROUNDTABLE_LOGO,
  },
  [PodcastType.VENTREL_OPPORTUNITIES]: {
    podcastType: PodcastType.VENTREL_OPPORTUNITIES,
    title: 'Ventrel Opportunities',
    abbreviation: 'VENTREL',
    rssFeedUrl: VENTREL_OPPORTUNITIES_RSS_URL,
    bgColor: 'bg-[#171E17]',
    imageSrc: VENTREL_OPPORTUNITIES_LOGO,
  },
});
