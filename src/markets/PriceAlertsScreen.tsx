/*
 * Shows the member's active and triggered price alerts as two sortable tables that can be
 * refreshed by hand. Opening the screen reloads the alerts; the ids of the active ones are then
 * registered for the quote polls and their quotes loaded. Active rows are joined here from alerts,
 * cached quotes and symbols, while triggered alerts arrive with their quote data. Two loading
 * flags act differently: the alerts' flag puts spinners in place of both tables, the quote cache's
 * flag only empties and veils the active section.
 */
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import {
  AppBgColorTw,
  AppTextColorTw,
  isTablet,
  TRIGGERED_DATE_HEADER,
  useAppearance,
} from '@/ui/appearance';
import { useTw } from '@/ui/appearance/useTw';
import {
  ContainerHeader,
  PressableTicker,
  PressableTickerVariants,
  TextRaleway,
  useScrollRefresh,
} from '@/ui/components';
import { baseFormatter, type CellFormatterArgs } from '@/ui/format';
import { SortableTable, type SortableTableColumn } from '@/ui/table';

import { PriceAlertButton } from './PriceAlertButton';
import { usePriceAlertsContext } from './PriceAlertsContextProvider';
import { activeAlertRows, buildSymbolMap, type ActiveAlertRow } from './priceAlertRows';
import type { TriggeredAlertWithQuoteData } from './priceAlerts';
import { useQuotesContext } from './QuotesContextProvider';

/** The component id the screen registers its alerts' instruments under. */
export const ALERTS_LIST_COMPONENT_ID = 'alerts-list';

export const NO_ACTIVE_ALERTS_TEXT = 'You do not have any outstanding active alerts';
export const NO_TRIGGERED_ALERTS_TEXT = 'You do not have any previously triggered alerts';

/**
 * The symbol map before the first finished quote load; tickers fall back to empty text until then.
 */
const EMPTY_SYMBOLS: Readonly<Record<string, string>> = Object.freeze({});

interface ColumnLayout {
  isFontScalingLarge: boolean;
  standardIconSize: number;
  getFontScaledValue: (text: string) => string;
}

/**
 * Symbols come from the map and not from the row, so these columns have to be rebuilt when the map
 * changes. The ticker column is 160 wide on a tablet with large fonts, 96 when just one of the two
 * holds, and 80 otherwise.
 */
function activeColumns(
  symbolMap: Readonly<Record<string, string>>,
  { isFontScalingLarge, standardIconSize }: ColumnLayout,
): SortableTableColumn<ActiveAlertRow>[] {
  return [
    {
      label: 'Ticker',
      key: 'InstrumentId',
      formatter: ({ row }: CellFormatterArgs<ActiveAlertRow>) => (
        <PressableTicker
          variant={PressableTickerVariants.Table}
          instrumentId={row.InstrumentId}
          symbol={symbolMap[String(row.InstrumentId)] ?? ''}
        />
      ),
      align: 'left',
      valign: 'middle',
      sortFunction: 'alphabetical',
      width: isTablet && isFontScalingLarge ? 160 : isTablet || isFontScalingLarge ? 96 : 80,
    },
    {
      label: 'Current',
      key: 'quoteData.CurrentPrice.Amount',
      formatter: 'price',
      currencyKey: 'CurrencyCode',
      align: 'right',
      valign: 'middle',
      sortFunction: 'numerical',
      sortDirection: 'descending',
      displayExtendedHours: 'price',
      accessibilityLabel: 'Current Price',
    },
    {
      label: 'Target',
      key: 'Price',
      formatter: 'price',
      currencyKey: 'CurrencyCode',
      align: 'right',
      valign: 'middle',
      sortFunction: 'numerical',
      sortDirection: 'descending',
      displayExtendedHours: 'price',
      accessibilityLabel: 'Target Price',
    },
    {
      label: '',
      key: 'InstrumentId',
      // A missing symbol stays undefined here, and the bell's label falls back to its own wording,
      // "Remove price alert for stock". The column has no visible heading, so its
      // accessibilityLabel names it.
      formatter: ({ row }: CellFormatterArgs<ActiveAlertRow>) => (
        <PriceAlertButton
          instrumentId={row.InstrumentId}
          tickerSymbol={symbolMap[String(row.InstrumentId)]}
        />
      ),
      align: 'left',
      valign: 'top',
      sortFunction: 'alphabetical',
      width: standardIconSize * 3,
      accessibilityLabel: 'Toggle Alert',
    },
  ];
}

/**
 * Reads the symbol from each row's own quote data, so unlike the active columns these do not
 * depend on the symbol map.
 */
function triggeredColumns({
  getFontScaledValue,
}: ColumnLayout): SortableTableColumn<TriggeredAlertWithQuoteData>[] {
  return [
    {
      label: 'Ticker',
      key: 'quoteData.Symbol',
      // Without a quote there is no symbol to show; the cell reads as empty.
      formatter: (args: CellFormatterArgs<TriggeredAlertWithQuoteData>) =>
        typeof args.value === 'string' && args.value !== '' ? (
          <PressableTicker
            variant={PressableTickerVariants.Table}
            instrumentId={args.row.InstrumentId}
            symbol={args.value}
          />
        ) : (
          baseFormatter({ ...args, value: undefined })
        ),
      align: 'left',
      sortFunction: 'alphabetical',
    },
    {
      label: getFontScaledValue(TRIGGERED_DATE_HEADER),
      key: 'TriggeredTimestamp',
      formatter: 'dateTime',
      dateFormat: 'MM/dd/yyyy',
      align: 'center',
      sortFunction: 'numerical',
      sortDirection: 'descending',
    },
    {
      label: 'Price',
      key: 'Price',
      formatter: 'price',
      currencyKey: 'CurrencyCode',
      align: 'right',
      sortFunction: 'numerical',
      sortDirection: 'descending',
      displayExtendedHours: 'price',
    },
  ];
}

/**
 * Kept outside the component, so the table receives the same function on every render.
 */
const activeRowKey = (row: ActiveAlertRow) => row.InstrumentId;

/** The same ids, ascending, as one list for as long as their content stays. */
function useActiveIds(rows: readonly { InstrumentId: number }[]): number[] {
  // map makes a new array, so the sort does not reorder the context's alerts. The comparison is
  // numeric, as the default sort would put 10 before 9: ids 30, 4 and 12 give "4,12,30".
  const key = rows
    .map((r) => r.InstrumentId)
    .sort((a, b) => a - b)
    .join(',');
  // Strings compare by content, so a refresh that brings the same stocks returns the same array
  // and does not rerun the effect that loads their quotes. The empty key needs its own case:
  // splitting it would give one empty text, which Number turns into the id 0.
  return useMemo(() => (key ? key.split(',').map(Number) : []), [key]);
}

function EmptyText({ children }: { children: string }) {
  const tw = useTw();
  return (
    <TextRaleway style={tw.style('p-6 text-center font-bold', AppTextColorTw, AppBgColorTw)}>
      {children}
    </TextRaleway>
  );
}

function Spinner({ label }: { label: string }) {
  const tw = useTw();
  return (
    <View style={tw`py-16`}>
      <ActivityIndicator accessibilityLabel={label} />
    </View>
  );
}

/**
 * The member's price alerts: the active ones with their live prices and bells, and the triggered
 * ones, newest first. The active alerts' stocks are polled while the screen is open.
 */
export function PriceAlertsScreen() {
  const tw = useTw();
  const { isFontScalingLarge, standardIconSize, getFontScaledValue, zelkTheme } = useAppearance();
  const { activeAlerts, triggeredAlertsWithQuoteData, priceAlertsLoading, refreshPriceAlerts } =
    usePriceAlertsContext();
  // loading is shared by the whole app, so a load started elsewhere, such as by the alert editor,
  // also empties and veils the active section.
  const { quoteData, loading, updateInstrumentIds, setVisibleInstruments } = useQuotesContext();

  // The symbols of every cached quote, replaced only when they differ, and only while no load runs.
  const [symbolMap, setSymbolMap] = useState(EMPTY_SYMBOLS);
  // Null while a load runs means "keep the symbols we have", which differs from an empty map.
  const freshSymbols = useMemo(
    () => (loading ? null : buildSymbolMap(quoteData)),
    [loading, quoteData],
  );
  // State is set during render, and the comparison by content is what ends the repetition. It also
  // keeps the map's identity when a poll changes prices only, so the columns are not rebuilt.
  if (freshSymbols && !isEqual(freshSymbols, symbolMap)) setSymbolMap(freshSymbols);

  // Runs when the screen opens. The action keeps one identity, so this does not repeat, and it
  // never rejects, so no catch is needed.
  useEffect(() => {
    refreshPriceAlerts().then(() => console.debug('Price alerts refreshed'));
  }, [refreshPriceAlerts]);

  const activeIds = useActiveIds(activeAlerts);
  useEffect(() => {
    console.log('Active instrument ids changed', activeIds.join(','));
    // Registered even when empty, so that stocks whose alerts are gone leave the polls. The load
    // is skipped in that case, as there is nothing to ask for.
    setVisibleInstruments({ componentId: ALERTS_LIST_COMPONENT_ID, visibleInstruments: activeIds });
    if (activeIds.length === 0) return;
    // Also rejects when none of the quotes could be stored; the rows are then built from what the
    // cache holds.
    updateInstrumentIds(activeIds).catch((failure: unknown) =>
      console.warn('Loading the quotes of the price alerts failed', String(failure)),
    );
  }, [activeIds, setVisibleInstruments, updateInstrumentIds]);
  // Separate from the effect above, so a change of ids replaces the registration directly instead
  // of clearing it first. This cleanup runs when the screen goes away and stops the polling on its
  // behalf.
  useEffect(
    () => () => {
      console.debug('Clearing visible instruments', ALERTS_LIST_COMPONENT_ID);
      setVisibleInstruments({ componentId: ALERTS_LIST_COMPONENT_ID, visibleInstruments: [] });
    },
    [setVisibleInstruments],
  );

  // The layout values are listed one by one because the object around them is new on each render
  // and would defeat the memo.
  const active = useMemo(
    () => activeColumns(symbolMap, { isFontScalingLarge, standardIconSize, getFontScaledValue }),
    [symbolMap, isFontScalingLarge, standardIconSize, getFontScaledValue],
  );
  const triggered = useMemo(
    () => triggeredColumns({ isFontScalingLarge, standardIconSize, getFontScaledValue }),
    [isFontScalingLarge, standardIconSize, getFontScaledValue],
  );

  // No rows while a quote load runs anywhere: they would show prices about to change.
  const activeRows = useMemo(() => {
    // An empty result therefore does not prove that there are no alerts; the choice of section
    // below has to look at loading as well.
    if (loading) return [];
    console.log('Setting table data');
    return activeAlertRows(activeAlerts, quoteData, symbolMap);
  }, [loading, activeAlerts, quoteData, symbolMap]);

  // The indicator follows the alerts' shared flag, so it also shows during a save, a removal or a
  // refresh started elsewhere.
  const { refreshControl, refreshButton } = useScrollRefresh({
    refreshing: priceAlertsLoading,
    onRefresh: () => {
      console.debug('Refreshing Price Alerts Screen');
      void refreshPriceAlerts();
    },
  });

  // The order of the checks matters. The alerts' spinner wins over rows of the previous refresh,
  // and loading is tested before the empty text: with three alerts and a quote load running, the
  // rows are empty, and the text would wrongly say that there are none.
  let activeSection;
  if (priceAlertsLoading) activeSection = <Spinner label="Loading price alerts" />;
  else if (activeRows.length > 0) {
    activeSection = (
      <SortableTable columns={active} tableData={activeRows} getRowKey={activeRowKey} />
    );
  } else if (loading) activeSection = null;
  else activeSection = <EmptyText>{NO_ACTIVE_ALERTS_TEXT}</EmptyText>;

  // The veil is positioned inside the inner View, so it covers the active section with its header
  // and leaves the triggered table usable. It is left out while the alerts load, when a spinner
  // already stands there.
  return (
    <ScrollView
      testID="price-alerts-screen"
      style={tw.style('flex-1', AppBgColorTw)}
      refreshControl={refreshControl}
    >
      {refreshButton}
      <View>
        <ContainerHeader title="Active Price Alerts" />
        {activeSection}
        {!priceAlertsLoading && loading ? (
          <View
            testID="price-alerts-veil"
            style={[
              tw`absolute inset-0 z-10 items-center justify-center`,
              { backgroundColor: zelkTheme.dark ? 'rgba(0,0,0,0.25)' : 'rgba(255,255,255,0.25)' },
            ]}
          >
            <ActivityIndicator accessibilityLabel="Loading quotes" />
          </View>
        ) : null}
      </View>
      <ContainerHeader title="Triggered Price Alerts" />
      {priceAlertsLoading ? (
        <Spinner label="Loading price alerts" />
      ) : triggeredAlertsWithQuoteData.length > 0 ? (
        <SortableTable columns={triggered} tableData={triggeredAlertsWithQuoteData} />
      ) : (
        <EmptyText>{NO_TRIGGERED_ALERTS_TEXT}</EmptyText>
      )}
    </ScrollView>
  );
}
