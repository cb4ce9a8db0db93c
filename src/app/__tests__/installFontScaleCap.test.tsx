// First, as at the app's entry.
import '../installFontScaleCap';

import { HeaderTitle } from '@react-navigation/elements';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, TextInput } from 'react-native';

import { ostrelConfig } from '@/core/config';
import { TextInter } from '@/ui/components/TextInter';

/**
 * Read from the configuration the app uses, so the cases below compare with the setting itself;
 * the first test alone pins its value.
 */
const CAP = ostrelConfig.maxFontSizeMultiplier;
/**
 * `queryByText` gives null where `getByText` would throw, so a text field can then be found by its
 * placeholder. If neither matches, the second lookup fails the test.
 */
const capOf = (text: string) =>
  (screen.queryByText(text) ?? screen.getByPlaceholderText(text)).props.maxFontSizeMultiplier;

describe('the font-scale cap set at the entry', () => {
  it('is the build setting', () => {
    expect(CAP).toBe(1.5);
  });

  // The navigation title needs the ThemeProvider, since it reads its colours and fonts from the
  // navigation theme.
  it.each<[string, () => ReactElement, string]>([
    ['a plain text', () => <Text>Plain</Text>, 'Plain'],
    ['a text field', () => <TextInput placeholder="Search" />, 'Search'],
    ['a multi-line text field', () => <TextInput multiline placeholder="Note" />, 'Note'],
    [
      'a navigation title',
      () => (
        <ThemeProvider value={DefaultTheme}>
          <HeaderTitle>Markets</HeaderTitle>
        </ThemeProvider>
      ),
      'Markets',
    ],
    ['a kit text', () => <TextInter>Kit</TextInter>, 'Kit'],
  ])('caps %s', (_name, draw, text) => {
    render(draw());
    expect(capOf(text)).toBe(CAP);
  });

  // One own value lies below the cap of 1.5 and one above it, which shows that the cap is a
  // default and not an upper limit on what a component sets.
  it.each<[string, () => ReactElement, string, number]>([
    ['a text', () => <Text maxFontSizeMultiplier={1}>Own</Text>, 'Own', 1],
    ['a text field', () => <TextInput maxFontSizeMultiplier={2} placeholder="Field" />, 'Field', 2],
  ])('leaves %s its own cap', (_name, draw, text, own) => {
    render(draw());
    expect(capOf(text)).toBe(own);
  });

  it("keeps the text field's statics", () => {
    expect(TextInput.State.currentlyFocusedInput).toEqual(expect.any(Function));
  });
});
