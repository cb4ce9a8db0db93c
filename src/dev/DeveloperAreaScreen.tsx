import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { Button, TextInter } from '@/ui/components';

import { developerScreens } from './developerScreens';

export const DEVELOPER_AREA_ROUTE = 'DeveloperArea';

/** The list of developer screens: galleries and try-outs of single pieces. */
export function DeveloperAreaScreen() {
  const navigation = useNavigation();
  return (
    <ScrollView contentContainerStyle={{ padding: 24, gap: 12 }}>
      <TextInter accessibilityRole="header">Developer area</TextInter>
      {developerScreens.map((screen) => (
        <Button
          key={screen.routeName}
          label={screen.title}
          variant="secondary"
          onPress={() => navigation.navigate(screen.routeName as never)}
        />
      ))}
    </ScrollView>
  );
}
