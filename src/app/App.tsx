import { useNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/core/alert';
import { initializeSentry } from '@/core/logging';
import { FirebaseAppContextProvider } from '@/core/remote-config/FirebaseAppContextProvider';
import { TokenContextProvider } from '@/core/session';
import { IdentityClientProvider } from '@/core/session/IdentityClientProvider';
import { AppPreferencesContextProvider } from '@/ui/appearance/AppPreferencesContextProvider';
import { useSetupAudioPlayer } from '@/media/podcasts/useSetupAudioPlayer';

import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { SessionGate } from './SessionGate';
import { SignedInAppLoader } from './signedInAppLoader';
import { useFontFaces } from './useFontFaces';
import { usePushRedirects } from './usePushRedirects';
import { useStartupPrefetch } from './useStartupPrefetch';

export function App() {
  // Crash reporting starts once, at the first draw.
  useState(initializeSentry);
  const navigationRef = useNavigationContainerRef<ReactNavigation.RootParamList>();
  const { notificationRedirectProps, markHandled } = usePushRedirects();
  const audioReady = useSetupAudioPlayer();
  const fontsDone = useFontFaces();
  useStartupPrefetch();
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);

  if (!fontsDone) return null;

  // Alerts are drawn above everything, also above the gate screens and the login screen.
  return (
    <>
      <FirebaseAppContextProvider>
        <AppPreferencesContextProvider>
          <IdentityClientProvider>
            <SafeAreaProvider initialMetrics={safeAreaMetrics}>
              <TokenContextProvider>
                <SessionGate>
                  <SignedInAppLoader
                    navigationRef={navigationRef}
                    notificationRedirectProps={notificationRedirectProps}
                    onNotificationRedirectHandled={markHandled}
                    audioReady={audioReady}
                  />
                </SessionGate>
              </TokenContextProvider>
            </SafeAreaProvider>
          </IdentityClientProvider>
        </AppPreferencesContextProvider>
      </FirebaseAppContextProvider>
      <AlertHost />
    </>
  );
}
