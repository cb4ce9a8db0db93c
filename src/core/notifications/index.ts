export type { NotificationRedirectProps } from './NotificationRedirectProps';
export { NotificationsService, PUSH_PAYLOAD_INVALID } from './NotificationsService';
export type { ParsedNotificationEvent, TriggerProps } from './NotificationsService';
export { MAX_REDIRECT_ID_LENGTH, toInstrumentId, toRedirectText } from './redirectIds';
export { pickRedirectTarget } from './pickRedirectTarget';
export { pushService } from './pushService';
export type { PushNotificationEvent, PushServicePort } from './pushService.types';
export type {
  MiscNotificationSettings,
  MiscNotifications,
  UserNotifications,
} from './UserNotifications';
export {
  retrieveMobileGatewayUserNotifications,
  saveNotificationsMap,
} from './notificationSettingsGateway';
export type { GatewayUserNotifications } from './notificationSettingsGateway';
export { useNotificationsStore, whenNotificationsSaved } from './useNotificationsStore';
export type { NotificationsStoreState } from './useNotificationsStore';
export { useNotifications } from './useNotifications';
