import { AppState, type AppStateStatus } from 'react-native';

type Handler = (state: AppStateStatus) => void;

/** Lets a test move the app between foreground and background (AppState is a bare mock here). */
export function fakeAppState() {
  const handlers = new Set<Handler>();
  const addEventListener = AppState.addEventListener as unknown as jest.Mock;
  addEventListener.mockImplementation((_type: string, handler: Handler) => {
    handlers.add(handler);
    return { remove: () => void handlers.delete(handler) };
  });
  return {
    moveTo(state: AppStateStatus) {
      for (const handler of [...handlers]) handler(state);
    },
    listenerCount: () => handlers.size,
  };
}
