/*
 * Shows a drawer for one stock's price alert, with the current price beside an editable target,
 * and turns the member's choice into a save or a removal request. The current price comes from the
 * shared quote cache, where the editor registers its stock and loads the quote. The saved target
 * comes from activeAlerts, and the field holds a draft of it that is reset when the stock or the
 * saved price changes. Requests are not awaited here: their promises go to the owner, which
 * decides when to hide the drawer and reload the alerts.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import CurrencyInput from 'react-native-currency-input';

import { AnalyticsService, EVENT_ALERT_ADDED, EVENT_ALERT_REMOVED } from '@/core/analytics';
import { ostrelConfig } from '@/core/config';
import { useLatestRef } from '@/core/hooks';
import { logException } from '@/core/logging';
import { MobileGatewayUsersService, type PriceAlert } from '@/core/protocol/rest';
import { useTokenContext } from '@/core/session';
import { AppTextColorTw, InputBorderColorTw, useTw } from '@/ui/appearance';
import { Button, TextSatoshi } from '@/ui/components';
import { StyledModal, StyledModalVariant } from '@/ui/components/StyledModal';

import { alertReferencePrice, priceAlertTypeFor } from './priceAlerts';
import { useQuotesContext } from './QuotesContextProvider';

/**
 * One fixed id for whatever stock is edited: a new registration replaces the previous one, so
 * switching stocks needs no separate removal.
 */
export const PRICE_ALERT_MODAL_COMPONENT_ID = 'price-alert-modal';

export interface PriceAlertModalProps {
  /**
   * 0 or less means that no stock has been chosen yet; the editor then renders nothing.
   */
  instrumentId: number;
  activeAlerts: readonly PriceAlert[];
  showModal: boolean;
  onCancel: () => void;
  /** Takes the promise of the save or removal the member asked for. */
  handleAlertUpdatePromise?: (change: Promise<unknown>) => void;
}

/**
 * Saving and removing report success with different codes, so each response is compared with its
 * own; another status ends the handler without an event.
 */
const PUT_SUCCESS = 200;
const DELETE_SUCCESS = 204;

/** The event goes out only for a change the server made; a failed log changes nothing. */
function logAlertEvent(name: string, instrumentId: number) {
  // Not awaited, and its rejection is caught here, so the promise handed to the owner neither
  // waits for the analytics call nor fails with it.
  AnalyticsService.logEventWithParams(name, { ticker: instrumentId }).catch((error: unknown) =>
    console.warn(`Logging ${name} failed`, error),
  );
}

/** The one price alert editor: a target price for one stock, set, changed or removed. */
export function PriceAlertModal({
  instrumentId,
  activeAlerts,
  showModal,
  onCancel,
  handleAlertUpdatePromise,
}: PriceAlertModalProps) {
  const tw = useTw();
  const userAccountId = useTokenContext().userProfile?.userAccountId ?? undefined;
  const { quoteData, updateInstrumentIds, setVisibleInstruments } = useQuotesContext();
  // Undefined when the stock has no active alert. This one value fills the field, resets it and
  // decides whether the trash button appears.
  const alertPrice = activeAlerts.find((a) => a.InstrumentId === instrumentId)?.Price;
  const [target, setTarget] = useState<number | null>(alertPrice ?? null);
  // Turns false when the first load settles and stays so: later stocks with a cached quote appear
  // without the spinner.
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  // The instrument whose quote load has settled, so an editor without a quote can still open.
  const [settledInstrumentId, setSettledInstrumentId] = useState(0);

  const quote = instrumentId > 0 ? quoteData[String(instrumentId)] : undefined;
  const currentPrice = alertReferencePrice(quote);

  // The registration follows the instrument only, whatever the identities of the cache's actions.
  const cache = useLatestRef({ updateInstrumentIds, setVisibleInstruments });
  useEffect(() => {
    const { updateInstrumentIds: load, setVisibleInstruments: register } = cache.current;
    if (instrumentId <= 0) {
      // The empty list takes the editor out of the quote polls.
      register({ componentId: PRICE_ALERT_MODAL_COMPONENT_ID, visibleInstruments: [] });
      return;
    }
    register({ componentId: PRICE_ALERT_MODAL_COMPONENT_ID, visibleInstruments: [instrumentId] });
    // Guards against a late finish. If the stock changes from 5 to 7 while 5 is loading, the
    // cleanup clears this flag for 5, so its end cannot overwrite the settled mark of 7, without
    // which an editor lacking a quote would stay closed.
    let current = true;
    // A rejected load is logged and then counts as settled too, so the editor can open without a
    // price instead of waiting on.
    load([instrumentId])
      .catch((error: unknown) =>
        logException(error, 'updateInstrumentIds failed', { instrumentId }),
      )
      .finally(() => {
        setIsFirstLoad(false);
        if (current) setSettledInstrumentId(instrumentId);
      });
    return () => {
      current = false;
    };
  }, [instrumentId, cache]);

  // The target follows the price of the stock's alert, also when the stock changes.
  const [targetFor, setTargetFor] = useState({ instrumentId, alertPrice });
  // Setting state during render makes React render again before showing anything, so the old
  // stock's target is never seen. targetFor must change in the same branch, or the condition would
  // stay true and loop. A poll that only moves the current price leaves a typed draft alone.
  if (targetFor.instrumentId !== instrumentId || targetFor.alertPrice !== alertPrice) {
    setTargetFor({ instrumentId, alertPrice });
    setTarget(alertPrice ?? null);
  }

  const resetTarget = () => setTarget(alertPrice ?? null);
  const save = () => {
    // The alert type is worked out from target and current price together, so an empty or zero
    // target, or a missing price, ends the save here.
    if (!userAccountId || !currentPrice || !target) return;
    const type = priceAlertTypeFor(target, currentPrice);
    if (!handleAlertUpdatePromise) return;
    // No catch here: a rejected request has to reach the owner, which reports the failure.
    handleAlertUpdatePromise(
      MobileGatewayUsersService.updatePriceAlert(userAccountId, instrumentId, type, target).then(
        (response) => {
          if (response.status !== PUT_SUCCESS) return;
          console.log('Price alert updated');
          logAlertEvent(EVENT_ALERT_ADDED, instrumentId);
        },
      ),
    );
  };

  const remove = () => {
    // Drops the draft first, so the field shows the saved price if the removal fails. After a
    // success, the reloaded alerts no longer hold this one and the field empties through the check
    // during render.
    resetTarget();
    if (!userAccountId || !handleAlertUpdatePromise) return;
    handleAlertUpdatePromise(
      MobileGatewayUsersService.deletePriceAlert(userAccountId, instrumentId).then((response) => {
        if (response.status !== DELETE_SUCCESS) return;
        console.log('Price alert removed');
        logAlertEvent(EVENT_ALERT_REMOVED, instrumentId);
      }),
    );
  };

  const cancel = () => {
    // The editor can stay mounted while hidden, so a draft left in place would reappear when the
    // same stock is opened again.
    resetTarget();
    onCancel();
  };

  // Without a quote the editor waits for its load; once that has settled it opens without a
  // price, so an alert can still be seen and removed ("Update" needs a price).
  if (!quote && (instrumentId <= 0 || settledInstrumentId !== instrumentId)) return null;

  const symbol = quote?.Currency?.CurrencySymbol ?? '';
  // With the symbol "$", 12.5 reads "$12.50"; a price that is not above 0 reads "--".
  const shownPrice = currentPrice > 0 ? `${symbol}${currentPrice.toFixed(2)}` : '--';
  const hasAlert = !!alertPrice;
  const row = tw.style('flex-row items-center justify-between px-4 py-3');
  const label = tw.style('text-base', AppTextColorTw);

  // The spinner needs both a cached quote and an unfinished first load. Without a quote, the early
  // return above has already done the waiting. "Update" stays pressable without a price, and save
  // then returns early.
  return (
    <StyledModal
      variant={StyledModalVariant.RoundedDrawer}
      headerTitle={quote?.Symbol ? `Price Alert for ${quote.Symbol}` : 'Price Alert'}
      showModal={showModal}
      onCancel={cancel}
    >
      {quote && isFirstLoad ? (
        <View style={tw.style('items-center py-8')}>
          <ActivityIndicator accessibilityLabel="Loading" />
        </View>
      ) : (
        <View style={tw.style('pb-6')}>
          <View style={row}>
            <TextSatoshi style={label}>Current Price</TextSatoshi>
            <TextSatoshi style={tw.style('text-base font-bold', AppTextColorTw)}>
              {shownPrice}
            </TextSatoshi>
          </View>
          <View style={row}>
            <TextSatoshi style={label}>Target Price</TextSatoshi>
            <CurrencyInput
              accessibilityLabel="Target Price"
              value={target}
              onChangeValue={setTarget}
              prefix="$"
              delimiter=","
              separator="."
              precision={2}
              minValue={0}
              maxFontSizeMultiplier={ostrelConfig.maxFontSizeMultiplier}
              style={tw.style(
                'min-w-32 rounded border px-3 py-2 text-right text-base',
                InputBorderColorTw,
                AppTextColorTw,
              )}
            />
          </View>
          <View style={tw.style('flex-row gap-3 px-4 pt-3')}>
            {hasAlert ? (
              <Button
                variant="secondary"
                libraryIcon="faTrash"
                accessibilityLabel="Remove price alert"
                onPress={remove}
              />
            ) : null}
            <Button variant="primary" label="Update" twContainer="flex-1" onPress={save} />
          </View>
        </View>
      )}
    </StyledModal>
  );
}
