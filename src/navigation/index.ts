export { RootNavigator, type RootNavigatorProps } from './RootNavigator';
export { BottomTabs, BOTTOM_TABS } from './BottomTabs';
export { HomeNavigator } from './HomeNavigator';
export { MyServicesNavigator } from './MyServicesNavigator';
export { PortfoliosNavigator } from './PortfoliosNavigator';
export { MoreNavigator } from './MoreNavigator';
export {
  commonNavigatorScreens,
  homeNavigatorScreens,
  moreNavigatorScreens,
  myServicesNavigatorScreens,
  portfoliosNavigatorScreens,
} from './navigatorScreens';
export { customStackNavigator } from './customStackNavigator';
export { routeAnimation, type RouteAnimation } from './routeAnimation';
export { redirectToTarget } from './redirectToTarget';
export type {
  BottomTabsParamList,
  CommonStackParamList,
  HomeStackParamList,
  MoreStackParamList,
  MyServicesStackParamList,
  PortfoliosStackParamList,
} from './stackParamLists';
export { ThemedAppNavigationContainer } from './ThemedAppNavigationContainer';

// The stack header and its parts.
export { StackHeader, type StackHeaderProps } from './StackHeader';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { buildHeaderBarOptions, type HeaderBarOptions } from './HeaderBarOptions';
export { HeaderButtonAction } from './HeaderButtonAction';
export { HeaderLeftComponent } from './HeaderLeftComponent';
export { HeaderCenterComponent } from './HeaderCenterComponent';
export { HeaderRightComponent } from './HeaderRightComponent';
export { BackButton } from './BackButton';
export { SearchButton } from './SearchButton';
export { Zelk24Button } from './Zelk24Button';
export { CatchMeUpButton } from './CatchMeUpButton';
export { PodcastButton } from './PodcastButton';
export { showZelk24Button } from './showZelk24Button';
export { headerGroupWidths } from './headerGroupWidths';
export { useCurrentTab } from './useCurrentTab';
export { PulseAnimation, type PulseAnimationProps } from './PulseAnimation';
export { stackScreenOptions } from './stackScreenOptions';
export type { NavigatorScreen, NavigatorScreens } from './NavigatorScreen';
export type { ZelkStackScreenOptions } from './ZelkStackScreenOptions';
