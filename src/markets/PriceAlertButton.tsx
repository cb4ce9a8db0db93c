import { Button } from '@/ui/components';

import { usePriceAlertsContext } from './PriceAlertsContextProvider';

export interface PriceAlertButtonProps {
  instrumentId: number;
  tickerSymbol?: string;
  /** Accepted for callers that pass it; the bell keeps its own look. */
  twPressable?: string;
}

/** The bell of one stock: shows whether it has a price alert and opens the alert editor. */
export function PriceAlertButton({ instrumentId, tickerSymbol }: PriceAlertButtonProps) {
  const { activeAlerts, priceAlertsLoading, editPriceAlert } = usePriceAlertsContext();
  const alerted = activeAlerts.some((a) => a.InstrumentId === instrumentId);
  const label = alerted
    ? `Remove price alert for ${tickerSymbol || 'stock'}`
    : `Set price alert for ${tickerSymbol || 'this stock'}`;

  return (
    <Button
      variant={alerted ? 'secondary' : 'tertiary'}
      libraryIcon={alerted ? 'faBellOn' : 'faBell'}
      accessibilityRole="button"
      accessibilityLabel={label}
      // aria props: the web build drops accessibilityState, phones read both.
      aria-selected={alerted}
      aria-busy={priceAlertsLoading}
      isLoading={priceAlertsLoading}
      onPress={() => editPriceAlert(instrumentId)}
    />
  );
}
