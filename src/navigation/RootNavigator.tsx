import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import {
  HOME_TAB_ROUTE,
  MORE_TAB_ROUTE,
  MY_SERVICES_TAB_ROUTE,
  PORTFOLIOS_TAB_ROUTE,
} from '@/core/constants';
import { useLatestRef } from '@/core/hooks';
import { pickRedirectTarget, type NotificationRedirectProps } from '@/core/notifications';
import { useTokenContext } from '@/core/session';
import { recordPushRedirect } from '@/dev';
import { PodcastsContext } from '@/media/podcasts';

import { BottomTabs } from './BottomTabs';
import { HomeNavigator } from './HomeNavigator';
import { MoreNavigator } from './MoreNavigator';
import { MyServicesNavigator } from './MyServicesNavigator';
import { PortfoliosNavigator } from './PortfoliosNavigator';
import { redirectToTarget, type RedirectDependencies } from './redirectToTarget';
import type { BottomTabsParamList } from './stackParamLists';
import { useDeepLinkData } from './useDeepLinkData';
import { useNavigationReady } from './useNavigationReady';

export interface RootNavigatorProps {
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  /** The record of the last opened push: a new object per push, empty when none is pending. */
  notificationRedirectProps?: NotificationRedirectProps;
  /** Told once a record has been acted on, so it is not acted on again after a redraw. */
  onNotificationRedirectHandled?: (handled: NotificationRedirectProps) => void;
}

const Tabs = createBottomTabNavigator<BottomTabsParamList>();

const renderTabBar = (props: BottomTabBarProps) => <BottomTabs {...props} />;

// Inactive tabs leave the view tree; a stack goes back to its root when its tab loses focus.
const TAB_SCREEN_OPTIONS = { headerShown: false, lazy: true, popToTopOnBlur: true };

const hasField = (record?: NotificationRedirectProps): record is NotificationRedirectProps =>
  !!record && Object.keys(record).length > 0;

const noPodcasts = async () => {
  console.warn('No podcasts holder: the episode is not played');
};

/**
 * The signed-in app: the bottom tabs (My Services only for members who are not free), each with
 * its stack, and the one place where opened pushes and deep links become navigation. A redirect
 * that arrives before the navigation container is ready waits and runs once it is.
 */
export function RootNavigator({
  navigationRef,
  notificationRedirectProps,
  onNotificationRedirectHandled,
}: RootNavigatorProps) {
  const { userProfile } = useTokenContext();
  const podcasts = useContext(PodcastsContext);
  const isReady = useNavigationReady(navigationRef);
  const deepLinkData = useDeepLinkData();
  const dependencies = useLatestRef<RedirectDependencies>({
    navigationRef: navigationRef as unknown as RedirectDependencies['navigationRef'],
    selectPodcastToPlayById:
      'selectPodcastToPlayById' in podcasts ? podcasts.selectPodcastToPlayById : noPodcasts,
  });
  const onHandled = useLatestRef(onNotificationRedirectHandled);

  // Keyed on the record's identity: the same push opened twice is two records, two screens.
  const handledPush = useRef<NotificationRedirectProps>(undefined);
  useEffect(() => {
    const record = notificationRedirectProps;
    if (!hasField(record) || !isReady || handledPush.current === record) return;
    handledPush.current = record;
    recordPushRedirect(record);
    redirectToTarget(record, dependencies.current);
    onHandled.current?.(record);
  }, [notificationRedirectProps, isReady, dependencies, onHandled]);

  const userAccountId = userProfile?.userAccountId ?? undefined;
  const handledLink = useRef<{ data: object; account: string }>(undefined);
  useEffect(() => {
    if (!deepLinkData || !userAccountId || !isReady) return;
    const last = handledLink.current;
    if (last && last.data === deepLinkData && last.account === userAccountId) return;
    handledLink.current = { data: deepLinkData, account: userAccountId };
    const target = pickRedirectTarget(deepLinkData);
    if (target) redirectToTarget(target, dependencies.current);
  }, [deepLinkData, userAccountId, isReady, dependencies]);

  const isFreeUser = userProfile?.isFreeUser !== false;

  return (
    <Tabs.Navigator
      id="BottomTabs"
      initialRouteName={HOME_TAB_ROUTE}
      backBehavior="order"
      detachInactiveScreens
      tabBar={renderTabBar}
      screenOptions={TAB_SCREEN_OPTIONS}
    >
      <Tabs.Screen name={HOME_TAB_ROUTE} component={HomeNavigator} />
      {isFreeUser ? null : (
        <Tabs.Screen name={MY_SERVICES_TAB_ROUTE} component={MyServicesNavigator} />
      )}
      <Tabs.Screen name={PORTFOLIOS_TAB_ROUTE} component={PortfoliosNavigator} />
      <Tabs.Screen name={MORE_TAB_ROUTE} component={MoreNavigator} />
    </Tabs.Navigator>
  );
}
