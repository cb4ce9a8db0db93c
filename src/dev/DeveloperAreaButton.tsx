import { useNavigation } from '@react-navigation/native';

import { Button } from '@/ui/components';

import { DEVELOPER_AREA_ROUTE } from './DeveloperAreaScreen';
import { isDeveloperAreaEnabled } from './isDeveloperAreaEnabled';

/** The way into the developer area; nothing in builds without it. */
export function DeveloperAreaButton() {
  const navigation = useNavigation();
  if (!isDeveloperAreaEnabled()) return null;
  return (
    <Button
      label="Developer area"
      variant="secondary"
      onPress={() => navigation.navigate(DEVELOPER_AREA_ROUTE as never)}
    />
  );
}
