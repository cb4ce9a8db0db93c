import type { ComponentType } from 'react';

import { AlertsAndServicesScreen } from './AlertsAndServicesScreen';
import { ArticleBodyTryOutScreen } from './ArticleBodyTryOutScreen';
import { ArticleFeedTryOutScreen } from './ArticleFeedTryOutScreen';
import { KitGalleryScreen } from './KitGalleryScreen';
import { PodcastsTryOutScreen } from './PodcastsTryOutScreen';
import { PUSH_REDIRECTS_SCREEN_ROUTE, PushRedirectsScreen } from './PushRedirectsScreen';
import { ReadingListTryOutScreen } from './ReadingListTryOutScreen';
import { SearchAndLiveShowScreen } from './SearchAndLiveShowScreen';
import { SESSION_SCREEN_ROUTE, SessionScreen } from './SessionScreen';
import { SHEET_CHECK_SCREEN_ROUTE, SheetCheckScreen } from './SheetCheckScreen';
import { SHELL_PREVIEW_SCREEN_ROUTE, ShellPreviewScreen } from './ShellPreviewScreen';
import { WatchListScreen } from './WatchListScreen';

export interface DeveloperScreen {
  /** Route name inside the More tab's stack. */
  routeName: string;
  /** Label of its entry in the developer area. */
  title: string;
  component: ComponentType;
}

/**
 * Galleries and try-out screens, one entry each; the developer area lists them in this order.
 * Imported statically: the area ships in the signed-in chunk, since a chunk of its own would share
 * feature code with that chunk, which the web export then hoists into the start-up scripts.
 */
export const developerScreens: DeveloperScreen[] = [
  { routeName: SESSION_SCREEN_ROUTE, title: 'Session', component: SessionScreen },
  { routeName: SHELL_PREVIEW_SCREEN_ROUTE, title: 'Shell preview', component: ShellPreviewScreen },
  { routeName: SHEET_CHECK_SCREEN_ROUTE, title: 'Sheet check', component: SheetCheckScreen },
  {
    routeName: PUSH_REDIRECTS_SCREEN_ROUTE,
    title: 'Push redirects',
    component: PushRedirectsScreen,
  },
  { routeName: 'ArticleBodyTryOut', title: 'Article body', component: ArticleBodyTryOutScreen },
  {
    routeName: 'ArticleFeedTryOut',
    title: 'Article feed and reader',
    component: ArticleFeedTryOutScreen,
  },
  {
    routeName: 'DevSearchAndLiveShow',
    title: 'Search and live show',
    component: SearchAndLiveShowScreen,
  },
  { routeName: 'PodcastsTryOut', title: 'Podcasts try-out', component: PodcastsTryOutScreen },
  { routeName: 'DevWatchListScreen', title: 'Watch list and follow', component: WatchListScreen },
  {
    routeName: 'DevAlertsAndServices',
    title: 'Price alerts and displayed services',
    component: AlertsAndServicesScreen,
  },
  { routeName: 'KitGallery', title: 'Kit gallery', component: KitGalleryScreen },
  { routeName: 'ReadingListTryOut', title: 'Reading list', component: ReadingListTryOutScreen },
];
