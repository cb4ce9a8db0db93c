/*
 * Renders three lists of quote rows and tells the quote cache which instruments to load and poll.
 * The lists are derived from the member's followed instruments, so following a stock in one row
 * moves it from the popular section to the watch list. Each list is registered under its own
 * component id, while one combined list is sent for loading. Prices come back through the cache's
 * `quoteData`, which the rows read by instrument id. On unmount the registrations are emptied and
 * the refresh interval is put back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { DEFAULT_REALTIME_QUOTES_REFRESH_INTERVAL, POPULAR_STOCKS } from '@/core/constants';
import {
  FollowButton,
  INSTRUMENT_SP500,
  usePortfoliosContext,
  useQuotesContext,
  type Quote,
} from '@/markets';
import {
  AppTextAlternativeColorTw,
  StandardBorderColorTw,
  StockDownPerformanceColorTw,
  StockUpPerformanceColorTw,
} from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';
import { Button, TextInter, TextSatoshi } from '@/ui/components';

/** Component ids this screen registers its rows under with the quote cache. */
const WATCH_LIST_COMPONENT = 'dev-watch-list';
const POPULAR_COMPONENT = 'dev-popular-stocks';
const COMPARE_COMPONENT = 'dev-compare';

/**
 * Milliseconds, like the default interval; the label divides by 1000, so this shows as 1 s.
 */
const FAST_INTERVAL_MS = 1000;

/** The same ids as the last render's while their content is the same. */
function useIdList(ids: readonly number[]): number[] {
  // The joined text is compared by value, so a new array with the same ids in the same order gives
  // the same key. Order counts: [5, 7] and [7, 5] are different lists.
  const key = ids.join(',');
  // "5,7" becomes [5, 7] again. The empty key needs its own case, because splitting an empty
  // string gives one empty part, which Number would turn into the id 0.
  return useMemo(() => (key ? key.split(',').map(Number) : []), [key]);
}

/**
 * Negative numbers bring their own minus from toFixed, so a sign is added just for zero and above:
 * 1.5 with two digits gives "+1.50", 0 gives "+0.00".
 */
const signed = (value: number, digits: number) =>
  `${value >= 0 ? '+' : ''}${value.toFixed(digits)}`;

/**
 * One stock's line. It must render before its quote has arrived, so every quote field is optional
 * here: a missing price shows as "--", and the change line appears only when both change and
 * percentage are numbers. The index itself gets no follow button.
 */
function QuoteRow({ instrumentId, quote, symbol, name }: QuoteRowProps) {
  const tw = useTw();
  const price = quote?.CurrentPrice?.Amount;
  const change = quote?.Change?.Amount;
  // A fraction, multiplied by 100 for display: 0.0125 is shown as "+1.25%".
  const percent = quote?.PercentChange?.Value;
  const extended = quote?.ExtendedHoursPrice;
  // The quote's symbol wins, then the one from the watch list, then the bare id, so the row and
  // its follow button have a text from the first render.
  const shownSymbol = quote?.Symbol ?? symbol ?? String(instrumentId);
  return (
    <View
      testID={`quote-row-${instrumentId}`}
      style={tw.style('flex-row items-center justify-between border-b py-2', StandardBorderColorTw)}
    >
      <View style={tw.style('shrink')}>
        <TextInter style={tw.style('font-bold')}>{shownSymbol}</TextInter>
        <TextSatoshi style={tw.style('text-xs', AppTextAlternativeColorTw)}>
          {quote?.CompanyName ?? name ?? ''}
        </TextSatoshi>
      </View>
      <View style={tw.style('items-end')}>
        <TextInter testID={`quote-price-${instrumentId}`}>
          {typeof price === 'number' ? price.toFixed(2) : '--'}
        </TextInter>
        {typeof change === 'number' && typeof percent === 'number' ? (
          <TextSatoshi
            style={tw.style(
              'text-xs',
              change >= 0 ? StockUpPerformanceColorTw : StockDownPerformanceColorTw,
            )}
          >
            {`${signed(change, 2)} (${signed(percent * 100, 2)}%)`}
          </TextSatoshi>
        ) : null}
        {typeof extended === 'number' && extended > 0 ? (
          <TextSatoshi
            testID={`quote-extended-${instrumentId}`}
            style={tw.style('text-xs', AppTextAlternativeColorTw)}
          >
            {`${quote?.ExtendedHoursType === 'PreMarket' ? 'Pre-market' : 'After hours'} ${extended.toFixed(2)}`}
          </TextSatoshi>
        ) : null}
      </View>
      {instrumentId !== INSTRUMENT_SP500 ? (
        <FollowButton instrumentId={instrumentId} symbol={shownSymbol} smallIcon />
      ) : null}
    </View>
  );
}

interface QuoteRowProps {
  instrumentId: number;
  /**
   * Undefined until the quote cache holds this instrument.
   */
  quote?: Quote;
  /**
   * Symbol and name bridge the time until the quote arrives; popular stocks that are not followed
   * have neither.
   */
  symbol?: string | null;
  name?: string | null;
}

/**
 * The member's watch list with live prices from the quote cache, the popular stocks not yet
 * followed, and the first followed stock against the S&P 500; each stock with its follow button.
 */
export function WatchListScreen() {
  const tw = useTw();
  const navigation = useNavigation();
  const portfolios = usePortfoliosContext();
  const { quoteData, updateInstrumentIds, setVisibleInstruments, updateRealtimeRefreshInterval } =
    useQuotesContext();
  // A local copy for the label and nothing more; the polling follows the value handed to the
  // quotes context.
  const [refreshMs, setRefreshMs] = useState(DEFAULT_REALTIME_QUOTES_REFRESH_INTERVAL);
  const [loadFailed, setLoadFailed] = useState(false);

  // The id lists go through useIdList because the effects below depend on them: a fresh array on
  // every render would register and load again each time.
  const watchedIds = useIdList(portfolios.watchedInstruments.map((w) => w.instrumentId));
  // Followed stocks are left out, so a stock stands in the watch list or here, not in both.
  const popularIds = useIdList(POPULAR_STOCKS.filter((id) => !watchedIds.includes(id)));
  // With nothing followed, the index stands alone.
  const compareIds = useIdList(
    watchedIds.length > 0 ? [watchedIds[0], INSTRUMENT_SP500] : [INSTRUMENT_SP500],
  );

  // Registered only when a list's content changes: each registration re-arms the poll timer.
  useEffect(() => {
    // The component id keeps the three registrations apart, so changing one list leaves the other
    // two as they were.
    setVisibleInstruments({ componentId: WATCH_LIST_COMPONENT, visibleInstruments: watchedIds });
  }, [watchedIds, setVisibleInstruments]);
  useEffect(() => {
    setVisibleInstruments({ componentId: POPULAR_COMPONENT, visibleInstruments: popularIds });
  }, [popularIds, setVisibleInstruments]);
  useEffect(() => {
    setVisibleInstruments({ componentId: COMPARE_COMPONENT, visibleInstruments: compareIds });
  }, [compareIds, setVisibleInstruments]);
  // Off screen, nothing of this screen is polled.
  useEffect(
    () => () => {
      // An empty list under the same id withdraws the registration. The cleanup also runs when
      // either function changes identity, so it counts on the quotes context keeping them stable.
      for (const componentId of [WATCH_LIST_COMPONENT, POPULAR_COMPONENT, COMPARE_COMPONENT]) {
        setVisibleInstruments({ componentId, visibleInstruments: [] });
      }
      // The interval belongs to the shared quotes context, so a fast choice made here would
      // otherwise outlive the screen.
      updateRealtimeRefreshInterval(DEFAULT_REALTIME_QUOTES_REFRESH_INTERVAL);
    },
    [setVisibleInstruments, updateRealtimeRefreshInterval],
  );

  // The set drops ids that stand in several lists: [5, 7], [9] and [5, 500] give [5, 7, 9, 500],
  // so the compared stock is requested once.
  const allIds = useIdList([...new Set([...watchedIds, ...popularIds, ...compareIds])]);
  useEffect(() => {
    // A failure leaves the rows in place with whatever quotes they have and shows the apology; the
    // next successful load clears it.
    updateInstrumentIds(allIds).then(
      () => setLoadFailed(false),
      (failure: unknown) => {
        console.warn('The watch list screen could not load its quotes', String(failure));
        setLoadFailed(true);
      },
    );
  }, [allIds, updateInstrumentIds]);

  // Label and polling must change together, so both buttons go through here.
  const choose = (milliseconds: number) => {
    setRefreshMs(milliseconds);
    updateRealtimeRefreshInterval(milliseconds);
  };

  // Looks up the watch-list entry for the fallback names. Ids serve as React keys, so they have to
  // be unique within one list.
  const rowsOf = (ids: number[]) =>
    ids.map((id) => {
      const watched = portfolios.watchedInstruments.find((w) => w.instrumentId === id);
      return (
        <QuoteRow
          key={id}
          instrumentId={id}
          quote={quoteData[String(id)]}
          symbol={watched?.symbol}
          name={watched?.name}
        />
      );
    });

  return (
    <ScrollView contentContainerStyle={tw.style('gap-4 p-6')}>
      <TextInter accessibilityRole="header" style={tw.style('text-lg font-bold')}>
        Watch list
      </TextInter>
      <TextSatoshi testID="poll-interval">{`Prices refresh every ${refreshMs / 1000} s`}</TextSatoshi>
      <View style={tw.style('flex-row gap-2')}>
        <Button
          label="Refresh every second"
          variant="secondary"
          onPress={() => choose(FAST_INTERVAL_MS)}
        />
        <Button
          label="Default refresh"
          variant="secondary"
          onPress={() => choose(DEFAULT_REALTIME_QUOTES_REFRESH_INTERVAL)}
        />
      </View>
      {portfolios.loading && portfolios.watchedInstruments.length === 0 ? (
        <ActivityIndicator accessibilityLabel="Loading the watch list" />
      ) : null}
      {portfolios.error || loadFailed ? (
        <TextSatoshi style={tw.style('font-bold text-red-800')}>
          Apologies, we encountered a problem.
        </TextSatoshi>
      ) : null}
      <View testID="watch-list-section">
        {watchedIds.length === 0 && !portfolios.loading ? (
          <TextSatoshi>No followed stocks yet.</TextSatoshi>
        ) : null}
        {rowsOf(watchedIds)}
      </View>
      <TextInter accessibilityRole="header" style={tw.style('font-bold')}>
        Popular stocks
      </TextInter>
      <View testID="popular-section">{rowsOf(popularIds)}</View>
      <TextInter accessibilityRole="header" style={tw.style('font-bold')}>
        Against the S&P 500
      </TextInter>
      <View testID="compare-section">{rowsOf(compareIds)}</View>
      <Button label="Back" variant="secondary" onPress={() => navigation.goBack()} />
    </ScrollView>
  );
}
