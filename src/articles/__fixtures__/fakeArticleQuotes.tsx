import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ArticleQuote, ArticleQuotes } from '../useArticleQuotes';

const FakeQuotesContext = createContext<ArticleQuotes | undefined>(undefined);

/**
 * A quote cache that works as the app's does: a load puts the quotes into its state and resolves
 * afterwards, so a reader sees them only from its next render on. `quotes` are what the quote
 * service answers; a load of an id in `failing` rejects.
 */
export function FakeQuotesProvider({
  quotes,
  failing = [],
  children,
}: {
  quotes: Record<string, ArticleQuote>;
  failing?: number[];
  children: ReactNode;
}) {
  const [quoteData, setQuoteData] = useState<ArticleQuotes['quoteData']>({});
  const updateInstrumentIds = useCallback(
    async (ids: number[]) => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      if (ids.some((id) => failing.includes(id))) throw new Error('Quote service failed');
      setQuoteData((cached) => {
        const next = { ...cached };
        for (const id of ids) if (quotes[id]) next[id] = quotes[id];
        return next;
      });
    },
    [quotes, failing],
  );
  const value = useMemo(
    () => ({ quoteData, updateInstrumentIds }),
    [quoteData, updateInstrumentIds],
  );
  return <FakeQuotesContext.Provider value={value}>{children}</FakeQuotesContext.Provider>;
}

export function useArticleQuotes(): ArticleQuotes {
  const value = useContext(FakeQuotesContext);
  if (!value) throw new Error('useArticleQuotes must be used within a FakeQuotesProvider');
  return value;
}
