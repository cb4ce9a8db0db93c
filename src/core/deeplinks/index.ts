export { deepLinkService } from './deepLinkService';
export type {
  DeepLinkHandlers,
  DeepLinkOpenComplete,
  DeepLinkServicePort,
} from './deepLinkService.types';
export { linkForLogs } from './linkForLogs';
export { readPageLink } from './readPageLink';
