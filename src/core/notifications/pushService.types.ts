/** An event of the push service, as the app reads it. */
export interface PushNotificationEvent {
  payload_type: string;
  title?: string;
  body?: string;
  url?: string;
  braze_properties?: Record<string, unknown>;
}

export type Unsubscribe = () => void;

/** The push service as the app uses it. */
export interface PushServicePort {
  subscribePushNotificationEvents(listener: (event: PushNotificationEvent) => void): Unsubscribe;
  subscribeInAppMessages(listener: (message: unknown) => void): Unsubscribe;
}
