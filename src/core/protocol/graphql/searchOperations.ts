/*
 * Searches stocks and content by one term and fetches the detail of a single content hit. The two
 * combined searches share their variables and answer types and differ in the fields they select,
 * so a screen can read either with the same code. A hit's uuid is what the three detail look-ups
 * take, but it is nullable in the hit type and required there, so null has to be ruled out in
 * between. The types are kept in step with the query text by hand.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  CONTENT_HIT_DETAIL_FIELDS,
  CONTENT_HIT_FIELDS,
  PRICED_TICKER_HIT_FIELDS,
  SCORED_CONTENT_HIT_FIELDS,
  TICKER_HIT_FIELDS,
} from './fragments';
import type { SearchContentType } from './schemaEnums';

// Content and stock search. The combined searches fetch four lists in one request under the
// aliases tickers, recommendations, articles and videos.

export interface ContentSearchHit {
  headline: string | null;
  publishAt: string | null;
  score?: number | null;
  uuid: string | null;
  path: string | null;
  /**
   * Optional because COVERAGE_SEARCH_QUERY does not select it: there it is undefined rather than
   * null.
   */
  id?: string | null;
}

export interface TickerSearchHit {
  instrumentId: number | null;
  exchange: string | null;
  symbol: string | null;
  name: string | null;
  /** `percentChange` is a fraction: 0.0123 for 1.23 percent. */
  quote: {
    percentChange: number | null;
    /**
     * The price can be missing at several levels, so read it as quote?.currentPrice?.amount and
     * still expect null or undefined.
     */
    currentPrice?: { amount: number | null; currencyCode: string | null } | null;
  } | null;
}

/**
 * The keys are the aliases in the query text and must be renamed together with them. The aliases
 * are needed because contentSearch is requested three times with different arguments, which
 * GraphQL rejects under a single name.
 */
export interface CombinedSearchAnswer {
  tickers: TickerSearchHit[] | null;
  recommendations: ContentSearchHit[] | null;
  articles: ContentSearchHit[] | null;
  videos: ContentSearchHit[] | null;
}

export interface CombinedSearchVariables {
  searchTerm: string;
  /**
   * Applies to each list separately: a limit of 5 asks for up to 5 hits in each of the four lists,
   * 20 in all.
   */
  limit?: number | null;
  /**
   * Goes to the three content lists only; tickerSearch is called without it, so it does not narrow
   * the ticker hits.
   */
  daysAgo?: number | null;
}

/**
 * The kind of content is a variable here, so one document serves any SearchContentType value.
 * There is no limit variable, and the hits arrive under contentSearch instead of an alias.
 */
export const COVERAGE_SEARCH_QUERY: TypedDocumentNode<
  { contentSearch: ContentSearchHit[] | null },
  { searchTerm: string; searchContentType: SearchContentType; daysAgo?: number | null }
> = gql`
  query ContentSearch($searchTerm: String!, $searchContentType: SearchContentType!, $daysAgo: Int) {
    contentSearch(
      searchTerm: $searchTerm
      searchContentType: $searchContentType
      daysAgo: $daysAgo
    ) {
      headline
      publishAt
      score
      uuid
      path
    }
  }
`;

/**
 * The quote block adds to whatever the ticker fragment selects, as GraphQL merges repeated
 * selections of a field. Its currency, id, instrument and instrumentId are absent from
 * TickerSearchHit, so reading them needs a change to that type first.
 */
export const SEARCH_QUERY: TypedDocumentNode<CombinedSearchAnswer, CombinedSearchVariables> = gql`
  query GetSearchResults($searchTerm: String!, $limit: Int, $daysAgo: Int) {
    tickers: tickerSearch(searchTerm: $searchTerm, limit: $limit) {
      ...TickerHitFields
      quote {
        currency {
          code
          symbol
        }
        id
        instrument {
          name
          symbol
        }
        instrumentId
      }
    }
    recommendations: contentSearch(
      searchTerm: $searchTerm
      limit: $limit
      daysAgo: $daysAgo
      searchContentType: RECOMMENDATIONS
    ) {
      ...ScoredContentHitFields
    }
    articles: contentSearch(
      searchTerm: $searchTerm
      limit: $limit
      daysAgo: $daysAgo
      searchContentType: ARTICLES
    ) {
      ...ScoredContentHitFields
    }
    videos: contentSearch(
      searchTerm: $searchTerm
      limit: $limit
      daysAgo: $daysAgo
      searchContentType: VIDEOS
    ) {
      ...ScoredContentHitFields
    }
  }
  ${TICKER_HIT_FIELDS}
  ${SCORED_CONTENT_HIT_FIELDS}
`;

/**
 * Keeps the aliases and variables of SEARCH_QUERY but spreads the priced ticker fragment and a
 * different content fragment. The two have separate operation names, so requests for them can be
 * told apart.
 */
export const FULL_SEARCH_QUERY: TypedDocumentNode<CombinedSearchAnswer, CombinedSearchVariables> =
  gql`
    query GetFullSearchResults($searchTerm: String!, $limit: Int, $daysAgo: Int) {
      tickers: tickerSearch(searchTerm: $searchTerm, limit: $limit) {
        ...PricedTickerHitFields
      }
      recommendations: contentSearch(
        searchTerm: $searchTerm
        limit: $limit
        daysAgo: $daysAgo
        searchContentType: RECOMMENDATIONS
      ) {
        ...ContentHitFields
      }
      articles: contentSearch(
        searchTerm: $searchTerm
        limit: $limit
        daysAgo: $daysAgo
        searchContentType: ARTICLES
      ) {
        ...ContentHitFields
      }
      videos: contentSearch(
        searchTerm: $searchTerm
        limit: $limit
        daysAgo: $daysAgo
        searchContentType: VIDEOS
      ) {
        ...ContentHitFields
      }
    }
    ${PRICED_TICKER_HIT_FIELDS}
    ${CONTENT_HIT_FIELDS}
  `;

/**
 * Has no alias, so the hits are under tickerSearch and not under tickers as in the combined
 * answers.
 */
export const SEARCH_CONTENT_QUOTES_QUERY: TypedDocumentNode<
  { tickerSearch: TickerSearchHit[] | null },
  { searchTerm: string; limit?: number | null }
> = gql`
  query GetSearchContentTickerQuery($searchTerm: String!, $limit: Int) {
    tickerSearch(searchTerm: $searchTerm, limit: $limit) {
      ...PricedTickerHitFields
    }
  }
  ${PRICED_TICKER_HIT_FIELDS}
`;

/** The three hit look-ups: answers their callers narrow themselves. */
type HitDetailAnswer = { contentDetail: Record<string, unknown> | null };

/**
 * parseBody and rootPath are fixed in the query text, not variables, and are the same in all three
 * look-ups; a change to one usually belongs in the others as well.
 */
export const SEARCH_CONTENT_ARTICLE_QUERY: TypedDocumentNode<HitDetailAnswer, { uuid: string }> =
  gql`
    query SearchContentArticleQuery($uuid: ID!) {
      contentDetail(uuid: $uuid, parseBody: true, rootPath: "/premium/") {
        ...ContentHitDetailFields
        averageRating
        commentCount
      }
    }
    ${CONTENT_HIT_DETAIL_FIELDS}
  `;

/**
 * One piece of content can carry several recommendations, each with its own action, date and
 * instrument, so read them as a list. Author names sit one level down, at
 * authors[0].author.byline.
 */
export const SEARCH_CONTENT_RECOMMENDATION_QUERY: TypedDocumentNode<
  HitDetailAnswer,
  { uuid: string }
> = gql`
  query SearchContentRecQuery($uuid: ID!) {
    contentDetail(uuid: $uuid, parseBody: true, rootPath: "/premium/") {
      authors {
        author {
          byline
          smallAvatarUrl
        }
      }
      aiSummary
      ...ContentHitDetailFields
      product {
        shortName
        name
      }
      recommendations {
        action
        actionDate
        instrument {
          name
          symbol
        }
      }
    }
  }
  ${CONTENT_HIT_DETAIL_FIELDS}
`;

/**
 * Images come as a list in which each entry has its own featured flag, so the caller picks one.
 * Authors carry an authorId here but no avatar address, unlike in the recommendation look-up.
 */
export const SEARCH_CONTENT_VIDEO_QUERY: TypedDocumentNode<HitDetailAnswer, { uuid: string }> = gql`
  query SearchContentVideoQuery($uuid: ID!) {
    contentDetail(uuid: $uuid, parseBody: true, rootPath: "/premium/") {
      ...ContentHitDetailFields
      averageRating
      commentCount
      product {
        shortName
      }
      rating {
        calculatedScore
      }
      images {
        featured
        name
        url
      }
      video {
        duration
      }
      authors {
        author {
          authorId
          byline
        }
      }
    }
  }
  ${CONTENT_HIT_DETAIL_FIELDS}
`;
