import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

// Read at load: the platform part notes the hosted login's answer in the address before the SDK
// cleans it.
import './auth0Platform';

type ClientComponent = ComponentType<{ children?: ReactNode }>;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A failed fetch (offline) is tried again with growing waits, as the database sign-in is.
function loadSdk(retryMs = 2000): Promise<ClientComponent> {
  return import('./Auth0IdentityClient').then(
    (m) => m.Auth0IdentityClient,
    (error: unknown) => {
      console.warn('The identity client did not load; trying again', error);
      return wait(retryMs).then(() => loadSdk(Math.min(retryMs * 2, 60_000)));
    },
  );
}

// The identity SDK is large and the session needs it only once the database has signed in: on
// the web it is a chunk of its own, fetched as this file loads, so it arrives while the faces
// load and the database signs in instead of lengthening the start-up script.
let loaded: ClientComponent | undefined;
const sdk = loadSdk().then((component) => (loaded = component));

/** The identity service's client (react-native-auth0), mounted just above the session. */
export function IdentityClientProvider({ children }: { children?: ReactNode }) {
  const [Client, setClient] = useState(() => loaded);
  useEffect(() => {
    if (Client) return undefined;
    let live = true;
    void sdk.then((component) => live && setClient(() => component));
    return () => {
      live = false;
    };
  }, [Client]);

  if (!Client) {
    return (
      <View style={{ marginVertical: 64 }}>
        <ActivityIndicator />
      </View>
    );
  }
  return <Client>{children}</Client>;
}
