// The deep-link SDK (react-native-branch) has no native half under Jest: this stand-in keeps the
// app's subscriptions, so a test can open links through `open`.
interface Subscriber {
  onOpenStart?: (event: { uri: string }) => void;
  onOpenComplete: (event: { error?: string | null; params?: object; uri?: string }) => void;
}

export function createDeepLinkSdkStandIn() {
  const subscribers = new Set<Subscriber>();
  const branch = {
    subscribe: jest.fn((subscriber: Subscriber) => {
      subscribers.add(subscriber);
      return () => void subscribers.delete(subscriber);
    }),
    subscriberCount: () => subscribers.size,
    open: (event: { error?: string | null; params?: object; uri: string }) =>
      subscribers.forEach((s) => {
        s.onOpenStart?.({ uri: event.uri });
        s.onOpenComplete(event);
      }),
  };
  return { __esModule: true, default: branch };
}
