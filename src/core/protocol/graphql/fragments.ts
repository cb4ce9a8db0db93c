import { gql } from '@apollo/client';

// Selections that several operations share, as fragments on the gateway's types. A document that
// spreads a fragment carries its definition after the operation (`${FRAGMENT}` at the end).
// Not exported from the folder's index: callers pass operations, never fragments.

/** A service's id and short name, as article lists and details carry it. */
export const CONTENT_PRODUCT_FIELDS = gql`
  fragment ContentProductFields on Product {
    id
    shortName
  }
`;

/** One entry of an article list: what the home lists and the curated collections show. */
export const ARTICLE_LIST_ENTRY_FIELDS = gql`
  fragment ArticleListEntryFields on Content {
    aiSummary
    keyTakeaways
    uuid
    path
    product {
      ...ContentProductFields
    }
    headline
    publishAt
    promo
    byline
  }
  ${CONTENT_PRODUCT_FIELDS}
`;

/** What every full article carries beside its path, body and instruments. */
export const ARTICLE_DETAIL_FIELDS = gql`
  fragment ArticleDetailFields on Content {
    uuid
    headline
    aiSummary
    keyTakeaways
    product {
      ...ContentProductFields
    }
    publishAt
    byline
    promo
    disclosure
    video {
      embedCode
      brightcoveId
      viewUrl
    }
  }
  ${CONTENT_PRODUCT_FIELDS}
`;

/** A stock an article names, with its price. */
export const ARTICLE_INSTRUMENT_FIELDS = gql`
  fragment ArticleInstrumentFields on ContentInstrument {
    symbol
    instrumentId
    quote {
      currentPrice {
        amount
        currencyCode
      }
    }
    primary
  }
`;

/** A stock with its price, day change, market cap and quant score: the scorecard and screener rows. */
export const INSTRUMENT_ROW_FIELDS = gql`
  fragment InstrumentRowFields on Instrument {
    symbol
    instrumentId
    name
    quote {
      currentPrice {
        amount
        currencyCode
      }
      percentChange
      marketCap {
        amount
        currencyCode
      }
    }
    quantScore {
      value
    }
  }
`;

/** A scorecard's returns and its open positions. */
export const SCORECARD_FIELDS = gql`
  fragment ScorecardFields on Scorecard {
    benchmarkReturnPercentage
    returnPercentageVsBenchmark
    returnPercentage
    openPositions {
      instrument {
        ...InstrumentRowFields
      }
      latestRecommendation {
        uuid
      }
      returnPercentage
      returnPercentageVsBenchmark
      recommendation {
        uuid
      }
      openDate
    }
  }
  ${INSTRUMENT_ROW_FIELDS}
`;

/** A model portfolio as its scorecard page describes it. */
export const PORTFOLIO_DETAIL_FIELDS = gql`
  fragment PortfolioDetailFields on Portfolio {
    displayName
    description
    goal
    productRootPath
    identifier
    vaulted
  }
`;

/** A stock hit of a search, with its day change. */
export const TICKER_HIT_FIELDS = gql`
  fragment TickerHitFields on Instrument {
    instrumentId
    exchange
    symbol
    name
    quote {
      percentChange
    }
  }
`;

/** A stock hit of a search, with its day change and price. */
export const PRICED_TICKER_HIT_FIELDS = gql`
  fragment PricedTickerHitFields on Instrument {
    ...TickerHitFields
    quote {
      currentPrice {
        amount
        currencyCode
      }
    }
  }
  ${TICKER_HIT_FIELDS}
`;

/** A content hit of the combined searches, with its id and score. */
export const SCORED_CONTENT_HIT_FIELDS = gql`
  fragment ScoredContentHitFields on Content {
    headline
    uuid
    path
    publishAt
    id
    score
  }
`;

/** What the three look-ups of a search hit share. */
export const CONTENT_HIT_DETAIL_FIELDS = gql`
  fragment ContentHitDetailFields on Content {
    uuid
    headline
    path
    publishAt
    byline
    promo
  }
`;

/** A stock of the rankings, with its quant score. */
export const RANKED_INSTRUMENT_FIELDS = gql`
  fragment RankedInstrumentFields on Instrument {
    name
    instrumentId
    symbol
    quantScore {
      value
    }
  }
`;

/** A content hit of the full search. */
export const CONTENT_HIT_FIELDS = gql`
  fragment ContentHitFields on Content {
    headline
    uuid
    path
    publishAt
  }
`;
