/*
 * Keeps one follow modal for the tree below it and lets descendants open it through context. A
 * show call stores the stock and the caller's handler, the modal is drawn from that request, and
 * its promise of changes goes back to the same handler. Hiding drops the request and so unmounts
 * the modal.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { FollowModal, type WatchUpdateHandler } from './FollowModal';

/** The app's one follow modal, opened by any follow button. */
export interface FollowedInstrumentsContext {
  showFollowModal: (instrumentId: number, symbol: string, handler: WatchUpdateHandler) => void;
  hideFollowModal: () => void;
}

export const FollowedInstrumentsContext = createContext<FollowedInstrumentsContext | undefined>(
  undefined,
);

/**
 * Throws outside the provider, so callers get a value without checking for undefined.
 */
export function useFollowedInstrumentsContext(): FollowedInstrumentsContext {
  const value = useContext(FollowedInstrumentsContext);
  if (!value) {
    throw new Error(
      'useFollowedInstrumentsContext must be used inside FollowedInstrumentsContextProvider',
    );
  }
  return value;
}

interface FollowRequest {
  instrumentId: number;
  symbol: string;
  handler: WatchUpdateHandler;
}

/** Owns the follow modal: draws it for the stored request while one is stored. */
export function FollowedInstrumentsContextProvider({ children }: { children?: ReactNode }) {
  const [request, setRequest] = useState<FollowRequest | null>(null);
  const [shown, setShown] = useState(false);

  const showFollowModal = useCallback(
    (instrumentId: number, symbol: string, handler: WatchUpdateHandler) => {
      setRequest({ instrumentId, symbol, handler });
      setShown(true);
    },
    [],
  );
  const hideFollowModal = useCallback(() => {
    setShown(false);
    setRequest(null);
  }, []);
  // Cancelling only hides the modal; the request stays until the next show or hide.
  const cancel = useCallback(() => setShown(false), []);

  // Both callbacks keep their identity, so this object does too, and opening or closing the modal
  // does not by itself re-render the context's consumers.
  const value = useMemo(
    () => ({ showFollowModal, hideFollowModal }),
    [showFollowModal, hideFollowModal],
  );

  // An id of 0 or an empty symbol draws no modal, even while shown is true.
  return (
    <FollowedInstrumentsContext.Provider value={value}>
      {children}
      {request && request.instrumentId && request.symbol && request.handler ? (
        <FollowModal
          instrumentId={request.instrumentId}
          symbol={request.symbol}
          handleWatchUpdatePromise={request.handler}
          showModal={shown}
          onCancel={cancel}
        />
      ) : null}
    </FollowedInstrumentsContext.Provider>
  );
}
