// Route names as the navigation layer sees them.

// Tabs, in the tab bar's order.
export const HOME_TAB_ROUTE = 'HomeTab';
export const MY_SERVICES_TAB_ROUTE = 'MyServicesTab';
export const PORTFOLIOS_TAB_ROUTE = 'PortfoliosTab';
export const MORE_TAB_ROUTE = 'MoreTab';

// The screen at the root of each tab's stack.
export const HOME_SCREEN_ROUTE = 'HomeScreen';
export const MY_SERVICES_SCREEN_ROUTE = 'MyServicesScreen';
export const PORTFOLIOS_SCREEN_ROUTE = 'PortfoliosScreen';
export const MORE_SCREEN_ROUTE = 'MoreScreen';

// Screens that every tab's stack can push.
export const ARTICLE_SCREEN_ROUTE = 'ArticleScreen';
export const SWIPEABLE_ARTICLE_SCREEN_ROUTE = 'SwipeableArticleScreen';
export const COMPANY_SCREEN_ROUTE = 'CompanyScreen';
export const SEARCH_SCREEN_ROUTE = 'SearchScreen';
export const PODCASTS_SCREEN_ROUTE = 'PodcastsScreen';
export const ZELK24_SCREEN_ROUTE = 'Zelk24Screen';
export const CATCH_ME_UP_SCREEN_ROUTE = 'CatchMeUpScreen';

// Screens reached from the More tab only.
export const BOOKMARKS_SCREEN_ROUTE = 'BookmarksScreen';
export const PRICE_ALERTS_SCREEN_ROUTE = 'PriceAlertsScreen';
export const NOTIFICATIONS_SCREEN_ROUTE = 'NotificationsScreen';
export const INCLUDED_SERVICES_SCREEN_ROUTE = 'IncludedServicesScreen';
export const USER_PREFERENCES_SCREEN_ROUTE = 'UserPreferencesScreen';
export const ABOUT_SCREEN_ROUTE = 'AboutScreen';
export const SUPPORT_SCREEN_ROUTE = 'SupportScreen';
// Developer screens: keep them out of production menus.
export const IN_DEV_TEST_SCREEN_ROUTE = 'TestScreen';
export const NOTIFICATIONS_TEST_SCREEN_ROUTE = 'NotificationsTestScreen';
export const CHART_TEST_SCREEN_ROUTE = 'ChartTestScreen';

// Names nothing reads. TEST_SCREEN_ROUTE is the same route as IN_DEV_TEST_SCREEN_ROUTE.
export const SEARCH_TAB_ROUTE = 'SearchTab';
export const ROOT_STACK_NAME = 'RootStack';
export const HOME_STACK_NAME = 'HomeStack';
export const MY_SERVICES_STACK_NAME = 'MyServicesStack';
export const PORTFOLIOS_STACK_NAME = 'PortfoliosStack';
export const MORE_STACK_NAME = 'MoreStack';
export const TEST_SCREEN_ROUTE = IN_DEV_TEST_SCREEN_ROUTE;

/** The tabs in the bar's order, each with the screen at the root of its stack. */
export const TAB_ROOT_SCREENS = [
  [HOME_TAB_ROUTE, HOME_SCREEN_ROUTE],
  [MY_SERVICES_TAB_ROUTE, MY_SERVICES_SCREEN_ROUTE],
  [PORTFOLIOS_TAB_ROUTE, PORTFOLIOS_SCREEN_ROUTE],
  [MORE_TAB_ROUTE, MORE_SCREEN_ROUTE],
] as const;

/** Screens that must be registered in every tab's stack. */
export const EVERY_STACK_SCREEN_ROUTES = [
  ARTICLE_SCREEN_ROUTE,
  SWIPEABLE_ARTICLE_SCREEN_ROUTE,
  COMPANY_SCREEN_ROUTE,
  SEARCH_SCREEN_ROUTE,
  PODCASTS_SCREEN_ROUTE,
  ZELK24_SCREEN_ROUTE,
  CATCH_ME_UP_SCREEN_ROUTE,
] as const;

/** Screens registered in the More tab's stack only. */
export const MORE_STACK_SCREEN_ROUTES = [
  BOOKMARKS_SCREEN_ROUTE,
  PRICE_ALERTS_SCREEN_ROUTE,
  NOTIFICATIONS_SCREEN_ROUTE,
  INCLUDED_SERVICES_SCREEN_ROUTE,
  USER_PREFERENCES_SCREEN_ROUTE,
  ABOUT_SCREEN_ROUTE,
  SUPPORT_SCREEN_ROUTE,
  IN_DEV_TEST_SCREEN_ROUTE,
  NOTIFICATIONS_TEST_SCREEN_ROUTE,
  CHART_TEST_SCREEN_ROUTE,
] as const;
