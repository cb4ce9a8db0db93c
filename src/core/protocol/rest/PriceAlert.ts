/** When a price alert fires. Numeric, so a name can be looked up by value. */
export enum PriceAlertType {
  /** The price reaches or rises above the alert's price. */
  PriceGreaterThanOrEqualTo = 1,
  /** The price reaches or falls below the alert's price. */
  PriceLessThanOrEqualTo = 2,
}

export interface PriceAlert {
  InstrumentId: number;
  Type: PriceAlertType;
  /** In the instrument's currency. */
  Price: number;
  CurrencyCode?: string;
}

export interface TriggeredPriceAlert extends PriceAlert {
  /** Unix time in seconds; some records come without one. */
  TriggeredTimestamp?: number;
}

/** The answer of the alerts request. */
export interface PriceAlertsHistory {
  Alerts: PriceAlert[];
  TriggeredAlerts: TriggeredPriceAlert[];
}
