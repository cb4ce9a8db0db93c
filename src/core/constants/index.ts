export { Feature, isFeature } from './Feature';
export { ArticleActionType } from './ArticleActionType';
export { BasicPortfolioType } from './BasicPortfolioType';
export type { BasicPortfolio } from './BasicPortfolio';
export { HttpMethod } from './HttpMethod';
export { DayOfWeek } from './DayOfWeek';
export * from './limits';
export * from './services';
export * from './databaseNodes';
export * from './explainerArticles';
export * from './routes';
export {
  accountSegmentValue,
  databaseKeyValue,
  fillTemplate,
  plainIdValue,
  textValue,
  wholeNumberListValue,
  wholeNumberValue,
} from './pathTemplates';
export type { FilledValues } from './pathTemplates';
export { InvalidPathValueError } from './InvalidPathValueError';
