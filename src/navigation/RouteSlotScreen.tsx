import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTw } from '@/ui/appearance';
import { TextSatoshi } from '@/ui/components';

interface RouteSlotScreenProps {
  /** What a slot already offers below the note, for screens that stand in for more. */
  children?: ReactNode;
  testID?: string;
}

/**
 * Slot: stands in for a route whose screen is not in the app yet, so every way there lands on a
 * screen of the right name (its header shows the route's label).
 */
export function RouteSlotScreen({ children, testID = 'route-slot-screen' }: RouteSlotScreenProps) {
  const tw = useTw();
  const route = useRoute();
  return (
    <View testID={testID} style={tw`flex-1 gap-4 p-4`}>
      <TextSatoshi style={tw`text-gray-900 dark:text-gray-300`}>
        {`${route.name} is not in the app yet.`}
      </TextSatoshi>
      {children}
    </View>
  );
}
