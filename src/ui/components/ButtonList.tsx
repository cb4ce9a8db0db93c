/*
 * Draws one pill per entry and highlights the one whose key matches the current selection. In
 * legacy mode that selection is the entry held in local state; otherwise it is the search store's
 * `currentFilter`. A press updates the held entry in both modes and then reports the item through
 * `onItemSelected` on a later timer turn.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Pressable, ScrollView, type ScrollViewProps } from 'react-native';

import { SEARCH_SCREEN_ROUTE } from '@/core/constants';
import { useAppSearchStore } from '@/core/shared-state';
import { pressableStyle, useTw } from '@/ui/appearance';

import { TextSatoshi } from './TextSatoshi';

export interface ButtonListItem {
  key: string;
  label: string;
  /** The entry to start with. */
  selected?: boolean;
}

export interface ButtonListProps extends ScrollViewProps {
  buttons: ButtonListItem[];
  onItemSelected?: (item: ButtonListItem) => void;
  /** True: the list shows its own held selection; false: the search state's `currentFilter`. */
  legacy?: boolean;
}

/**
 * The label entries are resolved with plain `tw.style`, so an "active:" class works in `selected`
 * and `other` but has no effect in the other three.
 */
const LEGACY_PILL = {
  selected: 'bg-accent-100 active:bg-content-100 dark:bg-accent-100 border border-accent-24',
  other: 'bg-accent-8 active:bg-accent-24 border border-accent-24',
  selectedLabel: 'text-white',
  otherLabel: 'text-accent-100',
  label: 'px-4 py-1',
};
const FILTER_PILL = {
  selected: 'bg-white dark:bg-gray-1100',
  other: 'bg-transparent',
  selectedLabel: '',
  otherLabel: '',
  label: 'px-4 py-2 text-sm font-normal text-gray-1100 dark:text-white',
};

/**
 * The first flagged entry wins, so two flagged ones select the earlier; with no flag it is the
 * first entry, and an empty list gives undefined.
 */
const startingItem = (buttons: ButtonListItem[]) => buttons.find((b) => b.selected) ?? buttons[0];

/** A horizontally scrolling row of pill buttons for picking one filter or portfolio. */
export function ButtonList({
  buttons,
  onItemSelected,
  legacy = true,
  contentContainerStyle,
  ...scrollProps
}: ButtonListProps) {
  const tw = useTw();
  const routeName = useContext(NavigationRouteContext)?.name;
  const currentFilter = useAppSearchStore((state) => state.currentFilter);
  // The first entry held stays for the element's life, also when a new list comes.
  const [held, setHeld] = useState<ButtonListItem | undefined>(() => startingItem(buttons));
  // Covers a list that was empty at mount and filled later. Setting state while rendering makes
  // React render again at once, and the `!held` test then fails, so this cannot loop.
  if (!held && buttons.length > 0) setHeld(startingItem(buttons));

  // Without `legacy`, a press moves no highlight by itself: `currentFilter` has to become the
  // pressed item's key, normally through `onItemSelected`.
  const selectedKey = legacy ? held?.key : currentFilter;
  const look = legacy ? LEGACY_PILL : FILTER_PILL;

  const onPress = (item: ButtonListItem) => {
    setHeld(item);
    // Reported after the press and its new highlight have been handled.
    setTimeout(() => onItemSelected?.(item), 0);
  };

  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      contentContainerStyle={[
        routeName === SEARCH_SCREEN_ROUTE && tw.style('pl-4'),
        contentContainerStyle,
      ]}
      {...scrollProps}
    >
      {buttons.map((item, index) => {
        // Matching by key keeps the highlight when a new list reuses the key; if the selected key
        // is absent from the list, no pill is highlighted.
        const isSelected = item.key === selectedKey;
        return (
          <Pressable
            key={item.key}
            accessibilityLabel={item.label}
            accessibilityState={isSelected ? { selected: true } : {}}
            onPress={() => onPress(item)}
            style={pressableStyle(
              tw,
              [
                'grow-0 self-start rounded-full',
                isSelected ? look.selected : look.other,
                legacy && index > 0 && 'ml-2',
              ]
                .filter(Boolean)
                .join(' '),
            )}
          >
            <TextSatoshi
              style={tw.style(look.label, isSelected ? look.selectedLabel : look.otherLabel)}
            >
              {item.label}
            </TextSatoshi>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
