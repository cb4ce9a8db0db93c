/** @jest-environment node */
import {
  buildSchema,
  isEnumType,
  print,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import { readGatewaySchemaText } from '../../../../../demo/graphql/createGatewaySchema.ts';
import * as content from '../contentOperations';
import * as instruments from '../instrumentOperations';
import * as schemaEnums from '../schemaEnums';
import * as search from '../searchOperations';
import * as watchlist from '../watchlistOperations';

/**
 * Parsed GraphQL documents carry the kind 'Document'; this separates them from whatever else the
 * operation modules export at run time.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';

/**
 * Merges the exports of the four modules by name, so two modules exporting the same name would
 * leave one entry, the later module's. The type predicate keeps each entry a name and document
 * pair, which it.each and the look-ups below rely on.
 */
const documents = Object.entries({ ...content, ...instruments, ...watchlist, ...search }).filter(
  (entry): entry is [string, DocumentNode] => isDocument(entry[1]),
);

/**
 * A document also holds the definitions of the fragments it spreads, so the operation is picked
 * out by kind and not by position. The expectation inside makes the calling test fail when a
 * document holds no operation or several.
 */
const operationOf = (document: DocumentNode) => {
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
  );
  expect(operations).toHaveLength(1);
  return operations[0];
};

// The app's operation catalogue: constant, kind, operation name and variable definitions.
const CATALOGUE: [string, 'query' | 'mutation', string, string[]][] = [
  [
    'HEADLINE_QUERY',
    'query',
    'HEADLINE_QUERY',
    [
      '$productIds: [Int!]',
      '$myStocks: Boolean',
      '$instrumentIds: [Int!]',
      '$limit: Int',
      '$offset: Int',
      '$publishDateFrom: String',
    ],
  ],
  ['CONTENT_DETAIL_QUERY', 'query', 'CONTENT_DETAIL_QUERY', ['$uuid: ID!']],
  ['ARTICLE_DETAIL_QUERY', 'query', 'ARTICLE_DETAIL_QUERY', ['$uuid: ID!']],
  ['ARTICLES_BY_UUIDS_QUERY', 'query', 'ARTICLES_BY_UUIDS_QUERY', ['$uuids: [ID!]!']],
  ['ARTICLE_DETAIL_BY_PATH_QUERY', 'query', 'ARTICLE_DETAIL_BY_PATH_QUERY', ['$path: String!']],
  ['CURATED_ARTICLES_QUERY', 'query', 'CuratedArticles', ['$collectionName: String!']],
  [
    'WIDGETS_QUERY',
    'query',
    'widgetContainer',
    ['$containerName: String!', '$productId: Int!', '$portfolioSlug: String', '$productLevel: Int'],
  ],
  ['INSTRUMENT_DETAILS_QUERY', 'query', 'INSTRUMENT_QUERY', ['$instrumentId: ID']],
  ['PRODUCTS_QUERY', 'query', 'PRODUCTS_QUERY', []],
  ['ALL_SERVICE_RANKING_QUERY', 'query', 'ALL_SERVICE_RANKING_QUERY', ['$limit: Int']],
  ['STOCK_RANKER_PORTFOLIOS_QUERY', 'query', 'STOCK_RANKER_PORTFOLIOS_QUERY', []],
  ['STOCK_RANKER_DATA_QUERY', 'query', 'STOCK_RANKER_DATA_QUERY', ['$portfolioId: ID!']],
  ['NOTIONAL_PRODUCT_QUERY', 'query', 'NotionalServiceScorecard', ['$productId: String!']],
  ['NOTIONAL_PORTFOLIO_QUERY', 'query', 'NotionalPortfolioScorecard', ['$portfolioId: String!']],
  ['REAL_MONEY_PORTFOLIO_QUERY', 'query', 'PerformanceHistoryEntry', ['$portfolioId: String!']],
  ['SCREENER_RECS_QUERY', 'query', 'ScreenerRows', ['$limit: Int']],
  ['ACCESSIBLE_PORTFOLIOS_QUERY', 'query', 'AccessiblePortfolios', []],
  ['MY_STOCKS_QUERY', 'query', 'MyStocksWatchlist', []],
  ['ADD_WATCHLIST_MUTATION', 'mutation', 'AddWatch', ['$input: WatchInput!']],
  ['DELETE_WATCHLIST_MUTATION', 'mutation', 'DeleteWatch', ['$input: WatchInput!']],
  ['MY_STOCKS_PORTFOLIOS_QUERY', 'query', 'MyStocksPortfolios', []],
  ['MY_STOCKS_HOLDINGS_QUERY', 'query', 'MyStocksHoldings', ['$portfolioUuids: [String!]']],
  [
    'COVERAGE_SEARCH_QUERY',
    'query',
    'ContentSearch',
    ['$searchTerm: String!', '$searchContentType: SearchContentType!', '$daysAgo: Int'],
  ],
  [
    'SEARCH_QUERY',
    'query',
    'GetSearchResults',
    ['$searchTerm: String!', '$limit: Int', '$daysAgo: Int'],
  ],
  [
    'FULL_SEARCH_QUERY',
    'query',
    'GetFullSearchResults',
    ['$searchTerm: String!', '$limit: Int', '$daysAgo: Int'],
  ],
  [
    'SEARCH_CONTENT_QUOTES_QUERY',
    'query',
    'GetSearchContentTickerQuery',
    ['$searchTerm: String!', '$limit: Int'],
  ],
  ['SEARCH_CONTENT_ARTICLE_QUERY', 'query', 'SearchContentArticleQuery', ['$uuid: ID!']],
  ['SEARCH_CONTENT_RECOMMENDATION_QUERY', 'query', 'SearchContentRecQuery', ['$uuid: ID!']],
  ['SEARCH_CONTENT_VIDEO_QUERY', 'query', 'SearchContentVideoQuery', ['$uuid: ID!']],
];

describe('the operation constants', () => {
  it('are exactly the 29 operations of the catalogue', () => {
    // Sorting both sides leaves the order of exports and rows free. A new export without a row
    // fails here, and so does a row whose constant is gone.
    expect(documents.map(([name]) => name).sort()).toEqual(CATALOGUE.map(([name]) => name).sort());
  });

  // The constant and the operation name are separate columns because they may differ:
  // INSTRUMENT_DETAILS_QUERY sends the operation INSTRUMENT_QUERY.
  it.each(CATALOGUE)('%s is %s %s with its variables', (name, kind, operationName, variables) => {
    const document = documents.find(([constant]) => constant === name)?.[1];
    // Names the missing constant in the failure and narrows the type for the lines below.
    if (!document) throw new Error(`${name} is not exported`);
    const operation = operationOf(document);
    expect(operation.operation).toBe(kind);
    // The operation name matters beyond the server: checkAnswerShape looks up by it which
    // top-level fields must be lists, and a name it doesn't know gets no list check. A rename has
    // to be made there as well.
    expect(operation.name?.value).toBe(operationName);
    // Printing turns each definition back into text such as '$uuid: ID!', so name, type,
    // nullability and order are all compared. An operation without variables gives an empty list.
    expect((operation.variableDefinitions ?? []).map((v) => print(v))).toEqual(variables);
  });
});

describe("the demo gateway's schema", () => {
  // Built once while the tests are being collected; a schema text that does not parse throws here,
  // before any test of this file runs.
  const schema = buildSchema(readGatewaySchemaText());

  it.each(documents)('accepts %s', (_name, document) => {
    // Validation covers the whole document: unknown fields, variables of the wrong type, and
    // fragments that are spread but not defined or defined but not spread. Comparing messages with
    // an empty list shows the reasons when it fails.
    expect(validate(schema, document).map((e) => e.message)).toEqual([]);
  });

  // Every run-time export of schemaEnums is taken for an enumeration whose export name equals the
  // schema's type name, so a helper exported from that module would fail here.
  it.each(Object.entries(schemaEnums))('declares %s with the same values', (name, values) => {
    const type = schema.getType(name);
    if (!isEnumType(type)) throw new Error(`${name} is not an enumeration of the schema`);
    // A schema built from text gives each enum value its own name as value. Only the values of the
    // constant are compared, sorted; its keys are free to differ.
    expect(
      type
        .getValues()
        .map((v) => v.value)
        .sort(),
    ).toEqual(Object.values(values).sort());
  });
});
