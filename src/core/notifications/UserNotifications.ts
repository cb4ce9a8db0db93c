/** The three switches besides the per-service and per-stock ones. */
export interface MiscNotifications {
  advisorNotesNotificationsEnabled: boolean;
  memberMarketingNotificationsEnabled: boolean;
  podcastsNotificationsEnabled: boolean;
}

/** The same three switches under the name the settings screens use. */
export type MiscNotificationSettings = MiscNotifications;

/** Which pushes the member wants. */
export interface UserNotifications {
  /** Product id to "recommendation pushes on". */
  productRecsNotificationsMap: Map<number, boolean>;
  /** Product id to "news pushes on". */
  productNewsNotificationsMap: Map<number, boolean>;
  /** Instrument id to "pushes on" for each followed stock. */
  tickerNotificationsDict: Record<number, boolean>;
  miscNotifications: MiscNotifications | null;
}
