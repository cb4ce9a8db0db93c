/*
 * Builds the column descriptions for two sortable tables, one of watched quotes and one of
 * portfolio holdings. Each builder works out widths and scaled header labels from the layout it is
 * given, so a changed layout needs a new call. Both use the same helpers for the ticker and follow
 * cells, which take the instrument id from the row. Sorting, named formatters and extended-hours
 * display are only declared here and left to the table that reads the columns.
 */
import {
  AppTextColorTw,
  GAIN_LOSS_HEADER,
  MARKET_CAP_HEADER,
  PCT_GAIN_LOSS_HEADER,
  PCT_OF_PORT_HEADER,
} from '@/ui/appearance';
import { PressableTicker, PressableTickerVariants } from '@/ui/components';
import type { CellFormatterArgs } from '@/ui/format';
import type { SortableTableColumn } from '@/ui/table';

import { FollowButton } from './FollowButton';
import type { Holding } from './portfolioLists';
import type { Quote } from './Quote';

/** A holdings table row: the holding with its quote's name, today's change and extended hours. */
export type HoldingRow = Holding &
  Pick<
    Quote,
    | 'ExtendedHoursType'
    | 'ExtendedHoursPrice'
    | 'ExtendedHoursChange'
    | 'ExtendedHoursPercentChange'
    | 'ExtendedHoursDate'
  > & { companyName?: string; instrumentId: number };

/** What the columns' widths and labels follow. */
export interface TableLayout {
  isTablet: boolean;
  isFontScalingLarge: boolean;
  /**
   * Applied to the header constants only; short labels such as 'Price' are used as they are.
   */
  getFontScaledValue: (text: string) => string;
}

/** Widths on a tablet with large font scaling / on a tablet or with large font scaling / otherwise. */
const width = (
  { isTablet, isFontScalingLarge }: TableLayout,
  both: number,
  one: number,
  none: number,
) => (isTablet && isFontScalingLarge ? both : isTablet || isFontScalingLarge ? one : none);

/**
 * The loose comparison catches both null and undefined, which become an empty string; a number
 * such as 5 becomes "5".
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * Symbol and name arrive as unknown and are treated differently: a symbol that is not text is
 * converted, while a company name that is not text is dropped.
 */
function tickerCell(instrumentId: number, symbol: unknown, companyName: unknown) {
  return (
    <PressableTicker
      variant={PressableTickerVariants.Table}
      instrumentId={instrumentId}
      symbol={text(symbol)}
      companyName={typeof companyName === 'string' ? companyName : undefined}
    />
  );
}

function followCell(instrumentId: number, symbol: unknown) {
  return (
    <FollowButton instrumentId={instrumentId} symbol={text(symbol)} smallIcon twPressable="-m-1" />
  );
}

/**
 * Keys are paths into the quote, such as 'PercentChange.Value'. 'InstrumentId' is the key of two
 * columns, the hidden one and the unlabelled follow button, so a key alone does not identify a
 * column. The ticker is 160 wide on a tablet with large font scaling, 96 with just one of the two
 * and 80 with neither.
 */
export function watchedPortsColumns(layout: TableLayout): SortableTableColumn<Quote>[] {
  return [
    {
      label: 'Ticker',
      key: 'Symbol',
      formatter: ({ row, value }: CellFormatterArgs<Quote>) =>
        tickerCell(row.InstrumentId, value, row.CompanyName),
      align: 'left',
      valign: 'middle',
      sortFunction: 'alphabetical',
      sortDirection: 'ascending',
      width: width(layout, 160, 96, 80),
    },
    { label: 'InstrumentId', key: 'InstrumentId', align: 'right', valign: 'middle', hidden: true },
    {
      label: 'Today',
      key: 'PercentChange.Value',
      formatter: 'percentChange',
      align: 'right',
      valign: 'middle',
      sortFunction: 'numericalAbsolute',
      sortDirection: 'descending',
      defaultSort: true,
      displayExtendedHours: 'percentChange',
      displayExtendedHoursPrefix: true,
    },
    {
      label: 'Price',
      key: 'CurrentPrice.Amount',
      formatter: 'price',
      currencyKey: 'CurrencyCode',
      align: 'right',
      valign: 'middle',
      sortFunction: 'numericalAbsolute',
      sortDirection: 'descending',
      displayExtendedHours: 'price',
    },
    {
      label: layout.getFontScaledValue(MARKET_CAP_HEADER),
      key: 'MarketCap.Amount',
      formatter: 'marketCap',
      currencyKey: 'CurrencyCode',
      align: 'right',
      valign: 'middle',
      sortFunction: 'numerical',
      sortDirection: 'descending',
    },
    {
      label: '',
      key: 'InstrumentId',
      // The cell value would be the id, as the key says; the button also needs the symbol, so both
      // are read from the row.
      formatter: ({ row }: CellFormatterArgs<Quote>) => followCell(row.InstrumentId, row.Symbol),
      align: 'center',
      valign: 'middle',
      width: 40,
    },
  ];
}

/**
 * Rows here are flat holdings with lower-case keys such as 'symbol' and 'instrumentId', unlike the
 * quotes of the other table. The default sort is on the ticker, not on today's change.
 */
export function realMoneyPortsColumns(layout: TableLayout): SortableTableColumn<HoldingRow>[] {
  // Shared settings of the numeric columns. The widths are in the order that `width` expects:
  // 'Value' gets 180 for tablet and large font together, 170 for one of them, 160 for neither.
  // Only 'price' columns get a currency key, so shares and percentages carry none. 'Today' is
  // written out below because it has no `twText`; building it with this helper would add one.
  const figure = (
    label: string,
    key: string,
    formatter: 'price' | 'percentChange' | 'numberWithCommas',
    widths: [number, number, number],
  ): SortableTableColumn<HoldingRow> => ({
    label,
    key,
    formatter,
    ...(formatter === 'price' ? { currencyKey: 'currencyCode' } : {}),
    align: 'right',
    valign: 'middle',
    sortFunction: 'numerical',
    sortDirection: 'descending',
    width: width(layout, ...widths),
    twText: AppTextColorTw,
  });
  return [
    {
      label: 'Ticker',
      key: 'symbol',
      // The value is the holding's symbol, found through the column key; id and company name come
      // from the row.
      formatter: ({ row, value }: CellFormatterArgs<HoldingRow>) =>
        tickerCell(row.instrumentId, value, row.companyName),
      align: 'left',
      valign: 'middle',
      sortFunction: 'alphabetical',
      sortDirection: 'ascending',
      defaultSort: true,
      sticky: true,
      width: width(layout, 160, 112, 80),
    },
    {
      label: 'Today',
      key: 'todayPercentGainOrLoss',
      formatter: 'percentChange',
      align: 'right',
      valign: 'middle',
      sortFunction: 'numerical',
      sortDirection: 'descending',
      width: width(layout, 160, 132, 110),
      displayExtendedHours: 'percentChange',
      displayExtendedHoursPrefix: true,
    },
    { label: 'InstrumentId', key: 'instrumentId', align: 'right', valign: 'middle', hidden: true },
    { ...figure('Price', 'closingPrice', 'price', [160, 132, 110]), displayExtendedHours: 'price' },
    figure('Shares', 'shares', 'numberWithCommas', [160, 120, 110]),
    figure(layout.getFontScaledValue(GAIN_LOSS_HEADER), 'gainOrLoss', 'price', [160, 140, 110]),
    figure(
      layout.getFontScaledValue(PCT_GAIN_LOSS_HEADER),
      'percentGainOrLoss',
      'percentChange',
      [160, 132, 110],
    ),
    figure(
      layout.getFontScaledValue(PCT_OF_PORT_HEADER),
      'percentOfPortfolio',
      'percentChange',
      [160, 132, 112],
    ),
    figure('Value', 'value', 'price', [180, 170, 160]),
    {
      label: '',
      key: 'instrumentId',
      formatter: ({ row }: CellFormatterArgs<HoldingRow>) =>
        followCell(row.instrumentId, row.symbol),
      align: 'center',
      valign: 'middle',
      width: 40,
    },
  ];
}
