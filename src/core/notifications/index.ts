export type { NotificationRedirectProps } from './NotificationRedirectProps';
export { NotificationsService, PUSH_PAYLOAD_INVALID } from './NotificationsService';
export type { ParsedNotificationEvent, TriggerProps } from './NotificationsService';
export { isContentId, isPodcastId, toInstrumentId } from './redirectIds';
export { pushService } from './pushService';
export type { PushNotificationEvent, PushServicePort } from './pushService.types';
