import { SEARCH_SCREEN_ROUTE } from '@/core/constants';

export type RouteAnimation = 'slide_from_bottom' | 'slide_from_right' | 'slide_from_left';

/** A screen's transition: search rises from the bottom, pushed screens come from the right. */
export function routeAnimation(routeName: string, canGoBack: boolean): RouteAnimation {
  if (routeName === SEARCH_SCREEN_ROUTE) return 'slide_from_bottom';
  return canGoBack ? 'slide_from_right' : 'slide_from_left';
}
