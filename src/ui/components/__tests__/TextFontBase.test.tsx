/*
 * Runs three text components through one table: a style with a weight goes in, a face name comes
 * out, and the weight is either used up or kept. TextRaleway and TextInter turn the weight into a
 * family name and drop it, while TextSatoshi stays on the platform face and needs the weight left
 * in place. A line-limited text is checked separately because its style and its text sit on two
 * nested elements.
 */
import { render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { tw } from '@/ui/appearance/stylingColorScheme';

import { TextInter } from '../TextInter';
import { TextRaleway } from '../TextRaleway';
import { TextSatoshi } from '../TextSatoshi';

/**
 * Keyed by name so that the table and the test titles can show a readable string.
 */
const COMPONENTS = { TextRaleway, TextInter, TextSatoshi };

describe('face selection', () => {
  // Weights come as words, numeric strings and numbers: '600' gives SemiBold and 900 gives Black.
  // A weight with no matching face, such as '950', falls back to Regular.
  it.each([
    // component, style, face (undefined: the platform face), weight kept on the text
    ['TextRaleway', tw.style('font-bold'), 'Raleway-Bold', undefined],
    ['TextRaleway', {}, 'Raleway-Regular', undefined],
    ['TextRaleway', { fontWeight: '950' }, 'Raleway-Regular', undefined],
    ['TextRaleway', tw.style('font-thin'), 'Raleway-Thin', undefined],
    ['TextRaleway', { fontWeight: 'normal' }, 'Raleway-Regular', undefined],
    ['TextInter', { fontWeight: 'bold' }, 'Inter-Bold', undefined],
    ['TextInter', { fontWeight: '600' }, 'Inter-SemiBold', undefined],
    ['TextInter', { fontWeight: 900 }, 'Inter-Black', undefined],
    ['TextSatoshi', tw.style('font-bold'), undefined, '700'],
    ['TextSatoshi', {}, undefined, undefined],
    // A family in the style stands, whatever the weight.
    ['TextRaleway', { fontFamily: 'Inter-Light', fontWeight: '700' }, 'Inter-Light', '700'],
  ] as [keyof typeof COMPONENTS, TextStyle, string | undefined, string | undefined][])(
    '%s with %j draws in %s',
    (name, style, face, weight) => {
      const Component = COMPONENTS[name];
      // The nested array checks merging as well: the font size has to survive the choice of a
      // face.
      render(<Component style={[style, { fontSize: 14 }]}>Hello</Component>);
      const text = screen.getByText('Hello');
      expect(text.props.style.fontFamily).toBe(face);
      expect(text.props.style.fontWeight).toBe(weight);
      expect(text.props.style.fontSize).toBe(14);
      expect(text.props.selectable).toBe(true);
      expect(text.props.maxFontSizeMultiplier).toBe(1.5);
    },
  );

  it('keeps the face on a line-limited text, on one line no wider than its container', () => {
    render(
      <TextRaleway style={tw.style('font-bold text-lg')} numberOfLines={1} accessibilityLabel="t">
        A long headline
      </TextRaleway>,
    );
    const inner = screen.getByText('A long headline');
    expect(inner.props.selectable).toBe(true);
    expect(inner.props.numberOfLines).toBe(1);
    expect(inner.props.accessibilityLabel).toBe('t');
    // The outer text carries the face, the size and the width limit, so reading the inner one
    // alone would miss them.
    const outer = inner.parent?.parent;
    expect(outer?.props.numberOfLines).toBe(1);
    expect(outer).toHaveStyle({ fontFamily: 'Raleway-Bold', fontSize: 18, maxWidth: '100%' });
  });
});
