/*
 * Draws a price-alert section and a services section in one scroll view, each reading its own
 * context instead of taking props. The alert section joins a fixed list of stocks to the member's
 * active alerts by instrument id and lists the triggered alerts beneath. The services section
 * combines the products with their portfolios, a map of which portfolios are shown, and the push
 * switches per product. Neither section keeps local state, so the screen changes when a context
 * hands out new values, not directly on a tap.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import {
  PriceAlertButton,
  useDisplayedPortfoliosContext,
  usePriceAlertsContext,
  type AccessibleProduct,
} from '@/markets';
import { PriceAlertType } from '@/core/protocol/rest';
import { useTw } from '@/ui/appearance';
import { Button, LabeledCheckbox, TextInter } from '@/ui/components';

// Demo stocks with a bell each; the rows of the real screens come from the quote cache.
const DEMO_STOCKS = [
  { instrumentId: 202686, symbol: 'ALDR', name: 'Aldercrest Systems' },
  { instrumentId: 224257, symbol: 'BRWE', name: 'Brightwater Energy' },
  { instrumentId: 204654, symbol: 'CBHB', name: 'Cobalt Harbor Bank' },
] as const;

/**
 * Words both active and triggered alerts. PriceGreaterThanOrEqualTo is the one type tested for, so
 * whatever else comes in reads as "At or below". The price gets two decimals: 120.5 with the
 * tested type gives "At or above $120.50".
 */
const formatAlert = (type: PriceAlertType, price: number) =>
  `${type === PriceAlertType.PriceGreaterThanOrEqualTo ? 'At or above' : 'At or below'} $${price.toFixed(2)}`;

/** Try-out of the price-alert bell and the displayed-services choice, with the member's data. */
export function AlertsAndServicesScreen() {
  const tw = useTw();
  return (
    <ScrollView contentContainerStyle={tw.style('gap-6 p-6')}>
      <StockRows />
      <DisplayedServices />
    </ScrollView>
  );
}

/**
 * A triggered row shows the quote's symbol, or the instrument id when there is no quote data. Its
 * key includes the index because one instrument can occur in the list more than once.
 * TriggeredTimestamp is taken as seconds, hence the factor 1000, and the day is cut from the ISO
 * string in UTC: 86400 becomes 1970-01-02. A missing or zero timestamp leaves the date out.
 */
function StockRows() {
  const tw = useTw();
  const { activeAlerts, triggeredAlertsWithQuoteData, refreshPriceAlerts } =
    usePriceAlertsContext();
  return (
    <View style={tw.style('gap-3')}>
      <TextInter accessibilityRole="header" style={tw.style('text-lg font-bold')}>
        Price alerts
      </TextInter>
      {DEMO_STOCKS.map((stock) => {
        // Takes the first match, so of several active alerts on one stock the earliest in the
        // context's order is shown. No match gives undefined, which reads "No alert" below.
        const alert = activeAlerts.find((a) => a.InstrumentId === stock.instrumentId);
        return (
          <View key={stock.instrumentId} style={tw.style('flex-row items-center gap-3')}>
            <View style={tw.style('flex-1')}>
              <TextInter style={tw.style('font-bold')}>{stock.symbol}</TextInter>
              <TextInter>{stock.name}</TextInter>
              <TextInter testID={`alert-${stock.instrumentId}`}>
                {alert ? formatAlert(alert.Type, alert.Price) : 'No alert'}
              </TextInter>
            </View>
            <PriceAlertButton instrumentId={stock.instrumentId} tickerSymbol={stock.symbol} />
          </View>
        );
      })}
      <TextInter style={tw.style('font-bold')}>Triggered</TextInter>
      {triggeredAlertsWithQuoteData.length === 0 ? (
        <TextInter>No triggered alerts</TextInter>
      ) : (
        triggeredAlertsWithQuoteData.map((alert, index) => (
          <TextInter key={`${alert.InstrumentId}-${index}`} testID="triggered-alert">
            {`${alert.quoteData?.Symbol ?? alert.InstrumentId}: ${formatAlert(alert.Type, alert.Price)}${
              alert.TriggeredTimestamp
                ? `, ${new Date(alert.TriggeredTimestamp * 1000).toISOString().slice(0, 10)}`
                : ''
            }`}
          </TextInter>
        ))
      )}
      <Button
        label="Refresh alerts"
        variant="secondary"
        onPress={() => void refreshPriceAlerts()}
      />
    </View>
  );
}

/**
 * The spinner test comes first because the product list can be undefined, and reading its length
 * would then throw. Only a list that is present and no longer loading can say "No services". The
 * "My Services" line and the reload button stand outside that choice, so they are drawn during
 * loading too.
 */
function DisplayedServices() {
  const tw = useTw();
  const {
    displayedAccessibleProducts,
    isLoadingDisplayedPortfoliosSettings,
    selectedPortfoliosMap,
    setPortfolioSelected,
    premiumNotificationSubscriptions,
    myServicesPortfolios,
    loadPortfolios,
  } = useDisplayedPortfoliosContext();

  // Undefined when the product has no entry. The row then says "No push switches", which differs
  // from an entry whose two switches are both off.
  const subscription = (product: AccessibleProduct) =>
    premiumNotificationSubscriptions.find((s) => s.productId === product.productId);

  return (
    <View style={tw.style('gap-3')}>
      <TextInter accessibilityRole="header" style={tw.style('text-lg font-bold')}>
        Displayed services
      </TextInter>
      {!displayedAccessibleProducts || isLoadingDisplayedPortfoliosSettings ? (
        <ActivityIndicator accessibilityLabel="Loading services" />
      ) : displayedAccessibleProducts.length === 0 ? (
        <TextInter>No services</TextInter>
      ) : (
        displayedAccessibleProducts.map((product) => {
          const switches = subscription(product);
          return (
            <View key={product.productId} style={tw.style('gap-1')}>
              <TextInter style={tw.style('font-bold')}>
                {product.shortName ?? String(product.productId)}
              </TextInter>
              <TextInter testID={`push-${product.productId}`}>
                {switches
                  ? `Push: recommendations ${switches.isSubbedProductRecs ? 'on' : 'off'}, news ${
                      switches.isSubbedProductNews ? 'on' : 'off'
                    }`
                  : 'No push switches'}
              </TextInter>
              {product.portfolios.map((portfolio) => {
                // A portfolio without an entry in the map gives undefined, and the comparison
                // turns that into false, so it counts as hidden. Checkbox and text both follow
                // this value; a tap only calls setPortfolioSelected, and the row changes once the
                // map does.
                const shown = selectedPortfoliosMap.get(portfolio.id) === true;
                return (
                  <View key={portfolio.id} style={tw.style('flex-row items-center gap-2')}>
                    <LabeledCheckbox
                      label={portfolio.name}
                      isSelected={shown}
                      onSelectChanged={(next) => setPortfolioSelected(portfolio.id, next)}
                    />
                    <TextInter testID={`shown-${portfolio.id}`}>
                      {shown ? 'shown' : 'hidden'}
                    </TextInter>
                  </View>
                );
              })}
            </View>
          );
        })
      )}
      <TextInter testID="my-services">
        {`My Services: ${myServicesPortfolios.map((p) => p.name).join(', ')}`}
      </TextInter>
      <Button label="Reload services" variant="secondary" onPress={loadPortfolios} />
    </View>
  );
}
