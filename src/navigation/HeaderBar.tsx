/*
 * Builds the header shown above a stack's screen and turns button presses into navigation. The
 * left and right groups report a press as an action code, and one handler per group maps that code
 * to a route, so the buttons know nothing of routes or analytics. Visibility is decided here from
 * the options, the current route and the stack's history: a button is left out on the screen it
 * would open. The search route leaves early with a header of its own.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { StackActions, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AnalyticsService,
  EVENT_TOP_NAV_CATCH_ME_UP_CLICK,
  EVENT_TOP_NAV_PODCAST_CLICK,
  EVENT_TOP_NAV_ZELK24_CLICK,
} from '@/core/analytics';
import {
  CATCH_ME_UP_SCREEN_ROUTE,
  PODCASTS_SCREEN_ROUTE,
  SEARCH_SCREEN_ROUTE,
  ZELK24_SCREEN_ROUTE,
} from '@/core/constants';
import { PlaybackState, usePlaybackState, usePodcastsContext } from '@/media/podcasts';
import { SearchHeader, useSearchPanelStore } from '@/search';
import {
  AppBgColorTw,
  AppTextColorTw,
  StandardBorderColorTw,
  useAppearance,
} from '@/ui/appearance';
import { useTw } from '@/ui/appearance/useTw';
import { TextRaleway } from '@/ui/components';

import { HeaderButtonAction } from './HeaderButtonAction';
import type { HeaderBarOptions } from './HeaderBarOptions';
import { HeaderCenterComponent } from './HeaderCenterComponent';
import { HEADER_HORIZONTAL_PADDING, headerGroupWidths } from './headerGroupWidths';
import { HeaderLeftComponent } from './HeaderLeftComponent';
import { HeaderRightComponent } from './HeaderRightComponent';
import { useCurrentTab } from './useCurrentTab';

/**
 * The layout is passed on only to the search header; the ordinary bar works out its height from
 * the safe area frame instead.
 */
export interface HeaderBarProps {
  options: HeaderBarOptions;
  /** The screen's stack navigation. */
  navigation: NativeStackNavigationProp<ParamListBase>;
  /** The frame the navigation layer gives its headers. */
  layout: { width: number; height: number };
  /** A title, or a component drawn centred. */
  children?: ReactNode;
}

/**
 * Multiplies the appearance's standard size: a standard size of 20 gives 30 here, which the back
 * button then draws at 27.
 */
const ICON_SCALE = 1.5;
const TITLE_SIZE = 18;

/** The header's click events go out without holding up the navigation; a failure is only logged. */
function logHeaderEvent(event: string): void {
  // Nobody awaits this promise, so without the catch a failed log would surface as an unhandled
  // rejection.
  AnalyticsService.logEvent(event).catch((error: unknown) =>
    console.error(`Logging ${event} failed`, error),
  );
}

/**
 * The bar every stack screen shows: back or search and the live show on the left, the title or
 * the screen's header component in the centre, catch-me-up and the podcasts on the right. On the
 * search screen the search field's header takes the whole bar.
 */
export function HeaderBar({ options, navigation, layout, children }: HeaderBarProps) {
  const route = useRoute();
  const tw = useTw();
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const { width: windowWidth } = useWindowDimensions();
  const { zelkTheme, standardIconSize } = useAppearance();
  const playbackState = usePlaybackState();
  const { displayPodcastControls } = usePodcastsContext();
  // The search panel store outlives this header, so the tab recorded before search opens can still
  // be read on a later screen.
  const previousNavigationTab = useSearchPanelStore((state) => state.previousNavigationTab);
  const setPreviousNavigationTab = useSearchPanelStore((state) => state.setPreviousNavigationTab);
  const currentTab = useCurrentTab();

  // This return has to stay below all the hooks above: React needs the same hooks in the same
  // order on each render, whatever the route.
  if (route.name === SEARCH_SCREEN_ROUTE) return <SearchHeader layout={layout} />;

  // Handles only the codes the left group can send; any other code falls through the switch and
  // does nothing.
  const handleOnPressLeft = (action: HeaderButtonAction) => {
    switch (action) {
      case HeaderButtonAction.BACK:
        console.info('Going back to previous screen', {
          tags: {
            isRootTab: options.isRootTab,
            previousNavigationTab: previousNavigationTab?.name,
          },
        });
        navigation.goBack();
        return;
      case HeaderButtonAction.SEARCH:
        // Recorded before the push, while the tab the member came from is still the current one.
        // When no current tab is known, the earlier value stays in the store.
        if (currentTab) setPreviousNavigationTab(currentTab);
        // A push adds a new search entry on top of the stack, so going back returns to the screen
        // search was opened from.
        navigation.dispatch(StackActions.push(SEARCH_SCREEN_ROUTE));
        return;
      case HeaderButtonAction.ZELK24:
        // The log call is started but not awaited, so a slow or failing analytics service can't
        // delay the screen change.
        logHeaderEvent(EVENT_TOP_NAV_ZELK24_CLICK);
        navigation.navigate(ZELK24_SCREEN_ROUTE);
        return;
    }
  };

  // The right group's counterpart, covering the podcast and catch-me-up codes; others are ignored
  // here too.
  const handleOnPressRight = (action: HeaderButtonAction) => {
    switch (action) {
      case HeaderButtonAction.PODCAST:
        logHeaderEvent(EVENT_TOP_NAV_PODCAST_CLICK);
        navigation.navigate(PODCASTS_SCREEN_ROUTE);
        // Uses the playback state of the latest render. The controls are brought up only during
        // playback; a paused or stopped player just gets the podcasts screen.
        if (playbackState === PlaybackState.Playing) displayPodcastControls();
        return;
      case HeaderButtonAction.CATCH_UP:
        logHeaderEvent(EVENT_TOP_NAV_CATCH_ME_UP_CLICK);
        navigation.navigate(CATCH_ME_UP_SCREEN_ROUTE);
        return;
    }
  };

  const iconSize = ICON_SCALE * standardIconSize;
  // The lookup can come back without a value, hence the plain black as a last resort in the light
  // theme.
  const iconColor = zelkTheme.dark ? 'white' : (tw.color('gray-900') ?? 'black');
  // Both side groups get the same minimum width, which helps keep the title centred when one side
  // has fewer buttons than the other.
  const { sideMinWidth, centerMaxWidth } = headerGroupWidths(windowWidth);
  // The result already includes the top inset, and the same inset is applied as padding below, so
  // the buttons sit under the status bar without making the bar taller. The false marks a header
  // that isn't in a modal.
  const height = getDefaultHeaderHeight(frame, false, insets.top);

  return (
    <View
      testID="header-bar"
      style={[
        tw.style(
          'flex-row items-end justify-between border-b pb-2',
          AppBgColorTw,
          StandardBorderColorTw,
        ),
        { height, paddingTop: insets.top, paddingHorizontal: HEADER_HORIZONTAL_PADDING / 2 },
      ]}
    >
      <HeaderLeftComponent
        backButton={!options.isRootTab && navigation.canGoBack()}
        zelk24Button={route.name !== ZELK24_SCREEN_ROUTE && options.zelk24ButtonVisible}
        iconSize={iconSize}
        iconColor={iconColor}
        onPress={handleOnPressLeft}
        style={{ minWidth: sideMinWidth }}
      />
      <HeaderCenterComponent style={{ maxWidth: centerMaxWidth, flexShrink: 1 }}>
        {typeof children === 'string' ? (
          <TextRaleway
            accessibilityRole="header"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              tw.style(AppTextColorTw),
              { fontSize: TITLE_SIZE, fontWeight: 'bold', textAlign: 'center' },
            ]}
          >
            {children}
          </TextRaleway>
        ) : (
          children
        )}
      </HeaderCenterComponent>
      <HeaderRightComponent
        catchupButton={route.name !== CATCH_ME_UP_SCREEN_ROUTE && options.catchMeUpButtonVisible}
        podcastButton={route.name !== PODCASTS_SCREEN_ROUTE && options.podcastButtonVisible}
        playbackState={playbackState}
        hasArticles={options.catchMeUpButtonVisible}
        iconSize={iconSize}
        iconColor={iconColor}
        onPress={handleOnPressRight}
        style={{ minWidth: sideMinWidth }}
      />
    </View>
  );
}
