// The push SDK (@braze/react-native-sdk) has no native half under Jest: this stand-in keeps the
// listeners the app adds, so a test can hand them events through `emit`.
type Listener = (payload: unknown) => void;

export function createPushSdkStandIn() {
  const listeners = new Map<string, Set<Listener>>();
  const Braze = {
    Events: {
      PUSH_NOTIFICATION_EVENT: 'pushNotificationEvent',
      IN_APP_MESSAGE_RECEIVED: 'inAppMessageReceived',
    },
    addListener: jest.fn((type: string, listener: Listener) => {
      const set = listeners.get(type) ?? new Set<Listener>();
      listeners.set(type, set);
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    }),
    changeUser: jest.fn(),
    requestPushPermission: jest.fn(),
    emit: (type: string, payload: unknown) => listeners.get(type)?.forEach((l) => l(payload)),
  };
  return { __esModule: true, default: Braze };
}
