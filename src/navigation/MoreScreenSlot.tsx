import { useTokenContext } from '@/core/session';
import { DeveloperAreaButton } from '@/dev';
import { Button } from '@/ui/components';

import { RouteSlotScreen } from './RouteSlotScreen';

/** Slot for the More tab's root: the way out and, in builds with it, the developer area. */
export function MoreScreenSlot() {
  const { logoutUser } = useTokenContext();
  return (
    <RouteSlotScreen testID="more-screen">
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
