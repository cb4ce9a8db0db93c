/*
 * Draws the bottom tab bar from the navigator's state, taking each route's label and glyph from a
 * fixed table keyed by route name. A press is first emitted as an event that the tab's own screens
 * can cancel, and only then becomes a navigation action. The bar holds no selection of its own:
 * the focused tab comes from the navigator's state, so colours, strip and accessibility texts
 * follow on the next render.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  HOME_TAB_ROUTE,
  MORE_TAB_ROUTE,
  MY_SERVICES_TAB_ROUTE,
  PORTFOLIOS_TAB_ROUTE,
} from '@/core/constants';
import { AppBgColorTw, colors, StandardBorderColorTw, useAppearance, useTw } from '@/ui/appearance';
import { Icon, TextSatoshi, useKeyboardVisibility, type LibraryIconName } from '@/ui/components';

/**
 * What the bar draws for one tab; the label is also worked into the button's accessibility text.
 */
interface TabEntry {
  label: string;
  glyph: LibraryIconName;
}

/** The bar's table: each tab's label and glyph. */
export const BOTTOM_TABS: Readonly<Record<string, TabEntry>> = {
  [HOME_TAB_ROUTE]: { label: 'Home', glyph: 'faHouse' },
  [MY_SERVICES_TAB_ROUTE]: { label: 'Services', glyph: 'faNewspaper' },
  [PORTFOLIOS_TAB_ROUTE]: { label: 'My Stocks', glyph: 'faChartColumn' },
  [MORE_TAB_ROUTE]: { label: 'More', glyph: 'faEllipsis' },
};

const GLYPH_SIZE = 28;
/**
 * The strip is positioned absolutely, so this height takes no room in the layout and the glyph
 * doesn't shift when focus changes.
 */
const STRIP_HEIGHT = 4;

/**
 * Runs during render for every route, so a tab added to the navigator without a row in the table
 * makes the whole bar throw instead of showing a blank button.
 */
function tabEntry(routeName: string): TabEntry {
  const entry = BOTTOM_TABS[routeName];
  if (!entry) throw new Error(`Route name '${routeName}' not recognized`);
  return entry;
}

/**
 * The tab bar: one button per tab in the navigator's order. A press goes through the tab events,
 * so a stack can take a press on its own focused tab (back to its root); while the keyboard is
 * up, only the bar's border and the bottom inset stay.
 */
export function BottomTabs({ state, navigation }: BottomTabBarProps) {
  const tw = useTw();
  const { zelkTheme } = useAppearance();
  const insets = useSafeAreaInsets();
  const { isKeyboardVisible } = useKeyboardVisibility();
  const dark = zelkTheme.dark;
  const focusedColor = dark ? colors.blue['200'] : colors.blue['1000'];
  const otherColor = dark ? colors.gray['200'] : colors.gray['900'];

  return (
    <View
      testID="bottom-tabs"
      style={[
        tw.style('flex-row border-t', AppBgColorTw, StandardBorderColorTw),
        { paddingBottom: insets.bottom },
      ]}
    >
      {isKeyboardVisible
        ? null
        : state.routes.map((route, index) => {
            const { label, glyph } = tabEntry(route.name);
            // Route order and state.index come from the same state object: with an index of 2, the
            // third button is the focused one.
            const focused = index === state.index;
            const color = focused ? focusedColor : otherColor;

            const onPress = () => {
              // The target limits the event to listeners of this tab's route, and
              // canPreventDefault is what lets one of them set defaultPrevented, read just below.
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              // A press on the focused tab dispatches nothing here; what happens then is left to
              // whoever listens for tabPress.
              if (!focused && !event.defaultPrevented) {
                // Targeting this navigator's own state key keeps the action from being handled by
                // another navigator that knows the same route name.
                navigation.dispatch({
                  ...CommonActions.navigate(route.name, route.params, { pop: true }),
                  target: state.key,
                });
              }
            };
            // A long press only announces itself; the bar does not navigate on it.
            const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

            return (
              <Pressable
                key={route.key}
                accessibilityRole="button"
                accessibilityState={{ selected: focused }}
                accessibilityLabel={
                  focused ? `you're on the ${label} screen, ` : `navigate to the ${label} screen,`
                }
                accessibilityHint={focused ? 'Tap twice to return to tab root screen' : undefined}
                onPress={onPress}
                onLongPress={onLongPress}
                style={[
                  tw.style('flex-1 items-center pt-2 pb-1', StandardBorderColorTw),
                  index > 0 ? tw`border-l` : null,
                ]}
              >
                {focused ? (
                  <View
                    testID="focused-tab-strip"
                    style={{
                      position: 'absolute',
                      top: 0,
                      left: 0,
                      right: 0,
                      height: STRIP_HEIGHT,
                      backgroundColor: colors.blue['700'],
                    }}
                  />
                ) : null}
                <Icon name={glyph} size={GLYPH_SIZE} color={color} />
                <TextSatoshi
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={{ color, fontWeight: '600', marginTop: 2 }}
                >
                  {label}
                </TextSatoshi>
              </Pressable>
            );
          })}
    </View>
  );
}
