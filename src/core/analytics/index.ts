export { AnalyticsService, setAnalyticsPort } from './AnalyticsService';
export type { AnalyticsArticle, AnalyticsQuote } from './AnalyticsService';
export type { AnalyticsParams, AnalyticsPort } from './analyticsPort.types';
export * from './analyticsVocabulary';
export { openExternalLink } from './openExternalLink';
export { stripTrailingChar } from './stripTrailingChar';
export { getArticlePaths } from './getArticlePaths';
