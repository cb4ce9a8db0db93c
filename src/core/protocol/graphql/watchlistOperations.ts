/*
 * Reads the member's watch list, portfolios and holdings, and adds or removes a watched
 * instrument. Both mutations take the same input and select no fields from their result, so Apollo
 * receives no object with which to update a cached watch list; showing the change is up to the
 * caller. The uuids in the portfolio answer have the form the holdings query takes as its filter.
 * Nearly every answer field is nullable, lists included, so callers need a fallback at each level.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

// The member's own stocks: the watch list, following and unfollowing, portfolio summaries and the
// holdings of one linked account.

/** Input of both watch mutations; `portfolioUuid` is left out (not null) without a portfolio. */
export interface WatchInput {
  /** The instrument id as decimal text. */
  instrumentId: string;
  /**
   * Setting it to undefined also leaves it out, since JSON drops undefined properties; null would
   * be sent.
   */
  portfolioUuid?: string;
}

export interface WatchlistPortfolio {
  type: string | null;
  balance: number | null;
  cash: number | null;
  created: string | null;
  default: boolean | null;
  hasTransactions: boolean | null;
  isoCurrencyCode: string | null;
  name: string | null;
  notional: number | null;
  uuid: string | null;
}

export interface WatchedInstrumentAnswer {
  name: string | null;
  symbol: string | null;
  exchange: string | null;
  /**
   * A number here but text in WatchInput: 1234 has to become '1234' before following or
   * unfollowing. Check for null first, or String would produce the text 'null'.
   */
  instrumentId: number | null;
  /**
   * Either level may be null, so the change is read as instrument?.quote?.percentChange.
   */
  instrument: { quote: { priceChange: number | null; percentChange: number | null } | null } | null;
  portfolios: WatchlistPortfolio[] | null;
}

/**
 * Lists the portfolio fields one by one; WatchlistPortfolio must name the same ones, as nothing
 * checks the two against each other.
 */
export const MY_STOCKS_QUERY: TypedDocumentNode<
  { myStocksWatchlist: WatchedInstrumentAnswer[] | null },
  Record<string, never>
> = gql`
  query MyStocksWatchlist {
    myStocksWatchlist {
      name
      symbol
      exchange
      instrumentId
      instrument {
        quote {
          priceChange
          percentChange
        }
      }
      portfolios {
        type
        balance
        cash
        created
        default
        hasTransactions
        isoCurrencyCode
        name
        notional
        uuid
      }
    }
  }
`;

/**
 * The whole input travels as one variable, and WatchInput! in the query text is the gateway's
 * input type, not the interface above; a field added to one has to exist in the other.
 */
export const ADD_WATCHLIST_MUTATION: TypedDocumentNode<
  { addWatch: unknown },
  { input: WatchInput }
> = gql`
  mutation AddWatch($input: WatchInput!) {
    addWatch(input: $input)
  }
`;

/**
 * Takes the same input shape as AddWatch, so a caller can build the input once and choose the
 * mutation by the current state.
 */
export const DELETE_WATCHLIST_MUTATION: TypedDocumentNode<
  { deleteWatch: unknown },
  { input: WatchInput }
> = gql`
  mutation DeleteWatch($input: WatchInput!) {
    deleteWatch(input: $input)
  }
`;

export interface MyStocksAccount {
  alias: string | null;
  balance: number | null;
  cash: number | null;
  created: string | null;
  id: string | null;
  name: string | null;
  type: string | null;
  numberOfSecurities: number | null;
  /**
   * Required here, whereas the uuid of the enclosing portfolio may be null.
   */
  uuid: string;
}

export interface MyStocksPortfolio {
  accounts: MyStocksAccount[] | null;
  balance: number | null;
  cash: number | null;
  id: string | null;
  name: string | null;
  notional: number | null;
  uuid: string | null;
  /** "manual", or "plaid" for a linked brokerage connection. */
  type: string | null;
  default: boolean | null;
  created: string | null;
  hasTransactions: boolean | null;
  isoCurrencyCode: string | null;
}

/**
 * Balance and cash occur at three levels: this summary, each portfolio and each account. All are
 * taken as the gateway sends them and none is computed here, so read the level that the screen
 * shows.
 */
export interface MyStocksPortfolioSummary {
  balance: number | null;
  cash: number | null;
  notional: number | null;
  numberOfSecurities: number | null;
  portfolios: MyStocksPortfolio[] | null;
}

export const MY_STOCKS_PORTFOLIOS_QUERY: TypedDocumentNode<
  { myStocksPortfolios: MyStocksPortfolioSummary | null },
  Record<string, never>
> = gql`
  query MyStocksPortfolios {
    myStocksPortfolios {
      balance
      cash
      notional
      numberOfSecurities
      portfolios {
        accounts {
          alias
          balance
          cash
          created
          id
          name
          type
          numberOfSecurities
          uuid
        }
        balance
        cash
        id
        name
        notional
        uuid
        type
        default
        created
        hasTransactions
        isoCurrencyCode
      }
    }
  }
`;

export interface Holding {
  closingPrice: number | null;
  cost: number | null;
  costPerShare: number | null;
  currencyCode: string | null;
  gainOrLoss: number | null;
  id: string | null;
  instrumentId: number | null;
  isCash: boolean | null;
  lastCloseValue: number | null;
  name: string | null;
  percentGainOrLoss: number | null;
  percentOfPortfolio: number | null;
  /**
   * A list of objects, not of plain uuids: to test membership, compare each entry's uuid and allow
   * for null.
   */
  portfolios: { uuid: string | null }[] | null;
  shares: number | null;
  securityType: string | null;
  symbol: string | null;
  todayGainOrLoss: number | null;
  todayPercentGainOrLoss: number | null;
  value: number | null;
}

export interface MyStocksHoldingsAnswer {
  balance: number | null;
  cash: number | null;
  cost: number | null;
  holdings: Holding[] | null;
  profitAndLoss: number | null;
  todayGainOrLoss: number | null;
  todayPercentGainOrLoss: number | null;
}

/**
 * The list may be null or left out, but its elements may not be null, so filter out null uuids
 * before sending. For a single portfolio, pass a list of one. An empty list is a different input
 * from null, and the gateway decides what each returns.
 */
export const MY_STOCKS_HOLDINGS_QUERY: TypedDocumentNode<
  { myStocksHoldings: MyStocksHoldingsAnswer | null },
  { portfolioUuids?: string[] | null }
> = gql`
  query MyStocksHoldings($portfolioUuids: [String!]) {
    myStocksHoldings(portfolioUuids: $portfolioUuids) {
      balance
      cash
      cost
      holdings {
        closingPrice
        cost
        costPerShare
        currencyCode
        gainOrLoss
        id
        instrumentId
        isCash
        lastCloseValue
        name
        percentGainOrLoss
        percentOfPortfolio
        portfolios {
          uuid
        }
        shares
        securityType
        symbol
        todayGainOrLoss
        todayPercentGainOrLoss
        value
      }
      profitAndLoss
      todayGainOrLoss
      todayPercentGainOrLoss
    }
  }
`;
