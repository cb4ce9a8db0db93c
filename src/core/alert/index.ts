export { showAlert } from './showAlert';
export { currentAlert, pressAlertButton, subscribeAlerts, type QueuedAlert } from './alertQueue';
export type { AlertButton, ShowAlert } from './alert.types';
