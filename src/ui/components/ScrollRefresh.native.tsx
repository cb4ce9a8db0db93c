import { RefreshControl } from 'react-native';

import type { UseScrollRefresh } from './ScrollRefresh.types';

/** Phones pull to refresh. */
export const useScrollRefresh: UseScrollRefresh = ({ refreshing, onRefresh }) => ({
  refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
  refreshButton: null,
});
