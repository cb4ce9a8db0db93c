import { useEffect } from 'react';
import { create } from 'zustand';

/** The pager's moves, as its header reads them; each absent at its end of the list. */
export interface ArticlePagerActions {
  onNavigateUp?: () => void;
  onNavigateDown?: () => void;
}

const NONE: ArticlePagerActions = {};

// The header is drawn by the stack, outside the pager's tree, and actions cannot travel in route
// parameters (those must stay serialisable): the pager publishes them here under its route's key.
const usePagerActionsStore = create<{ byRoute: Record<string, ArticlePagerActions> }>()(() => ({
  byRoute: {},
}));

/** The actions that the pager on this route published; none before it has. */
export function useArticlePagerActions(routeKey: string): ArticlePagerActions {
  return usePagerActionsStore((s) => s.byRoute[routeKey] ?? NONE);
}

/** Publishes the pager's actions for its header while the pager is drawn. */
export function usePublishArticlePagerActions(
  routeKey: string,
  { onNavigateUp, onNavigateDown }: ArticlePagerActions,
): void {
  useEffect(() => {
    usePagerActionsStore.setState((s) => ({
      byRoute: { ...s.byRoute, [routeKey]: { onNavigateUp, onNavigateDown } },
    }));
  }, [routeKey, onNavigateUp, onNavigateDown]);
  useEffect(
    () => () => {
      usePagerActionsStore.setState((s) => {
        const { [routeKey]: _gone, ...rest } = s.byRoute;
        return { byRoute: rest };
      });
    },
    [routeKey],
  );
}
