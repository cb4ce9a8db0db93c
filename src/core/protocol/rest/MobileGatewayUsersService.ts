/*
 * Wraps the gateway's per-user endpoints for settings and price alerts in typed calls over one
 * shared HTTP client. Each call builds its path from the account id, sends JSON and returns the
 * client's promise without catching anything. Reads are typed by assertion only, so settings
 * fields come back as unknown and must be narrowed by the caller.
 */
import {
  MOBILE_GATEWAY_USERS_BASE_URL,
  getMobileGatewayUserPriceAlertPath,
  getMobileGatewayUserPriceAlertsPath,
  getMobileGatewayUserSettingsPath,
} from '@/core/config';
import type { UpdatableUserSettings } from '@/core/remote-config/UserSettings';

import { createHttpClient, type HttpRequestConfig } from './createHttpClient';
import type { PriceAlert, PriceAlertsHistory, PriceAlertType } from './PriceAlert';

/** The notification fields of the gateway's settings document, as they are sent. */
export interface GatewayNotificationSettings {
  /**
   * Keys are ids as decimal text, such as "12", because JSON object keys are strings.
   */
  ProductNotifications: Record<string, boolean>;
  RecNotifications: Record<string, boolean>;
  TickerNotifications: Record<string, boolean>;
  MiscNotifications: { AdvisorNotes: boolean; MemberMarketing: boolean; Podcasts: boolean };
}

/** The gateway's settings document as read: outside input, every field unchecked. */
export type GatewayUserSettings = Partial<Record<keyof GatewayNotificationSettings, unknown>> &
  Record<string, unknown>;

const JSON_REQUEST: HttpRequestConfig = {
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
};

const client = createHttpClient(MOBILE_GATEWAY_USERS_BASE_URL, true, true, true);

/** The gateway's "mobile/users" service. Every failure, a refused id included, is a rejection. */
export const MobileGatewayUsersService = {
  // The methods are async although they await nothing: an exception thrown while the path is built
  // then becomes a rejection, so callers need only one way of handling errors.
  getUserNotificationSettings: async (userAccountId: string) =>
    client.get<GatewayUserSettings>(getMobileGatewayUserSettingsPath(userAccountId), JSON_REQUEST),

  /** Sends only the fields given: the gateway keeps the others. */
  updateUserSettings: async (userAccountId: string, settings: Partial<UpdatableUserSettings>) =>
    client.patch<unknown>(getMobileGatewayUserSettingsPath(userAccountId), settings, JSON_REQUEST),

  // Patches the same path as updateUserSettings, but its type demands all four notification
  // groups.
  updateUserNotificationSettings: async (
    userAccountId: string,
    notifications: GatewayNotificationSettings,
  ) =>
    client.patch<unknown>(
      getMobileGatewayUserSettingsPath(userAccountId),
      notifications,
      JSON_REQUEST,
    ),

  getPriceAlertsHistory: async (userAccountId: string) =>
    client.get<PriceAlertsHistory>(
      getMobileGatewayUserPriceAlertsPath(userAccountId),
      JSON_REQUEST,
    ),

  // The path names the account and instrument but not the alert type, so both types of alert for
  // one instrument are put to the same address.
  updatePriceAlert: async (
    userAccountId: string,
    instrumentId: number,
    type: PriceAlertType,
    price: number,
  ) => {
    // CurrencyCode is left out, so the price goes without a currency.
    const alert: PriceAlert = { InstrumentId: instrumentId, Type: type, Price: price };
    return client.put<unknown>(
      getMobileGatewayUserPriceAlertPath(userAccountId, instrumentId),
      alert,
      JSON_REQUEST,
    );
  },

  // Needs no alert type, as the path holds only the account and instrument.
  deletePriceAlert: async (userAccountId: string, instrumentId: number) =>
    client.delete<unknown>(
      getMobileGatewayUserPriceAlertPath(userAccountId, instrumentId),
      JSON_REQUEST,
    ),
};
