/*
 * Loads the advisor notes once the product catalogue has stopped loading, and reports progress as
 * one of three states. The catalogue is passed along with the request, so a changed catalogue
 * triggers a new load; the earlier result stays visible until that one settles.
 */
import { useEffect, useState } from 'react';

import { getAdvisorNotes, type ArticleDetail } from '@/articles';
import { useZelkProducts } from '@/core/products';

export type MemberAdvisorNotes =
  | { state: 'loading' }
  | { state: 'loaded'; notes: ArticleDetail[] }
  | { state: 'failed'; message: string };

/** The member's advisor notes (first page of 100), with their services' short names. */
export function useMemberAdvisorNotes(): MemberAdvisorNotes {
  const { zelkProducts, isLoadingProducts } = useZelkProducts();
  const [notes, setNotes] = useState<MemberAdvisorNotes>({ state: 'loading' });

  useEffect(() => {
    // Waiting avoids a first request with an empty catalogue.
    if (isLoadingProducts) return;
    let current = true;
    getAdvisorNotes({ page: 1, page_size: 100 }, zelkProducts ?? []).then(
      (loaded) => current && setNotes({ state: 'loaded', notes: loaded }),
      (error: unknown) =>
        current &&
        setNotes({
          state: 'failed',
          message: error instanceof Error ? error.message : String(error),
        }),
    );
    // A request overtaken by a newer one, or by unmounting, may still settle; the flag makes its
    // result count for nothing.
    return () => {
      current = false;
    };
  }, [isLoadingProducts, zelkProducts]);

  return notes;
}
