export type { NotificationRedirectProps } from './NotificationRedirectProps';
export { NotificationsService } from './NotificationsService';
export { pushService } from './pushService';
export type { PushNotificationEvent, PushServicePort } from './pushService.types';
