/*
 * Draws the market strip over a fake quotes context and checks its rows, the quotes it asks for,
 * its spoken text and its answer to a refresh. Every test passes a context to `drawStrip`, then
 * reads the screen or the calls recorded by the context's mocks. The strip fills in
 * asynchronously, so a test waits for the first rows or text before it asserts anything else. The
 * `refreshing` flag is owned by a small parent component, and the strip signals back to it through
 * `onRefreshCompleted`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { setStylingColorScheme } from '@/ui/appearance/stylingColorScheme';

import { drawMarketScreen, makeQuotesContext, quoteDataOf } from '../__fixtures__/marketScreens';
import { makeQuote } from '../__fixtures__/makeQuote';
import { INSTRUMENT_SP500 } from '../quoteConstants';
import type { QuotesContext } from '../QuotesContextProvider';
import { TodayInTheMarket } from '../TodayInTheMarket';

/**
 * `change` is a fraction, not a percentage: 0.0123 is drawn as +1.23%.
 */
const index = (InstrumentId: number, Symbol: string, price: number, change: number) =>
  makeQuote({
    InstrumentId,
    Symbol,
    CurrentPrice: { Amount: price },
    PercentChange: { Value: change },
  });

// Values chosen so that any sort by them would change the order.
const CACHE = quoteDataOf(
  index(220471, 'DJI', 39512.8, -0.001),
  index(220472, 'SPX', 5321.4, 0.0123),
  index(220473, 'COMP', 16742.1, 0.0057),
  index(343539, 'BTC', 67120.5, 0.0122),
  index(250173, 'RUT', 2061.7, -0.0033),
  index(INSTRUMENT_SP500, 'SPX', 1, 0.5),
);

/**
 * Russell2K is in the pattern although no test expects it, so that an unwanted row under that name
 * would turn up in `shownNames` and fail the comparison.
 */
const NAMES = /^(DOW|S&P 500|Nasdaq|Bitcoin|Russell2K)$/;
/**
 * Returns names in drawing order and an empty list when none is drawn, so it can check order,
 * absence and a strip that is still loading.
 */
const shownNames = () => screen.queryAllByText(NAMES).map((t) => t.props.children);

/** Draws the strip; `setRefreshing` plays the home screen's pull-to-refresh. */
function drawStrip(quotes: QuotesContext) {
  const onRefreshCompleted = jest.fn();
  let setRefreshing: (refreshing: boolean) => void = () => undefined;
  function Strip() {
    const [refreshing, set] = useState(false);
    setRefreshing = set;
    return <TodayInTheMarket refreshing={refreshing} onRefreshCompleted={onRefreshCompleted} />;
  }
  const view = drawMarketScreen(Strip, { quotes });
  // The arrow reads the variable when it is called, so it uses the setter captured by the latest
  // render of Strip, not the initial no-op.
  return { ...view, onRefreshCompleted, setRefreshing: (r: boolean) => setRefreshing(r) };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => setStylingColorScheme('system'));

describe('TodayInTheMarket', () => {
  it('registers and loads the four indicators only, and shows them in their fixed order', async () => {
    const quotes = makeQuotesContext({ quoteData: CACHE });
    drawStrip(quotes);
    await waitFor(() => expect(shownNames()).toEqual(['DOW', 'S&P 500', 'Nasdaq', 'Bitcoin']));
    // Same order as the rows. CACHE also holds 250173 and INSTRUMENT_SP500, so passing on every
    // cached id would fail here.
    const ids = [220471, 220472, 220473, 343539];
    expect(quotes.setVisibleInstruments).toHaveBeenCalledTimes(1);
    expect(quotes.setVisibleInstruments).toHaveBeenCalledWith({
      componentId: 'today-in-the-market',
      visibleInstruments: ids,
    });
    expect(quotes.updateInstrumentIds).toHaveBeenCalledTimes(1);
    expect(quotes.updateInstrumentIds).toHaveBeenCalledWith(ids);
    // Both texts come from quote 220472: 0.0123 * 100 gives 1.23 with a plus sign, and 5321.4 gets
    // grouping and two decimals.
    expect(screen.getByText('+1.23%')).toBeTruthy();
    expect(screen.getByText('5,321.40')).toBeTruthy();
    // No header to press.
    expect(screen.queryByLabelText('Asset column')).toBeNull();
  });

  // Two cached quotes carry the symbol SPX, so a row tied to its symbol instead of its instrument
  // id could open the wrong one.
  it('opens the S&P 500 row on instrument 220472, not the benchmark', async () => {
    drawStrip(makeQuotesContext({ quoteData: CACHE }));
    fireEvent.press(await screen.findByText('S&P 500'));
    expect(await screen.findByText('CompanyScreen {"instrumentId":"220472"}')).toBeTruthy();
  });

  it('leaves out an indicator whose quote is missing and keeps the others', async () => {
    // Rest destructuring copies the cache without this key, which leaves the shared CACHE whole
    // for later tests.
    const { [String(220473)]: _nasdaq, ...rest } = CACHE;
    drawStrip(makeQuotesContext({ quoteData: rest }));
    await waitFor(() => expect(shownNames()).toEqual(['DOW', 'S&P 500', 'Bitcoin']));
  });

  it('shows the extended-hours lines only for a quote with an extended-hours date', async () => {
    const dow = {
      ...CACHE['220471'],
      ExtendedHoursType: 'PreMarket',
      ExtendedHoursPrice: 39477.4,
      ExtendedHoursChange: -35.4,
      ExtendedHoursPercentChange: -0.0009,
      ExtendedHoursDate: '2026-05-05T12:00:00',
    };
    // Has a type and a price but no ExtendedHoursDate, so it must not produce an "After:" line.
    const nasdaq = { ...CACHE['220473'], ExtendedHoursType: 'PostMarket', ExtendedHoursPrice: 5 };
    drawStrip(makeQuotesContext({ quoteData: { ...CACHE, 220471: dow, 220473: nasdaq } }));
    expect(await screen.findByText('Pre: -0.09%')).toBeTruthy();
    expect(screen.getByText('39,477.40')).toBeTruthy();
    expect(screen.queryAllByText(/^(Pre|After): /)).toHaveLength(1);
  });

  it('speaks one sentence per indicator with the formatted change', async () => {
    const { [String(343539)]: _bitcoin, ...rest } = CACHE;
    drawStrip(makeQuotesContext({ quoteData: rest }));
    const strip = await screen.findByTestId('today-in-the-market');
    // Prices are spoken as plain numbers without grouping, and a gain has no plus sign. A missing
    // quote still gets its sentence here, although its row is left out of the drawing.
    expect(strip.props.accessibilityLabel).toBe(
      'DOW is currently at 39512.8 with a change of -0.10 percent. ' +
        'S&P 500 is currently at 5321.4 with a change of 1.23 percent. ' +
        'Nasdaq is currently at 16742.1 with a change of 0.57 percent. ' +
        'Bitcoin data is not available.',
    );
  });

  it('after a failed first load shows the error text, which a later poll does not clear', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const quotes = makeQuotesContext({
      updateInstrumentIds: jest.fn(async () => {
        throw new Error('quotes down');
      }),
    });
    const { redraw } = drawStrip(quotes);
    expect(await screen.findByText('Apologies, we encountered a problem.')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('ERROR: Error: quotes down');
    // Quotes are now present, yet the error text stays: new quote data alone does not undo the
    // failed load.
    redraw({ quotes: { ...quotes, quoteData: CACHE } });
    expect(screen.getByText('Apologies, we encountered a problem.')).toBeTruthy();
    expect(shownNames()).toEqual([]);
    error.mockRestore();
  });

  it.each([
    ['succeeds', async () => undefined],
    [
      'fails',
      async () => {
        throw new Error('refresh failed');
      },
    ],
  ])(
    'reloads on a pull-to-refresh and reports completion once the reload %s',
    async (_c, reload) => {
      const quotes = makeQuotesContext({ quoteData: CACHE });
      const { onRefreshCompleted, setRefreshing } = drawStrip(quotes);
      // The first load must be over before the mock is replaced below. It stays in the call count,
      // which is why the refresh makes it 2.
      await waitFor(() => expect(shownNames()).toHaveLength(4));
      let finish: () => void = () => undefined;
      // The reload hangs until `finish` is called and only then runs `reload`, so the test can
      // look at the state in between for both outcomes.
      jest
        .mocked(quotes.updateInstrumentIds)
        .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)).then(reload));
      act(() => setRefreshing(true));
      expect(quotes.updateInstrumentIds).toHaveBeenCalledTimes(2);
      expect(onRefreshCompleted).not.toHaveBeenCalled();
      // An async act lets the promise chain behind `finish` run to its end before the next
      // assertion.
      await act(async () => finish());
      expect(onRefreshCompleted).toHaveBeenCalledTimes(1);
      // The strip is as it was, a failed reload included.
      expect(shownNames()).toEqual(['DOW', 'S&P 500', 'Nasdaq', 'Bitcoin']);
      // Only the change to true starts a reload; going back to false leaves the count at 2.
      act(() => setRefreshing(false));
      expect(quotes.updateInstrumentIds).toHaveBeenCalledTimes(2);
    },
  );
});
