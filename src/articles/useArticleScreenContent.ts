import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { OstrelError } from '@/core/logging';
import { useZelkProducts } from '@/core/products';
import { useQuotesContext } from '@/markets';

import { getAdvisorNoteByUuid } from './advisorNotesClient';
import type { ArticleDetail } from './ArticleDetail';
import type { ArticleScreenParams } from './ArticleScreenParams';
import { loadArticleForReading } from './loadArticleForReading';

export interface ArticleScreenContent {
  /** The article, loaded by its uuid or given by the route. */
  article?: ArticleDetail;
  /** The advisor note, loaded by its uuid. */
  note?: ArticleDetail;
  loading: boolean;
  error?: unknown;
}

/** What the screen was opened without: none of the ids it loads by, nor a web address. */
export class MissingArticleParamsError extends OstrelError {
  constructor() {
    super(
      'The article screen has nothing to show',
      'opened without a uuid, an advisor note uuid or a web address',
    );
    this.name = 'MissingArticleParamsError';
  }
}

/** The first content of the screen, before anything is loaded. */
function startingContent(params: ArticleScreenParams): ArticleScreenContent {
  const { uuid, advisorNoteUuid, articleDetail, url } = params;
  if (articleDetail && (uuid || advisorNoteUuid)) return { article: articleDetail, loading: false };
  if (uuid || advisorNoteUuid) return { loading: true };
  if (url) return { loading: false };
  return { loading: false, error: new MissingArticleParamsError() };
}

/**
 * The screen's article (`loadArticleOrAdvisorNote`), loaded once per screen from the parameters
 * it was opened with: a detail given with its id is shown as it is; an article is loaded by its
 * uuid at once; a note once the product catalogue has loaded or failed (a failed catalogue gives
 * the note no service name). A `url` alone loads nothing; parameters without any of these are an
 * error.
 */
export function useArticleScreenContent(params: ArticleScreenParams): ArticleScreenContent {
  const client = useApolloClient();
  const { updateInstrumentIds } = useQuotesContext();
  const quotes = useRef(updateInstrumentIds);
  useEffect(() => {
    quotes.current = updateInstrumentIds;
  });
  const { zelkProducts, isLoadingProducts } = useZelkProducts();
  // A later change of the parameters loads nothing again.
  const [opened] = useState(params);
  const [content, setContent] = useState(() => startingContent(opened));

  useEffect(() => {
    if (content.error instanceof MissingArticleParamsError) console.warn(content.error.message);
  }, [content.error]);

  const { uuid, advisorNoteUuid } = opened;
  const given = Boolean(opened.articleDetail && (uuid || advisorNoteUuid));
  const loadsArticle = Boolean(uuid) && !given;
  const loadsNote = !uuid && Boolean(advisorNoteUuid) && !given;
  useEffect(() => {
    if (!loadsArticle || !uuid) return;
    let current = true;
    loadArticleForReading(uuid, {
      client,
      updateInstrumentIds: (ids) => quotes.current(ids),
    }).then(
      (article) => {
        if (current) setContent({ article, loading: false });
      },
      (error: unknown) => {
        console.warn(`Loading the article ${uuid} failed`, error);
        if (current) setContent({ loading: false, error });
      },
    );
    return () => {
      current = false;
    };
  }, [loadsArticle, uuid, client]);

  // Once: a later change of the catalogue loads nothing again.
  const [catalogue, setCatalogue] = useState<typeof zelkProducts>();
  if (loadsNote && !isLoadingProducts && catalogue === undefined) setCatalogue(zelkProducts ?? []);
  useEffect(() => {
    if (!loadsNote || !advisorNoteUuid || catalogue === undefined) return;
    let current = true;
    getAdvisorNoteByUuid(advisorNoteUuid, catalogue ?? []).then(
      (note) => {
        if (current) setContent({ note, loading: false });
      },
      (error: unknown) => {
        console.warn(`Loading the advisor note ${advisorNoteUuid} failed`, error);
        if (current) setContent({ loading: false, error });
      },
    );
    return () => {
      current = false;
    };
  }, [loadsNote, advisorNoteUuid, catalogue]);

  return content;
}
