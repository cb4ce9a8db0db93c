import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { logException } from '@/core/logging';

import { Button } from './Button';
import { TextInter } from './TextInter';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code ahead of the first draw; settles when it is in. */
  preload(): Promise<unknown>;
};

const Spinner = () => (
  <View style={{ marginVertical: 64 }}>
    <ActivityIndicator />
  </View>
);

/**
 * A component whose code is fetched when it is first drawn (a chunk of its own in the web
 * build), with a spinner meanwhile and a way to try again when the fetch fails (offline). Once
 * the code is in, it is drawn at once. (Not React's `lazy`: a suspended tree is shown only after
 * a throttle of its own, which would add to every first draw.)
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <Spinner />,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyLoaded(props: P) {
    const [component, setComponent] = useState<{ Loaded?: ComponentType<P> }>(() => ({
      Loaded: loaded,
    }));
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (component.Loaded || failed) return undefined;
      let live = true;
      preload().then(
        (Loaded) => live && setComponent({ Loaded }),
        (error: unknown) => {
          logException(error, 'A part of the app failed to load');
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [component, failed]);

    const { Loaded } = component;
    if (Loaded) return <Loaded {...props} />;
    if (!failed) return <>{fallback}</>;
    return (
      <View style={{ padding: 24, gap: 16 }}>
        <TextInter>This part of the app did not load.</TextInter>
        <Button label="Try again" onPress={() => setFailed(false)} />
      </View>
    );
  }
  return Object.assign(LazyLoaded, { preload });
}
