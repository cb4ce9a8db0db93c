/*
 * Draws the app's root: the start-up hooks run first, nothing is drawn until the fonts are done,
 * and then come the providers with the session gate inside them. The gate takes the login screen
 * as a prop and the signed-in app as its child. Push redirects and the audio state are read here
 * and handed down to that child, so both hooks already run while the login screen is up.
 */
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initializeSentry } from '@/core/logging';
import { FirebaseAppContextProvider } from '@/core/remote-config/FirebaseAppContextProvider';
import { SessionGate, TokenContextProvider } from '@/core/session';
import { IdentityClientProvider } from '@/core/session/IdentityClientProvider';
import { AppPreferencesContextProvider } from '@/ui/appearance/AppPreferencesContextProvider';
import { chooseAppliedColorScheme } from '@/ui/appearance/appliedColorScheme';
import { setStylingColorScheme } from '@/ui/appearance/stylingColorScheme';
import { AlertHost } from '@/ui/components/AlertHost';
import { useSetupAudioPlayer } from '@/media/podcasts/useSetupAudioPlayer';

import { DownScreen } from './gates/DownScreen';
import { LoginScreen } from './gates/LoginScreen';
import { UpgradeScreen } from './gates/UpgradeScreen';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { SignedInAppLoader } from './signedInAppLoader';
import { useFontFaces } from './useFontFaces';
import { usePushRedirects } from './usePushRedirects';
import { useStartupPrefetch } from './useStartupPrefetch';

// Sign-out hands the colour scheme back to the device; the member's stored choice stays.
const followDeviceColorScheme = () => {
  // Two settings take the scheme, each with its own spelling: 'System' here, 'system' for the
  // styling.
  chooseAppliedColorScheme('System');
  setStylingColorScheme('system');
};

export function App() {
  // Crash reporting starts once, at the first draw.
  useState(initializeSentry);
  const { notificationRedirectProps, markHandled } = usePushRedirects();
  // Nothing here waits for this: while it is false the login screen can still appear, and
  // SignedInApp alone holds its navigator back.
  const audioReady = useSetupAudioPlayer();
  const fontsDone = useFontFaces();
  useStartupPrefetch();
  // Given as an initialiser, so it is worked out once and later draws keep the same metrics.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);

  // Must stay below the hooks: React needs the same hooks in the same order at each draw, also at
  // those that end here.
  if (!fontsDone) return null;

  // Alerts are drawn above everything, also above the gate screens and the login screen.
  return (
    <>
      <FirebaseAppContextProvider
        maintenanceScreen={<DownScreen />}
        upgradeScreen={<UpgradeScreen />}
      >
        <AppPreferencesContextProvider>
          <IdentityClientProvider>
            <SafeAreaProvider initialMetrics={safeAreaMetrics}>
              <TokenContextProvider followDeviceColorScheme={followDeviceColorScheme}>
                <SessionGate loginScreen={<LoginScreen />}>
                  <SignedInAppLoader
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
