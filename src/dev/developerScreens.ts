import type { ComponentType } from 'react';

import { ArticleBodyTryOutScreen } from './ArticleBodyTryOutScreen';
import { SearchAndLiveShowScreen } from './SearchAndLiveShowScreen';
import { PodcastsTryOutScreen } from './PodcastsTryOutScreen';
import { WatchListScreen } from './WatchListScreen';
import { AlertsAndServicesScreen } from './AlertsAndServicesScreen';
import { KitGalleryScreen } from './KitGalleryScreen';

import { ReadingListTryOutScreen } from './ReadingListTryOutScreen';

export const DEVELOPER_AREA_ROUTE = 'DeveloperArea';

export interface DeveloperScreen {
  /** Route name inside the signed-in stack. */
  routeName: string;
  /** Label of its entry in the developer area. */
  title: string;
  /**
   * Loaded on first use, so no developer code ships in the signed-in chunk:
   * `FooGallery`.
   */
  component: ComponentType;
}

/** Galleries and try-out screens, one entry each; the developer area lists them in this order. */
export const developerScreens: DeveloperScreen[] = [
  {
    routeName: 'ArticleBodyTryOut',
    title: 'Article body',
    component: ArticleBodyTryOutScreen,
  },
  {
    routeName: 'DevSearchAndLiveShow',
    title: 'Search and live show',
    component: SearchAndLiveShowScreen,
  },
  {
    routeName: 'PodcastsTryOut',
    title: 'Podcasts try-out',
    component: PodcastsTryOutScreen,
  },
  {
    routeName: 'DevWatchListScreen',
    title: 'Watch list and follow',
    component: WatchListScreen,
  },
  {
    routeName: 'DevAlertsAndServices',
    title: 'Price alerts and displayed services',
    component: AlertsAndServicesScreen,
  },
  {
    routeName: 'KitGallery',
    title: 'Kit gallery',
    component: KitGalleryScreen,
  },
  {
    routeName: 'ReadingListTryOut',
    title: 'Reading list',
    component: ReadingListTryOutScreen,
  },
];
