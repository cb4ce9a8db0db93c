import { useApolloClient } from '@apollo/client/react';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { useCallback, useEffect, useRef, useState } from 'react';

import { HEADLINE_QUERY, type HeadlineQueryVariables } from '@/core/protocol/graphql';

import type { ArticleItem } from '../ArticleItem';
import { readHeadlineContents } from '../readHeadlineContents';

/** The feed's query table, by the names its callers pass. */
export const FEED_QUERIES = { HEADLINE_QUERY } as const;
export type FeedQueryName = keyof typeof FEED_QUERIES;

/** The variables of every page request but `limit` and `offset`. */
export type FeedVariables = Omit<HeadlineQueryVariables, 'limit' | 'offset'>;

export interface ArticleFeed {
  articles: ArticleItem[];
  /** The feed is starting again from its first page. */
  initialising: boolean;
  /** A page request is under way. */
  fetching: boolean;
  /** The last request failed: the next `loadMore` asks for the same page again. */
  failed: boolean;
  /** An empty page arrived: there is nothing more. */
  ended: boolean;
  /** Asks for the next page, unless one is under way, the feed restarts or has ended. */
  loadMore: () => void;
  /** Puts a detail found for an entry in its place, if the feed still holds that entry. */
  replaceArticle: (entry: ArticleItem, position: number, detail: ArticleItem) => void;
}

interface FeedState {
  generation: number;
  articles: ArticleItem[];
  offset: number;
  initialising: boolean;
  fetching: boolean;
  failed: boolean;
  ended: boolean;
}

const START: Omit<FeedState, 'generation'> = {
  articles: [],
  offset: 0,
  initialising: true,
  fetching: false,
  failed: false,
  ended: false,
};

/** The same object as long as the value stays equal field by field. */
function useValueIdentity<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (!isEqual(kept, value)) setKept(value);
  return kept;
}

/**
 * The paged feed: pages of `limit` articles at offsets 0, `limit`, 2 × `limit`, ... until an
 * empty page. A change of the variables (by value) starts again from 0. Every request carries the
 * generation of the variables it was made for, and an answer of an earlier generation is dropped,
 * so a restart never shows rows of the old variables.
 */
export function useArticleFeed(
  query: FeedQueryName,
  queryVars: FeedVariables | undefined,
  queryLimit: number,
): ArticleFeed {
  const client = useApolloClient();
  const request = useValueIdentity({ query, queryVars: queryVars ?? {}, queryLimit });
  const [state, setState] = useState<FeedState>({ ...START, generation: 0 });
  // The guards read the state as it is now, not as the last render saw it: the list raises
  // its end-reached event again before a new page is drawn.
  const current = useRef(state);
  const update = useCallback((change: (s: FeedState) => FeedState) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const requestPage = useCallback(
    (generation: number, offset: number) => {
      update((s) => ({ ...s, offset, fetching: true, failed: false }));
      client
        .query({
          query: FEED_QUERIES[request.query],
          variables: { ...request.queryVars, limit: request.queryLimit, offset },
        })
        .then(({ data }) => readHeadlineContents(data))
        .then(
          (page) => {
            if (current.current.generation !== generation) return;
            console.debug('Articles content finished loading');
            if (page.length > 0) {
              console.debug('Updating articles list');
              update((s) => ({ ...s, articles: [...s.articles, ...page], fetching: false }));
            } else {
              console.debug('End of content reached');
              update((s) => ({ ...s, ended: true, fetching: false }));
            }
          },
          (error: unknown) => {
            if (current.current.generation !== generation) return;
            console.warn(`Loading the articles at offset ${offset} failed`, error);
            update((s) => ({ ...s, fetching: false, failed: true }));
          },
        );
    },
    [client, request, update],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) console.debug('Portfolio News triggers updated, set Initializing...');
    started.current = true;
    console.debug('Initializing Portfolio News');
    const generation = current.current.generation + 1;
    update(() => ({ ...START, generation, initialising: false }));
    requestPage(generation, 0);
  }, [request, requestPage, update]);

  const loadMore = useCallback(() => {
    const s = current.current;
    if (s.initialising || s.fetching || s.ended) return;
    requestPage(s.generation, s.failed ? s.offset : s.offset + request.queryLimit);
  }, [request, requestPage]);

  const replaceArticle = useCallback(
    (entry: ArticleItem, position: number, detail: ArticleItem) =>
      update((s) => {
        if (s.articles[position] !== entry) return s;
        const articles = [...s.articles];
        articles[position] = detail;
        return { ...s, articles };
      }),
    [update],
  );

  return {
    articles: state.articles,
    // Until the first effect has run, the feed has not asked for anything yet.
    initialising: state.generation === 0,
    fetching: state.fetching,
    failed: state.failed,
    ended: state.ended,
    loadMore,
    replaceArticle,
  };
}
