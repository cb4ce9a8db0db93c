import { useEffect, useRef, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppearance, TabsBgColorTw, useTheme, useTw } from '@/ui/appearance';

import { TextSatoshi } from './TextSatoshi';

export interface TabItem {
  label: string;
  key: string;
  /** The entry to highlight. */
  default?: boolean;
}

export interface TabsProps extends ViewProps {
  tabs: TabItem[];
  onTabSelected?: (tab: TabItem) => void;
}

const SEGMENT_GAP = 8;
const PILL_MOVE_MS = 200;

const flaggedIndex = (tabs: TabItem[]) => tabs.findIndex((tab) => tab.default);

/**
 * A pill-shaped segmented control that holds its highlighted entry. Callers often build the list
 * inline, so the highlight follows the flagged `default` entry only when the flagged key itself
 * changes, not on every new list: a re-render must not undo the member's choice.
 */
export function Tabs({ tabs, onTabSelected, style, ...containerProps }: TabsProps) {
  const tw = useTw();
  const theme = useTheme();
  const { zelkTheme } = useAppearance();
  const [selectedIndex, setSelectedIndex] = useState(() => Math.max(flaggedIndex(tabs), 0));
  const defaultKey = tabs[flaggedIndex(tabs)]?.key;
  const [shownDefaultKey, setShownDefaultKey] = useState(defaultKey);
  if (defaultKey !== shownDefaultKey) {
    setShownDefaultKey(defaultKey);
    if (defaultKey !== undefined) setSelectedIndex(flaggedIndex(tabs));
  }

  const [width, setWidth] = useState(0);
  const count = Math.max(tabs.length, 1);
  const segmentWidth = width > 0 ? (width - SEGMENT_GAP * (count - 1)) / count : 0;
  const shownIndex = Math.min(selectedIndex, tabs.length - 1);
  const pillX = useSharedValue(0);
  const pillOffset = Math.max(shownIndex, 0) * (segmentWidth + SEGMENT_GAP);
  // The pill slides only between segments already measured; at the first layout (or a new width)
  // it is put in place, so a flagged entry is highlighted from the start, not slid to.
  const measuredWidth = useRef(0);
  useEffect(() => {
    if (segmentWidth === 0) return;
    const slide = measuredWidth.current === segmentWidth;
    measuredWidth.current = segmentWidth;
    pillX.set(slide ? withTiming(pillOffset, { duration: PILL_MOVE_MS }) : pillOffset);
  }, [pillOffset, segmentWidth, pillX]);
  const pillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: pillX.value }] }));

  const pillColor = theme.color(zelkTheme.dark ? 'bg-gray-800' : 'bg-white');
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={[tw.style('my-1 rounded-full px-2 py-1', TabsBgColorTw), style]}
      {...containerProps}
    >
      <View style={tw.style('w-full flex-row bg-transparent')} onLayout={onLayout}>
        {segmentWidth > 0 && shownIndex >= 0 ? (
          <Animated.View
            testID="tabs-selection-pill"
            pointerEvents="none"
            style={[
              tw.style('absolute bottom-1 left-0 top-1 rounded-full'),
              { width: segmentWidth, backgroundColor: pillColor },
              pillStyle,
            ]}
          />
        ) : null}
        {tabs.map((tab, index) => (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === shownIndex }}
            onPress={() => {
              setSelectedIndex(index);
              onTabSelected?.(tab);
            }}
            style={[
              tw.style('my-1 flex-1 items-center justify-center py-1.5'),
              index > 0 && { marginLeft: SEGMENT_GAP },
            ]}
          >
            <TextSatoshi style={tw.style('text-xs text-black dark:text-white')} numberOfLines={1}>
              {tab.label}
            </TextSatoshi>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
