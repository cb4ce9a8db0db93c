/*
 * Tests the name shortening as a plain function, then the ticker inside a real native stack,
 * because a press has to navigate somewhere. The target route is filled by a stub that passes its
 * params to the shared opened mock, so the outcome of a press is read from that mock instead of
 * from the ticker. The remaining cases compare the text styles of the variants.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { COMPANY_SCREEN_ROUTE } from '@/core/constants';
import { StyleSheet } from 'react-native';

import { colors, primitiveColors } from '@/ui/appearance/colors';
import { setStylingColorScheme } from '@/ui/appearance/stylingColorScheme';

import { hostParent } from '../__fixtures__/hostParent';
import { PressableTicker, PressableTickerVariants, shortenCompanyName } from '../PressableTicker';
import { TextSatoshi } from '../TextSatoshi';

afterEach(() => setStylingColorScheme('system'));

describe('shortenCompanyName', () => {
  // In these rows a name with more than two words after a leading "The" shrinks to the first of
  // them, and a shorter one stays whole, article included. "The Walt Disney Company" leaves three
  // words and gives "Walt"; "The Trade Desk" leaves two and is kept. "Theravance" shows that "The"
  // counts only as a separate word.
  it.each([
    ['The Walt Disney Company', 'Walt'],
    ['Alphabet Inc. Class A', 'Alphabet'],
    ['The Coca-Cola Company', 'The Coca-Cola Company'],
    ['Bank of The Ozarks Inc', 'Bank'],
    ['The Trade Desk', 'The Trade Desk'],
    ['Apple Inc.', 'Apple Inc.'],
    ['Theravance Biopharma Inc', 'Theravance'],
  ])('%p shows %p', (name, shown) => {
    expect(shortenCompanyName(name)).toBe(shown);
  });
});

const Stack = createNativeStackNavigator();
const opened = jest.fn();

/**
 * Params are recorded on each render of the stub, so the mock counts draws of the company screen
 * and not presses.
 */
function CompanyStub({ route }: { route: { params?: object } }) {
  opened(route.params);
  return <TextSatoshi>Company screen</TextSatoshi>;
}

/**
 * List is declared first, which makes it the initial route and puts the ticker on screen without
 * any navigation.
 */
function drawInStack(ticker: React.ReactElement) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List">{() => ticker}</Stack.Screen>
        <Stack.Screen name={COMPANY_SCREEN_ROUTE} component={CompanyStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('PressableTicker', () => {
  // The mock is shared by the module, so calls from an earlier test would otherwise be counted.
  beforeEach(() => opened.mockClear());

  it('opens the company screen once for two presses within 2000 ms, with the id as text', async () => {
    // The clock is replaced before drawing so that the time between the two presses is measured in
    // fake time.
    jest.useFakeTimers();
    drawInStack(<PressableTicker instrumentId={205} symbol="AAPL" companyName="Apple Inc." />);
    const link = await screen.findByRole('link');
    fireEvent.press(link);
    // 1500 is less than 2000, so the second press falls inside the interval and must be ignored.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(link);
    await act(async () => jest.runOnlyPendingTimers());
    expect(await screen.findByText('Company screen')).toBeTruthy();
    // The number 205 arrives as the string '205', and the single entry shows that one screen was
    // opened.
    expect(opened.mock.calls.map(([params]) => params)).toEqual([{ instrumentId: '205' }]);
    jest.useRealTimers();
  });

  it.each([
    [PressableTickerVariants.Standard, '700', 8],
    [PressableTickerVariants.Minimalist, '700', undefined],
    [PressableTickerVariants.Table, 'normal', undefined],
    [PressableTickerVariants.Search, '700', undefined],
  ] as const)('%s: symbol weight %p, company-name margin %p', async (variant, weight, margin) => {
    drawInStack(
      <PressableTicker
        variant={variant}
        instrumentId={1}
        symbol="DIS"
        companyName="The Walt Disney Company"
      />,
    );
    expect(await screen.findByText('DIS')).toHaveStyle({ fontWeight: weight });
    // A one-line text draws its style on the box around the text.
    const name = hostParent(screen.getByText('Walt'));
    expect(name).toHaveStyle({ fontSize: 12, color: colors.gray['800'] });
    // Reading the flattened style directly lets undefined stand for "no margin set", which a style
    // matcher could not express as an expected value.
    expect(StyleSheet.flatten(name?.props.style).marginLeft).toBe(margin);
  });

  it('draws the symbol in the link colours, and no name line without a company name', async () => {
    setStylingColorScheme('dark');
    drawInStack(<PressableTicker instrumentId={1} symbol="KO" />);
    expect(await screen.findByText('KO')).toHaveStyle({ color: primitiveColors.brand.gold });
    // The slop widens the touch area by 5 points on each side without changing the layout.
    expect(screen.getByRole('link').props.hitSlop).toEqual({
      top: 5,
      bottom: 5,
      left: 5,
      right: 5,
    });
    // The pattern matches any non-empty text, so the symbol has to be the sole text found.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
