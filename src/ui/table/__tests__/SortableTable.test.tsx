/*
 * Renders the table with five quote rows and checks what a member would see: row order, carets,
 * cell texts, placement and where the header ends up. Fake timers hold back the body, which is
 * drawn only after a wait, so a test must let that wait run out before it can read rows, both
 * after the first render and after each sort press. Order is read from the ticker texts in the
 * sequence they are drawn, and the active sort from the caret icon inside a labelled header.
 */
import { Glyph } from '@/ui/components/Glyph';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { colors } from '@/ui/appearance/colors';
import { setStylingColorScheme } from '@/ui/appearance/stylingColorScheme';
import { appearanceWrapper } from '@/ui/components/__fixtures__/appearanceWrapper';
import { hostParent } from '@/ui/components/__fixtures__/hostParent';

import { duringExtendedHours, quoteRow, type QuoteRow } from '../__fixtures__/quoteRows';
import { SortableTable, type SortableTableProps } from '../SortableTable';
import type { SortableTableColumn } from '../SortableTableColumn';

/**
 * Has no sort direction, so a first press must fall back to ascending.
 */
const SYMBOL: SortableTableColumn<QuoteRow> = {
  key: 'Symbol',
  label: 'Ticker',
  sortFunction: 'alphabetical',
};
/**
 * The initial sort column. It compares magnitudes, so a large loss ranks beside a large gain.
 */
const CHANGE: SortableTableColumn<QuoteRow> = {
  key: 'PercentChange.Value',
  label: 'Today',
  formatter: 'percentChange',
  sortFunction: 'numericalAbsolute',
  sortDirection: 'descending',
  defaultSort: true,
};
const PRICE: SortableTableColumn<QuoteRow> = {
  key: 'CurrentPrice.Amount',
  label: 'Price',
  formatter: 'price',
  sortFunction: 'numerical',
  sortDirection: 'descending',
};
/**
 * No row has this field and the column has no sort function, which makes it the column whose
 * header press must do nothing.
 */
const NOTE: SortableTableColumn<QuoteRow> = { key: 'Note', label: 'Note' };
const COLUMNS = [SYMBOL, CHANGE, PRICE, NOTE];

/**
 * Anchored at both ends, so that only a text that is exactly a ticker counts as a row. Headers
 * such as "Ticker" do not match.
 */
const SYMBOLS = /^(AAPL|MSFT|KO|DIS|TSLA)$/;
/**
 * The query gives an empty list instead of throwing, so this also works while the spinner stands
 * in for the body.
 */
const shownSymbols = () => screen.queryAllByText(SYMBOLS).map((t) => t.props.children);
const spinner = () => screen.queryByTestId('sortable-table-spinner');
/**
 * An empty list means the header shows no caret. The search stays within one header, so a caret on
 * another column cannot satisfy it.
 */
const caretOf = (label: string) =>
  within(screen.getByLabelText(`${label} column`))
    .UNSAFE_queryAllByType(Glyph)
    .map((icon) => icon.props.icon.iconName);

/**
 * By magnitude of change the order is MSFT 0.07, AAPL 0.05, TSLA 0.03, DIS 0.02, KO 0.01. Price
 * descending gives the same order (410, 190, 180, 95, 60), so the caret tells which of the two
 * columns is sorting. Each call makes new records with new instrument ids.
 */
const rows = () => [
  quoteRow('AAPL', { change: 0.05, price: 190 }),
  quoteRow('MSFT', { change: -0.07, price: 410 }),
  quoteRow('KO', { change: 0.01, price: 60 }),
  quoteRow('DIS', { change: -0.02, price: 95 }),
  quoteRow('TSLA', { change: 0.03, price: 180 }),
];

/** The appearance (light), and a portal provider with the host "portfolio-table". */
function providers() {
  // Made once per table and not inside the component: a wrapper created on every render could be a
  // new component type, which would remount the table and lose the sort state that the rerender
  // tests depend on.
  const Appearance = appearanceWrapper();
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <Appearance>
        <PortalProvider>
          <View testID="portal-host">
            <PortalHost name="portfolio-table" />
          </View>
          {children}
        </PortalProvider>
      </Appearance>
    );
  };
}

/** Lets the table's wait for finished interactions run out. */
const settle = () => act(() => jest.runOnlyPendingTimers());

function drawTable(props: Partial<SortableTableProps<QuoteRow>> = {}) {
  const view = render(<SortableTable columns={COLUMNS} tableData={rows()} {...props} />, {
    wrapper: providers(),
  });
  // The table starts with its spinner, so tests that use this helper begin with the rows already
  // drawn.
  settle();
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The optional call is needed because `withTiming` has a `mockRestore` only while it is mocked,
  // and just one test here spies on it.
  jest.mocked(Reanimated.withTiming).mockRestore?.();
  setStylingColorScheme('system');
});

describe('SortableTable rows', () => {
  // A limit of 0 shows no rows, whereas a negative or absent one shows them all. A limit of 3
  // keeps MSFT, AAPL and TSLA, the first three after sorting. Cutting before the sort would have
  // kept KO in place of TSLA.
  it.each([
    [-1, ['MSFT', 'AAPL', 'TSLA', 'DIS', 'KO']],
    [undefined, ['MSFT', 'AAPL', 'TSLA', 'DIS', 'KO']],
    [0, []],
    [3, ['MSFT', 'AAPL', 'TSLA']],
  ])('limit %p shows %j, after the sort and without empty entries', (limitRows, symbols) => {
    const [aapl, msft, ko, dis, tsla] = rows();
    const onDisplayedDataUpdated = jest.fn();
    drawTable({
      limitRows,
      onDisplayedDataUpdated,
      tableData: [null, aapl, undefined, 0, msft, false, ko, '', dis, tsla],
    });
    expect(shownSymbols()).toEqual(symbols);
    const reported = onDisplayedDataUpdated.mock.calls.map(([shown]) =>
      shown.map((r: QuoteRow) => r.Symbol),
    );
    // Told an empty list when first shown, then the rows shown.
    expect(reported[0]).toEqual([]);
    // Only the first and last reports are pinned, which leaves the number of calls in between
    // free.
    expect(reported.at(-1)).toEqual(symbols);
  });

  it('puts -7 % before +5 % under an absolute descending default sort, with its caret', () => {
    drawTable();
    expect(shownSymbols()).toEqual(['MSFT', 'AAPL', 'TSLA', 'DIS', 'KO']);
    expect(caretOf('Today')).toEqual(['caret-down']);
    expect(caretOf('Price')).toEqual([]);
  });

  it("sorts its own copy: the caller's list keeps its order", () => {
    // The sort functions work in place, so this fails if the table ever sorts the list it was
    // given.
    const data = rows();
    drawTable({ tableData: data });
    expect(data.map((r) => r.Symbol)).toEqual(['AAPL', 'MSFT', 'KO', 'DIS', 'TSLA']);
  });

  it('keeps the given order without a default column, and the rows shown when data goes absent', () => {
    const { rerender } = drawTable({ columns: [SYMBOL, PRICE] });
    expect(shownSymbols()).toEqual(['AAPL', 'MSFT', 'KO', 'DIS', 'TSLA']);
    // No wait is needed here: absent data does not bring the spinner back, and the rows are built
    // again from the last list given.
    rerender(<SortableTable columns={[SYMBOL, PRICE]} tableData={undefined} />);
    expect(shownSymbols()).toEqual(['AAPL', 'MSFT', 'KO', 'DIS', 'TSLA']);
  });

  it('without a header still sorts by the default column', () => {
    // The initial sort comes from the column list and not from a drawn header, so hiding the
    // header must not change the order.
    drawTable({ hideHeader: true });
    expect(screen.queryByLabelText('Today column')).toBeNull();
    expect(shownSymbols()).toEqual(['MSFT', 'AAPL', 'TSLA', 'DIS', 'KO']);
  });
});

describe('SortableTable sort presses', () => {
  it('sorts a new column in its direction behind a spinner, and reverses on a second press', () => {
    drawTable();
    fireEvent.press(screen.getByLabelText('Price column'));
    // Checked before the wait runs out: the press takes the old rows away at once, so none are
    // shown in the former order.
    expect(spinner()).not.toBeNull();
    expect(shownSymbols()).toEqual([]);
    settle();
    expect(spinner()).toBeNull();
    expect(shownSymbols()).toEqual(['MSFT', 'AAPL', 'TSLA', 'DIS', 'KO']);
    expect(caretOf('Price')).toEqual(['caret-down']);
    expect(caretOf('Today')).toEqual([]);

    // A second press on the same column flips its direction, here from descending to ascending, so
    // the cheapest row, KO at 60, comes first.
    fireEvent.press(screen.getByLabelText('Price column'));
    settle();
    expect(shownSymbols()).toEqual(['KO', 'DIS', 'TSLA', 'AAPL', 'MSFT']);
    expect(caretOf('Price')).toEqual(['caret-up']);
  });

  it('sorts a column without a direction ascending', () => {
    drawTable();
    fireEvent.press(screen.getByLabelText('Ticker column'));
    settle();
    expect(shownSymbols()).toEqual(['AAPL', 'DIS', 'KO', 'MSFT', 'TSLA']);
    expect(caretOf('Ticker')).toEqual(['caret-up']);
  });

  it.each([
    ['without a sort function', NOTE],
    ['with presses prevented', { ...PRICE, preventSortClick: true }],
  ])('a press on a column %s changes nothing and shows no spinner', (_, column) => {
    drawTable({ columns: [SYMBOL, CHANGE, column] });
    fireEvent.press(screen.getByLabelText(`${column.label} column`));
    // Read straight after the press, without waiting, since a spinner that came and went would
    // otherwise be missed.
    expect(spinner()).toBeNull();
    expect(shownSymbols()).toEqual(['MSFT', 'AAPL', 'TSLA', 'DIS', 'KO']);
    expect(caretOf('Today')).toEqual(['caret-down']);
  });

  it('never shows the caret on a column with presses prevented, even when it sorts', () => {
    // Preventing presses blocks only the press and the caret. The column still supplies the
    // default order.
    drawTable({ columns: [SYMBOL, { ...CHANGE, preventSortClick: true }] });
    expect(shownSymbols()).toEqual(['MSFT', 'AAPL', 'TSLA', 'DIS', 'KO']);
    expect(caretOf('Today')).toEqual([]);
  });

  it('lets columns that share a key share the sort', () => {
    // The alias draws nothing in its cells, so each ticker is still found once per row. Its header
    // stays pressable.
    const alias = { ...SYMBOL, label: 'Symbol again', formatter: () => null };
    drawTable({ columns: [SYMBOL, CHANGE, alias] });
    fireEvent.press(screen.getByLabelText('Ticker column'));
    settle();
    // The sort state holds a key and not a column, so this counts as a second press on "Symbol":
    // ascending turns into descending, and both headers show the caret.
    fireEvent.press(screen.getByLabelText('Symbol again column'));
    settle();
    expect(shownSymbols()).toEqual(['TSLA', 'MSFT', 'KO', 'DIS', 'AAPL']);
    expect(caretOf('Ticker')).toEqual(['caret-down']);
    expect(caretOf('Symbol again')).toEqual(['caret-down']);
  });

  it("keeps the member's sort when new data comes", () => {
    const { rerender } = drawTable();
    fireEvent.press(screen.getByLabelText('Ticker column'));
    settle();
    // The changes become 0, 0.1, 0.2, 0.3 and 0.4. Falling back to the default sort would put TSLA
    // first, so the alphabetical order proves that the pressed sort survived.
    const moved = rows().map((r, i) => ({ ...r, PercentChange: { Value: i / 10 } }));
    rerender(<SortableTable columns={COLUMNS} tableData={moved} />);
    expect(shownSymbols()).toEqual(['AAPL', 'DIS', 'KO', 'MSFT', 'TSLA']);
  });

  it('cancels its wait for finished interactions when it leaves the screen', () => {
    // Rendered directly because `drawTable` would run the pending timer, and the wait has to be
    // still open when the table unmounts.
    const { unmount } = render(<SortableTable columns={COLUMNS} tableData={rows()} />, {
      wrapper: providers(),
    });
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('SortableTable cells', () => {
  // Counts animations towards 0, taken as the start of a cell's fade.
  const fades = (withTiming: jest.SpyInstance) =>
    withTiming.mock.calls.filter(([to]) => to === 0).length;

  it('with a row key, moves cells with their rows and fades only a changed value', () => {
    // Set up before the first draw, so that fades during the first draw and the re-sort are
    // counted too.
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    const data = rows();
    const { rerender } = drawTable({ tableData: data, getRowKey: (r) => r.InstrumentId });
    fireEvent.press(screen.getByLabelText('Ticker column'));
    settle();
    expect(fades(withTiming)).toBe(0);

    // The other four records are passed on as the same objects, so their memoised rows can skip
    // the redraw. Since the sort is by ticker, the new price does not move KO.
    const changed = data.map((r) =>
      r.Symbol === 'KO' ? { ...r, CurrentPrice: { Amount: 61 } } : r,
    );
    rerender(
      <SortableTable columns={COLUMNS} tableData={changed} getRowKey={(r) => r.InstrumentId} />,
    );
    expect(fades(withTiming)).toBe(1);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('$61.00')).toBeTruthy();
  });

  it('draws the extended-hours line under a cell only for a row with a date', () => {
    const [aapl, msft] = rows();
    drawTable({
      columns: [
        SYMBOL,
        { ...CHANGE, displayExtendedHours: 'percentChange', displayExtendedHoursPrefix: true },
        { ...PRICE, displayExtendedHours: 'price' },
      ],
      tableData: [duringExtendedHours(aapl, 'PreMarket'), msft],
    });
    // The fixture's 0.0123 is shown as "+1.23%". Only this column asks for the prefix, so the
    // price line below stands alone, and MSFT, which has no extended-hours date, adds no second
    // prefixed line.
    expect(screen.getByText('Pre: +1.23%')).toBeTruthy();
    expect(screen.getByText('$101.50')).toBeTruthy();
    expect(screen.queryAllByText(/^(Pre|After): /)).toHaveLength(1);
  });

  it('places a bare formatter output without a cell box', () => {
    const bare: SortableTableColumn<QuoteRow> = {
      ...SYMBOL,
      noCellWrap: true,
      width: 80,
      displayExtendedHours: 'price',
    };
    const [aapl] = rows();
    // The row does have extended-hours data and the column asks for its price, so it is the bare
    // placement alone that leaves the line out.
    drawTable({ columns: [bare], tableData: [duringExtendedHours(aapl, 'AfterHours')] });
    expect(hostParent(screen.getByText('AAPL'))).not.toHaveStyle({ width: 80 });
    expect(screen.queryByText(/After:|\$101.50/)).toBeNull();
  });
});

describe('SortableTable layout', () => {
  const STICKY: SortableTableColumn<QuoteRow> = { ...SYMBOL, sticky: true, width: 90 };

  // The last value is the number of tickers expected, one for each of the five rows. A sticky
  // column that is not drawn as sticky does not move in among the ordinary ones: it is left out,
  // header included.
  it.each([
    ['a scrolling table draws a sticky column with a width', true, STICKY, 5],
    ['a scrolling table draws no sticky column without a width', true, { ...STICKY, width: 0 }, 0],
    ['a table that does not scroll never draws sticky columns', false, STICKY, 0],
  ])('%s', (_, scrollable, sticky, drawn) => {
    drawTable({ scrollable, columns: [sticky, CHANGE, PRICE] });
    expect(shownSymbols()).toHaveLength(drawn);
    expect(screen.queryAllByLabelText('Ticker column')).toHaveLength(drawn ? 1 : 0);
    // The change column is drawn in each case, which shows that missing tickers are not due to an
    // empty body.
    expect(screen.getAllByText(/^[+-]\d\.\d\d%$/)).toHaveLength(5);
  });

  it('draws its header into the named portal host', () => {
    drawTable({ portalName: 'portfolio-table', scrollable: true, columns: [STICKY, CHANGE] });
    // The host sits in its own view beside the table, so finding the header there shows that it
    // went through the portal.
    expect(within(screen.getByTestId('portal-host')).getByLabelText('Today column')).toBeTruthy();
    expect(within(screen.getByLabelText('Table')).queryByLabelText('Today column')).toBeNull();
  });

  // Width 0 acts like no width and shares the free space. The last case swaps the words of the two
  // axes: "middle" is no horizontal value and "center" no vertical one, so both fall back to the
  // start.
  it.each([
    // align, valign, width, cell placement, header placement
    [
      'right',
      'bottom',
      80,
      { alignItems: 'flex-end', justifyContent: 'flex-end', width: 80, minWidth: 80 },
      'flex-end',
    ],
    ['center', 'middle', 0, { alignItems: 'center', justifyContent: 'center', flex: 1 }, 'center'],
    [
      'middle',
      'center',
      undefined,
      { alignItems: 'flex-start', justifyContent: 'flex-start', flex: 1 },
      'flex-start',
    ],
  ] as const)('aligns %p / %p with width %p', (align, valign, width, cell, header) => {
    drawTable({ columns: [{ ...SYMBOL, align, valign, width, twCell: 'bg-gray-200' }] });
    expect(hostParent(screen.getByText('AAPL'))).toHaveStyle({ ...cell, paddingLeft: 8 });
    // A header is a row, so its horizontal placement is `justifyContent`, where a cell, being a
    // column, uses `alignItems`. The grey background shows that the column's extra classes reach
    // the header as well.
    expect(screen.getByLabelText('Ticker column')).toHaveStyle({
      justifyContent: header,
      backgroundColor: colors.gray['200'],
    });
  });

  it('hides nothing it is not told to: hidden columns are never drawn', () => {
    drawTable({ columns: [SYMBOL, { ...PRICE, hidden: true }] });
    expect(screen.queryByLabelText('Price column')).toBeNull();
    // AAPL's price, which would be on screen if only the header had been hidden.
    expect(screen.queryByText('$190.00')).toBeNull();
  });
});
