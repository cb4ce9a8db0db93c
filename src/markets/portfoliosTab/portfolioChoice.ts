import { getMyPortfolioUrl } from '@/core/config';
import { MAX_WATCHLIST_LENGTH_FOR_MY_STOCKS, ALL_PORTFOLIOS_HEADER_ITEM } from '@/core/constants';
import type { LibraryIconName, SelectListItem } from '@/ui/components';

import type { FlattenedPortfolio, MyStocksAccount } from '../portfolioLists';

// How the Portfolios tab reads the member's portfolios: pure functions of the watch-list holder's
// lists.

export const ALL_PORTFOLIOS_ID = ALL_PORTFOLIOS_HEADER_ITEM.id;

/**
 * Whether an entry of the flattened list is a linked brokerage account: typed "plaid", or one of
 * the linked connections' accounts (whose own type is the account kind, such as "ira").
 */
export function isLinkedAccount(
  entry: Pick<FlattenedPortfolio, 'uuid' | 'type'>,
  plaidPortfolios: readonly Pick<MyStocksAccount, 'uuid'>[],
): boolean {
  return entry.type === 'plaid' || plaidPortfolios.some((account) => account.uuid === entry.uuid);
}

const LINKED_ICON: LibraryIconName = 'faLinkHorizontal';
const MANUAL_ICON: LibraryIconName = 'faPenToSquare';

/**
 * The header's picker items: "All Watched Stocks" (unless the member's only entry is one manual
 * portfolio), then each portfolio and linked account in order, with its end icon always shown.
 */
export function portfolioHeaderItems(
  flattenedPortfolios: readonly FlattenedPortfolio[],
  plaidPortfolios: readonly MyStocksAccount[],
): SelectListItem[] {
  const onlyOneManual =
    flattenedPortfolios.length === 1 &&
    !isLinkedAccount(flattenedPortfolios[0], plaidPortfolios) &&
    flattenedPortfolios[0].type === 'manual';
  const entries: SelectListItem[] = flattenedPortfolios
    .filter((entry) => typeof entry.uuid === 'string' && entry.uuid !== '')
    .map((entry) => ({
      id: entry.uuid as string,
      name: entry.name ?? '',
      endIcon: isLinkedAccount(entry, plaidPortfolios) ? LINKED_ICON : MANUAL_ICON,
      showEndIcon: true,
    }));
  return onlyOneManual ? entries : [{ ...ALL_PORTFOLIOS_HEADER_ITEM }, ...entries];
}

/**
 * The item the header shows for the route's portfolio id: the item with that id (none when no item
 * has it); without an id, "All Watched Stocks" when listed, else the first item.
 */
export function chosenHeaderItem(
  items: readonly SelectListItem[],
  portfolioId: string | undefined,
): SelectListItem | undefined {
  const offersAll = items.some((item) => item.id === ALL_PORTFOLIOS_ID);
  // A member whose only entry is one manual portfolio is never offered "All Watched Stocks": an
  // "allPorts" written before the portfolios came in chooses as no id does.
  if (portfolioId && (portfolioId !== ALL_PORTFOLIOS_ID || offersAll)) {
    return items.find((item) => item.id === portfolioId);
  }
  return offersAll ? items.find((item) => item.id === ALL_PORTFOLIOS_ID) : items[0];
}

/** The variables of the News tab's headline query. */
export interface PortfolioNewsVariables {
  myStocks: boolean;
  instrumentIds: number[];
  productIds: number[];
}

/**
 * All watched stocks, or more than the server takes as a list, ask for "my stocks" news; above
 * that limit the ids are left out. Product 0 (free content) comes first.
 */
export function portfolioNewsVariables(
  portfolioId: string,
  instrumentIds: readonly number[],
  displayedProductIds: readonly number[],
): PortfolioNewsVariables {
  const tooMany = instrumentIds.length > MAX_WATCHLIST_LENGTH_FOR_MY_STOCKS;
  return {
    myStocks: portfolioId === ALL_PORTFOLIOS_ID || tooMany,
    instrumentIds: tooMany ? [] : [...instrumentIds],
    productIds: [0, ...displayedProductIds],
  };
}

/**
 * The website's page for the chosen entry: a linked account's page by the uuid of the account the
 * member has (percent-encoded), never by the route's text; all portfolios otherwise, or for a uuid
 * that is no plain id.
 */
export function portfolioWebsiteUrl(linkedAccountUuid: string | undefined): string {
  if (!linkedAccountUuid) return getMyPortfolioUrl();
  try {
    return getMyPortfolioUrl(linkedAccountUuid);
  } catch (failure) {
    console.warn(
      'A linked account uuid that is no plain id: opening all portfolios',
      String(failure),
    );
    return getMyPortfolioUrl();
  }
}
