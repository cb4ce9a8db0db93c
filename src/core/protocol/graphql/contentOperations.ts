/*
 * Declares the gateway's content reads as parsed GraphQL documents, next to the TypeScript shapes
 * of their variables and answers. Each constant is a TypedDocumentNode, so a client call given the
 * constant infers both types from it. Those types are written by hand and not derived from the
 * selections, so a selection and its interface have to change together. Shared selections come in
 * as fragments, and a document must append the definition of each one it spreads; fragments nested
 * inside these bring their own definitions along.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  ARTICLE_DETAIL_FIELDS,
  ARTICLE_INSTRUMENT_FIELDS,
  ARTICLE_LIST_ENTRY_FIELDS,
  CONTENT_PRODUCT_FIELDS,
} from './fragments';

// Article lists, full articles, curated collections and the live show's widget container.

export interface ContentProduct {
  id: string;
  shortName: string | null;
}

/**
 * Mirrors ArticleListEntryFields field by field. Everything may be null, the uuid included, so an
 * entry needs a check before its uuid serves as a key or a query variable.
 */
export interface ArticleListEntry {
  aiSummary: string[] | null;
  keyTakeaways: string[] | null;
  uuid: string | null;
  path: string | null;
  product: ContentProduct | null;
  headline: string | null;
  publishAt: string | null;
  promo: string | null;
  byline: string | null;
}

export interface HeadlineQueryVariables {
  /**
   * Numbers here, while ContentProduct.id is text, so an id taken from an answer needs converting
   * before it can filter a list.
   */
  productIds?: number[] | null;
  myStocks?: boolean | null;
  instrumentIds?: number[] | null;
  limit?: number | null;
  offset?: number | null;
  publishDateFrom?: string | null;
}

/**
 * The operation name is also the key under which checkAnswerShape knows that contents must be a
 * list. ContentProductFields is not appended here because ARTICLE_LIST_ENTRY_FIELDS already
 * contains it.
 */
export const HEADLINE_QUERY: TypedDocumentNode<
  { contents: ArticleListEntry[] | null },
  HeadlineQueryVariables
> = gql`
  query HEADLINE_QUERY(
    $productIds: [Int!]
    $myStocks: Boolean
    $instrumentIds: [Int!]
    $limit: Int
    $offset: Int
    $publishDateFrom: String
  ) {
    contents(
      productIds: $productIds
      myStocks: $myStocks
      instrumentIds: $instrumentIds
      limit: $limit
      offset: $offset
      publishDateFrom: $publishDateFrom
    ) {
      ...ArticleListEntryFields
    }
  }
  ${ARTICLE_LIST_ENTRY_FIELDS}
`;

export interface UuidVariables {
  uuid: string;
}

/**
 * The answer is typed as an open record, so callers have to narrow contentDetail themselves before
 * reading from it.
 */
export const CONTENT_DETAIL_QUERY: TypedDocumentNode<Record<string, unknown>, UuidVariables> = gql`
  query CONTENT_DETAIL_QUERY($uuid: ID!) {
    contentDetail(uuid: $uuid) {
      aiSummary
      uuid
      path
      product {
        ...ContentProductFields
      }
      headline
      keyTakeaways
      publishAt
    }
  }
  ${CONTENT_PRODUCT_FIELDS}
`;

export interface ArticleInstrument {
  symbol: string | null;
  /**
   * Optional because the look-up by path does not select it; the two look-ups by uuid do.
   */
  exchange?: string | null;
  instrumentId: number | null;
  /**
   * Null can occur at three levels, the quote, its price and the amount, and each needs its own
   * check.
   */
  quote: { currentPrice: { amount: number | null; currencyCode: string | null } | null } | null;
  primary: boolean | null;
}

export interface ArticleVideo {
  embedCode: string | null;
  brightcoveId: string | null;
  viewUrl: string | null;
}

/**
 * One shape serves three queries with different selections. The inherited path is required and an
 * extending interface cannot loosen it, so it is omitted and declared again as optional.
 */
export interface ArticleDetail extends Omit<ArticleListEntry, 'path'> {
  path?: string | null;
  instruments: ArticleInstrument[] | null;
  /**
   * Undefined means the query did not ask for the body, as with the look-up of several uuids; null
   * means it asked and there was none.
   */
  body?: string | null;
  disclosure: string | null;
  video: ArticleVideo | null;
}

export const ARTICLE_DETAIL_QUERY: TypedDocumentNode<
  { contentDetail: ArticleDetail | null },
  UuidVariables
> = gql`
  query ARTICLE_DETAIL_QUERY($uuid: ID!) {
    contentDetail(uuid: $uuid) {
      ...ArticleDetailFields
      path
      instruments {
        ...ArticleInstrumentFields
        exchange
      }
      body
    }
  }
  ${ARTICLE_DETAIL_FIELDS}
  ${ARTICLE_INSTRUMENT_FIELDS}
`;

/**
 * Selects no body, so an article from this list cannot stand in for one from ARTICLE_DETAIL_QUERY
 * where the text is needed.
 */
export const ARTICLES_BY_UUIDS_QUERY: TypedDocumentNode<
  { contentDetails: ArticleDetail[] | null },
  { uuids: string[] }
> = gql`
  query ARTICLES_BY_UUIDS_QUERY($uuids: [ID!]!) {
    contentDetails(uuids: $uuids) {
      ...ArticleDetailFields
      path
      instruments {
        ...ArticleInstrumentFields
        exchange
      }
    }
  }
  ${ARTICLE_DETAIL_FIELDS}
  ${ARTICLE_INSTRUMENT_FIELDS}
`;

/**
 * Leaves out path, which the caller passed in, and the instruments' exchange; both are undefined
 * on the result.
 */
export const ARTICLE_DETAIL_BY_PATH_QUERY: TypedDocumentNode<
  { contentDetailByPath: ArticleDetail | null },
  { path: string }
> = gql`
  query ARTICLE_DETAIL_BY_PATH_QUERY($path: String!) {
    contentDetailByPath(path: $path) {
      ...ArticleDetailFields
      instruments {
        ...ArticleInstrumentFields
      }
      body
    }
  }
  ${ARTICLE_DETAIL_FIELDS}
  ${ARTICLE_INSTRUMENT_FIELDS}
`;

export interface CuratedArticle {
  articleUuid: string | null;
  byline: string | null;
  headline: string | null;
  link: string | null;
  /**
   * Can be null while the entry's own headline, byline and link are filled, so those have to be
   * enough to show the entry.
   */
  article: ArticleListEntry | null;
}

export const CURATED_ARTICLES_QUERY: TypedDocumentNode<
  { curatedArticles: CuratedArticle[] | null },
  { collectionName: string }
> = gql`
  query CuratedArticles($collectionName: String!) {
    curatedArticles(collectionName: $collectionName) {
      articleUuid
      byline
      headline
      link
      article {
        ...ArticleListEntryFields
      }
    }
  }
  ${ARTICLE_LIST_ENTRY_FIELDS}
`;

export interface WidgetsQueryVariables {
  containerName: string;
  productId: number;
  portfolioSlug?: string | null;
  productLevel?: number | null;
}

/**
 * widgets is a list of plain strings without a selection of its own, so checkAnswerShape does not
 * look into it and its content is the caller's to check.
 */
export const WIDGETS_QUERY: TypedDocumentNode<
  { widgetContainer: { widgets: string[] | null } | null },
  WidgetsQueryVariables
> = gql`
  query widgetContainer(
    $containerName: String!
    $productId: Int!
    $portfolioSlug: String
    $productLevel: Int
  ) {
    widgetContainer(
      containerName: $containerName
      productId: $productId
      portfolioSlug: $portfolioSlug
      productLevel: $productLevel
    ) {
      widgets
    }
  }
`;
