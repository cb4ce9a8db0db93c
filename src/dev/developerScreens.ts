import type { ComponentType } from 'react';

import { ARTICLE_BODY_TRY_OUT_ROUTE, ArticleBodyTryOutScreen } from './ArticleBodyTryOutScreen';
import { SEARCH_AND_LIVE_SHOW_ROUTE, SearchAndLiveShowScreen } from './SearchAndLiveShowScreen';
import { PODCASTS_TRY_OUT_ROUTE, PodcastsTryOutScreen } from './PodcastsTryOutScreen';
import { WATCH_LIST_SCREEN_ROUTE, WatchListScreen } from './WatchListScreen';
import { ALERTS_AND_SERVICES_ROUTE, AlertsAndServicesScreen } from './AlertsAndServicesScreen';
import { KIT_GALLERY_ROUTE, KitGalleryScreen } from './KitGalleryScreen';

export interface DeveloperScreen {
  /** Route name inside the signed-in stack. */
  routeName: string;
  /** Label of its entry in the developer area. */
  title: string;
  component: ComponentType;
}

/** Galleries and try-out screens, one entry each; the developer area lists them in this order. */
export const developerScreens: DeveloperScreen[] = [
  {
    routeName: ARTICLE_BODY_TRY_OUT_ROUTE,
    title: 'Article body',
    component: ArticleBodyTryOutScreen,
  },
  {
    routeName: SEARCH_AND_LIVE_SHOW_ROUTE,
    title: 'Search and live show',
    component: SearchAndLiveShowScreen,
  },
  { routeName: PODCASTS_TRY_OUT_ROUTE, title: 'Podcasts try-out', component: PodcastsTryOutScreen },
  {
    routeName: WATCH_LIST_SCREEN_ROUTE,
    title: 'Watch list and follow',
    component: WatchListScreen,
  },
  {
    routeName: ALERTS_AND_SERVICES_ROUTE,
    title: 'Price alerts and displayed services',
    component: AlertsAndServicesScreen,
  },
  { routeName: KIT_GALLERY_ROUTE, title: 'Kit gallery', component: KitGalleryScreen },
];
