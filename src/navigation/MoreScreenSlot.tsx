import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { PRICE_ALERTS_SCREEN_ROUTE } from '@/core/constants';
import { useTokenContext } from '@/core/session';
import { DeveloperAreaButton } from '@/dev';
import { Button } from '@/ui/components';

import { RouteSlotScreen } from './RouteSlotScreen';

/**
 * Slot for the More tab's root: the price alerts, the way out and, in builds with it, the
 * developer area.
 */
export function MoreScreenSlot() {
  const { logoutUser } = useTokenContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <RouteSlotScreen testID="more-screen">
      <Button label="Price Alerts" onPress={() => navigation.navigate(PRICE_ALERTS_SCREEN_ROUTE)} />
      <Button
        label="Sign out"
        onPress={() => {
          logoutUser().catch((error: unknown) => console.error('Sign-out failed', error));
        }}
      />
      <DeveloperAreaButton />
    </RouteSlotScreen>
  );
}
