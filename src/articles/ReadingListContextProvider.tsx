import { useApolloClient } from '@apollo/client/react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { CATCH_ME_UP_DISPLAY_LIMIT } from '@/core/constants';
import {
  GraphQLOperationError,
  HEADLINE_QUERY,
  type ArticleListEntry,
} from '@/core/protocol/graphql';
import {
  canKeepCatchMeUpTimestamp,
  useDynamicConfigContext,
  useUserPreferencesContext,
} from '@/core/remote-config';
import { useTokenContext } from '@/core/session';
import { useDisplayedPortfoliosContext } from '@/markets';

import type { ArticleAction } from './ArticleAction';
import { ArticleActionService, type DatabaseNodeRef } from './ArticleActionService';
import type { ArticleItem } from './ArticleItem';
import { getIsoStringFromTimestamp } from './getIsoStringFromTimestamp';

/** The member's reading list as every screen reads it. The lists are shared: sort a copy. */
export interface ReadingListContext {
  /** A catch-me-up query is under way. */
  catchMeUpArticlesLoading: boolean;
  /** No bookmark-list value has arrived yet. */
  loadingUserBookmarks: boolean;
  /** No action-log value has arrived yet for the current catch-me-up timestamp. */
  loadingArticleActions: boolean;
  /** The stored bookmark uuids in the order they were added; null when none are stored. */
  userBookmarks: readonly string[] | null;
  /** Recent articles of the member's services with an AI summary and a uuid, newest first. */
  pendingCatchMeUpArticles: readonly ArticleItem[];
  /** The pending articles without those acted on since the catch-me-up timestamp. */
  displayedCatchMeUpArticles: readonly ArticleItem[];
  /** Deletes the actions from that time (milliseconds) on, then moves the timestamp there. */
  resetCatchMeUpArticles(timestamp: number): Promise<void>;
}

type OutsideReadingList = Record<string, never>;
const OUTSIDE: OutsideReadingList = Object.freeze({});

/** Outside its provider the context holds an empty record. */
export const ReadingListContext = createContext<ReadingListContext | OutsideReadingList>(OUTSIDE);

export function useReadingListContext(): ReadingListContext {
  const value = useContext(ReadingListContext);
  if (value === OUTSIDE) {
    throw new Error('useReadingListContext must be used inside ReadingListContextProvider');
  }
  return value as ReadingListContext;
}

const NONE: readonly never[] = Object.freeze([]);

/** A node of the member, or none for an account id no node can have (logged). */
function nodeRef(
  build: (userAccountId: string) => DatabaseNodeRef,
  userAccountId: string | null | undefined,
): DatabaseNodeRef | undefined {
  if (!userAccountId) return undefined;
  try {
    return build(userAccountId);
  } catch (error) {
    console.error('No reading-list node for this account id', error);
    return undefined;
  }
}

/** A received bookmark list: its uuid texts in order (a list with holes comes as a record). */
function toBookmarkList(value: unknown): string[] | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'object') {
    return Object.values(value).filter((uuid): uuid is string => typeof uuid === 'string');
  }
  console.error('The stored bookmarks are not a list', value);
  return null;
}

/** The articles acted on at or after the timestamp, by any action type. */
function actedOnUuids(records: unknown[], since: number): string[] {
  return records.flatMap((record) => {
    const action = (record ?? {}) as Partial<ArticleAction>;
    const counts =
      typeof action.actionTimestamp === 'number' &&
      action.actionTimestamp >= since &&
      typeof action.articleUuid === 'string';
    return counts ? [action.articleUuid as string] : [];
  });
}

const publishTime = (article: ArticleItem) => {
  const time = article.publishAt ? Date.parse(article.publishAt) : Number.NaN;
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
};

/** Entries with a summary and a uuid, newest first; equal times keep the server's order. */
const toCatchMeUpQueue = (contents: readonly ArticleListEntry[]): ArticleItem[] =>
  contents
    .filter((entry) => entry.aiSummary !== null && entry.uuid !== null)
    .sort((a, b) => publishTime(b) - publishTime(a));

interface HeldBookmarks {
  path: string;
  list: string[] | null;
}

interface HeldActions {
  /** The listener's path and lower bound. */
  key: string;
  uuids: string[];
}

/**
 * The member's reading list: a live copy of the bookmark list, the articles acted on since the
 * catch-me-up timestamp (read with a query from that time on), and the catch-me-up queue, which
 * is built only for a member whose catch-me-up timestamp can move.
 */
export function ReadingListContextProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const { userProfile, userPermissions } = useTokenContext();
  const { isUserFbLoading } = useDynamicConfigContext();
  const { catchMeUpTimestamp, updateCatchMeUpTimestamp } = useUserPreferencesContext();
  const { accessiblePortfolios } = useDisplayedPortfoliosContext();
  const userAccountId = userProfile?.userAccountId;

  const bookmarksRef = useMemo(
    () => nodeRef(ArticleActionService.userBookmarksRef, userAccountId),
    [userAccountId],
  );
  const actionsRef = useMemo(
    () => nodeRef(ArticleActionService.userArticleActionsRef, userAccountId),
    [userAccountId],
  );

  const [bookmarks, setBookmarks] = useState<HeldBookmarks>();
  useEffect(() => {
    if (!bookmarksRef || isUserFbLoading) return;
    const { database, path } = bookmarksRef;
    return database.onValue(
      path,
      (value) => setBookmarks({ path, list: toBookmarkList(value) }),
      (error) => {
        console.error('Error in bookmarks listener:', error);
        setBookmarks((held) => ({ path, list: held?.path === path ? held.list : [] }));
      },
    );
  }, [bookmarksRef, isUserFbLoading]);
  const heldBookmarks = bookmarks && bookmarks.path === bookmarksRef?.path ? bookmarks : undefined;

  const actionsKey =
    actionsRef && catchMeUpTimestamp !== null && !isUserFbLoading
      ? `${actionsRef.path}@${catchMeUpTimestamp}`
      : undefined;
  const [actions, setActions] = useState<HeldActions>();
  useEffect(() => {
    if (!actionsRef || catchMeUpTimestamp === null || isUserFbLoading || !actionsKey) return;
    const { database, path } = actionsRef;
    console.debug('catchMeUpTimestamp', catchMeUpTimestamp);
    return database.onQuery(
      path,
      { orderByChild: 'actionTimestamp', startAt: catchMeUpTimestamp },
      (children) =>
        setActions({
          key: actionsKey,
          uuids: actedOnUuids(
            children.map((child) => child.value),
            catchMeUpTimestamp,
          ),
        }),
      (error) => {
        console.error('Error in article actions listener:', error);
        setActions((held) => ({ key: actionsKey, uuids: held?.uuids ?? [] }));
      },
    );
  }, [actionsRef, actionsKey, catchMeUpTimestamp, isUserFbLoading]);
  const actedOn = actions?.uuids ?? NONE;

  const mayQueue = canKeepCatchMeUpTimestamp(userProfile, userPermissions);
  // Compared as text: a new list of the same ids (in any order) runs no new query.
  const productIdsKey = (accessiblePortfolios ?? [])
    .map((portfolio) => portfolio.productId)
    .sort((a, b) => a - b)
    .join(',');
  const queryKey =
    mayQueue && catchMeUpTimestamp !== null && productIdsKey !== ''
      ? `${catchMeUpTimestamp}|${productIdsKey}`
      : undefined;
  // The query whose answer (or failure) is in: while it differs from the current one, it runs.
  const [settledQueryKey, setSettledQueryKey] = useState<string>();
  const [pendingCatchMeUpArticles, setPendingCatchMeUpArticles] =
    useState<readonly ArticleItem[]>(NONE);
  useEffect(() => {
    if (!queryKey || catchMeUpTimestamp === null) return;
    let current = true;
    const publishDateFrom = getIsoStringFromTimestamp(catchMeUpTimestamp);
    console.log(`filtering from ${publishDateFrom}`);
    client
      .query({
        query: HEADLINE_QUERY,
        variables: {
          myStocks: false,
          productIds: productIdsKey.split(',').map(Number),
          limit: CATCH_ME_UP_DISPLAY_LIMIT,
          publishDateFrom,
        },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        const contents = data?.contents;
        if (!Array.isArray(contents)) {
          throw GraphQLOperationError.badAnswer('HEADLINE_QUERY', 'contents is not a list');
        }
        if (current) setPendingCatchMeUpArticles(toCatchMeUpQueue(contents));
      })
      .catch((error: unknown) => {
        if (current) console.error(`Error loading premium content: ${String(error)}`);
      })
      .finally(() => {
        if (current) setSettledQueryKey(queryKey);
      });
    // An answer for an earlier timestamp or list of services is dropped.
    return () => {
      current = false;
    };
  }, [client, queryKey, catchMeUpTimestamp, productIdsKey]);
  const catchMeUpArticlesLoading = queryKey !== undefined && settledQueryKey !== queryKey;

  const displayedCatchMeUpArticles = useMemo(() => {
    if (actedOn.length === 0) return pendingCatchMeUpArticles;
    const acted = new Set(actedOn);
    return pendingCatchMeUpArticles.filter((article) => !acted.has(article.uuid ?? ''));
  }, [pendingCatchMeUpArticles, actedOn]);

  const resetCatchMeUpArticles = useCallback(
    async (timestamp: number) => {
      console.debug('resetCatchMeUpArticles', timestamp);
      if (!userAccountId) return;
      await ArticleActionService.deleteArticleActions(userAccountId, timestamp);
      void updateCatchMeUpTimestamp(timestamp);
    },
    [userAccountId, updateCatchMeUpTimestamp],
  );

  const value = useMemo<ReadingListContext>(
    () => ({
      catchMeUpArticlesLoading,
      loadingUserBookmarks: !heldBookmarks,
      loadingArticleActions: !actionsKey || actions?.key !== actionsKey,
      userBookmarks: heldBookmarks ? heldBookmarks.list : NONE,
      pendingCatchMeUpArticles,
      displayedCatchMeUpArticles,
      resetCatchMeUpArticles,
    }),
    [
      catchMeUpArticlesLoading,
      heldBookmarks,
      actionsKey,
      actions,
      pendingCatchMeUpArticles,
      displayedCatchMeUpArticles,
      resetCatchMeUpArticles,
    ],
  );

  return <ReadingListContext.Provider value={value}>{children}</ReadingListContext.Provider>;
}
