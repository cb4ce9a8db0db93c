import type { ComponentType } from 'react';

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
  { routeName: KIT_GALLERY_ROUTE, title: 'Kit gallery', component: KitGalleryScreen },
];
