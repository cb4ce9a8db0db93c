import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { DEFAULT_REALTIME_QUOTES_REFRESH_INTERVAL } from '@/core/constants';

import { useQuotesContext } from '../QuotesContextProvider';

/** Waited for after focus before the polls slow down: a quick pass through the tab changes nothing. */
export const SLOW_QUOTES_DELAY_MS = 1000;
/** The polling interval while the Portfolios tab is focused. */
export const PORTFOLIOS_REALTIME_REFRESH_INTERVAL = 100000;

/**
 * Slows the realtime quote polls while the screen is focused, so polled prices do not re-sort its
 * tables under the member's eyes; blur puts the default interval back.
 */
export function useSlowQuotesWhileFocused() {
  const { updateRealtimeRefreshInterval } = useQuotesContext();
  useFocusEffect(
    useCallback(() => {
      console.log(
        'Increase realtime quote interval for portfolios screen to prevent sorting interference',
      );
      const timer = setTimeout(
        () => updateRealtimeRefreshInterval(PORTFOLIOS_REALTIME_REFRESH_INTERVAL),
        SLOW_QUOTES_DELAY_MS,
      );
      return () => {
        clearTimeout(timer);
        console.log('Set update interval back to default');
        updateRealtimeRefreshInterval(DEFAULT_REALTIME_QUOTES_REFRESH_INTERVAL);
      };
    }, [updateRealtimeRefreshInterval]),
  );
}
