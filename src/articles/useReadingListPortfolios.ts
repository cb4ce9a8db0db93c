import type { BasicPortfolio } from '@/core/constants';

export interface ReadingListPortfolios {
  /** The services the member may see; null while unknown. */
  accessiblePortfolios: readonly BasicPortfolio[] | null;
}

const NO_SERVICES: ReadingListPortfolios = Object.freeze({ accessiblePortfolios: [] });

/** The displayed-services read the reading list needs. */
export function useReadingListPortfolios(): ReadingListPortfolios {
  // No displayed-services holder is read here: an empty list, with which no catch-me-up query runs.
  return NO_SERVICES;
}
