export { ReadingListContextProvider } from './ReadingListContextProvider';
