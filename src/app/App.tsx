import { PortalHost, PortalProvider } from '@gorhom/portal';
import { useNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/core/alert';
import { initializeSentry } from '@/core/logging';
import { InstrumentationContextProvider } from '@/core/logging/InstrumentationContextProvider';
import { GraphQLClientProvider } from '@/core/protocol/graphql/GraphQLClientProvider';
import {
  DynamicConfigContextProvider,
  FirebaseAppContextProvider,
  UserPreferencesContextProvider,
} from '@/core/remote-config';
import { TokenContextProvider } from '@/core/session';
import { IdentityClientProvider } from '@/core/session/IdentityClientProvider';
import { AppPreferencesContextConsumer } from '@/ui/appearance/AppPreferencesContextConsumer';
import { AppPreferencesContextProvider } from '@/ui/appearance/AppPreferencesContextProvider';
import { BottomSheetsContextProvider } from '@/ui/components/BottomSheetsContextProvider';
import { ReadingListContextProvider } from '@/articles';
import {
  DisplayedPortfoliosContextProvider,
  FollowedInstrumentsContextProvider,
  PortfoliosContextProvider,
  PriceAlertsContextProvider,
  QuotesContextProvider,
} from '@/markets';
import { LiveEventsContextProvider } from '@/media/live';
import { PodcastsContextProvider, useSetupAudioPlayer } from '@/media/podcasts';
import { RootNavigator, ThemedAppNavigationContainer } from '@/navigation';

import { SessionGate } from './SessionGate';
import { useFontFaces } from './useFontFaces';
import { usePushRedirects } from './usePushRedirects';

export function App() {
  // Crash reporting starts once, at the first draw.
  useState(initializeSentry);
  const navigationRef = useNavigationContainerRef<ReactNavigation.RootParamList>();
  const { notificationRedirectProps, markHandled } = usePushRedirects();
  const audioReady = useSetupAudioPlayer();
  const fontsDone = useFontFaces();

  if (!fontsDone) return null;

  // Alerts are drawn above everything, also above the gate screens and the login screen.
  return (
    <>
      <FirebaseAppContextProvider>
        <AppPreferencesContextProvider>
          <IdentityClientProvider>
            <SafeAreaProvider>
              <TokenContextProvider>
                <SessionGate>
                  <DynamicConfigContextProvider>
                    <InstrumentationContextProvider>
                      <GraphQLClientProvider>
                        <PortalProvider>
                          <UserPreferencesContextProvider>
                            <DisplayedPortfoliosContextProvider>
                              <ReadingListContextProvider>
                                <AppPreferencesContextProvider>
                                  <AppPreferencesContextConsumer>
                                    <PortfoliosContextProvider>
                                      <ThemedAppNavigationContainer navigationRef={navigationRef}>
                                        <QuotesContextProvider>
                                          <PriceAlertsContextProvider>
                                            <FollowedInstrumentsContextProvider>
                                              <LiveEventsContextProvider>
                                                <GestureHandlerRootView style={{ flex: 1 }}>
                                                  <BottomSheetsContextProvider>
                                                    {audioReady ? (
                                                      <PodcastsContextProvider>
                                                        <RootNavigator
                                                          navigationRef={navigationRef}
                                                          notificationRedirectProps={
                                                            notificationRedirectProps
                                                          }
                                                          onNotificationRedirectHandled={
                                                            markHandled
                                                          }
                                                        />
                                                      </PodcastsContextProvider>
                                                    ) : null}
                                                  </BottomSheetsContextProvider>
                                                </GestureHandlerRootView>
                                              </LiveEventsContextProvider>
                                            </FollowedInstrumentsContextProvider>
                                          </PriceAlertsContextProvider>
                                        </QuotesContextProvider>
                                        <PortalHost name="modal-overlay" />
                                      </ThemedAppNavigationContainer>
                                    </PortfoliosContextProvider>
                                  </AppPreferencesContextConsumer>
                                </AppPreferencesContextProvider>
                              </ReadingListContextProvider>
                            </DisplayedPortfoliosContextProvider>
                          </UserPreferencesContextProvider>
                        </PortalProvider>
                      </GraphQLClientProvider>
                    </InstrumentationContextProvider>
                  </DynamicConfigContextProvider>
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
