import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { LoginScreen, useTokenContext } from '@/core/session';

/** Spinner while the session starts, the login screen without a member, else the signed-in tree. */
export function SessionGate({ children }: { children: ReactNode }) {
  const { isAuth0Loading, isSessionInitialized, userProfile } = useTokenContext();
  if (isAuth0Loading || !isSessionInitialized) {
    return (
      <View style={{ marginVertical: 64 }}>
        <ActivityIndicator testID="session-spinner" />
      </View>
    );
  }
  if (!userProfile) return <LoginScreen />;
  return <>{children}</>;
}
