/*
 * Turns each settings change into one PATCH request, sent through MobileGatewayUsersService.
 * Simple values pass through under the gateway's field name, while maps are first turned into
 * plain records so that they survive JSON. The methods hold no state and return the request's
 * promise, so the caller must await it or handle its rejection.
 */
import type { MiscNotifications } from '@/core/notifications/UserNotifications';

import { MobileGatewayUsersService } from './MobileGatewayUsersService';

/** A map keyed by numbers as a JSON record keyed by their decimal texts (a Map itself sends {}). */
export const toDecimalKeyRecord = <K extends number | string>(
  map: ReadonlyMap<K, boolean> | Readonly<Record<K, boolean>>,
): Record<string, boolean> =>
  Object.fromEntries(
    (map instanceof Map ? [...map.entries()] : Object.entries(map)).map(([key, value]) => [
      String(key),
      value,
    ]),
  );

/** One operation per settings field the app changes on the gateway; failures reach the caller. */
export class MobileGatewayService {
  /**
   * The number is sent as it comes, so its unit is whatever the caller uses.
   */
  static updateCatchMeUpTimestamp(userAccountId: string, timestamp: number) {
    return MobileGatewayUsersService.updateUserSettings(userAccountId, {
      CatchMeUpTimestamp: timestamp,
    });
  }

  static updateSeenBookmarkPrompt(userAccountId: string, seen: boolean) {
    return MobileGatewayUsersService.updateUserSettings(userAccountId, {
      SeenBookmarkPrompt: seen,
    });
  }

  static updateSeenGptDisclaimer(userAccountId: string, seen: boolean) {
    return MobileGatewayUsersService.updateUserSettings(userAccountId, { SeenGptDisclaimer: seen });
  }

  static updateSeenWelcomeMessage(userAccountId: string, seen: boolean) {
    return MobileGatewayUsersService.updateUserSettings(userAccountId, {
      SeenWelcomeMessage: seen,
    });
  }

  static updateSeeniOSNotificationPermissionsPopup(userAccountId: string, seen: boolean) {
    return MobileGatewayUsersService.updateUserSettings(userAccountId, {
      SeeniOSNotificationPermissionsPopup: seen,
    });
  }

  /**
   * The keys are text already and stay as they are; the conversion matters because of the Map, so
   * a Map of 'a' to true is sent as {"a": true}.
   */
  static updateDisplayedPortfolios(
    userAccountId: string,
    displayedPortfolios: ReadonlyMap<string, boolean>,
  ) {
    return MobileGatewayUsersService.updateUserSettings(userAccountId, {
      DisplayedPortfolios: toDecimalKeyRecord(displayedPortfolios),
    });
  }

  /**
   * Sends all four groups on each call, even if a single switch changed, so the caller must pass
   * the complete current state. An empty map goes out as {}. The first two maps have the same
   * type, so swapping news and recommendations would still compile. A news map of 12 to true
   * becomes {"12": true}.
   */
  static updateNotifications(
    userAccountId: string,
    productNewsNotificationsMap: ReadonlyMap<number, boolean>,
    productRecsNotificationsMap: ReadonlyMap<number, boolean>,
    tickerNotificationsDict: Readonly<Record<number, boolean>>,
    miscNotifications: MiscNotifications,
  ) {
    return MobileGatewayUsersService.updateUserNotificationSettings(userAccountId, {
      ProductNotifications: toDecimalKeyRecord(productNewsNotificationsMap),
      RecNotifications: toDecimalKeyRecord(productRecsNotificationsMap),
      TickerNotifications: toDecimalKeyRecord(tickerNotificationsDict),
      MiscNotifications: {
        AdvisorNotes: miscNotifications.advisorNotesNotificationsEnabled,
        MemberMarketing: miscNotifications.memberMarketingNotificationsEnabled,
        Podcasts: miscNotifications.podcastsNotificationsEnabled,
      },
    });
  }
}
