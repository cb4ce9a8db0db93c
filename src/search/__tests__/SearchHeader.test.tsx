/*
 * Drives the header inside a real two-screen stack and compares the shared store with what is
 * drawn, then checks the input's end slot on its own. A test draws the app, presses through from
 * the home screen, and works on the field by events. The store outlives each render, so it is
 * reset after each header test; a leftover query would otherwise show in the next one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppSearchStore } from '@/core/shared-state';
import { setStylingColorScheme } from '@/ui/appearance/stylingColorScheme';
import { appearanceWrapper } from '@/ui/components/__fixtures__/appearanceWrapper';
import { TextSatoshi } from '@/ui/components';

import { SearchHeader } from '../SearchHeader';
import { SearchInput } from '../SearchInput';

/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 411, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

function HomeScreen() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('SearchScreen' as never)}
    >
      <TextSatoshi>Open search</TextSatoshi>
    </Pressable>
  );
}
const SearchScreen = () => <TextSatoshi>Results</TextSatoshi>;

/**
 * The app starts on the home screen so that "Cancel" has somewhere to go back to. The header is
 * mounted as the search route's `header` option, so its navigation hooks refer to that route. The
 * returned ref lets a test leave without pressing "Cancel".
 */
function drawApp() {
  const Appearance = appearanceWrapper();
  const navigation = createNavigationContainerRef();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Appearance>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen
              name="HomeScreen"
              component={HomeScreen}
              options={{ headerShown: false }}
            />
            <Stack.Screen
              name="SearchScreen"
              component={SearchScreen}
              options={{ header: () => <SearchHeader layout={{ width: 411, height: 800 }} /> }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Appearance>
    </SafeAreaProvider>,
  );
  const openSearch = () => fireEvent.press(screen.getByText('Open search'));
  return { navigation, openSearch };
}

/**
 * Looked up at each call, because reopening the screen mounts a new field.
 */
const field = () => screen.getByLabelText('Search Screen, ');
const query = () => useAppSearchStore.getState().searchQuery;

describe('SearchHeader', () => {
  afterEach(() => {
    setStylingColorScheme('system');
    // The header may still be mounted and subscribed here, so the reset runs inside `act`.
    act(() => useAppSearchStore.setState({ searchQuery: '', loading: false }));
  });

  it('writes the query; only the cross, emptying the field and "Cancel" empty it', () => {
    // The spy sits on the prototype and is set before opening, because the field does not exist
    // until then.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { navigation, openSearch } = drawApp();
    openSearch();
    expect(focus).toHaveBeenCalled();
    expect(field().props.placeholder).toBe('Search The Brask Zelk');

    fireEvent.changeText(field(), 'app');
    expect(query()).toBe('app');
    // `loading` is false, so the header passes `onClear` and the cross can be pressed.
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(query()).toBe('');
    expect(field().props.value).toBe('');

    // Leaving by the system back keeps the query; the reopened screen shows it.
    fireEvent.changeText(field(), 'tsla');
    // Going back through the ref does not run the "Cancel" handler, so nothing empties 'tsla'.
    act(() => navigation.goBack());
    expect(query()).toBe('tsla');
    openSearch();
    expect(field().props.value).toBe('tsla');

    // The store still holds 'tsla' here; the empty text in the event alone clears it.
    fireEvent(field(), 'endEditing', { nativeEvent: { text: '' } });
    expect(query()).toBe('');
    fireEvent.changeText(field(), 'nvda');
    fireEvent.press(screen.getByText('Cancel'));
    expect(query()).toBe('');
    expect(screen.getByText('Open search')).toBeOnTheScreen();
  });

  it('shows the spinner for a running search of a query, never for an empty field', () => {
    const { openSearch } = drawApp();
    openSearch();
    // `loading` is not enough by itself: the header shows the spinner only together with a query,
    // which arrives with 'app' below.
    act(() => useAppSearchStore.setState({ loading: true }));
    expect(screen.queryByLabelText('Searching')).toBeNull();
    fireEvent.changeText(field(), 'app');
    expect(screen.getByLabelText('Searching')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });
});

describe('SearchInput end slot', () => {
  const END = <TextSatoshi>end</TextSatoshi>;
  // The input alone, unlike the header, lets `loading` win over an empty value, as the last row
  // shows. After that a filled value wins over the end component.
  it.each([
    ['an empty field shows the end component', '', false, 'end'],
    ['a filled field offers the cross', 'app', false, 'Clear search'],
    ['a running search shows the spinner', 'app', true, 'Searching'],
    ['a running search of an empty field shows the spinner too', '', true, 'Searching'],
  ])('%s', (_name, value, loading, shown) => {
    // No `onClear` is given, so the cross in the second row is drawn but disabled.
    render(<SearchInput value={value} loading={loading} endComponent={END} />, {
      wrapper: appearanceWrapper(),
    });
    const all = [
      screen.queryByText('end'),
      screen.queryByLabelText('Clear search'),
      screen.queryByLabelText('Searching'),
    ];
    // The three contents exclude each other, so a second one showing would fail here.
    expect(all.filter(Boolean)).toHaveLength(1);
    // 'end' is visible text while the other two are accessibility labels, hence the two lookups.
    expect(screen.queryByText(shown) ?? screen.getByLabelText(shown)).toBeOnTheScreen();
  });

  it('has no end slot without an end component', () => {
    // A filled value would normally bring the cross, so its absence comes from the missing end
    // component.
    render(<SearchInput value="app" loading={false} onClear={jest.fn()} />, {
      wrapper: appearanceWrapper(),
    });
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });
});
