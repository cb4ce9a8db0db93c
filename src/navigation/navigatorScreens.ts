/*
 * Builds one screen table per tab, mapping each route name to its label, screen component and
 * optional header component. The common table is built first and spread into all four tab tables,
 * so a change to it reaches every tab, and each tab then adds its own screens. The entry objects
 * are shared by reference between the tables, so changing one in place would show in the others.
 * Key order matters too, because tableScreens registers the screens in the order of the table's
 * values.
 */
import type { ComponentType } from 'react';

import { ArticleHeaderBar, ArticleScreen, SwipeableArticleScreen } from '@/articles';
import {
  ABOUT_SCREEN_ROUTE,
  ARTICLE_SCREEN_ROUTE,
  BOOKMARKS_SCREEN_ROUTE,
  CATCH_ME_UP_SCREEN_ROUTE,
  CHART_TEST_SCREEN_ROUTE,
  COMPANY_SCREEN_ROUTE,
  HOME_SCREEN_ROUTE,
  INCLUDED_SERVICES_SCREEN_ROUTE,
  IN_DEV_TEST_SCREEN_ROUTE,
  MORE_SCREEN_ROUTE,
  MY_SERVICES_SCREEN_ROUTE,
  NOTIFICATIONS_SCREEN_ROUTE,
  NOTIFICATIONS_TEST_SCREEN_ROUTE,
  PODCASTS_SCREEN_ROUTE,
  PORTFOLIOS_SCREEN_ROUTE,
  PRICE_ALERTS_SCREEN_ROUTE,
  SEARCH_SCREEN_ROUTE,
  SUPPORT_SCREEN_ROUTE,
  SWIPEABLE_ARTICLE_SCREEN_ROUTE,
  USER_PREFERENCES_SCREEN_ROUTE,
  ZELK24_SCREEN_ROUTE,
} from '@/core/constants';
import { PriceAlertsScreen } from '@/markets';
import { PortfoliosHeader, PortfoliosScreen } from '@/markets/portfoliosTab';
import { CompanyScreen } from '@/research';

import { HomeScreenSlot } from './HomeScreenSlot';
import { MoreScreenSlot } from './MoreScreenSlot';
import type { NavigatorScreen, NavigatorScreens } from './NavigatorScreen';
import { RouteSlotScreen } from './RouteSlotScreen';

// Slots for screens not in the app yet: each shows its route's name under the header, and gives
// way to the real screen by replacing its line here with the screen's import.
const HomeScreen = HomeScreenSlot;
const MoreLinksScreen = MoreScreenSlot;
const MyServicesScreen = RouteSlotScreen;
/**
 * This alias and the three after it feed the common table, so replacing one changes that screen in
 * all four tab tables. The aliases from BookmarksScreen down are used by the More table alone.
 */
const PodcastsScreen = RouteSlotScreen;
const Zelk24Screen = RouteSlotScreen;
const CatchMeUpScreen = RouteSlotScreen;
const SearchScreen = RouteSlotScreen;
const BookmarksScreen = RouteSlotScreen;
const AboutScreen = RouteSlotScreen;
const SupportScreen = RouteSlotScreen;
const NotificationsScreen = RouteSlotScreen;
const IncludedServicesScreen = RouteSlotScreen;
const UserPreferencesScreen = RouteSlotScreen;
const TestScreen = RouteSlotScreen;
const NotificationsTestScreen = RouteSlotScreen;
const ChartTestScreen = RouteSlotScreen;

const NEWS_AND_COVERAGE = 'News & Coverage';

/** A table from its entries, in order, each keyed by its route name. */
function screenTable(
  entries: [string, string, ComponentType<any>, ComponentType?][],
): NavigatorScreens {
  // Later entries win: two rows with the same route name would leave one screen, without any
  // error.
  return Object.fromEntries(
    entries.map(([routeName, label, screenComponent, headerComponent]) => {
      const entry: NavigatorScreen = { routeName, label, screenComponent };
      // Set only when given, so an entry without its own header lacks the key altogether instead
      // of holding undefined.
      if (headerComponent) entry.headerComponent = headerComponent;
      return [routeName, entry];
    }),
  );
}

/** The screens every tab's stack holds, so they open on the tab the member is on. */
export const commonNavigatorScreens = screenTable([
  [COMPANY_SCREEN_ROUTE, 'Company Overview', CompanyScreen],
  [ARTICLE_SCREEN_ROUTE, NEWS_AND_COVERAGE, ArticleScreen],
  [PODCASTS_SCREEN_ROUTE, 'Podcasts', PodcastsScreen],
  [ZELK24_SCREEN_ROUTE, 'ZELK 24', Zelk24Screen],
  [CATCH_ME_UP_SCREEN_ROUTE, 'Catch Me Up', CatchMeUpScreen],
  [SWIPEABLE_ARTICLE_SCREEN_ROUTE, NEWS_AND_COVERAGE, SwipeableArticleScreen, ArticleHeaderBar],
  // The stack header draws the search field's header in place of the whole bar here.
  [SEARCH_SCREEN_ROUTE, 'Search', SearchScreen],
]);

/**
 * The common screens come first, so HomeScreen is the last key. React Navigation opens the first
 * registered screen by default, which here would be the company screen, so a navigator using this
 * table has to name its initial route. The other tab tables are laid out the same way.
 */
export const homeNavigatorScreens: NavigatorScreens = {
  ...commonNavigatorScreens,
  ...screenTable([[HOME_SCREEN_ROUTE, 'Home', HomeScreen]]),
};

export const myServicesNavigatorScreens: NavigatorScreens = {
  ...commonNavigatorScreens,
  ...screenTable([[MY_SERVICES_SCREEN_ROUTE, 'My Services', MyServicesScreen]]),
};

export const portfoliosNavigatorScreens: NavigatorScreens = {
  ...commonNavigatorScreens,
  ...screenTable([[PORTFOLIOS_SCREEN_ROUTE, 'My Portfolios', PortfoliosScreen, PortfoliosHeader]]),
};

/**
 * The live-show key at the end repeats one from the common spread, so it must stay after it to
 * win. It replaces the value but keeps the key's original fourth place. The entry is copied before
 * its label changes, which leaves 'ZELK 24' in the other tabs' tables.
 */
export const moreNavigatorScreens: NavigatorScreens = {
  ...commonNavigatorScreens,
  ...screenTable([
    [MORE_SCREEN_ROUTE, 'More', MoreLinksScreen],
    [BOOKMARKS_SCREEN_ROUTE, 'Bookmarks', BookmarksScreen],
    [ABOUT_SCREEN_ROUTE, 'About The Brask Zelk', AboutScreen],
    [SUPPORT_SCREEN_ROUTE, 'Get Help', SupportScreen],
    [NOTIFICATIONS_SCREEN_ROUTE, 'Notification Settings', NotificationsScreen],
    [PRICE_ALERTS_SCREEN_ROUTE, 'Price Alerts', PriceAlertsScreen],
    [INCLUDED_SERVICES_SCREEN_ROUTE, 'Displayed Services', IncludedServicesScreen],
    [USER_PREFERENCES_SCREEN_ROUTE, 'User Preferences', UserPreferencesScreen],
    [IN_DEV_TEST_SCREEN_ROUTE, 'Tests', TestScreen],
    [NOTIFICATIONS_TEST_SCREEN_ROUTE, 'Notifications Tests', NotificationsTestScreen],
    [CHART_TEST_SCREEN_ROUTE, 'Chart Tests', ChartTestScreen],
  ]),
  // The More stack's live-show title.
  [ZELK24_SCREEN_ROUTE]: { ...commonNavigatorScreens[ZELK24_SCREEN_ROUTE]!, label: 'Zelk24' },
};
