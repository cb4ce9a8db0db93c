/*
 * Checks when the quote polling interval changes, by recording the calls to a mocked setter under
 * fake timers. A small component runs the hook, and pressing its text navigates away, which blurs
 * it and triggers the hook's cleanup.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TextSatoshi } from '@/ui/components';

import { drawMarketScreen, makeQuotesContext } from '../../__fixtures__/marketScreens';
import { useSlowQuotesWhileFocused } from '../useSlowQuotesWhileFocused';

function Focused() {
  useSlowQuotesWhileFocused();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TextSatoshi onPress={() => navigation.navigate('SearchScreen', { isSearching: false })}>
      Leave
    </TextSatoshi>
  );
}

function drawFocused() {
  const quotes = makeQuotesContext();
  drawMarketScreen(Focused, { quotes });
  const intervals = () =>
    jest.mocked(quotes.updateRealtimeRefreshInterval).mock.calls.map(([ms]) => ms);
  const leave = () => fireEvent.press(screen.getByText('Leave'));
  return { intervals, leave };
}

beforeEach(() => {
  // Must come before drawing, so that the hook's delay is scheduled on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('the Portfolios tab polling interval', () => {
  it('slows the polls to 100000 ms a second after focus and puts 20000 ms back on blur', () => {
    const { intervals, leave } = drawFocused();
    // 999 ms and then 1 ms pin the delay at exactly 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(intervals()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(intervals()).toEqual([100000]);
    leave();
    expect(intervals()).toEqual([100000, 20000]);
  });

  it('leaving within 1000 ms keeps 20000 ms', () => {
    const { intervals, leave } = drawFocused();
    act(() => jest.advanceTimersByTime(500));
    leave();
    act(() => jest.advanceTimersByTime(5000));
    // Blur at 500 ms cancels the pending slowdown, so 100000 does not turn up later. The default
    // is still written once, because the cleanup sets it whether or not the polls had slowed.
    expect(intervals()).toEqual([20000]);
  });
});
