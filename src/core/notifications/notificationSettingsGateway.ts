import { MobileGatewayService } from '@/core/protocol/rest/MobileGatewayService';
import { MobileGatewayUsersService } from '@/core/protocol/rest/MobileGatewayUsersService';

import type { MiscNotifications, UserNotifications } from './UserNotifications';

/** The notification settings as read from the gateway; `miscNotifications` null when absent. */
export interface GatewayUserNotifications {
  /** News switches: the gateway's `ProductNotifications`. */
  productNotificationsMap: Map<number, boolean>;
  /** Recommendation switches: the gateway's `RecNotifications`. */
  recNotificationsMap: Map<number, boolean>;
  tickerNotificationsDict: Record<number, boolean>;
  miscNotifications: MiscNotifications | null;
}

const DECIMAL_KEY = /^[0-9]{1,15}$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Entries keyed by a decimal number with a boolean value; anything else on the wire is dropped. */
function booleanEntriesByNumber(field: unknown): [number, boolean][] {
  if (!isRecord(field)) return [];
  return Object.entries(field)
    .filter(
      (entry): entry is [string, boolean] =>
        DECIMAL_KEY.test(entry[0]) && typeof entry[1] === 'boolean',
    )
    .map(([key, value]) => [Number(key), value]);
}

// A switch that is not a boolean counts as on, as a missing record does.
const switchOn = (value: unknown) => (typeof value === 'boolean' ? value : true);

function toMiscNotifications(field: unknown): MiscNotifications | null {
  if (!isRecord(field)) return null;
  return {
    advisorNotesNotificationsEnabled: switchOn(field.AdvisorNotes),
    memberMarketingNotificationsEnabled: switchOn(field.MemberMarketing),
    podcastsNotificationsEnabled: switchOn(field.Podcasts),
  };
}

/** Reads the member's notification settings from the gateway's settings document. */
export async function retrieveMobileGatewayUserNotifications(
  userAccountId: string,
): Promise<GatewayUserNotifications> {
  const { data } = await MobileGatewayUsersService.getUserNotificationSettings(userAccountId);
  try {
    if (!isRecord(data)) throw new TypeError('The settings document is not a record');
    return {
      productNotificationsMap: new Map(booleanEntriesByNumber(data.ProductNotifications)),
      recNotificationsMap: new Map(booleanEntriesByNumber(data.RecNotifications)),
      tickerNotificationsDict: Object.fromEntries(booleanEntriesByNumber(data.TickerNotifications)),
      miscNotifications: toMiscNotifications(data.MiscNotifications),
    };
  } catch (error) {
    console.error('AppPreferencesService.getUserNotificationSettings failed with error: ', error);
    throw error;
  }
}

/** Saves all four notification fields of the gateway's settings document at once. */
export function saveNotificationsMap(
  userAccountId: string,
  productNewsNotificationsMap: UserNotifications['productNewsNotificationsMap'],
  productRecsNotificationsMap: UserNotifications['productRecsNotificationsMap'],
  tickerNotificationsDict: UserNotifications['tickerNotificationsDict'],
  miscNotifications: MiscNotifications,
) {
  return MobileGatewayService.updateNotifications(
    userAccountId,
    productNewsNotificationsMap,
    productRecsNotificationsMap,
    tickerNotificationsDict,
    miscNotifications,
  );
}
