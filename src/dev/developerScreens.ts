import type { ComponentType } from 'react';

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
export const developerScreens: DeveloperScreen[] = [];
