import type { ComponentType } from 'react';

import { DEVELOPER_AREA_ROUTE, DeveloperAreaScreen } from './DeveloperAreaScreen';
import { isDeveloperAreaEnabled } from './isDeveloperAreaEnabled';
import { developerScreens } from './developerScreens';

export interface DeveloperRoute {
  routeName: string;
  component: ComponentType;
}

/**
 * The routes the signed-in stack registers for the developer area: the area's list and every
 * developer screen; none in builds without the area, so nothing can navigate there.
 */
export function developerRoutes(): DeveloperRoute[] {
  if (!isDeveloperAreaEnabled()) return [];
  return [{ routeName: DEVELOPER_AREA_ROUTE, component: DeveloperAreaScreen }, ...developerScreens];
}
