import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

// Only what the login screen already loads (kit pieces by file, no scroll view: the loader
// scrolls): the web export moves code this chunk shares with the signed-in chunk into the
// start-up script.
import { Button } from '@/ui/components/Button';
import { TextInter } from '@/ui/components/TextInter';

import type { DeveloperScreen } from './developerScreens';

/** The list of developer screens: galleries and try-outs of single pieces. */
export function DeveloperAreaScreen({ screens }: { screens: DeveloperScreen[] }) {
  const navigation = useNavigation();
  return (
    <View style={{ padding: 24, gap: 12 }}>
      <TextInter accessibilityRole="header">Developer area</TextInter>
      {screens.map((screen) => (
        <Button
          key={screen.routeName}
          label={screen.title}
          variant="secondary"
          onPress={() => navigation.navigate(screen.routeName as never)}
        />
      ))}
    </View>
  );
}
