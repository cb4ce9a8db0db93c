import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { useQuotesContext } from '@/markets';

import type { ArticleDetail } from './ArticleDetail';
import type { ArticleItem } from './ArticleItem';
import { loadArticleForReading } from './loadArticleForReading';

export interface PagerArticle {
  /** The article shown; none while it loads and for an entry without an id. */
  article?: ArticleDetail;
  articleLoading: boolean;
  error?: unknown;
}

interface Visit {
  entry: ArticleItem | undefined;
  /** The answer of this visit's load, once it is in. */
  loaded?: { article?: ArticleDetail; error?: unknown };
}

const fetches = (entry: ArticleItem | undefined): entry is ArticleItem & { uuid: string } =>
  Boolean(entry?.uuid) && !entry?.advisorNoteUuid;

/**
 * The article of the pager's current entry (`loadArticleOrAdvisorNote`): an advisor note is
 * itself the article; an article is fetched by its uuid, logged and its stocks' quotes loaded,
 * again on every visit. Loads are not cancelled when the member moves on, so only the answer
 * for the entry shown now lands; a move clears an earlier error.
 */
export function usePagerArticle(entry: ArticleItem | undefined): PagerArticle {
  const client = useApolloClient();
  // The quote cache's load as it is when an answer arrives; a new one starts no new load.
  const { updateInstrumentIds } = useQuotesContext();
  const quotes = useRef(updateInstrumentIds);
  useEffect(() => {
    quotes.current = updateInstrumentIds;
  });
  const [visit, setVisit] = useState<Visit>({ entry });
  if (visit.entry !== entry) setVisit({ entry });

  useEffect(() => {
    if (!fetches(entry)) return;
    let current = true;
    const land = (loaded: Visit['loaded']) => {
      if (current) setVisit((v) => (v.entry === entry ? { entry, loaded } : v));
    };
    loadArticleForReading(entry.uuid, {
      client,
      updateInstrumentIds: (ids) => quotes.current(ids),
    }).then(
      (article) => land({ article }),
      (error: unknown) => {
        console.warn(`Loading the article ${entry.uuid} failed`, error);
        land({ error });
      },
    );
    return () => {
      current = false;
    };
  }, [entry, client]);

  if (entry?.advisorNoteUuid) return { article: entry as ArticleDetail, articleLoading: false };
  if (!fetches(entry)) return { articleLoading: false };
  const loaded = visit.entry === entry ? visit.loaded : undefined;
  return { ...loaded, articleLoading: !loaded };
}
