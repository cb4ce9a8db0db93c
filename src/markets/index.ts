export { DisplayedPortfoliosContextProvider } from './DisplayedPortfoliosContextProvider';
export { FollowedInstrumentsContextProvider } from './FollowedInstrumentsContextProvider';
export { PortfoliosContextProvider } from './PortfoliosContextProvider';
export { PriceAlertsContextProvider } from './PriceAlertsContextProvider';
export { QuotesContextProvider } from './QuotesContextProvider';
