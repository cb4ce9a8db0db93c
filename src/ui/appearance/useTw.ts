import { useSyncExternalStore } from 'react';

import { getStylingVersion, subscribeStylingColorScheme, tw } from './stylingColorScheme';

/**
 * The class resolver, for drawing. A component that resolves classes through it is drawn again
 * when the shown scheme changes, even inside a memoised screen, so nothing has to remount.
 */
export function useTw(): typeof tw {
  useSyncExternalStore(subscribeStylingColorScheme, getStylingVersion, getStylingVersion);
  return tw;
}
