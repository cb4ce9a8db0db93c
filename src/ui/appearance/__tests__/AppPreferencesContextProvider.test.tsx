/*
 * Drives the real provider against mocked device storage and a switchable device scheme, and
 * checks what consumers get, what is drawn and what ends up stored. Most tests write storage
 * first, mount, wait for loading to end, then act and compare. The applied scheme and the styling
 * layer's scheme live outside React and outlast an unmount, so they are reset before each test
 * together with storage, the device scheme and the logging recorders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { Glyph } from '@/ui/components/Glyph';
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { setLoggingPorts } from '@/core/logging/loggingPorts';
import { DEFAULT_DYNAMIC_APP_CONFIG, FirebaseAppContext } from '@/core/remote-config';
import {
  createRecordingCrashReporting,
  createRecordingMonitoringLogs,
} from '@/core/logging/__fixtures__/recordingLoggingPorts';

import { Icon } from '@/ui/components/Icon';

import type { FakeDeviceAppearance } from '../__fixtures__/fakeDeviceAppearance';
import { AppPreferencesContextConsumer } from '../AppPreferencesContextConsumer';
import { useAppearance } from '../AppPreferencesContext';
import { AppPreferencesContextProvider } from '../AppPreferencesContextProvider';
import { AppBgColorTw } from '../colorTokens';
import { chooseAppliedColorScheme } from '../appliedColorScheme';
import type { ColorSchemeOption } from '../ColorSchemeOption';
import {
  getShownColorScheme,
  getStylingColorScheme,
  setStylingColorScheme,
} from '../stylingColorScheme';
import { useTw } from '../useTw';

// A phone: the test window is large enough to count as a tablet otherwise.
jest.mock('../isTablet', () => ({ isTablet: false }));
// Jest lifts these mocks above the imports, so the provider's own modules already get the fakes.
// The factories use require because imported names are not ready when they run.
jest.mock('react-native/Libraries/Utilities/Appearance', () =>
  require('../__fixtures__/fakeDeviceAppearance').createFakeDeviceAppearance(),
);
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  require('../__fixtures__/fakeDeviceAppearance').createFakeUseColorScheme(),
);
/**
 * The same fake object that the mocked useColorScheme reads, so setDeviceScheme here reaches
 * mounted components through its listeners.
 */
const device: FakeDeviceAppearance = require('react-native/Libraries/Utilities/Appearance');

const wrapper = ({ children }: { children: ReactNode }) => (
  <AppPreferencesContextProvider>{children}</AppPreferencesContextProvider>
);

/**
 * Waits for both loads: the loading flag covers the colour scheme and font size, while the row
 * count comes from a separate read and is 0 until that ends.
 */
async function renderAppearance() {
  const hook = renderHook(() => useAppearance(), { wrapper });
  await waitFor(() => {
    expect(hook.result.current.isLoadingVisualSettings).toBe(false);
    expect(hook.result.current.myStocksMaxRows).not.toBe(0);
  });
  return hook;
}

/**
 * Gives the raw stored text, which is JSON; that is why a stored choice is compared with quotes
 * inside, as in '"System"'.
 */
const stored = (key: string) => AsyncStorage.getItem(key);
const setItemKeys = () => jest.mocked(AsyncStorage.setItem).mock.calls.map(([key]) => key);

let crashes: ReturnType<typeof createRecordingCrashReporting>;
let monitoring: ReturnType<typeof createRecordingMonitoringLogs>;
/**
 * Reads the current recorder at the time of the call, since each test gets a new one.
 */
const reported = () => monitoring.lines.map((line) => line.message);

beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

// Storage is emptied before the write record is cleared, and the recorders are made anew, so
// counts of writes and reports in a test cover that test alone. A null device scheme draws as
// light.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
  crashes = createRecordingCrashReporting();
  monitoring = createRecordingMonitoringLogs();
  setLoggingPorts({ crashReporting: crashes.port, monitoring: monitoring.port });
  act(() => device.setDeviceScheme(null));
  // As after a sign-out: nothing chosen that an earlier test's instance could leave behind.
  chooseAppliedColorScheme('System');
  setStylingColorScheme('system');
});

describe('loading the stored choices', () => {
  // The three defaults are not treated alike: the scheme and size are written to storage, but the
  // default row count is only shown, so 'homeScreen' stays null.
  it('on first start settles on System and Default, stores both, and shows 5 rows', async () => {
    const { result } = await renderAppearance();
    expect(result.current.colorSchemeOption).toBe('System');
    expect(result.current.articleFontSize).toBe('Default');
    expect(result.current.myStocksMaxRows).toBe(5);
    await waitFor(async () => expect(await stored('colorScheme')).toBe('"System"'));
    expect(await stored('fontSize')).toBe('"Default"');
    expect(await stored('homeScreen')).toBeNull();
  });

  // The text is valid JSON, so reading it succeeds; it is the case-sensitive check of the option
  // that turns it down, and nothing is reported as an error.
  it('counts a lower-case "dark" as absent and stores System', async () => {
    await AsyncStorage.setItem('colorScheme', '"dark"');
    const { result } = await renderAppearance();
    expect(result.current.colorSchemeOption).toBe('System');
    await waitFor(async () => expect(await stored('colorScheme')).toBe('"System"'));
  });

  it('uses stored choices unchanged and does not write them back', async () => {
    await AsyncStorage.setItem('colorScheme', '"Dark"');
    await AsyncStorage.setItem('fontSize', '"Larger"');
    await AsyncStorage.setItem('homeScreen', '{"myStocksDisplayed":-1}');
    // The test's own preparing writes went through the same mock; without this the empty list
    // expected below would hold three keys.
    jest.mocked(AsyncStorage.setItem).mockClear();
    const { result } = await renderAppearance();
    expect(result.current.colorSchemeOption).toBe('Dark');
    expect(result.current.articleFontSize).toBe('Larger');
    expect(result.current.myStocksMaxRows).toBe(-1);
    expect(setItemKeys()).toEqual([]);
  });

  // The two keys are read apart from each other, so the failed parse of one becomes null for that
  // key only. The write list proves that the good scheme was not saved again along with the
  // default size.
  it('keeps a stored scheme when the stored font size is unreadable, and defaults only the size', async () => {
    await AsyncStorage.setItem('colorScheme', '"Dark"');
    await AsyncStorage.setItem('fontSize', 'not json');
    jest.mocked(AsyncStorage.setItem).mockClear();
    const { result } = await renderAppearance();
    expect(result.current.colorSchemeOption).toBe('Dark');
    expect(result.current.articleFontSize).toBe('Default');
    await waitFor(async () => expect(await stored('fontSize')).toBe('"Default"'));
    expect(await stored('colorScheme')).toBe('"Dark"');
    expect(setItemKeys()).toEqual(['fontSize']);
    expect(crashes.calls.exceptions).toHaveLength(1);
    expect(reported()).toEqual(['Error loading AppVisualSettings']);
  });

  // Here the failed read is passed on by the service and caught in the provider, which reports it
  // under its own message and goes on with 0, shown as 5 rows.
  it('falls back to 5 rows when the stored row count is unreadable', async () => {
    await AsyncStorage.setItem('homeScreen', '{broken');
    const { result } = await renderAppearance();
    expect(result.current.myStocksMaxRows).toBe(5);
    expect(crashes.calls.exceptions).toHaveLength(1);
    expect(reported()).toEqual(['Error loading MyStocksDisplayed']);
  });

  // All three parse, but none holds a whole number in the expected field: the first is a string,
  // the second has the text "10" instead of a number, and the third is an object without the
  // field.
  it.each([['"five"'], ['{"myStocksDisplayed":"10"}'], ['[]']])(
    'treats a row count stored as %s as absent',
    async (text) => {
      await AsyncStorage.setItem('homeScreen', text);
      const { result } = await renderAppearance();
      expect(result.current.myStocksMaxRows).toBe(5);
    },
  );
});

describe('changing the choices', () => {
  it('keeps a new row count for the next instance', async () => {
    const first = await renderAppearance();
    act(() => first.result.current.updateMyStocksMaxRows(10));
    expect(first.result.current.myStocksMaxRows).toBe(10);
    // The save must have reached storage before the unmount, because the second instance knows the
    // count only from there.
    await waitFor(async () => expect(await stored('homeScreen')).toBe('{"myStocksDisplayed":10}'));
    first.unmount();
    const second = await renderAppearance();
    expect(second.result.current.myStocksMaxRows).toBe(10);
  });

  // The three values are falsy in different ways, and the cast below gets them past the parameter
  // types to the guard at run time.
  it.each([
    ['updateMyStocksMaxRows', 0, 'numberDisplayed must be defined'],
    ['setAppColorScheme', undefined, 'newColorScheme must be defined'],
    ['setAppFontSize', '', 'newFontSize must be defined'],
  ] as const)('%s refuses an empty value', async (action, empty, message) => {
    const { result } = await renderAppearance();
    const call = result.current[action] as (value: unknown) => void;
    expect(() => call(empty)).toThrow(message);
  });

  // Each change has its own act, so the second call uses the setter made after the first one was
  // drawn. Both write the same key, and the later value must be the one that remains.
  it('keeps the latest of quick changes in storage', async () => {
    const { result } = await renderAppearance();
    act(() => result.current.setAppFontSize('Larger'));
    act(() => result.current.setAppFontSize('Smaller'));
    await waitFor(async () => expect(await stored('fontSize')).toBe('"Smaller"'));
    expect(result.current.articleFontSize).toBe('Smaller');
  });

  // The theme is computed while rendering, but the styling layer is set in an effect, so both
  // paths are checked.
  it('applies a stored Dark to the theme and the styling layer', async () => {
    await AsyncStorage.setItem('colorScheme', '"Dark"');
    const { result } = await renderAppearance();
    expect(result.current.zelkTheme.dark).toBe(true);
    expect(getStylingColorScheme()).toBe('dark');
  });

  // Painted takes no props and is memoised, so a redraw of its parent does not reach it; a new
  // colour can only come through its own useTw.
  it('choosing Dark re-colours a drawn memoised component and the status bar, and stores Dark', async () => {
    let draws = 0;
    const Painted = memo(function Painted() {
      const tw = useTw();
      draws += 1;
      return <View testID="painted" style={tw.style(AppBgColorTw)} />;
    });
    let appearance: ReturnType<typeof useAppearance> | undefined;
    // Keeps the value of the latest draw, so each later call uses the current setter and not one
    // bound to an older choice.
    const Chooser = () => {
      appearance = useAppearance();
      return null;
    };
    render(
      <AppPreferencesContextProvider>
        <AppPreferencesContextConsumer />
        <Chooser />
        <Painted />
      </AppPreferencesContextProvider>,
    );
    await waitFor(() => expect(appearance?.isLoadingVisualSettings).toBe(false));
    // The status bar style names its content and not its background, so 'dark' belongs to the
    // light theme.
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('dark');
    const painted = screen.getByTestId('painted');
    expect(painted).toHaveStyle({ backgroundColor: '#fff' });

    act(() => appearance?.setAppColorScheme('Dark'));
    // Still the same element: the colour changed in place, without the component being mounted
    // again.
    expect(screen.getByTestId('painted')).toBe(painted);
    expect(painted).toHaveStyle({ backgroundColor: '#1C1D20' });
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('light');
    await waitFor(async () => expect(await stored('colorScheme')).toBe('"Dark"'));

    act(() => appearance?.setAppColorScheme('Light'));
    expect(painted).toHaveStyle({ backgroundColor: '#fff' });
    // One draw at mount, one for Dark and one for Light. Settling on System while loading adds
    // none, since the null device scheme already shows as light.
    expect(draws).toBe(3);
  });

  // Nothing is stored, so the choice settles on System; the second switch then has to reach the
  // theme with no setter being called.
  it('with System, follows a device switch from light to dark', async () => {
    act(() => device.setDeviceScheme('light'));
    const { result } = await renderAppearance();
    expect(result.current.zelkTheme.dark).toBe(false);
    act(() => device.setDeviceScheme('dark'));
    expect(result.current.zelkTheme.dark).toBe(true);
    expect(result.current.zelkTheme.colors.background).toBe('#37393B');
  });

  // The opposite of the case above: an explicit choice wins over the device, in the theme and in
  // the styling layer alike.
  it('keeps Light under a dark device', async () => {
    await AsyncStorage.setItem('colorScheme', '"Light"');
    act(() => device.setDeviceScheme('dark'));
    const { result } = await renderAppearance();
    expect(result.current.zelkTheme.dark).toBe(false);
    expect(getStylingColorScheme()).toBe('light');
  });
});

describe('the two instances', () => {
  // The outer instance around the login screen and the inner one of the signed-in tree.
  async function renderBoth() {
    // Each Reader overwrites its entry whenever it draws, so the checks see the current value of
    // both instances through one object.
    const seen: Record<'outer' | 'inner', ReturnType<typeof useAppearance> | undefined> = {
      outer: undefined,
      inner: undefined,
    };
    const Reader = ({ name }: { name: 'outer' | 'inner' }) => {
      seen[name] = useAppearance();
      return null;
    };
    const Painted = () => <View testID="painted" style={useTw().style(AppBgColorTw)} />;
    const outer = render(
      <AppPreferencesContextProvider>
        <Reader name="outer" />
      </AppPreferencesContextProvider>,
    );
    // The outer instance finishes its load before the inner one exists, so the two loads do not
    // overlap. The rerender keeps the outer instance's state, because the same component stands at
    // the same place in the tree.
    await waitFor(() => expect(seen.outer?.isLoadingVisualSettings).toBe(false));
    // Signing in draws the signed-in tree inside the outer instance.
    outer.rerender(
      <AppPreferencesContextProvider>
        <Reader name="outer" />
        <AppPreferencesContextProvider>
          <AppPreferencesContextConsumer>
            <Reader name="inner" />
            <Painted />
            <Icon name="faXmark" />
          </AppPreferencesContextConsumer>
        </AppPreferencesContextProvider>
      </AppPreferencesContextProvider>,
    );
    await waitFor(() => expect(seen.inner?.isLoadingVisualSettings).toBe(false));
    return seen;
  }

  // Checks each route by which the scheme reaches the screen: the styling layer, both instances'
  // themes, the status bar, an icon and a styled view. A scheme applied to just some of them would
  // leave the screen mixed.
  function expectEveryPart(dark: boolean, seen: Awaited<ReturnType<typeof renderBoth>>) {
    expect(getShownColorScheme()).toBe(dark ? 'dark' : 'light');
    expect(seen.inner?.zelkTheme.dark).toBe(dark);
    expect(seen.outer?.zelkTheme.dark).toBe(dark);
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(dark ? 'light' : 'dark');
    expect(screen.UNSAFE_getByType(Glyph).props.color).toBe(dark ? 'white' : 'black');
    expect(screen.getByTestId('painted')).toHaveStyle({
      backgroundColor: dark ? '#1C1D20' : '#fff',
    });
  }

  // The device switches after the choice in every row. In the first two rows the explicit choice
  // must hold against it; in the last two System must follow it, so 'Dark' stored, System chosen
  // and a switch to light ends light.
  it.each([
    // stored at start, device at start, chosen when signed in, device then, every part dark
    ['System', 'dark', 'Dark', 'light', true],
    ['Dark', 'light', 'Light', 'dark', false],
    ['Dark', 'dark', 'System', 'light', false],
    ['Light', 'light', 'System', 'dark', true],
  ] as const)(
    'stored %s under a %s device, %s chosen, device switched to %s: all dark is %s',
    async (storedAtStart, deviceBefore, chosen, deviceAfter, dark) => {
      await AsyncStorage.setItem('colorScheme', JSON.stringify(storedAtStart));
      act(() => device.setDeviceScheme(deviceBefore));
      const seen = await renderBoth();
      // Only the inner setter is called. The outer instance still holds the choice it loaded, so
      // its theme comes out right only if it draws from the shared applied choice.
      act(() => seen.inner?.setAppColorScheme(chosen as ColorSchemeOption));
      act(() => device.setDeviceScheme(deviceAfter));
      expectEveryPart(dark, seen);
      await waitFor(async () => expect(await stored('colorScheme')).toBe(JSON.stringify(chosen)));
    },
  );

  it('after sign-out the outer instance follows the device, whatever it loaded', async () => {
    await AsyncStorage.setItem('colorScheme', '"Dark"');
    act(() => device.setDeviceScheme('light'));
    const seen: { outer?: ReturnType<typeof useAppearance> } = {};
    const Reader = () => {
      seen.outer = useAppearance();
      return null;
    };
    render(
      <AppPreferencesContextProvider>
        <Reader />
      </AppPreferencesContextProvider>,
    );
    // Proves that the stored Dark was really applied on a light device, so the light result at the
    // end is due to the sign-out steps.
    await waitFor(() => expect(seen.outer?.zelkTheme.dark).toBe(true));
    // What the root's sign-out does.
    act(() => {
      chooseAppliedColorScheme('System');
      setStylingColorScheme('system');
    });
    // The device is light already, so it goes dark first to make the return to light a real
    // change.
    act(() => device.setDeviceScheme('dark'));
    act(() => device.setDeviceScheme('light'));
    expect(seen.outer?.zelkTheme.dark).toBe(false);
    expect(getShownColorScheme()).toBe('light');
    // Signing out resets what is applied and not what is saved, so the stored choice stays for the
    // next load.
    expect(await stored('colorScheme')).toBe('"Dark"');
  });
});

describe('scaling', () => {
  // The test window: 750 points wide, pixel ratio 2, device font scale 2, build cap 1.5.
  function remoteWrapper(largeFontScaleValue: number) {
    // Replaces just the threshold in the default config; the context stands outside the provider,
    // so the provider itself can read the value.
    const dynamicAppConfig = { ...DEFAULT_DYNAMIC_APP_CONFIG, largeFontScaleValue };
    return function RemoteConfigWrapper({ children }: { children: ReactNode }) {
      return (
        <FirebaseAppContext.Provider value={{ dynamicAppConfig }}>
          {wrapper({ children })}
        </FirebaseAppContext.Provider>
      );
    };
  }

  // The device's font scale of 2 is above the cap, so 1.5 is what counts, and the icon sizes of 24
  // and 30 follow from that capped value.
  it('caps the font scale and sizes icons from it', async () => {
    const { result } = await renderAppearance();
    expect(result.current.appFontScale).toBe(1.5);
    expect(result.current.standardIconSize).toBe(24);
    expect(result.current.largerIconSize).toBe(30);
    expect(result.current.androidDisplaySize).toBe(1);
  });

  // The two thresholds lie on either side of the limit: 3 >= 3 is large and gives the short
  // header, while 3 >= 3.01 is not and keeps the full one.
  it.each([
    // remote threshold, relative scale 3 reaches it, header shown
    [3, true, 'MCap'],
    [3.01, false, 'Market Cap'],
  ])('against a remote threshold of %s is large: %s', async (threshold, large, header) => {
    const { result } = renderHook(() => useAppearance(), { wrapper: remoteWrapper(threshold) });
    await waitFor(() => expect(result.current.isLoadingVisualSettings).toBe(false));
    expect(result.current.isFontScalingLarge).toBe(large);
    expect(result.current.getFontScaledValue('Market Cap')).toBe(header);
  });
});

// No provider is mounted here, so the context gives its undefined default and the hook throws
// while rendering.
it('useAppearance outside a holder fails clearly', () => {
  expect(() => renderHook(() => useAppearance())).toThrow(
    'useAppearance must be used within a ColorSchemeProvider',
  );
});
