import {
  Feature,
  SEARCH_SCREEN_ROUTE,
  SWIPEABLE_ARTICLE_SCREEN_ROUTE,
  ZELK24_SCREEN_ROUTE,
} from '@/core/constants';

const ROUTES_WITHOUT_LIVE_SHOW_BUTTON: readonly string[] = [
  SEARCH_SCREEN_ROUTE,
  SWIPEABLE_ARTICLE_SCREEN_ROUTE,
  ZELK24_SCREEN_ROUTE,
];

/** Whether the header offers the live show: the member has it, and the route is not excluded. */
export function showZelk24Button(
  userPermissions: readonly Feature[],
  route: { name: string },
): boolean {
  return (
    userPermissions.includes(Feature.Zelk24) &&
    !ROUTES_WITHOUT_LIVE_SHOW_BUTTON.includes(route.name)
  );
}
