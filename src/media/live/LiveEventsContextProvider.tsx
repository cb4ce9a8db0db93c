/*
 * Runs the live check once for the whole subtree, so its consumers share one pair of flags through
 * the context.
 */
import type { ReactNode } from 'react';

import { LiveEventsContext } from '@/core/shared-state';

import { useZelk24IsLive } from './useZelk24IsLive';

/** Shares the live-show flags app-wide; `useLiveEventsContext` reads them. */
export function LiveEventsContextProvider({ children }: { children?: ReactNode }) {
  const flags = useZelk24IsLive();
  return <LiveEventsContext.Provider value={flags}>{children}</LiveEventsContext.Provider>;
}
