// The device's colour scheme for tests, switchable at will.
// Use: jest.mock('react-native/Libraries/Utilities/Appearance', () =>
//   require('../__fixtures__/fakeDeviceAppearance').createFakeDeviceAppearance());
type Scheme = 'light' | 'dark' | null;

export function createFakeDeviceAppearance() {
  let scheme: Scheme = null;
  const listeners = new Set<(preferences: { colorScheme: Scheme }) => void>();
  return {
    __esModule: true,
    getColorScheme: () => scheme,
    setColorScheme: () => undefined,
    addChangeListener(listener: (preferences: { colorScheme: Scheme }) => void) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    /** Test control: the device switches its scheme. */
    setDeviceScheme(next: Scheme) {
      scheme = next;
      listeners.forEach((listener) => listener({ colorScheme: next }));
    },
  };
}

export type FakeDeviceAppearance = ReturnType<typeof createFakeDeviceAppearance>;

/**
 * React Native's test preset answers useColorScheme with "light" forever; this one reads the fake.
 * Use: jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
 *   require('../__fixtures__/fakeDeviceAppearance').createFakeUseColorScheme());
 */
export function createFakeUseColorScheme() {
  // Loaded inside a mock factory, where only require reaches the mocked modules.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useSyncExternalStore } = require('react') as typeof import('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const appearance = require('react-native/Libraries/Utilities/Appearance') as FakeDeviceAppearance;
  const subscribe = (onChange: () => void) => {
    const subscription = appearance.addChangeListener(onChange);
    return () => void subscription.remove();
  };
  function useFakeColorScheme() {
    return useSyncExternalStore(subscribe, appearance.getColorScheme);
  }
  return { __esModule: true, default: useFakeColorScheme };
}
