/*
 * Draws the pager's title with a chevron on each side and runs the move that belongs to a pressed
 * chevron. The title comes from the route's parameters, while the moves are looked up by the
 * route's key, so the bar holds no article state of its own. A move that is undefined leaves its
 * chevron in place but dimmed and disabled.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { useFirebaseAppContext } from '@/core/remote-config';
import { colors, useAppearance } from '@/ui/appearance';
import { AppTextColorTw } from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';
import { Icon, TextRaleway } from '@/ui/components';

import { useArticlePagerActions } from './articlePagerActions';
import type { SwipeableArticleScreenParams } from './SwipeableArticleScreenParams';

/**
 * Hit slop widens the touch area beyond the drawn icon, in layout units per side, without moving
 * anything on screen.
 */
const UP_HIT_SLOP = { top: 15, bottom: 15, left: 20, right: 50 };
const DOWN_HIT_SLOP = { top: 16, bottom: 16, left: 20, right: 8 };

/**
 * The title area of the pager's header: chevrons to the previous and the next article around the
 * list's title (or an empty space while the remote configuration hides it). A list of one
 * article gets no chevrons.
 */
export function ArticleHeaderBar() {
  const tw = useTw();
  const route = useRoute();
  // The route may carry no parameters at all, hence the optional read; a missing title is drawn as
  // an empty string.
  const headerTitle = (route.params as Partial<SwipeableArticleScreenParams> | undefined)
    ?.headerTitle;
  const { onNavigateUp, onNavigateDown } = useArticlePagerActions(route.key);
  const { zelkTheme, standardIconSize } = useAppearance();
  const { dynamicAppConfig } = useFirebaseAppContext();
  // Also the width of the empty view that takes the title's place when the configuration hides it.
  const size = 1.2 * standardIconSize;
  // One available move is enough to show both chevrons. On the first of several articles the up
  // chevron is dimmed and the down one works, so the title does not shift between articles.
  const hasChevrons = Boolean(onNavigateUp || onNavigateDown);

  const colorOf = (enabled: boolean) =>
    enabled
      ? zelkTheme.dark
        ? colors.white
        : colors.gray['1100']
      : zelkTheme.dark
        ? colors.gray['800']
        : colors.gray['300'];

  // A missing `action` drives the disabled state, the state told to screen readers and the dim
  // color together, so the three cannot disagree.
  const chevron = (
    direction: 'up' | 'down',
    action: (() => void) | undefined,
    label: string,
    hitSlop: typeof UP_HIT_SLOP,
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !action }}
      disabled={!action}
      hitSlop={hitSlop}
      onPress={action}
    >
      <Icon
        name={direction === 'up' ? 'faChevronUp' : 'faChevronDown'}
        size={size}
        color={colorOf(Boolean(action))}
      />
    </Pressable>
  );

  return (
    <View style={tw`flex-row items-center justify-center gap-4`}>
      {hasChevrons ? chevron('up', onNavigateUp, 'Go to previous article', UP_HIT_SLOP) : null}
      {dynamicAppConfig.hideSwipeableArticleTitle ? (
        <View style={{ width: size }} />
      ) : (
        <TextRaleway
          numberOfLines={1}
          ellipsizeMode="tail"
          style={tw.style('shrink text-lg font-bold', AppTextColorTw)}
        >
          {headerTitle ?? ''}
        </TextRaleway>
      )}
      {hasChevrons ? chevron('down', onNavigateDown, 'Go to next article', DOWN_HIT_SLOP) : null}
    </View>
  );
}
