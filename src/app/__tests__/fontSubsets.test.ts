/*
 * Checks that the two `unicode-range` descriptors split Unicode without gap or overlap, that
 * sample characters fall in the expected part, and that a font's address gives the address of its
 * Latin part.
 */
import {
  LATIN_UNICODE_RANGE,
  latinCharacters,
  latinPartOf,
  OTHER_UNICODE_RANGE,
} from '../fontSubsets';

/** The code point ranges a `unicode-range` descriptor names. */
const rangesOf = (descriptor: string) =>
  descriptor.split(', ').map((part) => {
    // A single code point has no dash, so `last` falls back to `first`: "U+20-7E" gives [32, 126],
    // "U+20" gives [32, 32].
    const [first, last = first] = part.replace('U+', '').split('-');
    return [parseInt(first, 16), parseInt(last, 16)] as const;
  });

describe('font subsets', () => {
  it('splits the code points in two: every one in exactly one part, up to the last', () => {
    const all = [...rangesOf(LATIN_UNICODE_RANGE), ...rangesOf(OTHER_UNICODE_RANGE)].sort(
      (a, b) => a[0] - b[0],
    );
    expect(all[0][0]).toBe(0);
    expect(all.at(-1)![1]).toBe(0x10ffff);
    // The slice drops the first range, so `all[i]` is the one before: after [0, 126] the next must
    // start at 127. A gap or an overlap both fail.
    all.slice(1).forEach(([first], i) => expect(first).toBe(all[i][1] + 1));
  });

  it.each([
    ['a letter', 'a', true],
    ['an accented letter', 'é', true],
    ['the euro sign', '€', true],
    ['an en dash', '–', true],
    ['a Greek letter', 'Ω', false],
    ['a Cyrillic letter', 'Ж', false],
    ['a right arrow', '→', false],
  ])('%s (%s) is in the Latin part: %s', (_, character, latin) => {
    expect(latinCharacters().includes(character)).toBe(latin);
  });

  it.each([
    [
      'an exported face',
      '/assets/inter/Inter_400Regular.5e4f3b2a5e4f3b2a5e4f3b2a5e4f3b2a.ttf',
      '/assets/inter/Inter_400Regular-latin.5e4f3b2a5e4f3b2a5e4f3b2a5e4f3b2a.ttf',
    ],
    [
      "the development server's address",
      '/assets/?unstable_path=.%2FInter_400Regular.ttf?platform=web',
      '/assets/?unstable_path=.%2FInter_400Regular-latin.ttf?platform=web',
    ],
    ['an address without a TTF name', 'data:font/ttf;base64,AAAA', null],
  ])('names the Latin part of %s', (_, uri, latinPart) => {
    expect(latinPartOf(uri)).toBe(latinPart);
  });
});
