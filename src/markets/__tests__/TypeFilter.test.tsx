/*
 * Checks that the filter draws its two labels and hands the key of a pressed one to `onChange`,
 * even when that key is already its current value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setStylingColorScheme } from '@/ui/appearance/stylingColorScheme';
import { appearanceWrapper } from '@/ui/components/__fixtures__/appearanceWrapper';

import { TypeFilter } from '../TypeFilter';

afterEach(() => setStylingColorScheme('system'));

describe('TypeFilter', () => {
  it('offers "Price" and "Vs S&P" and reports the chosen key, whatever value it was given', () => {
    const onChange = jest.fn();
    render(<TypeFilter value="Vs S&P" onChange={onChange} />, { wrapper: appearanceWrapper() });

    fireEvent.press(screen.getByText('Vs S&P'));
    fireEvent.press(screen.getByText('Price'));

    expect(onChange.mock.calls).toEqual([['Vs S&P'], ['Price']]);
  });
});
