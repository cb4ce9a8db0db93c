export { LiveEventsContextProvider } from './LiveEventsContextProvider';
