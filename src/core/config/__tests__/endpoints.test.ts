import { InvalidPathValueError, fillTemplate, textValue } from '@/core/constants';
import { DEMO_API_GATEWAY_URL } from '@/core/config/demoEnvironment';

import {
  GRAPHQL_ENDPOINT,
  HISTORICAL_CHART_BASE_URL,
  HISTORICAL_CHART_ENDPOINT_FORMAT,
  MOBILE_GATEWAY_USERS_BASE_URL,
  QUOTES_BASE_URL,
  getInsightsHistoricalPricesChartPath,
  getMobileGatewayUserPriceAlertPath,
  getMobileGatewayUserPriceAlertsPath,
  getMobileGatewayUserSettingsPath,
  getQuotesByInstrumentsPath,
  getQuotesHistoricalChartsPath,
  getRealtimeQuotesPath,
} from '../endpoints';

const ACCOUNT = 'acct-9f2c_01';

it('builds each service base address on the gateway address', () => {
  expect([GRAPHQL_ENDPOINT, QUOTES_BASE_URL, MOBILE_GATEWAY_USERS_BASE_URL]).toEqual([
    `${DEMO_API_GATEWAY_URL}premium-graphql-proxy/graphql`,
    `${DEMO_API_GATEWAY_URL}quotes`,
    `${DEMO_API_GATEWAY_URL}mobile/users`,
  ]);
  expect(HISTORICAL_CHART_BASE_URL).toBe(DEMO_API_GATEWAY_URL);
});

describe('every gateway path template, filled', () => {
  it.each([
    [getMobileGatewayUserSettingsPath(ACCOUNT), `/${ACCOUNT}/settings`],
    [getMobileGatewayUserPriceAlertsPath(ACCOUNT), `/${ACCOUNT}/alerts`],
    [getMobileGatewayUserPriceAlertPath(ACCOUNT, 214888), `/${ACCOUNT}/alerts/214888`],
    [getQuotesByInstrumentsPath([202686, 224257]), '/v4/quotes/202686,224257'],
    [getRealtimeQuotesPath([204654]), '/realtime/204654'],
    [getInsightsHistoricalPricesChartPath(214888), '/insights/quotes/historical/charts/214888'],
    [getQuotesHistoricalChartsPath(214888), 'quotes/v4/historical/charts/214888'],
    [
      fillTemplate(HISTORICAL_CHART_ENDPOINT_FORMAT, {
        timeframe: textValue('timeframe', '1D'),
        symbol: textValue('symbol', 'BF/B'),
      }),
      '/historical-chart/1D/BF%2FB',
    ],
  ])('%s', (path, expected) => expect(path).toBe(expected));
});

describe("the identity service's account ids", () => {
  it.each([
    ['auth0|123', '/auth0%7C123/settings'],
    ['m@x.com', '/m%40x.com/settings'],
    ['a.b', '/a.b/settings'],
    ['google-oauth2|1048', '/google-oauth2%7C1048/settings'],
  ])('%j is one encoded path segment', (id, expected) =>
    expect(getMobileGatewayUserSettingsPath(id)).toBe(expected),
  );
});

describe('values that would change the path are refused before any request', () => {
  it.each<[string, () => string]>([
    ['an account id with a slash', () => getMobileGatewayUserSettingsPath('other/acct')],
    ['an account id climbing up', () => getMobileGatewayUserPriceAlertsPath('..')],
    ['an account id with a query', () => getMobileGatewayUserSettingsPath('a?admin=1')],
    ['an account id with a fragment', () => getMobileGatewayUserSettingsPath('a#b')],
    ['an empty account id', () => getMobileGatewayUserSettingsPath('')],
    ['an account id with an escape', () => getMobileGatewayUserSettingsPath('a%2Fb')],
    ['an account id with a backslash', () => getMobileGatewayUserSettingsPath('a\\b')],
    ['an account id with a space', () => getMobileGatewayUserSettingsPath('a b')],
    ['instrument id 0', () => getMobileGatewayUserPriceAlertPath(ACCOUNT, 0)],
    ['a fractional instrument id', () => getInsightsHistoricalPricesChartPath(2.5)],
    ['an empty id list', () => getQuotesByInstrumentsPath([])],
    ['an id list holding text', () => getRealtimeQuotesPath([1, '2/../x' as unknown as number])],
  ])('%s', (_label, build) => expect(build).toThrow(InvalidPathValueError));
});
