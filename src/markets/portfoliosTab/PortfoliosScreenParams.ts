/** The tabs of the Portfolios screen, by key. */
export type PortfoliosTabKey = 'stocks' | 'news';

/** Route parameters of "PortfoliosScreen"; all optional. */
export interface PortfoliosScreenParams {
  /** "allPorts" (absent counts as it), or the uuid of a manual portfolio or a linked account. */
  portfolioId?: string;
  /** The chosen entry's name: the news list's header title. */
  portfolioName?: string;
  /** The tab to show. */
  defaultTab?: PortfoliosTabKey;
}
