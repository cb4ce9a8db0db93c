// The My Stocks tab's root screen and its header picker. A face of its own: the screen's news list
// comes from src/articles, which imports src/markets/index.ts.
export { PortfoliosScreen, resolvePortfolio, type PortfolioResolution } from './PortfoliosScreen';
export { PortfoliosHeader } from './PortfoliosHeader';
export type { PortfoliosScreenParams, PortfoliosTabKey } from './PortfoliosScreenParams';
