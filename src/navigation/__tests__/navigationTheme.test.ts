/*
 * Checks the merge in both schemes: the dark flag and the three overridden colours change, while
 * the other navigation colours keep their defaults.
 */
import { DefaultTheme } from '@react-navigation/native';

import { getZelkTheme, UNSET_ZELK_THEME } from '@/ui/appearance';

import { navigationTheme } from '../navigationTheme';

describe('navigationTheme', () => {
  it.each([false, true])('replaces only the three app colours (dark %s)', (dark) => {
    const theme = navigationTheme(getZelkTheme(dark ? 'Dark' : 'Light', null));
    expect(theme.dark).toBe(dark);
    expect(theme.colors).toEqual({
      ...DefaultTheme.colors,
      background: dark ? '#37393B' : '#F5F8FF',
      card: dark ? '#1C1D20' : '#fff',
      text: dark ? '#fff' : '#1C1D20',
    });
    // Identity, not equality: the fonts object is carried over by a shallow spread, so copying it
    // would fail here.
    expect(theme.fonts).toBe(DefaultTheme.fonts);
  });

  it('is the navigation default while no scheme is known', () => {
    expect(navigationTheme(UNSET_ZELK_THEME)).toEqual(DefaultTheme);
  });
});
