/*
 * Runs tables of cases over the pure functions behind the Portfolios tab: the picker's items and
 * the chosen one, the news query's variables, the entry an id resolves to, and the website
 * address. Portfolios are built as the member would hold them, and the context fixture derives the
 * flattened and linked lists from them. The same three entries, two manual and one linked, serve
 * most of the cases.
 */
import { DEMO_WEBSITE_BASE_URL } from '@/core/config/demoEnvironment';

import {
  linkedConnection,
  makePortfoliosContext,
  manualPortfolio,
  watchedIn,
} from '../../__fixtures__/makePortfoliosContext';
import {
  chosenHeaderItem,
  portfolioHeaderItems,
  portfolioNewsVariables,
  portfolioWebsiteUrl,
} from '../portfolioChoice';
import { resolvePortfolio } from '../PortfoliosScreen';

const MAIN = manualPortfolio('manual-1', 'My Watchlist');
const IDEAS = manualPortfolio('manual-2', 'Growth Ideas');
// An account's own type is its kind ("brokerage"): it is linked because a connection holds it.
const CONNECTION = linkedConnection('connection-1', [['account-1', 'Harborline Individual']]);

/**
 * Both lists come from one set of portfolios because portfolioHeaderItems needs them to match: an
 * account counts as linked when its uuid is also in the linked list.
 */
const itemsOf = (...portfolios: Parameters<typeof makePortfoliosContext>[0]) => {
  const { flattenedPortfolios, plaidPortfolios } = makePortfoliosContext(portfolios);
  return portfolioHeaderItems(flattenedPortfolios, plaidPortfolios);
};
/**
 * Absent icon fields become null, so an expected row can state that the all item has no icon.
 */
const namesAndIcons = (items: ReturnType<typeof itemsOf>) =>
  items.map((i) => [i.id, i.name, i.endIcon ?? null, i.showEndIcon ?? null]);

describe('the header picker', () => {
  // The second and last cases both have a single entry and differ only in its kind: a lone manual
  // portfolio removes the all item, a lone linked account keeps it.
  it.each([
    ['no portfolios: the all item alone', [], [['allPorts', 'All Watched Stocks', null, null]]],
    [
      'one manual portfolio: no all item',
      [MAIN],
      [['manual-1', 'My Watchlist', 'faPenToSquare', true]],
    ],
    [
      'two manual portfolios and a linked account, in order',
      [MAIN, IDEAS, CONNECTION],
      [
        ['allPorts', 'All Watched Stocks', null, null],
        ['manual-1', 'My Watchlist', 'faPenToSquare', true],
        ['manual-2', 'Growth Ideas', 'faPenToSquare', true],
        ['account-1', 'Harborline Individual', 'faLinkHorizontal', true],
      ],
    ],
    [
      'only a linked account: the all item too',
      [CONNECTION],
      [
        ['allPorts', 'All Watched Stocks', null, null],
        ['account-1', 'Harborline Individual', 'faLinkHorizontal', true],
      ],
    ],
  ])('%s', (_case, portfolios, expected) => {
    expect(namesAndIcons(itemsOf(...portfolios))).toEqual(expected);
  });

  // An unknown id such as "gone" is looked up and not replaced by a default, so the result is
  // undefined. "allPorts" with one manual portfolio skips the lookup, since no item carries that
  // id, and takes the first item.
  it.each([
    ['no id: the all item', [MAIN, IDEAS], undefined, 'allPorts'],
    ['no id, one manual portfolio: that portfolio', [MAIN], undefined, 'manual-1'],
    ['an id that is listed: that item', [MAIN, IDEAS], 'manual-2', 'manual-2'],
    ['an id nobody has: none', [MAIN, IDEAS], 'gone', undefined],
    // Written before the portfolios came in, "allPorts" is no choice for such a member.
    ['"allPorts" where it is not offered: the one portfolio', [MAIN], 'allPorts', 'manual-1'],
  ])('chooses for %s', (_case, portfolios, portfolioId, expected) => {
    expect(chosenHeaderItem(itemsOf(...portfolios), portfolioId)?.id).toBe(expected);
  });
});

describe('the news variables', () => {
  // Distinct ids in a row: ids(3) gives 300001, 300002 and 300003.
  const ids = (count: number) => Array.from({ length: count }, (_, i) => 300001 + i);

  // These cases pin both sides of the limit. The count is compared with "greater than", so 70 ids
  // are still sent and 71 are dropped. For all watched stocks myStocks is true at any length, and
  // the limit decides only whether the ids go along.
  it.each([
    ['a portfolio of 70 stocks sends its ids', 'manual-1', ids(70), false, ids(70)],
    ['one of 71 asks for my stocks without ids', 'manual-1', ids(71), true, []],
    ['all watched stocks ask for my stocks, with the ids', 'allPorts', [1, 2], true, [1, 2]],
    ['all of 71 send no ids', 'allPorts', ids(71), true, []],
  ])('%s', (_case, portfolioId, instrumentIds, myStocks, sentIds) => {
    expect(portfolioNewsVariables(portfolioId, instrumentIds, [1069, 1321])).toEqual({
      myStocks,
      instrumentIds: sentIds,
      productIds: [0, 1069, 1321],
    });
  });
});

describe('resolving the chosen entry', () => {
  // The stocks are filed so that the ids give different lists: "allPorts" yields both, "manual-2"
  // only 224257 and "account-1" only 202686.
  const watched = [
    watchedIn(202686, 'ALDR', ['manual-1', 'account-1']),
    watchedIn(224257, 'BRWE', ['manual-2']),
  ];
  const holdings = {
    'account-1': { portfolio_uuid: 'account-1', portfolio_name: 'Harborline Individual' },
  };
  const context = (fields = {}) => {
    const value = makePortfoliosContext([MAIN, IDEAS, CONNECTION], watched, {
      plaidAccounts: holdings,
      ...fields,
    });
    // The lookup is set after the context is built, so a case's fields can change flags such as
    // loadingAccounts but not how stocks are found.
    return {
      ...value,
      getInstrumentsByPortfolioUuid: (uuid: string) =>
        watched.filter((w) => w.portfolios?.some((p) => p?.uuid === uuid)),
    };
  };

  // The first and third cases share the loading flag. "allPorts" returns before the flag is read
  // and so is resolved with both stocks; the account returns at the flag, with no ids and not yet
  // known to be linked.
  it.each([
    [
      'all stocks, holdings loading or not',
      'allPorts',
      { loadingAccounts: true },
      false,
      false,
      [202686, 224257],
    ],
    ['a manual portfolio', 'manual-2', {}, false, false, [224257]],
    [
      'a linked account while holdings load: unresolved',
      'account-1',
      { loadingAccounts: true },
      true,
      false,
      [],
    ],
    ['a linked account', 'account-1', {}, false, true, [202686]],
    ['a uuid nobody has: its filed stocks, none', 'gone', {}, false, false, []],
  ])('%s', (_case, portfolioId, fields, resolving, linked, ids) => {
    const found = resolvePortfolio(portfolioId, context(fields));
    expect([found.resolving, found.linkedAccount, found.instrumentIds]).toEqual([
      resolving,
      linked,
      ids,
    ]);
    // Compared by identity, so the context's own overview object must come through. In the loading
    // case it must be undefined although the context already holds one.
    expect(found.accountOverview).toBe(linked ? holdings['account-1'] : undefined);
  });
});

describe('the website link', () => {
  // The address for all portfolios ends in an empty uuid parameter, so a linked account's page is
  // this text plus its uuid.
  const PAGE = `${DEMO_WEBSITE_BASE_URL}premium/my-portfolios/summary?uuid=`;

  it.each([
    ['all portfolios', undefined, PAGE],
    [
      "a linked account's uuid",
      'a1b2c3d4-0000-4000-8000-000000000003',
      `${PAGE}a1b2c3d4-0000-4000-8000-000000000003`,
    ],
    ['no plain id: all portfolios', 'x&uuid=evil', PAGE],
  ])('for %s', (_case, uuid, url) => {
    // The fallback to all portfolios logs a warning, which is kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(portfolioWebsiteUrl(uuid)).toBe(url);
  });
});
