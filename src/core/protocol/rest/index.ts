export { createHttpClient } from './createHttpClient';
export type { HttpClient, HttpRequestConfig, HttpResponse, ResponseTest } from './createHttpClient';
export {
  HttpFailedWithStatusCodeError,
  HttpReceivedNoResponseError,
  HttpResponseTypeError,
  HttpUnknownError,
} from './httpErrors';
export { MobileGatewayService } from './MobileGatewayService';
export { MobileGatewayUsersService } from './MobileGatewayUsersService';
export type { GatewayNotificationSettings, GatewayUserSettings } from './MobileGatewayUsersService';
export { PriceAlertType } from './PriceAlert';
export type { PriceAlert, PriceAlertsHistory, TriggeredPriceAlert } from './PriceAlert';
export { sleep } from './sleep';
