/*
 * Checks the two portfolio tables: the one for watched instruments and the one for real holdings.
 * Both take their rows from the quotes context, so the tests vary the cached quotes, the ids or
 * the holdings and then read the drawn symbols in order. `redraw` swaps the context under a table
 * that is already drawn, while `showIds` changes only its ids. Most assertions wait for the first
 * rows, since the table fills in after its load.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { setStylingColorScheme } from '@/ui/appearance/stylingColorScheme';

import { makePortfoliosContext } from '../__fixtures__/makePortfoliosContext';
import { makeQuote } from '../__fixtures__/makeQuote';
import { drawMarketScreen, makeQuotesContext, quoteDataOf } from '../__fixtures__/marketScreens';
import type { Holding } from '../portfolioLists';
import type { Quote } from '../Quote';
import { RealMoneyPortsTable } from '../RealMoneyPortsTable';
import { WatchedPortsTable } from '../WatchedPortsTable';

const stock = (InstrumentId: number, Symbol: string, change: number, price = 100) =>
  makeQuote({
    InstrumentId,
    Symbol,
    CompanyName: `${Symbol} Inc`,
    PercentChange: { Value: change },
    CurrentPrice: { Amount: price },
  });

/**
 * By size of move the order is MSFT (7 %), AAPL (5 %), TSLA (3 %), KO (1 %). MSFT is a loss, so a
 * sort on the signed value would put it last instead of first.
 */
const KO = stock(101, 'KO', 0.01);
const MSFT = stock(102, 'MSFT', -0.07);
const AAPL = stock(103, 'AAPL', 0.05);
const TSLA = stock(104, 'TSLA', 0.03);

/**
 * A null `instrumentId` stands for a cash position. `todayPercentGainOrLoss` is in percent units,
 * unlike the fractions of a quote, and its 3.5 differs from every quote so that the source of a
 * shown change can be told.
 */
const holding = (instrumentId: number | null, symbol: string, fields: Partial<Holding> = {}) =>
  ({
    instrumentId,
    symbol,
    name: symbol,
    closingPrice: 100,
    currencyCode: 'USD',
    shares: 10,
    value: 1000,
    cost: 800,
    gainOrLoss: 200,
    percentGainOrLoss: 0.25,
    percentOfPortfolio: 0.1,
    todayPercentGainOrLoss: 3.5,
    ...fields,
  }) as Holding;

const SYMBOLS = /^(KO|MSFT|AAPL|TSLA|CASH)$/;
/**
 * CASH is part of the pattern so that a cash row would be noticed if one were drawn.
 */
const shownSymbols = () => screen.queryAllByText(SYMBOLS).map((t) => t.props.children);

/**
 * The ids live in the state of a wrapper component, so changing them updates the same table
 * instead of mounting a new one, which would load again anyway.
 */
function drawWatched(instrumentIds: number[], quoteData = quoteDataOf(KO, MSFT, AAPL, TSLA)) {
  const quotes = makeQuotesContext({ quoteData });
  let setIds: (ids: number[]) => void = () => undefined;
  function Table() {
    const [ids, set] = useState(instrumentIds);
    setIds = set;
    return <WatchedPortsTable instrumentIds={ids} />;
  }
  const view = drawMarketScreen(Table, { quotes });
  return {
    ...view,
    /** A new id list, as the screen hands one whenever its watch list changes. */
    showIds: (next: number[]) => act(() => setIds([...next])),
  };
}

function drawHoldings(holdings: Holding[], quoteData: Record<string, Quote>) {
  const quotes = makeQuotesContext({ quoteData });
  const Table = () => <RealMoneyPortsTable holdings={holdings} />;
  return drawMarketScreen(Table, { quotes });
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => setStylingColorScheme('system'));

describe('WatchedPortsTable', () => {
  it('opens sorted by the size of the move today, largest first, and loads the ids in ascending order', async () => {
    // The ids are neither in ascending order nor in order of move, so both the request and the
    // rows must have been sorted.
    const { quotes } = drawWatched([104, 101, 103, 102]);
    await waitFor(() => expect(shownSymbols()).toEqual(['MSFT', 'AAPL', 'TSLA', 'KO']));
    expect(quotes.updateInstrumentIds).toHaveBeenCalledWith([101, 102, 103, 104]);
    expect(quotes.setVisibleInstruments).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Today column')).toBeTruthy();
  });

  // `showIds` copies the list, so the table gets a new array each time. [102, 101] and [101, 102]
  // hold the same ids and must not start a load; only adding 103 raises the count to 2.
  it('asks again only when the ids change in content, not for a new list of the same ids', async () => {
    const { quotes, showIds } = drawWatched([101, 102]);
    await waitFor(() => expect(shownSymbols()).toEqual(['MSFT', 'KO']));
    showIds([102, 101]);
    showIds([101, 102]);
    expect(quotes.updateInstrumentIds).toHaveBeenCalledTimes(1);
    showIds([101, 102, 103]);
    expect(quotes.updateInstrumentIds).toHaveBeenCalledTimes(2);
    expect(quotes.updateInstrumentIds).toHaveBeenLastCalledWith([101, 102, 103]);
  });

  it('keeps the last rows while a reload briefly has no quotes, and leaves out ids without one', async () => {
    const { quotes, redraw } = drawWatched([101, 102, 999]);
    await waitFor(() => expect(shownSymbols()).toEqual(['MSFT', 'KO']));
    // Empties the cache as if a reload had just begun. The rows drawn last must survive this,
    // covered by the veil, instead of the table going blank.
    redraw({ quotes: { ...quotes, quoteData: {}, loading: true } });
    expect(shownSymbols()).toEqual(['MSFT', 'KO']);
    expect(screen.getByTestId('portfolio-table-veil')).toBeTruthy();
  });

  it('shows the error message after a failed load', async () => {
    const quotes = makeQuotesContext({
      updateInstrumentIds: jest.fn(async () => {
        throw new Error('down');
      }),
    });
    drawMarketScreen(() => <WatchedPortsTable instrumentIds={[101]} />, { quotes });
    expect(await screen.findByText('Apologies, we encountered a problem.')).toBeTruthy();
  });

  it('shows a spinner in place of the table while the watch list loads', () => {
    // The loading flag is set on the portfolios context, not on the quotes: as long as the watch
    // list is unknown, no rows are drawn even for ids already given.
    const portfolios = makePortfoliosContext([], [], { loading: true });
    drawMarketScreen(() => <WatchedPortsTable instrumentIds={[101]} />, { portfolios });
    expect(screen.getByLabelText('Loading quotes')).toBeTruthy();
    expect(shownSymbols()).toEqual([]);
  });
});

describe('RealMoneyPortsTable', () => {
  // Listed out of ticker order, so that the A to Z sort can be seen, with one cash position in
  // between.
  const HOLDINGS = [
    holding(104, 'TSLA'),
    holding(101, 'KO'),
    holding(null, 'CASH'),
    holding(103, 'AAPL', { currencyCode: 'EUR', closingPrice: 50 }),
  ];

  it('opens by ticker from A to Z, without cash or holdings whose quote is not cached', async () => {
    const { quotes } = drawHoldings(HOLDINGS, quoteDataOf(KO, AAPL, TSLA));
    await waitFor(() => expect(shownSymbols()).toEqual(['AAPL', 'KO', 'TSLA']));
    // The cash position has no id to ask for, and the remaining ids are sent in ascending order,
    // not in that of the holdings.
    expect(quotes.updateInstrumentIds).toHaveBeenCalledWith([101, 103, 104]);
  });

  it("shows today's change from the quote, and prices in the holding's currency", async () => {
    drawHoldings(
      [holding(103, 'AAPL', { currencyCode: 'EUR', closingPrice: 50 })],
      quoteDataOf(AAPL),
    );
    await waitFor(() => expect(shownSymbols()).toEqual(['AAPL']));
    // The quote's 5 %, not the holding's own 3.5 (percent units).
    expect(screen.getByText('+5.00%')).toBeTruthy();
    // The holding's closing price of 50 in euros, not the quote's 100.
    expect(screen.getByText('€50.00')).toBeTruthy();
  });

  it('lists a holding once its quote has come in', async () => {
    const quotes = makeQuotesContext({ quoteData: quoteDataOf(KO) });
    const Table = () => <RealMoneyPortsTable holdings={HOLDINGS} />;
    const { redraw } = drawMarketScreen(Table, { quotes });
    // KO is the only holding with a cached quote so far; TSLA and AAPL are held back.
    await waitFor(() => expect(shownSymbols()).toEqual(['KO']));
    redraw({ quotes: { ...quotes, quoteData: quoteDataOf(KO, TSLA) } });
    // TSLA joins as soon as the context brings its quote, while AAPL, still without one, stays
    // out.
    await waitFor(() => expect(shownSymbols()).toEqual(['KO', 'TSLA']));
  });
});
