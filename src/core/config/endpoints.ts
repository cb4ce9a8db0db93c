import {
  accountSegmentValue,
  fillTemplate,
  wholeNumberListValue,
  wholeNumberValue,
} from '@/core/constants/pathTemplates';

import { ostrelConfig } from './ostrelConfig';

// Every service of the API gateway sits under apiGatewayUrl. The REST client factory joins a base
// address and a path with exactly one "/", so paths may or may not begin with one.

const gateway = ostrelConfig.apiGatewayUrl.endsWith('/')
  ? ostrelConfig.apiGatewayUrl
  : `${ostrelConfig.apiGatewayUrl}/`;

/** The GraphQL client adds "?format=json". */
export const GRAPHQL_ENDPOINT = `${gateway}premium-graphql-proxy/graphql`;

export const QUOTES_BASE_URL = `${gateway}quotes`;
export const QUOTES_BY_INSTRUMENTS_ENDPOINT_FORMAT = '/v4/quotes/{instrumentIds}';
export const REALTIME_QUOTES_ENDPOINT_FORMAT = '/realtime/{instrumentIds}';
export const QUOTES_SEARCH_ENDPOINT = '/v4/instruments/search';

export const ADVISOR_NOTES_BASE_URL = `${gateway}advisor-notes`;
export const ADVISOR_NOTES_BY_USER_ENDPOINT = '/v1/for-user/';
/** One note, chosen by the query key `uuid`. */
export const ADVISOR_NOTE_BY_UUID_ENDPOINT = '/v1/get-note-by-id/';

/** The price-history client is built on the gateway root itself. */
export const HISTORICAL_CHART_BASE_URL = gateway;
/** Daily prices, query keys `start` and `end`. */
export const INSIGHTS_HISTORICAL_PRICES_CHART_ENDPOINT_FORMAT =
  '/insights/quotes/historical/charts/{instrumentId}';
/** Intraday prices, query key `timeFrame`. No leading "/". */
export const QUOTES_HISTORICAL_CHARTS_ENDPOINT = 'quotes/v4/historical/charts/{instrumentId}';
export const HISTORICAL_CHART_ENDPOINT_FORMAT = '/historical-chart/{timeframe}/{symbol}';

export const MOBILE_GATEWAY_USERS_BASE_URL = `${gateway}mobile/users`;
export const MOBILE_GATEWAY_USERS_SETTINGS_ENDPOINT_FORMAT = '/{userAccountId}/settings';
export const MOBILE_GATEWAY_USERS_PRICE_ALERTS_ENDPOINT_FORMAT = '/{userAccountId}/alerts';
export const MOBILE_GATEWAY_USERS_PRICE_ALERT_ENDPOINT_FORMAT =
  '/{userAccountId}/alerts/{instrumentId}';

// Path builders. Each checks its values and throws InvalidPathValueError before any request.

// Account ids are the identity service's ("auth0|123", "m@x.com"): encoded as one path segment.
const accountId = (value: string) => accountSegmentValue('userAccountId', value);
const instrumentId = (value: number) => wholeNumberValue('instrumentId', value, 1);
const instrumentIds = (values: readonly number[]) =>
  wholeNumberListValue('instrumentIds', values, 1);

export const getMobileGatewayUserSettingsPath = (userAccountId: string) =>
  fillTemplate(MOBILE_GATEWAY_USERS_SETTINGS_ENDPOINT_FORMAT, {
    userAccountId: accountId(userAccountId),
  });

export const getMobileGatewayUserPriceAlertsPath = (userAccountId: string) =>
  fillTemplate(MOBILE_GATEWAY_USERS_PRICE_ALERTS_ENDPOINT_FORMAT, {
    userAccountId: accountId(userAccountId),
  });

export const getMobileGatewayUserPriceAlertPath = (userAccountId: string, id: number) =>
  fillTemplate(MOBILE_GATEWAY_USERS_PRICE_ALERT_ENDPOINT_FORMAT, {
    userAccountId: accountId(userAccountId),
    instrumentId: instrumentId(id),
  });

export const getQuotesByInstrumentsPath = (ids: readonly number[]) =>
  fillTemplate(QUOTES_BY_INSTRUMENTS_ENDPOINT_FORMAT, { instrumentIds: instrumentIds(ids) });

export const getRealtimeQuotesPath = (ids: readonly number[]) =>
  fillTemplate(REALTIME_QUOTES_ENDPOINT_FORMAT, { instrumentIds: instrumentIds(ids) });

export const getInsightsHistoricalPricesChartPath = (id: number) =>
  fillTemplate(INSIGHTS_HISTORICAL_PRICES_CHART_ENDPOINT_FORMAT, {
    instrumentId: instrumentId(id),
  });

export const getQuotesHistoricalChartsPath = (id: number) =>
  fillTemplate(QUOTES_HISTORICAL_CHARTS_ENDPOINT, { instrumentId: instrumentId(id) });

// The rest of the gateway vocabulary is defined with the other shared enums and ids.
export {
  DayOfWeek,
  HttpMethod,
  QUANT_ANALYSIS_METRICS_EXPLAINED_UUID,
  QUANT_PROJECTION_DISCLAIMER_UUID,
} from '@/core/constants';
