/** The fields of a cached quote that the article body reads. */
export interface ArticleQuote {
  Exchange?: string | null;
  Symbol?: string | null;
}

export interface ArticleQuotes {
  /** The latest quote per instrument id as decimal text. */
  quoteData: Readonly<Record<string, ArticleQuote | undefined>>;
  /** Loads those instruments' quotes into the cache; resolves once they are in. */
  updateInstrumentIds: (instrumentIds: number[]) => Promise<void>;
}

const EMPTY: ArticleQuotes['quoteData'] = {};
const loadNothing = async () => undefined;

// The quote cache as the article body reads it; with no cache in this tree it holds no quotes.
export function useArticleQuotes(): ArticleQuotes {
  return { quoteData: EMPTY, updateInstrumentIds: loadNothing };
}
