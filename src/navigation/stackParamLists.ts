import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ArticleScreenParams, SwipeableArticleScreenParams } from '@/articles';
import type { CompanyScreenParams } from '@/research';

// Route parameters by stack. Screens whose parameters are not defined yet take any record with
// an optional `headerTitle`, which the header shows as the title.
type TitledParams = { headerTitle?: string } | undefined;

/** The screens every tab's stack holds. */
export type CommonStackParamList = {
  CompanyScreen: CompanyScreenParams;
  ArticleScreen: ArticleScreenParams;
  PodcastsScreen: TitledParams;
  Zelk24Screen: TitledParams;
  CatchMeUpScreen: TitledParams;
  SwipeableArticleScreen: SwipeableArticleScreenParams;
  SearchScreen: ({ isSearching?: boolean } & TitledParams) | undefined;
};

export type HomeStackParamList = CommonStackParamList & { HomeScreen: TitledParams };
export type MyServicesStackParamList = CommonStackParamList & {
  MyServicesScreen: ({ defaultTab?: string } & TitledParams) | undefined;
};
export type PortfoliosStackParamList = CommonStackParamList & {
  PortfoliosScreen: ({ defaultTab?: string } & TitledParams) | undefined;
};
export type MoreStackParamList = CommonStackParamList & {
  MoreScreen: TitledParams;
  BookmarksScreen: TitledParams;
  AboutScreen: TitledParams;
  SupportScreen: TitledParams;
  NotificationsScreen: TitledParams;
  PriceAlertsScreen: TitledParams;
  IncludedServicesScreen: TitledParams;
  UserPreferencesScreen: TitledParams;
  TestScreen: TitledParams;
  NotificationsTestScreen: TitledParams;
  ChartTestScreen: TitledParams;
} & Record<string, object | undefined>;

/** The tabs of the root navigator, each holding its stack. */
export type BottomTabsParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  MyServicesTab: NavigatorScreenParams<MyServicesStackParamList> | undefined;
  PortfoliosTab: NavigatorScreenParams<PortfoliosStackParamList> | undefined;
  MoreTab: NavigatorScreenParams<MoreStackParamList> | undefined;
};
