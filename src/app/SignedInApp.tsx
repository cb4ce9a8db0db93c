/*
 * Draws the signed-in app as one deep nest of providers with the navigator at its centre. The
 * nesting order matters, because a provider or gate can only read contexts from those around it.
 * One navigation ref is made here and given to both the navigation container and the navigator, so
 * the two work on the same navigation state. The push redirect comes in from the root, goes down
 * to the navigator, and is reported back through the callback once handled.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { useNavigationContainerRef } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { InstrumentationContextProvider } from '@/core/logging/InstrumentationContextProvider';
import type { NotificationRedirectProps } from '@/core/notifications';
import { GraphQLClientProvider } from '@/core/protocol/graphql/GraphQLClientProvider';
import { DynamicConfigContextProvider, UserPreferencesContextProvider } from '@/core/remote-config';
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
import { PodcastsContextProvider } from '@/media/podcasts';
import { RootNavigator, ThemedAppNavigationContainer } from '@/navigation';

import { MemberRecordsGate } from './MemberRecordsGate';
import { SignedInErrorBoundary } from './SignedInErrorBoundary';

/**
 * The same three values that App hands to SignedInAppLoader, under the same names.
 */
export interface SignedInAppProps {
  notificationRedirectProps: NotificationRedirectProps;
  /**
   * Takes the redirect that was handled, not just a signal, so the owner of the redirects can tell
   * which one is finished. App passes its `markHandled` here.
   */
  onNotificationRedirectHandled: (handled: NotificationRedirectProps) => void;
  /**
   * While false, the providers are mounted but the podcasts provider and the navigator are left
   * out; the change to true adds them without mounting the rest again.
   */
  audioReady: boolean;
}

/**
 * Everything below the session gate, for a signed-in member. Loaded on demand (see
 * signedInAppLoader): nothing here is part of the start-up script.
 */
export function SignedInApp({
  notificationRedirectProps,
  onNotificationRedirectHandled,
  audioReady,
}: SignedInAppProps) {
  // Made here, not at the root: the navigation's code stays out of the login path.
  const navigationRef = useNavigationContainerRef<ReactNavigation.RootParamList>();
  // The error boundary is outermost so that a throw in any provider below reaches it.
  // MemberRecordsGate reads the dynamic config, so it sits inside that provider and keeps the
  // per-member providers from mounting on an error. The AppPreferencesContextProvider here is
  // nested in the one App mounts, and React gives consumers the nearest. The "modal-overlay" host
  // comes after the screens, so its content is drawn over them; that content takes its contexts
  // from the host's place, so it has the navigation theme but not quotes, price alerts or the
  // other providers beside it.
  return (
    <SignedInErrorBoundary>
      <DynamicConfigContextProvider>
        <MemberRecordsGate>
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
                                                  onNotificationRedirectHandled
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
        </MemberRecordsGate>
      </DynamicConfigContextProvider>
    </SignedInErrorBoundary>
  );
}
