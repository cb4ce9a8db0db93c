import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { useTw } from '@/ui/appearance';
import { TextSatoshi } from '@/ui/components';

/**
 * Slot: stands in for a route whose screen is not in the app yet, so the header's buttons land
 * on a screen of the right name (its header shows the route's label).
 */
export function RouteSlotScreen() {
  const tw = useTw();
  const route = useRoute();
  return (
    <View testID="route-slot-screen" style={tw`flex-1 gap-2 p-4`}>
      <TextSatoshi style={tw`text-gray-900 dark:text-gray-300`}>
        {`${route.name} is not in the app yet.`}
      </TextSatoshi>
    </View>
  );
}
