/*
 * Draws the screen through the shared market harness and checks its Stocks tab in three
 * situations: no followed stocks, a manual portfolio, and a linked account whose holdings arrive
 * late. Each case hands in a made-up portfolios context and route parameters, then reads or
 * presses what is on screen. A navigation is recognised by the text of the destination, which is
 * the route name followed by its parameters as JSON.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useSearchPanelStore } from '@/search';
import { setStylingColorScheme } from '@/ui/appearance/stylingColorScheme';

import {
  linkedConnection,
  makePortfoliosContext,
  manualPortfolio,
  watchedIn,
} from '../../__fixtures__/makePortfoliosContext';
import { makeQuote } from '../../__fixtures__/makeQuote';
import { drawMarketScreen, makeQuotesContext, quoteDataOf } from '../../__fixtures__/marketScreens';
import type { Holding } from '../../portfolioLists';
import { PortfoliosScreen } from '../PortfoliosScreen';

// The news tab's list reads the article folder, which brings the page web view.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const MAIN = manualPortfolio('manual-1', 'My Watchlist');
const CONNECTION = linkedConnection('connection-1', [['account-1', 'Harborline Individual']]);
/**
 * Filed under the manual portfolio alone, so the linked account's row has to come from HOLDING,
 * which shares this instrument id and its quote.
 */
const ALDR = watchedIn(202686, 'ALDR', ['manual-1']);
const QUOTES = quoteDataOf(makeQuote({ InstrumentId: 202686, Symbol: 'ALDR' }));
const HOLDING = { instrumentId: 202686, symbol: 'ALDR', shares: 30 } as Holding;

/**
 * The lookup filters the same array that serves as the watch list, so the two agree by default.
 * The extra fields are spread last and can override anything, the lookup included.
 */
const withWatchList = (watched = [ALDR], fields = {}) =>
  makePortfoliosContext([MAIN, CONNECTION], watched, {
    getInstrumentsByPortfolioUuid: (uuid) =>
      watched.filter((w) => w.portfolios?.some((p) => p?.uuid === uuid)),
    ...fields,
  });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The store outlives a drawn screen, so a flag raised by one test would still be up in the next,
  // and the plus button's check could then pass without a press.
  useSearchPanelStore.setState({ searchExpanded: false });
});
afterEach(() => setStylingColorScheme('system'));

describe('PortfoliosScreen', () => {
  // The linked account ends up here too because the screen tests for an empty watch list before it
  // looks at what kind of entry is chosen.
  it.each([['allPorts'], ['account-1']])(
    'without followed stocks shows the empty state for %s, which leads to search',
    async (portfolioId) => {
      drawMarketScreen(PortfoliosScreen, {
        portfolios: withWatchList([]),
        params: { portfolioId },
      });
      expect(screen.getByText('You are not currently following any stocks.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Search Stocks to Follow' }));
      expect(await screen.findByText('SearchScreen {"isSearching":false}')).toBeTruthy();
    },
  );

  it('on a manual portfolio, the plus button opens search and sets the search panel flag', async () => {
    drawMarketScreen(PortfoliosScreen, {
      portfolios: withWatchList(),
      quotes: makeQuotesContext({ quoteData: QUOTES }),
      params: { portfolioId: 'manual-1' },
    });
    expect(await screen.findByText('ALDR')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search stocks to follow' }));
    expect(await screen.findByText('SearchScreen {"isSearching":false}')).toBeTruthy();
    // This tells the plus button from the empty state's search button: both go to the same route
    // with the same parameters, but the latter leaves the flag alone.
    expect(useSearchPanelStore.getState().searchExpanded).toBe(true);
  });

  it('on a linked account shows a spinner while the holdings load, then the summary and holdings', async () => {
    const overview = {
      portfolio_uuid: 'account-1',
      portfolio_name: 'Harborline Individual',
      balance: 5000,
      profitAndLoss: 250,
      cost: 4750,
      holdings: [HOLDING],
    };
    const quotes = makeQuotesContext({ quoteData: QUOTES });
    // While accounts load, the entry resolves with linkedAccount false, which is why the summary
    // box is absent as well as the table.
    const { redraw } = drawMarketScreen(PortfoliosScreen, {
      portfolios: withWatchList([ALDR], { loadingAccounts: true }),
      quotes,
      params: { portfolioId: 'account-1' },
    });
    expect(screen.getByLabelText('Loading your stocks')).toBeTruthy();
    expect(screen.queryByTestId('todays-move-box')).toBeNull();
    // The new context drops the loading flag and files the overview under the account's uuid, the
    // key by which resolvePortfolio looks it up.
    redraw({
      portfolios: withWatchList([ALDR], { plaidAccounts: { 'account-1': overview } }),
    });
    expect(screen.getByText('Total Gain/Loss')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('ALDR')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Open My Stocks on the website' })).toBeTruthy();
  });
});
