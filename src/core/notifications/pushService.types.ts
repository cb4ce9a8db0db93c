/** An event of the push service, as the app reads it. */
export interface PushNotificationEvent {
  payload_type: string;
  title?: string;
  summary_text?: string;
  body?: string;
  url?: string;
  /** The push's custom properties, as the sender wrote them: outside input. */
  braze_properties?: Record<string, unknown>;
}

export type Unsubscribe = () => void;

export interface PushPermissionOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  provisional: boolean;
}

/** The push service as the app uses it. */
export interface PushServicePort {
  subscribePushNotificationEvents(listener: (event: PushNotificationEvent) => void): Unsubscribe;
  subscribeInAppMessages(listener: (message: unknown) => void): Unsubscribe;
  /** Names the member to the push service. */
  changeUser(userId: string): void;
  requestPushPermission(options: PushPermissionOptions): void;
}
