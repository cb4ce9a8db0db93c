/*
 * Renders the checkbox, the radio button and their labelled rows inside an appearance wrapper,
 * then checks border and glyph colours, accessibility labels and what a press reports. The
 * controls hold no selection of their own in these tests: selection comes in as a property, and a
 * press reports through a mock callback. The styling colour scheme is shared between tests, so it
 * is reset after each one.
 */
import { Glyph } from '@/ui/components/Glyph';
import { render, screen, userEvent } from '@testing-library/react-native';

import { setStylingColorScheme } from '@/ui/appearance';

import { appearanceWrapper } from '../__fixtures__/appearanceWrapper';
import { Checkbox } from '../Checkbox';
import { LabeledCheckbox } from '../LabeledCheckbox';
import { LabeledInput, LabeledInputVariant } from '../LabeledInput';
import { LabeledRadioButton } from '../LabeledRadioButton';
import { RadioButton } from '../RadioButton';

/**
 * Expected colours are spelled out here instead of being read from the theme, so a changed palette
 * value makes the colour tables below fail.
 */
const BLUE_1100 = '#00205B';
const BLUE_200 = '#E7EBF8';
const GRAY_300 = '#DCDCDD';
const GRAY_800 = '#6F7173';
const INPUT_LIGHT = '#485CC7';
const INPUT_DARK = '#CFD6F2';

/**
 * Gives undefined when no glyph is drawn, because the query returns null then; the unchecked case
 * below relies on that.
 */
const glyph = () => screen.UNSAFE_queryByType(Glyph)?.props;

// The scheme outlives a rendered tree, so without this a dark row could colour the tests that
// follow it.
afterEach(() => setStylingColorScheme('system'));

describe('Checkbox', () => {
  // Enabled boxes use different colours for border and glyph, while disabled ones use one grey for
  // both: in dark mode, GRAY_800 twice.
  it.each([
    // dark, enabled, border, glyph
    [false, true, BLUE_1100, INPUT_LIGHT],
    [true, true, BLUE_200, INPUT_DARK],
    [false, false, GRAY_300, GRAY_300],
    [true, false, GRAY_800, GRAY_800],
  ])('dark %s, enabled %s: border %s, glyph %s', (dark, isEnabled, border, glyphColor) => {
    // Selected in each row of the table, since an unselected box has no glyph whose colour could
    // be checked.
    render(<Checkbox isSelected isEnabled={isEnabled} />, { wrapper: appearanceWrapper(dark) });
    expect(screen.getByRole('checkbox')).toHaveStyle({
      width: 20,
      height: 20,
      borderWidth: 1,
      borderColor: border,
    });
    expect(glyph()).toMatchObject({ size: 12, color: glyphColor });
  });

  it('reports the opposite flag when pressed, and ignores presses when disabled', async () => {
    const user = userEvent.setup();
    const onSelectChanged = jest.fn();
    const { rerender } = render(<Checkbox isSelected onSelectChanged={onSelectChanged} />, {
      wrapper: appearanceWrapper(),
    });
    expect(screen.getByLabelText('Checked Checkbox')).toBeTruthy();
    await user.press(screen.getByRole('checkbox'));
    expect(onSelectChanged).toHaveBeenCalledWith(false);

    // Drops the call recorded above, so the final check counts presses on the disabled box alone.
    onSelectChanged.mockClear();
    // Leaving out isSelected turns the same mounted box from checked to unchecked, in the same
    // step that disables it.
    rerender(<Checkbox isEnabled={false} onSelectChanged={onSelectChanged} />);
    expect(screen.getByLabelText('Unchecked Checkbox')).toBeTruthy();
    expect(glyph()).toBeUndefined();
    await user.press(screen.getByRole('checkbox'));
    expect(onSelectChanged).not.toHaveBeenCalled();
  });

  it('a disabled labelled checkbox ignores a press on its row too', async () => {
    const user = userEvent.setup();
    const onSelectChanged = jest.fn();
    render(
      <LabeledCheckbox label="Podcasts" isEnabled={false} onSelectChanged={onSelectChanged} />,
      { wrapper: appearanceWrapper() },
    );
    // Aims at the caption, not the box, so it is the row's own press handling that must respect
    // the disabled flag.
    await user.press(screen.getByText('Podcasts'));
    expect(onSelectChanged).not.toHaveBeenCalled();
  });
});

describe('RadioButton', () => {
  // In dark mode the border is BLUE_200 whether selected or not; in light mode selection changes
  // it from GRAY_300 to BLUE_1100.
  it.each([
    [false, false, GRAY_300],
    [false, true, BLUE_1100],
    [true, false, BLUE_200],
    [true, true, BLUE_200],
  ])('dark %s, selected %s: border %s', (dark, isSelected, border) => {
    render(<RadioButton value="a" isSelected={isSelected} />, { wrapper: appearanceWrapper(dark) });
    expect(screen.getByRole('radio')).toHaveStyle({ borderColor: border, borderRadius: 9999 });
    expect(
      screen.getByLabelText(isSelected ? 'radio button selected' : 'radio button'),
    ).toBeTruthy();
  });

  it("a selected radio's circle does nothing, while its label reports the value again", async () => {
    const user = userEvent.setup();
    const onSelect = jest.fn();
    render(<LabeledRadioButton label="Dark" value="Dark" isSelected onSelect={onSelect} />, {
      wrapper: appearanceWrapper(),
    });
    await user.press(screen.getByRole('radio'));
    expect(onSelect).not.toHaveBeenCalled();
    await user.press(screen.getByText('Dark'));
    // A count of one, taken after both presses, shows that the circle added nothing and the label
    // reported once although the value was already selected.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('Dark');
  });

  it('an unselected circle reports its value; a disabled one does not', async () => {
    const user = userEvent.setup();
    const onSelect = jest.fn();
    const { rerender } = render(<RadioButton value={3} onSelect={onSelect} />, {
      wrapper: appearanceWrapper(),
    });
    await user.press(screen.getByRole('radio'));
    // The value comes back as the number it was given; the string '3' would not match.
    expect(onSelect).toHaveBeenCalledWith(3);
    onSelect.mockClear();
    rerender(<RadioButton value={3} onSelect={onSelect} isEnabled={false} />);
    await user.press(screen.getByRole('radio'));
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('LabeledInput', () => {
  // React logs errors thrown during rendering to console.error, so it is silenced for these
  // expected throws and restored afterwards for the other suites.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.mocked(console.error).mockRestore());

  it.each([
    [LabeledInputVariant.Checkbox, 'Valid checkBoxProps not found'],
    [LabeledInputVariant.RadioButton, 'Valid radioButtonProps not found'],
  ])('the %s variant without its control properties throws %j', (variant, message) => {
    // Rendering happens inside a function so that expect can catch the throw; the message needs to
    // match only as a substring.
    expect(() =>
      render(<LabeledInput label="News" variant={variant} />, { wrapper: appearanceWrapper() }),
    ).toThrow(message);
  });
});

describe('LabeledCheckbox', () => {
  it('a press on the row toggles as a press on the box does, with a 5-point hit slop', async () => {
    const user = userEvent.setup();
    const onSelectChanged = jest.fn();
    render(
      <LabeledCheckbox
        label="Podcasts"
        labelLeft
        growToFillWidth
        onSelectChanged={onSelectChanged}
      />,
      { wrapper: appearanceWrapper() },
    );
    await user.press(screen.getByText('Podcasts'));
    await user.press(screen.getByRole('checkbox'));
    // Both calls carry true because no new isSelected is passed in between: each press reports the
    // opposite of the same unselected state. The exact list also shows that pressing the box does
    // not report a second time through the row around it.
    expect(onSelectChanged.mock.calls).toEqual([[true], [true]]);
    // The lookup throws when nothing matches, so finding the element is the real check.
    expect(screen.UNSAFE_getByProps({ hitSlop: 5 })).toBeTruthy();
  });
});
