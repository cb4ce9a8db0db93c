import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { runAfterInteractions } from '@/core/scheduling/runAfterInteractions';

// Read at load: the platform part notes the hosted login's answer in the address before the SDK
// cleans it.
import { auth0Platform } from './auth0Platform';
import type { Auth0IdentityClientProps } from './Auth0IdentityClient';
import { IdentityClientContext, type IdentityClient } from './IdentityClientContext';
import { IdentitySdkWarmUpContext } from './IdentitySdkWarmUpContext';
import { importAuth0IdentityClient } from './importAuth0IdentityClient';
import { createStandInIdentityClient } from './standInIdentityClient';

type SdkComponent = ComponentType<Auth0IdentityClientProps>;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A failed fetch (offline) is tried again with growing waits, as the database sign-in is.
function loadSdk(retryMs = 2000): Promise<SdkComponent> {
  return importAuth0IdentityClient().then(
    (m) => m.Auth0IdentityClient,
    (error: unknown) => {
      console.warn('The identity client did not load; trying again', error);
      return wait(retryMs).then(() => loadSdk(Math.min(retryMs * 2, 60_000)));
    },
  );
}

interface SdkLoad {
  startsSignedOut: boolean;
  sdk?: Promise<SdkComponent>;
  loaded?: SdkComponent;
}

let load: SdkLoad | undefined;

const fetchSdk = (state: SdkLoad) =>
  (state.sdk ??= loadSdk().then((component) => (state.loaded = component)));

// The identity SDK is large and, on the web, a chunk of its own. A visitor with nothing saved
// starts signed out, so the login screen needs no SDK: it loads at the first idle moment after
// the session gate has decided the first screen (or at the first sign-in). Anyone else may be
// resumed: the chunk is fetched as this file loads, while the faces load and the database signs
// in.
function sdkLoad(): SdkLoad {
  if (load) return load;
  const state: SdkLoad = { startsSignedOut: auth0Platform.startsSignedOut() };
  load = state;
  if (!state.startsSignedOut) void fetchSdk(state);
  return state;
}
sdkLoad();

/** Forgets what this page load knew and loaded (tests). */
export function resetIdentityClientLoad(): void {
  load = undefined;
}

/** Resolves with the first client given to it. */
function clientWaiter() {
  let give: (client: IdentityClient) => void = () => undefined;
  const client = new Promise<IdentityClient>((resolve) => (give = resolve));
  return { client, give };
}

/** The identity service's client (react-native-auth0), mounted just above the session. */
export function IdentityClientProvider({ children }: { children?: ReactNode }) {
  const [state] = useState(sdkLoad);
  const { startsSignedOut } = state;
  const [Sdk, setSdk] = useState(() => state.loaded);
  const [sdkClient, setSdkClient] = useState<IdentityClient>();
  const [standIn] = useState(() => {
    const ready = clientWaiter();
    const startLoading = () => void fetchSdk(state).then((component) => setSdk(() => component));
    return {
      ready,
      startLoading,
      client: createStandInIdentityClient({
        signedOut: startsSignedOut,
        returnedFromHostedLogin: auth0Platform.hostedLoginReturnPending(),
        hostedLoginReturnHandled: auth0Platform.hostedLoginReturnHandled,
        clearHostedLoginAnswer: auth0Platform.clearHostedLoginAnswer,
        sdkClient: () => {
          startLoading();
          return ready.client;
        },
      }),
    };
  });

  useLayoutEffect(() => {
    if (!startsSignedOut) standIn.startLoading();
  }, [standIn, startsSignedOut]);
  const cancelIdleLoad = useRef<() => void>(undefined);
  const [warmUp] = useState(() => () => {
    cancelIdleLoad.current ??= runAfterInteractions(standIn.startLoading, 2000);
  });
  useEffect(() => () => cancelIdleLoad.current?.(), []);

  // Until the SDK has read its store the stand-in answers; a visitor known to be signed out keeps
  // it until then, so the login screen does not give way to a spinner when the SDK arrives.
  const sdkReady = sdkClient !== undefined && !sdkClient.isLoading;
  useLayoutEffect(() => {
    if (sdkReady) standIn.ready.give(sdkClient);
  }, [sdkReady, sdkClient, standIn]);
  const client = sdkClient && (sdkReady || !startsSignedOut) ? sdkClient : standIn.client;

  // The SDK's client is drawn beside the tree, not around it, so the tree is not built again
  // when the SDK arrives.
  return (
    <>
      {Sdk ? <Sdk onClient={setSdkClient} /> : null}
      <IdentitySdkWarmUpContext.Provider value={warmUp}>
        <IdentityClientContext.Provider value={client}>{children}</IdentityClientContext.Provider>
      </IdentitySdkWarmUpContext.Provider>
    </>
  );
}
