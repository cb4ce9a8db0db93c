import { View } from 'react-native';

import { useTw } from '@/ui/appearance/useTw';

import { Button } from './Button';
import type { UseScrollRefresh } from './ScrollRefresh.types';

/** The web has no pull to refresh: a button at the list's top runs the same refresh. */
export const useScrollRefresh: UseScrollRefresh = ({ refreshing, onRefresh }) => {
  const tw = useTw();
  return {
    refreshControl: undefined,
    refreshButton: (
      <View style={tw`flex-row justify-end px-2 pt-2`}>
        <Button
          variant="secondary"
          label="Refresh"
          accessibilityLabel="Refresh"
          isLoading={refreshing}
          disabled={refreshing}
          onPress={onRefresh}
        />
      </View>
    ),
  };
};
