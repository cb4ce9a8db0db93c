/*
 * Draws the price alerts screen over fixture contexts and checks the order of its rows, its
 * placeholders and empty messages, and the calls it makes to the alerts and quotes contexts. Tests
 * draw through drawAlerts, whose two arguments override parts of the default contexts, and then
 * read the rows back as text in render order. Rows are recognised by their text alone, so the
 * fixture symbols and target prices must stay in step with the patterns in tickers and targets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PriceAlertType, type PriceAlert } from '@/core/protocol/rest';
import { setStylingColorScheme } from '@/ui/appearance/stylingColorScheme';

import { makeQuote } from '../__fixtures__/makeQuote';
import {
  drawMarketScreen,
  makePriceAlertsContext,
  makeQuotesContext,
  quoteDataOf,
} from '../__fixtures__/marketScreens';
import { PriceAlertsScreen } from '../PriceAlertsScreen';

const quote = (InstrumentId: number, Symbol: string, price: number) =>
  makeQuote({ InstrumentId, Symbol, CurrentPrice: { Amount: price } });
/**
 * Keyed by the instrument id as text, which is how the triggered-alerts test picks out
 * CACHE['102'].
 */
const CACHE = quoteDataOf(quote(101, 'AAPL', 190), quote(102, 'TSLA', 180), quote(103, 'KO', 60));

const alert = (InstrumentId: number, Price: number): PriceAlert => ({
  InstrumentId,
  Type: PriceAlertType.PriceGreaterThanOrEqualTo,
  Price,
  CurrencyCode: 'USD',
});
// In the service's order; 104 has no cached quote.
const ACTIVE = [alert(101, 200), alert(103, 70), alert(104, 10), alert(102, 250)];

const TICKERS = /^(AAPL|TSLA|KO)$/;
/**
 * Gives an empty list when nothing matches, so a comparison can run before the rows appear. It
 * relies on the text element holding the symbol as its only child.
 */
const tickers = () => screen.queryAllByText(TICKERS).map((t) => t.props.children);
/**
 * Matches the four target prices only, so a current price such as $190.00 is left out. Unlike
 * tickers, it also shows where the row of 104 stands, which has no symbol.
 */
const targets = () => screen.queryAllByText(/^\$(200|70|10|250)\.00$/).map((t) => t.props.children);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => setStylingColorScheme('system'));

/**
 * The overrides are spread last and win: { activeAlerts: [] } replaces all four defaults. The
 * result carries the context mocks along with unmount and redraw.
 */
function drawAlerts(alerts = {}, quotes = {}) {
  const priceAlerts = makePriceAlertsContext({ activeAlerts: ACTIVE, ...alerts });
  const cache = makeQuotesContext({ quoteData: CACHE, ...quotes });
  return drawMarketScreen(PriceAlertsScreen, { priceAlerts, quotes: cache });
}

describe('PriceAlertsScreen', () => {
  it('lists the active alerts from Z to A by symbol, the id standing in for a missing one', async () => {
    drawAlerts();
    // Descending by symbol gives TSLA 250, KO 70, AAPL 200. The text '104' starts with a digit,
    // which sorts below letters, so its $10.00 comes last.
    await waitFor(() => expect(targets()).toEqual(['$250.00', '$70.00', '$200.00', '$10.00']));
    expect(tickers()).toEqual(['TSLA', 'KO', 'AAPL']);
    // The unquoted alert's price shows as missing.
    expect(screen.getAllByText('--')).toHaveLength(1);
  });

  it('orders by instrument id on a press on "Ticker", and back on the bell header it shares its key with', async () => {
    drawAlerts();
    await waitFor(() => expect(tickers()).toEqual(['TSLA', 'KO', 'AAPL']));
    fireEvent.press(screen.getByLabelText('Ticker column'));
    // Ids 101, 102, 103, 104 in ascending order have the targets 200, 250, 70, 10.
    await waitFor(() => expect(targets()).toEqual(['$200.00', '$250.00', '$70.00', '$10.00']));
    // Both headers use one sort key, so this press counts as a second one on the same column and
    // reverses the direction.
    fireEvent.press(screen.getByLabelText('Toggle Alert column'));
    await waitFor(() => expect(targets()).toEqual(['$10.00', '$70.00', '$250.00', '$200.00']));
  });

  it('lists the highest current price first on a first press on "Current"', async () => {
    drawAlerts();
    await waitFor(() => expect(tickers()).toHaveLength(3));
    fireEvent.press(screen.getByLabelText('Current Price column'));
    // The prices 190, 180, 60 run downwards, so this column starts descending. Only symbols are
    // compared, which leaves the place of the unquoted row open.
    await waitFor(() => expect(tickers()).toEqual(['AAPL', 'TSLA', 'KO']));
  });

  it('shows the triggered alerts in the holder’s order with their dates, and no symbol without a quote', async () => {
    drawAlerts({
      activeAlerts: [],
      triggeredAlertsWithQuoteData: [
        { ...alert(102, 300), TriggeredTimestamp: 1700000000, quoteData: CACHE['102'] },
        { ...alert(105, 95), TriggeredTimestamp: 1690000000 },
      ],
    });
    // The timestamps are Unix seconds: 1700000000 falls on 14 November 2023 in UTC, and 1690000000
    // on 22 July 2023.
    expect(await screen.findByText('11/14/2023')).toBeTruthy();
    expect(screen.getByText('07/22/2023')).toBeTruthy();
    expect(tickers()).toEqual(['TSLA']);
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('You do not have any outstanding active alerts')).toBeTruthy();
  });

  it('polls the active alerts’ stocks while open, and none once closed', async () => {
    const { quotes, priceAlerts, unmount } = drawAlerts();
    await waitFor(() => expect(tickers()).toHaveLength(3));
    expect(priceAlerts.refreshPriceAlerts).toHaveBeenCalledTimes(1);
    // The ids go out in ascending order, not in the 101, 103, 104, 102 of ACTIVE, and 104 is
    // included although the cache has no quote for it.
    expect(quotes.setVisibleInstruments).toHaveBeenCalledWith({
      componentId: 'alerts-list',
      visibleInstruments: [101, 102, 103, 104],
    });
    expect(quotes.updateInstrumentIds).toHaveBeenCalledWith([101, 102, 103, 104]);
    unmount();
    // The empty list has to go out under the same componentId, since that is the registration it
    // replaces.
    expect(quotes.setVisibleInstruments).toHaveBeenLastCalledWith({
      componentId: 'alerts-list',
      visibleInstruments: [],
    });
  });

  it('without alerts registers none and says so once the quote cache is idle', async () => {
    const { quotes, redraw } = drawAlerts({ activeAlerts: [] }, { loading: true });
    expect(quotes.setVisibleInstruments).toHaveBeenCalledWith({
      componentId: 'alerts-list',
      visibleInstruments: [],
    });
    expect(quotes.updateInstrumentIds).not.toHaveBeenCalled();
    // While the cache is loading, the message is held back, so the user is not told there are no
    // alerts too early.
    expect(screen.queryByText('You do not have any outstanding active alerts')).toBeNull();
    // Spreading quotes keeps the same mock functions, so loading is the only thing that changes
    // between the two draws.
    redraw({ quotes: { ...quotes, loading: false } });
    expect(screen.getByText('You do not have any outstanding active alerts')).toBeTruthy();
    expect(screen.getByText('You do not have any previously triggered alerts')).toBeTruthy();
  });

  it('a pull refreshes the alerts', async () => {
    const { priceAlerts } = drawAlerts();
    await waitFor(() => expect(tickers()).toHaveLength(3));
    const scroll = screen.getByTestId('price-alerts-screen');
    // The handler is called straight from the refresh control's props. The async act waits for its
    // promise before the count is read.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // One call comes from opening the screen, the other from the pull.
    expect(priceAlerts.refreshPriceAlerts).toHaveBeenCalledTimes(2);
  });
});
