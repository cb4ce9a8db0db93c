/*
 * Pairs GraphQL documents with compile-time types for their variables and answers, so a caller
 * that hands one of the constants to Apollo gets both checked without naming generics. The types
 * are written by hand, not derived from the query text, so a selection and its interface must be
 * edited together. Small answers have exact shapes, while the large ones are UncheckedAnswer and
 * reach the caller as unknown values under the root field's name. Shared selections come from the
 * fragments module: a query spreads a fragment by name and also interpolates its constant, and it
 * needs both halves to be a valid document.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  INSTRUMENT_ROW_FIELDS,
  PORTFOLIO_DETAIL_FIELDS,
  RANKED_INSTRUMENT_FIELDS,
  SCORECARD_FIELDS,
} from './fragments';

// One instrument's research record, the product catalogue, the portfolios a member may see,
// stock rankings, scorecards, real-money performance and the all-services screener.

/** An answer its caller narrows itself (checked at the edge, where its screen reads it). */
export type UncheckedAnswer = Record<string, unknown>;

/**
 * The operation is sent under the name INSTRUMENT_QUERY, not the constant's name, which matters to
 * anything that matches requests by operation name. Factor names occur at two levels of
 * zelkishFactors: composite.growth holds a percentile and a weight, while the sibling growth holds
 * one entry per measure, each with a percentile and a signal. A reader that mixes up the levels
 * finds undefined, and the compiler can't warn because the answer is unchecked.
 */
export const INSTRUMENT_DETAILS_QUERY: TypedDocumentNode<
  UncheckedAnswer,
  { instrumentId?: string | null }
> = gql`
  query INSTRUMENT_QUERY($instrumentId: ID) {
    instrument(id: $instrumentId) {
      accessibleZelkRecommendations {
        portfolio {
          identifier
          product
          displayName
        }
        action
        actionDate
        performance {
          percentReturn
        }
        content {
          uuid
        }
      }
      quantScore {
        value
      }
      quote {
        grossMargin
        dividendYield
        beta5y
        description
        marketCap {
          amount
        }
        earningsPerShare {
          amount
        }
        peRatio
      }
      companyAiDescription {
        description
      }
      quoteHistoricalSummary {
        oneYearReturnPercent
        fiveYearReturnPercent
        sinceIPOReturnPercent
        fiveYearAnnualizedReturnPercent
      }
      zelkishFactors {
        composite {
          growth {
            percentile
            weight
          }
          marketBuzz {
            percentile
            weight
          }
          quality {
            percentile
            weight
          }
          safety {
            percentile
            weight
          }
          valuation {
            percentile
            weight
          }
        }
        growth {
          cfoaGrowth {
            percentile
            signal
          }
          gpoaGrowth {
            percentile
            signal
          }
          grossMarginGrowth {
            percentile
            signal
          }
        }
        marketBuzz {
          liquidityStability {
            percentile
            signal
          }
          liquidityTrend {
            percentile
            signal
          }
        }
        overall {
          percentile
        }
        quality {
          accrualsAssets {
            percentile
            signal
          }
          cashFlowsAssets {
            percentile
            signal
          }
          grossProfitsAssets {
            percentile
            signal
          }
          npop {
            percentile
            signal
          }
          roic {
            percentile
            signal
          }
        }
        safety {
          earningsVolatility {
            percentile
            signal
          }
          leverage {
            percentile
            signal
          }
          netDebtEbitda {
            percentile
            signal
          }
        }
        valuation {
          adjustedBookPrice {
            percentile
            signal
          }
          cashFlowEv {
            percentile
            signal
          }
          grossProfitsEv {
            percentile
            signal
          }
        }
      }
      predictionByInstrument {
        cmaTagId
        cmaTagLabel
        maxDrawdownRiskPerYear
        returnEstimateHigh
        returnEstimateLow
      }
    }
  }
`;

/** One catalogue entry as the gateway sends it: the id is decimal text. */
export interface ProductsQueryProduct {
  /**
   * Already a string, so it fits the productId variable of NOTIONAL_PRODUCT_QUERY without
   * conversion.
   */
  id: string;
  shortName: string | null;
}

/**
 * Record<string, never> makes passing a variable a compile error. The list itself may be null,
 * which a caller has to handle apart from an empty list.
 */
export const PRODUCTS_QUERY: TypedDocumentNode<
  { products: ProductsQueryProduct[] | null },
  Record<string, never>
> = gql`
  query PRODUCTS_QUERY {
    products {
      id
      shortName
    }
  }
`;

/**
 * The limit may be a number, null or left out; without a number the gateway decides how many rows
 * come back. Each row wraps its instrument in an object, so the first one is read as
 * allServicesRankings[0].instrument.
 */
export const ALL_SERVICE_RANKING_QUERY: TypedDocumentNode<
  UncheckedAnswer,
  { limit?: number | null }
> = gql`
  query ALL_SERVICE_RANKING_QUERY($limit: Int) {
    allServicesRankings(limit: $limit) {
      instrument {
        ...RankedInstrumentFields
      }
    }
  }
  ${RANKED_INSTRUMENT_FIELDS}
`;

/**
 * The wrapper can hold a null portfolio, so test it before reading the identifier, which is a
 * plain string whenever the portfolio is there.
 */
export interface StockRankerPortfolio {
  portfolio: { displayName: string | null; identifier: string } | null;
}

export const STOCK_RANKER_PORTFOLIOS_QUERY: TypedDocumentNode<
  { stockRankerPortfolios: StockRankerPortfolio[] | null },
  Record<string, never>
> = gql`
  query STOCK_RANKER_PORTFOLIOS_QUERY {
    stockRankerPortfolios {
      portfolio {
        displayName
        identifier
      }
    }
  }
`;

/**
 * The variable is declared ID! here but String! in the scorecard queries, although both are string
 * in TypeScript. GraphQL checks the declared type against the argument's type, so the declarations
 * can't be copied from one query to another. The instrument rows use the same fragment as
 * ALL_SERVICE_RANKING_QUERY; the latest recommendation sits beside the instrument, not inside it.
 */
export const STOCK_RANKER_DATA_QUERY: TypedDocumentNode<UncheckedAnswer, { portfolioId: string }> =
  gql`
    query STOCK_RANKER_DATA_QUERY($portfolioId: ID!) {
      latestStockRankingForPortfolio(portfolioId: $portfolioId) {
        rankedStocks {
          latestRecommendation {
            uuid
          }
          instrument {
            ...RankedInstrumentFields
          }
        }
        question {
          portfolio {
            product
            identifier
            vaulted
          }
        }
      }
    }
    ${RANKED_INSTRUMENT_FIELDS}
  `;

/**
 * productId is text: a numeric product such as 12 must be sent as '12', because GraphQL does not
 * accept a number for a String variable.
 */
export const NOTIONAL_PRODUCT_QUERY: TypedDocumentNode<UncheckedAnswer, { productId: string }> =
  gql`
    query NotionalServiceScorecard($productId: String!) {
      notionalServiceScorecard(productId: $productId) {
        ...ScorecardFields
        product {
          name
          description
          rootPath
          id
        }
      }
    }
    ${SCORECARD_FIELDS}
  `;

/**
 * Shares the ScorecardFields part with NOTIONAL_PRODUCT_QUERY, so that part can be read the same
 * way; the root field and the portfolio in place of the product differ. Both fragment constants
 * are needed, one for each spread.
 */
export const NOTIONAL_PORTFOLIO_QUERY: TypedDocumentNode<UncheckedAnswer, { portfolioId: string }> =
  gql`
    query NotionalPortfolioScorecard($portfolioId: String!) {
      notionalPortfolioScorecard(portfolioId: $portfolioId) {
        ...ScorecardFields
        portfolio {
          ...PortfolioDetailFields
        }
      }
    }
    ${SCORECARD_FIELDS}
    ${PORTFOLIO_DETAIL_FIELDS}
  `;

/**
 * Goes out under the operation name PerformanceHistoryEntry. Its open positions call the return
 * percentReturnDivided, whereas the screener's openPosition calls it returnPercentage, so one
 * reader can't serve both answers.
 */
export const REAL_MONEY_PORTFOLIO_QUERY: TypedDocumentNode<
  UncheckedAnswer,
  { portfolioId: string }
> = gql`
  query PerformanceHistoryEntry($portfolioId: String!) {
    realMoneyPortfolio(portfolioId: $portfolioId) {
      performanceHistoryEntry {
        percentReturnDivided
        benchmarkPercentReturnDivided
      }
      openPositions {
        percentReturnDivided
        percentReturnVsBenchmarkDivided
        openDate
        latestRecommendation {
          uuid
        }
        instrument {
          ...InstrumentRowFields
        }
      }
      portfolio {
        ...PortfolioDetailFields
      }
    }
  }
  ${INSTRUMENT_ROW_FIELDS}
  ${PORTFOLIO_DETAIL_FIELDS}
`;

/**
 * Only limit can be set; offset, pageSize and totalRecords are reported back in the answer. A
 * record can carry two recommendation ids: latestRecommendation.uuid, and
 * latestRecommendation.openPosition.latestRecommendation.uuid one level further down. Keep them
 * apart when linking a row to its content.
 */
export const SCREENER_RECS_QUERY: TypedDocumentNode<UncheckedAnswer, { limit?: number | null }> =
  gql`
    query ScreenerRows($limit: Int) {
      screenerRows(limit: $limit) {
        totalRecords
        limit
        offset
        pageSize
        records {
          id
          instrumentId
          recommendingServices {
            longName
          }
          currentRank {
            asOfDate
            value
          }
          instrument {
            ...InstrumentRowFields
          }
          latestRecommendation {
            action
            actionDate
            uuid
            openPosition {
              returnPercentage
              returnPercentageVsBenchmark
              latestRecommendation {
                uuid
              }
            }
            portfolio {
              displayName
            }
            insightsRecommendationUuids
          }
        }
      }
    }
    ${INSTRUMENT_ROW_FIELDS}
  `;

/** A portfolio the member may see; `product` is the service's product id as a number here. */
export interface AccessiblePortfolio {
  displayName: string | null;
  /**
   * The one field that is never null in this type, so it is the one to use as a key; a label built
   * from displayName needs a fallback.
   */
  identifier: string;
  goal: string | null;
  /**
   * Convert before matching it with a ProductsQueryProduct id, since 12 === '12' is false. Rule
   * out null first, because String(null) gives the text 'null'.
   */
  product: number | null;
  /**
   * Has three states: a plain truthiness test treats null the same as false.
   */
  vaulted: boolean | null;
}

export const ACCESSIBLE_PORTFOLIOS_QUERY: TypedDocumentNode<
  { accessiblePortfolios: AccessiblePortfolio[] | null },
  Record<string, never>
> = gql`
  query AccessiblePortfolios {
    accessiblePortfolios {
      displayName
      identifier
      goal
      product
      vaulted
    }
  }
`;
