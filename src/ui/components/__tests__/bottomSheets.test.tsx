/*
 * Tests CustomBottomSheet and the SelectListModal built on it against a mocked sheet layer.
 * Prototype spies record what the sheet is told to do, and the dismiss spy calls onDismiss
 * straight back, so a dismissal travels from the flag, button or route change through the layer to
 * the caller within one step. Keyboard events are sent through a captured listener. The spies live
 * as long as the module and are cleared before each test, while the wrapper and the console spy
 * are set up anew.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Glyph } from '@/ui/components/Glyph';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Keyboard, Pressable, type EmitterSubscription } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setStylingColorScheme } from '@/ui/appearance';

import { appearanceWrapper } from '../__fixtures__/appearanceWrapper';
import { CustomBottomSheet, type CustomBottomSheetProps } from '../CustomBottomSheet';
import { SelectListModal, type SelectListItem } from '../SelectListModal';
import { TextSatoshi } from '../TextSatoshi';

// The library's mock, with a real view for the content so its height can be read.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...require('@gorhom/bottom-sheet/mock'),
  BottomSheetView: require('react-native').View,
}));

/**
 * Shared by the safe-area frame and the expected sizes, so both follow the same window.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: WINDOW_HEIGHT },
  insets: { top: 40, left: 0, right: 0, bottom: 30 },
};

// The sheet layer's mock: records the calls and reports a dismissal as the layer does.
const sheet = () => screen.UNSAFE_getByType(BottomSheetModal);
/**
 * The component creates its own sheet instance, so the methods are watched on the prototype, which
 * all instances share.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const snapToIndex = jest.spyOn(BottomSheetModal.prototype, 'snapToIndex');
const snapToPosition = jest.spyOn(BottomSheetModal.prototype, 'snapToPosition');
/**
 * The small part of the mocked sheet that the dismiss spy needs from its this value.
 */
type MockSheet = { props: { onDismiss?: () => void } };
/**
 * A regular function is needed because the sheet instance arrives as this, which an arrow function
 * would not receive.
 */
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (
  this: unknown,
) {
  (this as MockSheet).props.onDismiss?.();
});

/**
 * Holds one listener per event name: a later subscription replaces an earlier one, and remove
 * deletes the entry.
 */
const keyboardListeners = new Map<string, () => void>();
jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
  keyboardListeners.set(event, listener as () => void);
  return { remove: () => keyboardListeners.delete(event) } as unknown as EmitterSubscription;
});
const keyboardDismiss = jest.spyOn(Keyboard, 'dismiss');
/**
 * Runs the captured listener inside act so that state changes are applied; without a subscription
 * it does nothing.
 */
const showKeyboard = () => act(() => keyboardListeners.get('keyboardDidShow')?.());

/**
 * Created once per test and not inside wrapper. A new component type on each draw would make React
 * remount the tree, and the sheet would lose its state on a redraw.
 */
let Appearance: ReturnType<typeof appearanceWrapper>;
function wrapper({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Appearance>{children}</Appearance>
    </SafeAreaProvider>
  );
}

/**
 * Returns a redraw function that lays the next props over the first ones, not over those of the
 * previous redraw. Handlers given at the start therefore stay, while a prop from an earlier redraw
 * has to be repeated.
 */
function drawSheet(props: Partial<CustomBottomSheetProps>) {
  const view = render(
    <CustomBottomSheet {...props}>
      <TextSatoshi>Sheet body</TextSatoshi>
    </CustomBottomSheet>,
    { wrapper },
  );
  return (next: Partial<CustomBottomSheetProps>) =>
    view.rerender(
      <CustomBottomSheet {...props} {...next}>
        <TextSatoshi>Sheet body</TextSatoshi>
      </CustomBottomSheet>,
    );
}

beforeEach(() => {
  Appearance = appearanceWrapper();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clearing wipes the recorded calls but keeps the implementations, so the dismiss and keyboard
  // spies go on working, as does the console spy set just before.
  jest.clearAllMocks();
});
afterEach(() => setStylingColorScheme('system'));

describe('CustomBottomSheet', () => {
  it('presents on showSheet, reports it, and dismisses when the flag clears', () => {
    const onSheetShown = jest.fn();
    const onSheetDismissed = jest.fn();
    const redraw = drawSheet({ onSheetShown, onSheetDismissed });
    // A sheet mounted without the flag is left alone: it is neither presented nor dismissed.
    expect(present).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();

    redraw({ showSheet: true });
    expect(present).toHaveBeenCalledTimes(1);
    expect(onSheetShown).toHaveBeenCalledTimes(1);

    redraw({ showSheet: false });
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Invocation numbers are shared by all mocks, which makes them comparable. The keyboard has to
    // be closed before the caller hears of the dismissal.
    expect(keyboardDismiss.mock.invocationCallOrder[0]).toBeLessThan(
      onSheetDismissed.mock.invocationCallOrder[0],
    );
  });

  it('with snap points opens at the given one, drags by its handle and snaps up for the keyboard', () => {
    const redraw = drawSheet({ snapPoints: ['18%', '58%', '90%'], initialIndex: 1 });
    expect(sheet().props).toMatchObject({
      snapPoints: ['18%', '58%', '90%'],
      index: 1,
      enableDynamicSizing: false,
      enableContentPanningGesture: false,
    });
    // The content height follows the current snap point: index 1 gives '58%', and a change to
    // index 2 gives '90%'.
    expect(screen.getByTestId('bottom-sheet-content')).toHaveStyle({ height: '58%' });
    act(() => sheet().props.onChange(2));
    expect(screen.getByTestId('bottom-sheet-content')).toHaveStyle({ height: '90%' });

    // The keyboard opens while the sheet is hidden, so nothing snaps yet. The fact is remembered:
    // showing the sheet later snaps it without a second keyboard event, to index 2, the last of
    // the three points.
    showKeyboard();
    expect(snapToIndex).not.toHaveBeenCalled();
    redraw({ showSheet: true });
    expect(snapToIndex).toHaveBeenCalledWith(2);
  });

  it('without snap points sizes to its content below the window less 60 and goes to 90% for the keyboard', () => {
    drawSheet({ showSheet: true });
    // With no snap points the height comes from the content, capped at the window height less 60.
    // Dragging by the content is allowed here, unlike in the snap-point case.
    expect(sheet().props).toMatchObject({
      enableDynamicSizing: true,
      maxDynamicContentSize: WINDOW_HEIGHT - 60,
      enableContentPanningGesture: true,
    });
    showKeyboard();
    // There is no snap index to move to, so the target is given as a position.
    expect(snapToPosition).toHaveBeenCalledWith('90%');
  });

  it('the close button dismisses even without its glyph; the continue button leaves it open', () => {
    const onPressContinueTo = jest.fn();
    const onSheetDismissed = jest.fn();
    drawSheet({ showSheet: true, headerTitle: 'Now Playing', onPressContinueTo, onSheetDismissed });
    const close = screen.getByLabelText('Close Modal');
    // The button is found by its label and stays active although it holds no glyph.
    expect(within(close).UNSAFE_queryByType(Glyph)).toBeNull();
    fireEvent.press(screen.getByLabelText('Continue to more details'));
    expect(onPressContinueTo).toHaveBeenCalledTimes(1);
    // Continuing just tells the caller; whether the sheet then closes is left to them.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(close);
    expect(onSheetDismissed).toHaveBeenCalledTimes(1);
  });

  it('logs the window height and insets it sizes against', () => {
    drawSheet({});
    expect(console.log).toHaveBeenCalledWith('maxSheetHeight', {
      windowHeight: WINDOW_HEIGHT,
      insetsTop: 40,
      insetsBottom: 30,
    });
  });

  it('is dismissed, with onSheetDismissed, when the top route changes', async () => {
    const onSheetDismissed = jest.fn();
    const Stack = createNativeStackNavigator();
    // Declared inside the test so that it can use this test's own dismissal mock.
    function SheetScreen() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
            <TextSatoshi>Go on</TextSatoshi>
          </Pressable>
          <CustomBottomSheet showSheet snapPoints={['50%']} onSheetDismissed={onSheetDismissed}>
            <TextSatoshi>Sheet body</TextSatoshi>
          </CustomBottomSheet>
        </>
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Sheet" component={SheetScreen} />
          <Stack.Screen name="Other" component={() => <TextSatoshi>Other screen</TextSatoshi>} />
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper },
    );
    expect(await screen.findByText('Go on')).toBeTruthy();
    // The first route must not count as a change, or the sheet would close as soon as it opened.
    expect(onSheetDismissed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Go on'));
    expect(await screen.findByText('Other screen')).toBeTruthy();
    // The stack keeps the first screen mounted beneath the new one, so the sheet would not go away
    // by unmounting; the route change has to dismiss it.
    expect(onSheetDismissed).toHaveBeenCalledTimes(1);
  });
});

describe('SelectListModal', () => {
  // The items start unsorted and hold two names that differ only in case. Both of those have an
  // end glyph, but just the last one asks for it to be shown.
  const items: SelectListItem[] = [
    { id: '1', name: 'beta' },
    { id: '2', name: 'Alpha', endIcon: 'faStar' },
    { id: '3', name: 'alpha', endIcon: 'faStar', showEndIcon: true },
  ];
  // The name pattern leaves out the header's buttons, so the result holds the list rows in drawing
  // order.
  const shownNames = () => screen.getAllByRole('button', { name: /alpha|beta/i }).map(rowName);
  const rowName = (row: ReturnType<typeof screen.getByRole>) =>
    within(row).getByText(/alpha|beta/i).props.children;

  // Sorting moves beta to the end and leaves the two alphas in their given order; with noSort the
  // caller's order stands.
  it.each([
    [false, ['Alpha', 'alpha', 'beta']],
    [true, ['beta', 'Alpha', 'alpha']],
  ])('noSort %s lists %j under "Select Portfolio"', (noSort, order) => {
    render(
      <SelectListModal
        showSheet
        selectListName="Portfolio"
        selectListItems={items}
        onSelectItem={jest.fn()}
        noSort={noSort}
      />,
      { wrapper },
    );
    expect(screen.getByText('Select Portfolio')).toBeTruthy();
    expect(shownNames()).toEqual(order);
  });

  it('an end glyph without showEndIcon keeps its place in the background colour', () => {
    render(
      <SelectListModal
        showSheet
        selectListName="Portfolio"
        selectListItems={items}
        selectedItemId="3"
        onSelectItem={jest.fn()}
      />,
      { wrapper },
    );
    // A string name matches exactly and with case, so 'Alpha' and 'alpha' each find a single row.
    const glyphColors = (name: string) =>
      within(screen.getByRole('button', { name }))
        .UNSAFE_getAllByType(Glyph)
        .map((glyph) => glyph.props.color);
    // check mark, end glyph: white is the light sheet background
    expect(glyphColors('Alpha')).toEqual(['#fff', '#fff']);
    // Item 3 is both selected and marked to show its end glyph, so the two glyphs take the visible
    // colour. The hidden ones above are still drawn, which keeps the rows aligned.
    expect(glyphColors('alpha')).toEqual(['#485CC7', '#485CC7']);
  });

  it('a choice is reported and closes the sheet; the caller hears of the dismissal', () => {
    const onSelectItem = jest.fn();
    const onSheetDismissed = jest.fn();
    render(
      <SelectListModal
        showSheet
        selectListName="Portfolio"
        selectListItems={items}
        onSelectItem={onSelectItem}
        onSheetDismissed={onSheetDismissed}
      />,
      { wrapper },
    );
    fireEvent.press(screen.getByRole('button', { name: 'beta' }));
    // The handler receives the whole item object. Beta is first in the input although it is listed
    // last, so a lookup by display position would report the wrong one.
    expect(onSelectItem).toHaveBeenCalledWith(items[0]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The caller's handler is reached through the layer's onDismiss, not by the press itself.
    expect(onSheetDismissed).toHaveBeenCalledTimes(1);
    expect(sheet().props.backdropComponent).toBeDefined();
  });
});
