import type { ComponentType } from 'react';

import { ALERTS_AND_SERVICES_ROUTE, AlertsAndServicesScreen } from './AlertsAndServicesScreen';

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
    routeName: ALERTS_AND_SERVICES_ROUTE,
    title: 'Price alerts and displayed services',
    component: AlertsAndServicesScreen,
  },
];
