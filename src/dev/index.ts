export { DEVELOPER_AREA_ROUTE, DeveloperAreaScreen } from './DeveloperAreaScreen';
export { DeveloperAreaButton } from './DeveloperAreaButton';
export { isDeveloperAreaEnabled } from './isDeveloperAreaEnabled';
export { developerRoutes, type DeveloperRoute } from './developerRoutes';
export { developerScreens, type DeveloperScreen } from './developerScreens';
export { recordPushRedirect } from './usePushRedirectLog';
