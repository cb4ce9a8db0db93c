/*
 * Draws Button and IconButton in many combinations of properties and checks the resulting host
 * styles, glyph properties and presses. Small helpers read the one element with testID "b" and the
 * Glyph elements on screen. Colours depend on the styling layer's shared scheme, so tests that
 * check scheme colours set it before drawing, and it is reset after each test.
 */
import { Glyph } from '@/ui/components/Glyph';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { setStylingColorScheme } from '@/ui/appearance';

import { Button, type ButtonProps } from '../Button';
import { IconButton, type IconButtonProps } from '../IconButton';

/**
 * The expected colours are written out instead of being read from the tokens, so a changed token
 * value makes these tests fail.
 */
const ACCENT_100 = '#0522BA';
const ACCENT_24 = '#C3CAEE';
const ACCENT_8 = '#EBEDF9';
const CONTENT_100 = '#020A36';
const CONTENT_24 = '#C2C4CF';
const CONTENT_36 = '#9DA0B2';
const CONTENT_70 = '#4E5474';

const host = () => screen.getByTestId('b');
/**
 * Gives the properties of each drawn Glyph in tree order, or an empty list when there is none.
 */
const icons = () => screen.UNSAFE_queryAllByType(Glyph).map((i) => i.props);
/**
 * Reads the style as one object, so a missing property can be told from a zero one; `toHaveStyle`
 * compares only the properties it is given.
 */
const style = () => host().props.style;

function drawButton(props: Partial<ButtonProps>) {
  render(<Button testID="b" {...props} />);
}

afterEach(() => setStylingColorScheme('system'));

describe('Button size', () => {
  // An icon alone makes a square of 36, or 28 when compact, with the icon at 18 in both. Beside a
  // label, compact also shrinks the icon from 18 to 14, the side padding from 12 to 8 and the gap
  // from 8 to 4.
  it.each([
    // props, container style, icon size
    [{ libraryIcon: 'faCheck' }, { height: 36, width: 36 }, 18],
    [{ libraryIcon: 'faCheck', compact: true }, { height: 28, width: 28 }, 18],
    [{ label: 'Follow' }, { height: 36, paddingLeft: 12, paddingRight: 12 }, undefined],
    [
      { label: 'Follow', libraryIcon: 'faPlus' },
      { height: 36, paddingLeft: 12, paddingRight: 12, gap: 8 },
      18,
    ],
    [
      { label: 'Follow', libraryIcon: 'faPlus', compact: true },
      { height: 28, paddingLeft: 8, paddingRight: 8, gap: 4 },
      14,
    ],
    [{ label: 'See All', variant: 'link' }, { height: 36, flexDirection: 'row' }, undefined],
  ] as [Partial<ButtonProps>, object, number | undefined][])('%j', (props, expected, iconSize) => {
    drawButton(props);
    expect(host()).toHaveStyle({ borderRadius: 8, ...expected });
    expect(icons().map((i) => i.size)).toEqual(iconSize === undefined ? [] : [iconSize]);
  });

  // Either padding form would count as side spacing, so both are read; an absent value passes as
  // 0.
  it.each([[false], [true]])('a link has no side spacing (compact %s)', (compact) => {
    drawButton({ label: 'See All', variant: 'link', compact });
    expect(style().paddingLeft ?? 0).toBe(0);
    expect(style().paddingHorizontal ?? 0).toBe(0);
  });

  // `iconSide: 'end'` reverses the row only when there is a label; an icon alone keeps 'row'.
  it.each([
    [{ label: 'Follow', libraryIcon: 'faPlus', iconSide: 'end' }, 'row-reverse'],
    [{ label: 'Follow', libraryIcon: 'faPlus', iconSide: 'start' }, 'row'],
    [{ libraryIcon: 'faPlus', iconSide: 'end' }, 'row'],
  ] as [Partial<ButtonProps>, 'row' | 'row-reverse'][])(
    '%j lays out as %s',
    (props, flexDirection) => {
      drawButton(props);
      expect(host()).toHaveStyle({ flexDirection });
    },
  );

  // React logs errors thrown while rendering, so `console.error` is silenced for this test and
  // then restored.
  it('fails without a label and an icon', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Button />)).toThrow('Button must have a label or an icon');
    jest.mocked(console.error).mockRestore();
  });
});

describe('Button states', () => {
  it('shows a spinner in the icon colour while busy, also without an icon, and stays pressable', () => {
    const onPress = jest.fn();
    drawButton({ label: 'Update', isLoading: true, onPress });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#fff');
    // The spinner sits 4 from the label, although a real icon at this size sits 8 from it.
    expect(host()).toHaveStyle({ gap: 4 });
    fireEvent.press(host());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled primary refuses presses, keeps full opacity and takes the disabled colours', () => {
    setStylingColorScheme('light');
    const onPress = jest.fn();
    drawButton({ label: 'Update', libraryIcon: 'faCheck', disabled: true, onPress });
    fireEvent.press(host());
    expect(onPress).not.toHaveBeenCalled();
    // The disabled state is shown through colours alone: background, label and icon each have
    // their own.
    expect(style().opacity).toBeUndefined();
    expect(host()).toHaveStyle({ backgroundColor: ACCENT_8 });
    expect(screen.getByText('Update')).toHaveStyle({ color: ACCENT_24 });
    expect(icons()[0].color).toBe(CONTENT_24);
  });

  // Each row is drawn twice, first at rest and then pressed. A link stays transparent in both, so
  // its pressed state has to show elsewhere, as the underline test below checks.
  it.each([
    // variant, scheme, background, pressed background, label colour
    ['primary', 'light', ACCENT_100, CONTENT_100, '#fff'],
    ['secondary', 'light', ACCENT_8, ACCENT_24, ACCENT_100],
    ['tertiary', 'light', '#fff', '#D7DCF4', ACCENT_100],
    ['tertiary', 'dark', '#0A0A0A', CONTENT_70, '#fff'],
    ['link', 'dark', 'transparent', 'transparent', '#FFB81C'],
  ] as const)('%s in %s', (variant, scheme, background, pressedBackground, label) => {
    setStylingColorScheme(scheme);
    drawButton({ label: 'Go', variant });
    expect(host()).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Go')).toHaveStyle({ color: label });
    screen.unmount();
    // The pressed look is forced by a property, so no touch has to be held while the style is
    // read.
    drawButton({ label: 'Go', variant, testOnly_pressed: true });
    expect(host()).toHaveStyle({ backgroundColor: pressedBackground });
  });

  it('underlines a pressed link caption', () => {
    drawButton({ label: 'See All', variant: 'link', testOnly_pressed: true });
    expect(screen.getByText('See All')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  // For a primary button, disabling changes the caption but leaves the border colour as it was.
  it.each([
    // variant, disabled, border colour, caption colour
    ['primary', false, ACCENT_24, '#fff'],
    ['primary', true, ACCENT_24, CONTENT_36],
    ['tertiary', true, CONTENT_70, CONTENT_36],
  ] as const)(
    '%s (disabled %s) in dark has a 1-point border',
    (variant, disabled, border, caption) => {
      setStylingColorScheme('dark');
      drawButton({ label: 'Go', variant, disabled });
      expect(host()).toHaveStyle({ borderColor: border, borderWidth: 1 });
      expect(screen.getByText('Go')).toHaveStyle({ color: caption });
    },
  );
});

describe('IconButton', () => {
  const drawIconButton = (props: Partial<IconButtonProps>) =>
    render(<IconButton testID="b" libraryIcon="faBell" {...props} />);

  // Compact shrinks the box from 44 to 36 and the default icon from 20 to 14. An explicit
  // `iconSize` wins in both cases: 24 stays 24 in the compact box of 36.
  it.each([
    [{}, 44, 20],
    [{ compact: true }, 36, 14],
    [{ iconSize: 24 }, 44, 24],
    [{ iconSize: 24, compact: true }, 36, 24],
  ] as [Partial<IconButtonProps>, number, number][])('%j', (props, side, iconSize) => {
    drawIconButton(props);
    expect(host()).toHaveStyle({ width: side, height: side, borderRadius: 9999 });
    expect(icons()[0].size).toBe(iconSize);
  });

  // Same icon, variant and scheme in both components, so the differing colour comes from the
  // component itself.
  it('draws a secondary icon in content 100, where Button uses accent 100', () => {
    setStylingColorScheme('light');
    drawIconButton({ variant: 'secondary' });
    expect(icons()[0].color).toBe(CONTENT_100);
    screen.unmount();
    drawButton({ libraryIcon: 'faBell', variant: 'secondary' });
    expect(icons()[0].color).toBe(ACCENT_100);
  });

  // The disabled icon colour depends on scheme as well as variant: primary moves from CONTENT_24
  // in light to CONTENT_36 in dark.
  it.each([
    ['light', 'primary', CONTENT_24],
    ['dark', 'primary', CONTENT_36],
    ['dark', 'tertiary', CONTENT_36],
    ['light', 'secondary', ACCENT_24],
  ] as const)('disabled in %s: a %s icon is %s', (scheme, variant, color) => {
    setStylingColorScheme(scheme);
    drawIconButton({ variant, disabled: true });
    expect(icons()[0].color).toBe(color);
  });
});
