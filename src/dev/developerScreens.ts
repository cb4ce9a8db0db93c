import type { ComponentType } from 'react';

import { WATCH_LIST_SCREEN_ROUTE, WatchListScreen } from './WatchListScreen';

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
    routeName: WATCH_LIST_SCREEN_ROUTE,
    title: 'Watch list and follow',
    component: WatchListScreen,
  },
];
