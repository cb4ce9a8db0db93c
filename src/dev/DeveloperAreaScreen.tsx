/*
 * Turns the developerScreens list into buttons that navigate by route name, so an entry added to
 * that list shows up here by itself. Its routeName must be one the navigator knows and unique,
 * since it is also the key.
 */
import { useNavigation } from '@react-navigation/native';

import { Button } from '@/ui/components';

import { DeveloperScreenFrame } from './DeveloperScreenFrame';
import { developerScreens } from './developerScreens';

export const DEVELOPER_AREA_ROUTE = 'DeveloperArea';

/** The list of developer screens: galleries and try-outs of single pieces. */
export function DeveloperAreaScreen() {
  const navigation = useNavigation();
  return (
    <DeveloperScreenFrame title="Developer area">
      {developerScreens.map((screen) => (
        <Button
          key={screen.routeName}
          label={screen.title}
          variant="secondary"
          onPress={() => navigation.navigate(screen.routeName as never)}
        />
      ))}
    </DeveloperScreenFrame>
  );
}
