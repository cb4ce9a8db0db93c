export { DEVELOPER_AREA_ROUTE, DeveloperAreaScreen } from './DeveloperAreaScreen';
export { developerScreens, type DeveloperScreen } from './developerScreens';
