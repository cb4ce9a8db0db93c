/*
 * Reads the search store through a component that selects one field and reports each draw. The
 * store is shared by the tests, so the filter goes back to 'ALL' after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppSearchStore } from '../useAppSearchStore';

function FilterReader({ onDraw }: { onDraw: () => void }) {
  const currentFilter = useAppSearchStore((s) => s.currentFilter);
  onDraw();
  return <Text>{currentFilter}</Text>;
}

describe('useAppSearchStore', () => {
  afterEach(() => act(() => useAppSearchStore.getState().setCurrentFilter('ALL')));

  it('starts on "ALL" and redraws a selector reader when the filter changes', () => {
    const onDraw = jest.fn();
    render(<FilterReader onDraw={onDraw} />);
    expect(screen.getByText('ALL')).toBeTruthy();

    act(() => useAppSearchStore.getState().setCurrentFilter('STOCKS'));
    expect(screen.getByText('STOCKS')).toBeTruthy();

    const draws = onDraw.mock.calls.length;
    // Setting the same string leaves the selected value equal, so the draw count must stay put.
    act(() => useAppSearchStore.getState().setCurrentFilter('STOCKS'));
    expect(onDraw).toHaveBeenCalledTimes(draws);
  });
});
