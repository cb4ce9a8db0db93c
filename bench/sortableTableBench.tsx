/*
 * Times the sorters by themselves and the table as a whole, over generated rows that are the same
 * on every run. A table is drawn in two stages, first the header and a spinner, then the body once
 * pending timers run, so the caller must have fake timers on and each stage is timed separately.
 * The column formatters add to one shared counter, which is set back to zero just before a row
 * changes and read right after the redraw.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import type { ReactNode } from 'react';

import { appearanceWrapper } from '@/ui/components/__fixtures__/appearanceWrapper';
import { formatters, sorters, type CellFormatterArgs } from '@/ui/format';
import { SortableTable, type SortableTableColumn, type SortableTableProps } from '@/ui/table';

// Prints figures; asserts nothing. The test renderer (React in development mode) stands in for a
// phone: the figures compare versions of the table, they are not frame times.
export const ROWS = Number(process.env.BENCH_ROWS ?? 1000);
/**
 * Tables are drawn this many times, and each sorter runs ten times as often.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

export interface BenchRow {
  InstrumentId: number;
  Symbol: string;
  CurrentPrice: { Amount: number };
  PercentChange: { Value: number };
  MarketCap: { Amount: number };
  Volume: number;
  LastTradeDate: number;
}

function benchRows(): BenchRow[] {
  // The multipliers scatter the values, so the rows do not arrive already sorted. With 1000 rows,
  // row 1 gets 7919 % 1000 = 919, which is "PJ" in base 36, so its symbol is "SPJ". Percent
  // changes run from -0.1 to 0.099; both signs are needed for the sort by absolute value to differ
  // from a plain one.
  return Array.from({ length: ROWS }, (_, i) => ({
    InstrumentId: 100000 + i,
    Symbol: `S${((i * 7919) % ROWS).toString(36).toUpperCase()}`,
    CurrentPrice: { Amount: 10 + ((i * 37) % 500) + i / 1000 },
    PercentChange: { Value: (((i * 53) % 200) - 100) / 1000 },
    MarketCap: { Amount: 1e6 * (1 + ((i * 97) % 100000)) },
    Volume: (i * 104729) % 9999999,
    LastTradeDate: 1700000000 + i * 60,
  }));
}

/**
 * Shared by all the counting formatters, so it has to be reset before each measurement.
 */
let cellsDrawn = 0;
/** A named formatter that counts the cells it draws. */
const counted =
  (name?: keyof typeof formatters) =>
  (args: CellFormatterArgs): ReactNode => {
    cellsDrawn += 1;
    // Without a name the cell shows a formatted 0 in place of its value: the ticker is text, and
    // this formatter takes numbers.
    return name ? formatters[name](args) : formatters.numberWithCommas({ ...args, value: 0 });
  };

const FIXED_COLUMNS: SortableTableColumn<BenchRow>[] = [
  { key: 'Symbol', label: 'Ticker', sortFunction: 'alphabetical', formatter: counted() },
  {
    key: 'CurrentPrice.Amount',
    label: 'Price',
    formatter: counted('price'),
    sortFunction: 'numerical',
    sortDirection: 'descending',
  },
  {
    key: 'PercentChange.Value',
    label: 'Today',
    formatter: counted('percentChange'),
    sortFunction: 'numericalAbsolute',
    sortDirection: 'descending',
    defaultSort: true,
  },
  { key: 'MarketCap.Amount', label: 'Market Cap', formatter: counted('marketCap') },
  { key: 'Volume', label: 'Volume', formatter: counted('numberWithCommas') },
  { key: 'LastTradeDate', label: 'Last Trade', formatter: counted('dateTime') },
];
/**
 * Same columns with explicit widths: 90 for the sticky one and 110 for each of the other five, 640
 * in all.
 */
const STICKY_COLUMNS = FIXED_COLUMNS.map((c, i) =>
  i === 0 ? { ...c, sticky: true, width: 90 } : { ...c, width: 110 },
);

/**
 * Takes the upper of the two middle values when the count is even: index 15 of 30 runs.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x: number) => `${x.toFixed(1)} ms`;
/**
 * Writes straight to standard output, because Jest's console adds the call's location to each
 * message.
 */
const print = (line: string) => process.stdout.write(`${line}\n`);

/**
 * Measures synchronous work only; anything the step leaves to a timer has to be run inside it to
 * be counted.
 */
function time(step: () => void): number {
  const t0 = performance.now();
  step();
  return performance.now() - t0;
}

/** Lets the table's wait for finished interactions run out, so its body is built. */
const settle = () => act(() => jest.runOnlyPendingTimers());

/**
 * The wrapper also applies when the returned view is rerendered, so a redraw needs to pass only
 * the table itself.
 */
function drawTable(props: SortableTableProps<BenchRow>) {
  const Appearance = appearanceWrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Appearance>
      <PortalProvider>{children}</PortalProvider>
    </Appearance>
  );
  return render(<SortableTable {...props} />, { wrapper });
}

export function benchSorters() {
  const rows = benchRows();
  for (const [name, key] of [
    ['alphabetical', 'Symbol'],
    ['numerical', 'CurrentPrice.Amount'],
    ['numericalAbsolute', 'PercentChange.Value'],
  ] as const) {
    // Each run sorts a fresh copy, so no run can be handed rows that an earlier one has already
    // put in order. Making the copy is part of the time.
    const runs = Array.from({ length: RUNS * 10 }, () =>
      time(() => sorters[name]([...rows], key, 'descending')),
    );
    print(`${ROWS} rows, sorter "${name}" alone: median ${ms(median(runs))}`);
  }
}

/** First draw, body build and sort steps, then how many cells one changed row draws again. */
export function benchTable(layout: 'fixed' | 'scrolling') {
  const scrollable = layout === 'scrolling';
  const columns = scrollable ? STICKY_COLUMNS : FIXED_COLUMNS;
  const name = `${ROWS} rows x ${columns.length} columns, ${scrollable ? 'scrolling with a sticky column' : 'fixed'}`;
  const firstDraw: number[] = [];
  const bodyBuild: number[] = [];
  const sortStep: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    let view: ReturnType<typeof drawTable> | undefined;
    // Making the rows falls within the timed step, so this figure includes it.
    firstDraw.push(
      time(() => {
        view = drawTable({ columns, scrollable, tableData: benchRows() });
      }),
    );
    bodyBuild.push(time(settle));
    // A new column (descending), then the same column again (ascending).
    for (const label of ['Price', 'Price']) {
      // Two entries per run, one for each direction: with 3 runs the median is taken over 6
      // values.
      sortStep.push(
        time(() => {
          fireEvent.press(screen.getByLabelText(`${label} column`));
          settle();
        }),
      );
    }
    // Removes the table before the next run, whose label lookup expects to find a single match.
    view?.unmount();
  }
  print(`${name}: first draw (header and spinner), median ${ms(median(firstDraw))}`);
  print(`${name}: body build once interactions finish, median ${ms(median(bodyBuild))}`);
  print(`${name}: sort step (press, sort, body built again), median ${ms(median(sortStep))}`);

  const keyed = { getRowKey: (r: BenchRow) => r.InstrumentId };
  // The first two cases differ only in how rows are keyed. The third keeps the keys but replaces
  // every record, which shows whether the table compares rows by identity or by content.
  for (const [what, props, everyRecordNew] of [
    ['rows keyed by instrument, one new row record', keyed, false],
    ['rows keyed by position, one new row record', {}, false],
    ['rows keyed by instrument, every row record new', keyed, true],
  ] as const) {
    const data = benchRows();
    const view = drawTable({ columns, scrollable, tableData: data, ...props });
    settle();
    const changedIndex = Math.floor(ROWS / 2);
    // The middle row's price goes up by 1. Where every record is new, the others get 0 added:
    // equal values in new objects, nested price included.
    const changed = data.map((r, i) =>
      everyRecordNew || i === changedIndex
        ? { ...r, CurrentPrice: { Amount: r.CurrentPrice.Amount + (i === changedIndex ? 1 : 0) } }
        : r,
    );
    // Reset after the first draw and body build, so that only cells drawn by the update are
    // counted.
    cellsDrawn = 0;
    // The same `columns` array is passed again, so the row data is the only prop with a new value.
    // Timers are not run afterwards: the figures cover what the rerender itself draws.
    const took = time(() =>
      view.rerender(
        <SortableTable columns={columns} scrollable={scrollable} tableData={changed} {...props} />,
      ),
    );
    print(`${name}: one price changes (${what}): ${cellsDrawn} cells drawn again, ${ms(took)}`);
    view.unmount();
  }
}
