export { DeveloperAreaScreenLoader as DeveloperAreaScreen } from './DeveloperAreaScreenLoader';
export { DEVELOPER_AREA_ROUTE, developerScreens, type DeveloperScreen } from './developerScreens';
