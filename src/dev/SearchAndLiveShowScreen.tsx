/*
 * Shows the text of the shared search store beside its debounced copy, and the live-event flags as
 * plain words. The query is not held here: whatever changes the store also changes this page. The
 * header gets the window's size as its layout, so it follows rotation and resizing.
 */
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { useLiveEventsContext } from '@/media/live';
import { SearchHeader, useAppSearchStore, useDebounceValue } from '@/search';
import { TextInter, TextSatoshi } from '@/ui/components';

// The result views search one second after the last keystroke.
const RESULTS_DEBOUNCE_MS = 1000;

/** Try-out of the search header and field, the debounced query and the live-show flags. */
export function SearchAndLiveShowScreen() {
  const { width, height } = useWindowDimensions();
  const searchQuery = useAppSearchStore((state) => state.searchQuery);
  // While text is being typed the two values differ; they agree again once the query has stood
  // still for 1000 ms. The two query lines below make that delay visible.
  const debouncedQuery = useDebounceValue(searchQuery, RESULTS_DEBOUNCE_MS);
  const { isLive, isScheduleLive } = useLiveEventsContext();

  return (
    <View style={{ flex: 1 }}>
      <SearchHeader layout={{ width, height }} placeholder="Search stocks and articles" />
      <ScrollView contentContainerStyle={{ padding: 24, gap: 8 }}>
        <TextInter accessibilityRole="header">Search</TextInter>
        <TextSatoshi>{`Query: "${searchQuery}"`}</TextSatoshi>
        <TextSatoshi>{`Debounced query (${RESULTS_DEBOUNCE_MS} ms): "${debouncedQuery}"`}</TextSatoshi>
        <TextInter accessibilityRole="header">Live show</TextInter>
        <TextSatoshi>{`On air (isLive): ${isLive ? 'yes' : 'no'}`}</TextSatoshi>
        <TextSatoshi>
          {`Schedule shown (isScheduleLive): ${isScheduleLive ? 'yes' : 'no'}`}
        </TextSatoshi>
        <TextSatoshi>{`Live dot: ${isLive ? 'shown' : 'hidden'}`}</TextSatoshi>
      </ScrollView>
    </View>
  );
}
