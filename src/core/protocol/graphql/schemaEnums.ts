// The gateway schema's enumerations, each member named by the PascalCase form of its value.
// Only SearchContentType is read by the app; the others are declared for completeness.

type ValueOf<T> = T[keyof T];

/**
 * The constant and the type below share a name, which TypeScript allows because values and types
 * live in separate namespaces; one import brings both. Without `as const` the members would widen
 * to string, and so would the type.
 */
export const CacheControlScope = { Level: 'LEVEL', Private: 'PRIVATE', Public: 'PUBLIC' } as const;
/**
 * Works out to 'LEVEL' | 'PRIVATE' | 'PUBLIC', as ValueOf indexes the object's type by its own
 * keys. Being a union of literals, it accepts the plain text 'PUBLIC' too, which a TypeScript
 * string enum would not.
 */
export type CacheControlScope = ValueOf<typeof CacheControlScope>;

export const EmployeeStatus = { Contractor: 'CONTRACTOR', Employee: 'EMPLOYEE' } as const;
export type EmployeeStatus = ValueOf<typeof EmployeeStatus>;

export const IncludeRecommendationContent = {
  Exclude: 'EXCLUDE',
  Include: 'INCLUDE',
  Only: 'ONLY',
} as const;
export type IncludeRecommendationContent = ValueOf<typeof IncludeRecommendationContent>;

/**
 * Has the same values as IncludeRecommendationContent, so the compiler treats the two types as
 * interchangeable and won't notice one passed for the other.
 */
export const IncludeVideoContent = {
  Exclude: 'EXCLUDE',
  Include: 'INCLUDE',
  Only: 'ONLY',
} as const;
export type IncludeVideoContent = ValueOf<typeof IncludeVideoContent>;

export const InvestmentStrategy = {
  LongCall: 'LONG_CALL',
  LongPut: 'LONG_PUT',
  LongStock: 'LONG_STOCK',
  ShortCall: 'SHORT_CALL',
  ShortPut: 'SHORT_PUT',
  ShortStock: 'SHORT_STOCK',
} as const;
export type InvestmentStrategy = ValueOf<typeof InvestmentStrategy>;

export const OptionType = { Call: 'CALL', Put: 'PUT' } as const;
export type OptionType = ValueOf<typeof OptionType>;

export const PortfolioStrategyPortfolioType = {
  EquityPort: 'EQUITY_PORT',
  StarterPort: 'STARTER_PORT',
  StrategyPort: 'STRATEGY_PORT',
} as const;
export type PortfolioStrategyPortfolioType = ValueOf<typeof PortfolioStrategyPortfolioType>;

export const PortfolioStrategyStyle = {
  Aggressive: 'AGGRESSIVE',
  Cautious: 'CAUTIOUS',
  Moderate: 'MODERATE',
} as const;
export type PortfolioStrategyStyle = ValueOf<typeof PortfolioStrategyStyle>;

export const ProductType = {
  Bundle: 'BUNDLE',
  Parcel: 'PARCEL',
  Periodical: 'PERIODICAL',
  PeriodicalParent: 'PERIODICAL_PARENT',
  Portfolio: 'PORTFOLIO',
  Report: 'REPORT',
  Service: 'SERVICE',
  Webinar: 'WEBINAR',
} as const;
export type ProductType = ValueOf<typeof ProductType>;

export const RecommendationAction = {
  Bbn: 'BBN',
  Buy: 'BUY',
  Hold: 'HOLD',
  Option: 'OPTION',
  Reduce: 'REDUCE',
  Sell: 'SELL',
} as const;
export type RecommendationAction = ValueOf<typeof RecommendationAction>;

/**
 * The values travel as the searchContentType variable of COVERAGE_SEARCH_QUERY, so their spelling
 * must stay that of the schema. The combined searches write the same words straight into their
 * query text.
 */
export const SearchContentType = {
  All: 'ALL',
  Articles: 'ARTICLES',
  Recommendations: 'RECOMMENDATIONS',
  Videos: 'VIDEOS',
} as const;
export type SearchContentType = ValueOf<typeof SearchContentType>;

export const TagsFilterType = { And: 'AND', Or: 'OR' } as const;
export type TagsFilterType = ValueOf<typeof TagsFilterType>;

/**
 * The values are lower case, unlike those of the other enumerations here: TransactionType.Buy is
 * 'buy' while RecommendationAction.Buy is 'BUY', so the two never compare equal.
 */
export const TransactionType = {
  Buy: 'buy',
  Dividend: 'dividend',
  Other: 'other',
  Placeholder: 'placeholder',
  Sell: 'sell',
  Split: 'split',
} as const;
export type TransactionType = ValueOf<typeof TransactionType>;

export const Trend = { Down: 'DOWN', Flat: 'FLAT', New: 'NEW', Up: 'UP' } as const;
export type Trend = ValueOf<typeof Trend>;

export const Validator = {
  HasPortfolioIdInAccessiblePortfolios: 'HAS_PORTFOLIO_ID_IN_ACCESSIBLE_PORTFOLIOS',
  HasProductIdInAccessibleServicesIds: 'HAS_PRODUCT_ID_IN_ACCESSIBLE_SERVICES_IDS',
  ParentInstrumentIdInCorvaneRecommendations: 'PARENT_INSTRUMENT_ID_IN_CORVANE_RECOMMENDATIONS',
} as const;
export type Validator = ValueOf<typeof Validator>;
