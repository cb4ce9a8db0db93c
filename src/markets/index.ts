export {
  DisplayedPortfoliosContext,
  DisplayedPortfoliosContextProvider,
  useDisplayedPortfoliosContext,
} from './DisplayedPortfoliosContextProvider';
export type { AccessibleProduct, PremiumNotificationSubscription } from './displayedPortfolios';
export { FollowedInstrumentsContextProvider } from './FollowedInstrumentsContextProvider';
export { PortfoliosContextProvider } from './PortfoliosContextProvider';
export { PriceAlertButton, type PriceAlertButtonProps } from './PriceAlertButton';
export { PriceAlertModal, PRICE_ALERT_MODAL_COMPONENT_ID } from './PriceAlertModal';
export type { PriceAlertModalProps } from './PriceAlertModal';
export type { TriggeredAlertWithQuoteData } from './priceAlerts';
export {
  PRICE_ALERT_FAILED_MESSAGE,
  PRICE_ALERT_FAILED_TITLE,
  PriceAlertsContext,
  PriceAlertsContextProvider,
  usePriceAlertsContext,
} from './PriceAlertsContextProvider';
export { QuotesContextProvider } from './QuotesContextProvider';
