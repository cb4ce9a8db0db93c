import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface ScrollRefreshOptions {
  refreshing: boolean;
  onRefresh: () => void;
}

/** A scroll view's refresh: a pull where the platform has one, else a button for the list's top. */
export interface ScrollRefresh {
  /** For the scroll view's `refreshControl`. */
  refreshControl: ReactElement<RefreshControlProps> | undefined;
  /** Drawn at the top of the list; nothing where the pull exists. */
  refreshButton: ReactNode;
}

export type UseScrollRefresh = (options: ScrollRefreshOptions) => ScrollRefresh;
