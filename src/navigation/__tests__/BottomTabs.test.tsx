import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appearanceWrapper } from '@/ui/components/__fixtures__/appearanceWrapper';

import { BottomTabs } from '../BottomTabs';

const metrics = {
  frame: { x: 0, y: 0, width: 411, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 34 },
};

function drawBar(names: string[], index: number, prevented = false) {
  const emit = jest.fn(() => ({ defaultPrevented: prevented }));
  const dispatch = jest.fn();
  const state = {
    key: 'tabs-key',
    index,
    routes: names.map((name) => ({ name, key: `${name}-key`, params: { from: name } })),
  };
  const props = { state, navigation: { emit, dispatch } } as unknown as BottomTabBarProps;
  const Appearance = appearanceWrapper();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Appearance>
        <BottomTabs {...props} />
      </Appearance>
    </SafeAreaProvider>,
  );
  return { emit, dispatch };
}

const PAYING = ['HomeTab', 'MyServicesTab', 'PortfoliosTab', 'MoreTab'];

describe('BottomTabs', () => {
  it.each([
    ['a paying member', PAYING, ['Home', 'Services', 'My Stocks', 'More']],
    ['a free member', ['HomeTab', 'PortfoliosTab', 'MoreTab'], ['Home', 'My Stocks', 'More']],
  ])('draws one labelled button per tab for %s', (_, names, labels) => {
    drawBar(names, 0);
    const buttons = screen.getAllByRole('button');
    buttons.forEach((button, i) => expect(button).toHaveTextContent(labels[i]!));
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      `you're on the ${labels[0]} screen, `,
      ...labels.slice(1).map((label) => `navigate to the ${label} screen,`),
    ]);
  });

  it('marks only the focused tab selected, with the hint and the strip', () => {
    drawBar(PAYING, 3);
    const focused = screen.getByRole('button', { name: "you're on the More screen, " });
    expect(focused).toBeSelected();
    expect(focused.props.accessibilityHint).toBe('Tap twice to return to tab root screen');
    const other = screen.getByRole('button', { name: 'navigate to the Home screen,' });
    expect(other).not.toBeSelected();
    expect(other.props.accessibilityHint).toBeUndefined();
    expect(screen.getAllByTestId('focused-tab-strip')).toHaveLength(1);
  });

  it.each([
    ['another tab', 1, false, 1],
    ['another tab when a listener prevents it', 1, true, 0],
    ['the focused tab', 0, false, 0],
  ])(
    'a press on %s emits tabPress and navigates only where due',
    (_, pressed, prevented, navigations) => {
      const { emit, dispatch } = drawBar(PAYING, 0, prevented);
      fireEvent.press(screen.getAllByRole('button')[pressed]!);
      expect(emit).toHaveBeenCalledWith({
        type: 'tabPress',
        target: `${PAYING[pressed]}-key`,
        canPreventDefault: true,
      });
      expect(dispatch).toHaveBeenCalledTimes(navigations);
      if (navigations) {
        expect(dispatch).toHaveBeenCalledWith({
          type: 'NAVIGATE',
          payload: { name: 'MyServicesTab', params: { from: 'MyServicesTab' }, pop: true },
          target: 'tabs-key',
        });
      }
    },
  );

  it('a long press emits tabLongPress', () => {
    const { emit } = drawBar(PAYING, 0);
    fireEvent(screen.getAllByRole('button')[2]!, 'longPress');
    expect(emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'PortfoliosTab-key' });
  });

  it('refuses a tab it has no entry for', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => drawBar(['HomeTab', 'SearchTab'], 0)).toThrow(
      "Route name 'SearchTab' not recognized",
    );
  });

  it('hides its buttons while the keyboard is up and brings them back after', () => {
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((type, listener) => {
      listeners[type] = listener as () => void;
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    drawBar(PAYING, 0);
    act(() => listeners.keyboardDidShow?.());
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('bottom-tabs')).toBeTruthy();
    act(() => listeners.keyboardDidHide?.());
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });
});
