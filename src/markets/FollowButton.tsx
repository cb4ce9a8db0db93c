import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/core/alert';
import { Button } from '@/ui/components';

import { useFollowedInstrumentsContext } from './FollowedInstrumentsContextProvider';
import type { WatchUpdateHandler } from './FollowModal';
import { usePortfoliosContext } from './PortfoliosContextProvider';
import { WatchAction } from './WatchAction';

/** The app's shared error text, shown when a follow or unfollow fails. */
export const FOLLOW_FAILED_MESSAGE = 'Apologies, we encountered a problem.';

export interface FollowButtonProps {
  instrumentId: number;
  /** Shown in the modal's title and the button's accessibility label. */
  symbol: string;
  /** The compact button. */
  smallIcon?: boolean;
  /** Classes passed on to the button. */
  twPressable?: string;
  /** Shows "Follow" or "Following" beside the icon. */
  includeWord?: boolean;
}

/**
 * Follows or unfollows one stock: with one press in the member's one portfolio, or through the
 * follow modal when the member has several manual portfolios.
 */
export function FollowButton({
  instrumentId,
  symbol,
  smallIcon = false,
  twPressable,
  includeWord = false,
}: FollowButtonProps) {
  const {
    watchedInstrumentIds,
    manualPortfolios,
    flattenedPortfolios,
    defaultPortfolioUuid,
    updateInstrumentWatchStatusAcrossAccounts,
  } = usePortfoliosContext();
  const { showFollowModal, hideFollowModal } = useFollowedInstrumentsContext();
  const [busy, setBusy] = useState(false);
  // Also ignores a second press that comes before the busy state is drawn.
  const busyNow = useRef(false);
  const followed = watchedInstrumentIds.includes(instrumentId);

  // The change whatever its end: the busy state always ends; a failure (already logged by the
  // holder) shows the shared error text.
  const waitFor = useCallback((changes: Promise<unknown>) => {
    busyNow.current = true;
    setBusy(true);
    changes
      .catch(() => showAlert(FOLLOW_FAILED_MESSAGE))
      .finally(() => {
        busyNow.current = false;
        setBusy(false);
      });
  }, []);

  const handleWatchUpdatePromise: WatchUpdateHandler = useCallback(
    (changes) => {
      waitFor(changes);
      hideFollowModal();
      console.log('updating handleWatchUpdatePromise', busyNow.current);
    },
    [hideFollowModal, waitFor],
  );

  const onPress = () => {
    if (busyNow.current) return;
    if (manualPortfolios.length > 1) {
      showFollowModal(instrumentId, symbol, handleWatchUpdatePromise);
      return;
    }
    hideFollowModal();
    // The manual portfolio if there is one, else the first linked account, else the default.
    const target = flattenedPortfolios.find((p) => p.uuid)?.uuid ?? defaultPortfolioUuid;
    waitFor(
      updateInstrumentWatchStatusAcrossAccounts(
        instrumentId,
        followed ? WatchAction.Unfollow : WatchAction.Follow,
        target ?? undefined,
      ),
    );
  };

  return (
    <Button
      accessible
      accessibilityRole="button"
      accessibilityLabel={followed ? `Following ${symbol}` : `Follow,  ${symbol}`}
      variant={followed ? 'secondary' : 'tertiary'}
      libraryIcon={followed ? 'faCheck' : 'faPlus'}
      label={includeWord ? (followed ? 'Following' : 'Follow') : undefined}
      iconSide={includeWord ? 'end' : 'start'}
      compact={smallIcon}
      isLoading={busy}
      twContainer={twPressable}
      onPress={onPress}
    />
  );
}
