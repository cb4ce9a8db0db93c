import {
  Component,
  lazy,
  Suspense,
  useReducer,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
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

class LoadBoundary extends Component<
  { onRetry: () => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logException(error, 'A part of the app failed to load', {
      componentStack: info.componentStack ?? '',
    });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={{ padding: 24, gap: 16 }}>
        <TextInter>This part of the app did not load.</TextInter>
        <Button
          label="Try again"
          onPress={() => {
            this.props.onRetry();
            this.setState({ failed: false });
          }}
        />
      </View>
    );
  }
}

/**
 * A component whose code is fetched when it is first drawn (a chunk of its own in the web
 * build), with a spinner meanwhile and a way to try again when the fetch fails (offline).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <Spinner />,
): LazyComponent<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
  const makeLazy = () => lazy(() => preload().then((component) => ({ default: component })));
  let Loaded = makeLazy();

  function LazyLoaded(props: P) {
    const [, retried] = useReducer((n: number) => n + 1, 0);
    return (
      <LoadBoundary
        onRetry={() => {
          Loaded = makeLazy();
          retried();
        }}
      >
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return Object.assign(LazyLoaded, { preload });
}
