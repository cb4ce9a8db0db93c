import { View } from 'react-native';

import { useTokenContext } from '@/core/session/TokenContext';
import { useTw } from '@/ui/appearance/useTw';
import { Button } from '@/ui/components/Button';
import { ErrorMessage } from '@/ui/components/ErrorMessage';

/**
 * Drawn in place of the signed-in app when it cannot be drawn: the shared error message and a
 * way out, so a member is never left on a blank page.
 */
export function SignedInErrorScreen() {
  const tw = useTw();
  const { logoutUser } = useTokenContext();
  return (
    <View testID="signed-in-error" style={tw.style('flex-1 items-center justify-center gap-4 p-6')}>
      <ErrorMessage />
      <Button
        label="Sign out"
        onPress={() => {
          logoutUser().catch((error: unknown) => console.error('Sign-out failed', error));
        }}
      />
    </View>
  );
}
