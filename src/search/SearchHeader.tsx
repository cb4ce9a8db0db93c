/*
 * Draws the search field and "Cancel" while the query itself lives in the shared search store.
 * Typing writes each change to the store, and the store's value comes back as the field's value,
 * so a query outlives this header and shows again at the next opening. Local state serves only the
 * outline of the box.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { SEARCH_SCREEN_ROUTE } from '@/core/constants';
import { useAppSearchStore } from '@/core/shared-state';
import { AppBgColorTw, isTablet, StandardBorderColorTw, useAppearance } from '@/ui/appearance';
import { useTw } from '@/ui/appearance/useTw';
import { Button, Icon } from '@/ui/components';

import { SearchInput } from './SearchInput';

export interface SearchHeaderProps {
  placeholder?: string;
  autoFocus?: boolean;
  /** The frame the navigation layer gives its headers. */
  layout: { width: number; height: number };
}

const DEFAULT_PLACEHOLDER = 'Search The Brask Zelk';
const HEIGHT_FACTOR = 1.05;

/** The search screen's header: the search field over the whole bar, and "Cancel". */
export function SearchHeader({ placeholder, autoFocus, layout }: SearchHeaderProps) {
  const tw = useTw();
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { zelkTheme, standardIconSize } = useAppearance();
  // The selector builds a new object at each call. `useShallow` compares its three fields, so
  // store updates to other fields cause no redraw.
  const { searchQuery, setSearchQuery, loading } = useAppSearchStore(
    useShallow((state) => ({
      searchQuery: state.searchQuery,
      setSearchQuery: state.setSearchQuery,
      loading: state.loading,
    })),
  );
  const inputRef = useRef<TextInput>(null);
  // Stays true from the first press until the header unmounts, so the thicker outline remains
  // after the field loses focus.
  const [wasPressed, setWasPressed] = useState(false);
  const [focused, setFocused] = useState(false);

  // The screen opens with the keyboard up, also when it comes back with new parameters.
  useEffect(() => {
    // New parameters give a new `route` object, which runs the effect again. The name check keeps
    // the header from taking focus when it is drawn for another route.
    if (route.name === SEARCH_SCREEN_ROUTE) inputRef.current?.focus();
  }, [route, navigation]);

  const handleOnCancel = () => {
    // The query is emptied even when there is nothing to go back to, so "Cancel" at least clears
    // the field.
    setSearchQuery('');
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The default height already contains the top inset, so the factor enlarges both. A 64-high bar
  // under an inset of 24 gives 1.05 × 88 = 92.4, and `paddingTop` leaves 68.4 of it for the field.
  const height = HEIGHT_FACTOR * getDefaultHeaderHeight(layout, isTablet, insets.top);
  const outline =
    wasPressed || focused
      ? { classes: 'border-accent-100 dark:border-brand-gold', width: 2 }
      : { classes: StandardBorderColorTw, width: 1 };

  // With an empty query `loading` is held back from the input, so the magnifying glass stays.
  // During a search `onClear` is withheld too.
  return (
    <View
      style={[
        tw.style('flex-row items-center px-4', AppBgColorTw),
        { height, width, paddingTop: insets.top, gap: 12 },
      ]}
    >
      <View
        style={[
          tw.style('flex-1 rounded-lg px-3 py-2', outline.classes),
          { borderWidth: outline.width },
        ]}
      >
        <SearchInput
          ref={inputRef}
          inputMode="search"
          numberOfLines={1}
          multiline={false}
          accessibilityRole="search"
          accessibilityLabel="Search Screen, "
          accessibilityHint="Search The Brask Zelk"
          placeholder={placeholder ?? DEFAULT_PLACEHOLDER}
          autoFocus={autoFocus}
          contextMenuHidden
          enterKeyHint="search"
          autoCorrect={false}
          value={searchQuery}
          onChangeText={setSearchQuery}
          onEndEditing={(event) => {
            // Reads the text from the event, so a field that ends editing empty also empties the
            // store when no change was reported.
            if (!event.nativeEvent.text) setSearchQuery('');
          }}
          onPressIn={() => setWasPressed(true)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          loading={searchQuery !== '' && loading}
          onClear={loading ? undefined : () => setSearchQuery('')}
          endComponent={
            <Icon
              name="faMagnifyingGlass"
              size={standardIconSize}
              color={zelkTheme.dark ? 'white' : tw.color('gray-900')}
            />
          }
        />
      </View>
      <Button label="Cancel" variant="link" onPress={handleOnCancel} />
    </View>
  );
}
