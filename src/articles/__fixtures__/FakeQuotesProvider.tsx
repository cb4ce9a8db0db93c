import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { QuotesContext, type Quote, type QuoteData } from '@/markets';

type FakeQuote = Pick<Quote, 'Exchange' | 'Symbol'>;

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
  quotes: Record<string, FakeQuote>;
  failing?: number[];
  children: ReactNode;
}) {
  const [quoteData, setQuoteData] = useState<QuoteData>({});
  const updateInstrumentIds = useCallback(
    async (ids: readonly number[]) => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      if (ids.some((id) => failing.includes(id))) throw new Error('Quote service failed');
      setQuoteData((cached) => {
        const next = { ...cached };
        for (const id of ids) if (quotes[id]) next[id] = quotes[id] as Quote;
        return next;
      });
    },
    [quotes, failing],
  );
  const value = useMemo<QuotesContext>(
    () => ({
      quoteData,
      loading: false,
      error: false,
      updateInstrumentIds,
      setVisibleInstruments: () => undefined,
      updateRealtimeRefreshInterval: () => undefined,
    }),
    [quoteData, updateInstrumentIds],
  );
  return <QuotesContext.Provider value={value}>{children}</QuotesContext.Provider>;
}
