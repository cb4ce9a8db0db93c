/*
 * Joins the filter pills to the search store through a callback like the one a screen would
 * supply. A press travels from the pill through a timer to the callback, which writes the store,
 * and the selected pill then follows the stored key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppSearchStore, type SearchFilterKey } from '@/core/shared-state';
import { setStylingColorScheme } from '@/ui/appearance';

import { appearanceWrapper } from '../__fixtures__/appearanceWrapper';
import { ButtonList } from '../ButtonList';

const filters = [
  { key: 'ALL', label: 'Top Results' },
  { key: 'STOCKS', label: 'Stocks' },
];
/**
 * Comparing with true turns a missing accessibility state into false.
 */
const isShownSelected = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.selected === true;

describe('useAppSearchStore with the filter pills', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    setStylingColorScheme('system');
    // The store outlives the test, so its filter is put back; act covers pills that may still be
    // listening.
    act(() => useAppSearchStore.getState().setCurrentFilter('ALL'));
  });

  it('starts on "ALL"; the pills follow the store, which only the screen\'s callback writes', () => {
    const setCurrentFilter = (item: { key: string }) =>
      useAppSearchStore.getState().setCurrentFilter(item.key as SearchFilterKey);
    render(<ButtonList buttons={filters} legacy={false} onItemSelected={setCurrentFilter} />, {
      wrapper: appearanceWrapper(),
    });
    expect(useAppSearchStore.getState().currentFilter).toBe('ALL');
    expect(isShownSelected('Top Results')).toBe(true);

    fireEvent.press(screen.getByLabelText('Stocks'));
    // The press alone changes nothing, because the callback waits for a timer and the selection
    // waits for the store.
    expect(isShownSelected('Top Results')).toBe(true);
    act(() => jest.runOnlyPendingTimers());
    expect(useAppSearchStore.getState().currentFilter).toBe('STOCKS');
    expect(isShownSelected('Stocks')).toBe(true);
  });
});
