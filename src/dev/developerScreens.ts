import type { ComponentType } from 'react';

import { lazyComponent } from '@/ui/components/lazyComponent';

export const DEVELOPER_AREA_ROUTE = 'DeveloperArea';

export interface DeveloperScreen {
  /** Route name inside the signed-in stack. */
  routeName: string;
  /** Label of its entry in the developer area. */
  title: string;
  /**
   * Loaded on first use, so no developer code ships in the signed-in chunk:
   * `lazyComponent(() => import('./FooGallery').then((m) => m.FooGallery))`.
   */
  component: ComponentType;
}

/** Galleries and try-out screens, one entry each; the developer area lists them in this order. */
export const developerScreens: DeveloperScreen[] = [
  {
    routeName: 'ArticleBodyTryOut',
    title: 'Article body',
    component: lazyComponent(() =>
      import('./ArticleBodyTryOutScreen').then((m) => m.ArticleBodyTryOutScreen),
    ),
  },
  {
    routeName: 'DevSearchAndLiveShow',
    title: 'Search and live show',
    component: lazyComponent(() =>
      import('./SearchAndLiveShowScreen').then((m) => m.SearchAndLiveShowScreen),
    ),
  },
  {
    routeName: 'PodcastsTryOut',
    title: 'Podcasts try-out',
    component: lazyComponent(() =>
      import('./PodcastsTryOutScreen').then((m) => m.PodcastsTryOutScreen),
    ),
  },
  {
    routeName: 'DevWatchListScreen',
    title: 'Watch list and follow',
    component: lazyComponent(() => import('./WatchListScreen').then((m) => m.WatchListScreen)),
  },
  {
    routeName: 'DevAlertsAndServices',
    title: 'Price alerts and displayed services',
    component: lazyComponent(() =>
      import('./AlertsAndServicesScreen').then((m) => m.AlertsAndServicesScreen),
    ),
  },
  {
    routeName: 'KitGallery',
    title: 'Kit gallery',
    component: lazyComponent(() => import('./KitGalleryScreen').then((m) => m.KitGalleryScreen)),
  },
];
