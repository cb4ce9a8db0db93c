/*
 * Checks icons at two depths. The Icon tests read the props that reach the inner Glyph, which is
 * where the defaults for colour and size have already been applied; the Glyph tests go one level
 * lower and read the Svg and Path elements. The default colour has two sources: a stored
 * preference, which needs the provider and arrives asynchronously, and the styling scheme, which
 * is module state that works without a provider. The dictionary tests tie app names to the library
 * glyphs they stand for.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import { Path, Svg } from 'react-native-svg';

import { AppPreferencesContextProvider, setStylingColorScheme } from '@/ui/appearance';

import { Glyph } from '../Glyph';
import { Icon } from '../Icon';
import { libraryIconsDict } from '../libraryIconsDict';

const drawn = () => screen.UNSAFE_getByType(Glyph).props;

// The scheme outlives the rendered tree, so without this reset the 'dark' set below would carry
// over into later tests.
afterEach(() => setStylingColorScheme('system'));

describe('Icon', () => {
  it.each([
    ['"Dark"', 'white'],
    ['"Light"', 'black'],
  ])('without a colour, under a stored scheme of %s, draws in %s', async (stored, color) => {
    // The stored value is JSON text, so the inner quotes belong to it. It is written before the
    // render so that the provider can find it.
    await AsyncStorage.setItem('colorScheme', stored);
    render(
      <AppPreferencesContextProvider>
        <Icon name="faXmark" size={16} />
      </AppPreferencesContextProvider>,
    );
    // The first draw may come before the stored scheme has been read, hence the wait; the two
    // checks after it can then run directly.
    await waitFor(() => expect(drawn().color).toBe(color));
    expect(drawn().icon).toBe(faXmark);
    expect(drawn().size).toBe(16);
  });

  // Zero is treated like a missing size: both rows end at 18.
  it.each([[undefined], [0]])('with a size of %s draws at 18 points', (size) => {
    render(<Icon name="faCheck" size={size} color="#123456" />);
    expect(drawn().size).toBe(18);
    expect(drawn().color).toBe('#123456');
  });

  it('outside an appearance holder follows the styling scheme', () => {
    setStylingColorScheme('dark');
    render(<Icon name="faCheck" />);
    expect(drawn().color).toBe('white');
  });
});

describe('libraryIconsDict', () => {
  it('holds the 62 app names, each a drawable glyph', () => {
    const entries = Object.entries(libraryIconsDict);
    expect(entries).toHaveLength(62);
    for (const [, glyph] of entries) expect(glyph.icon).toHaveLength(5);
  });

  // The app name does not reveal the style set: faBell and faNewspaperLight draw from 'far', while
  // faCheckRegular draws the same solid check as faCheck.
  it.each([
    ['faCheck', 'fas', 'check'],
    ['faCheckRegular', 'fas', 'check'],
    ['faBookmarkOutline', 'far', 'bookmark'],
    ['faBookmarkFilled', 'fas', 'bookmark'],
    ['faBell', 'far', 'bell'],
    ['faBellOn', 'fas', 'bell'],
    ['faNewspaperLight', 'far', 'newspaper'],
    ['faExternalLink', 'fas', 'arrow-up-right-from-square'],
  ] as const)('%s draws %s %s', (name, prefix, iconName) => {
    expect(libraryIconsDict[name]).toMatchObject({ prefix, iconName });
  });
});

describe('Glyph', () => {
  const paths = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props);

  it("draws the glyph's path in its own view box, in a square of the given size", () => {
    render(<Glyph icon={faXmark} size={24} color="#123456" />);
    // The tuple is width, height, ligatures, code point and path data; the two middle entries play
    // no part in drawing.
    const [width, height, , , d] = faXmark.icon;
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 24,
      height: 24,
      viewBox: `0 0 ${width} ${height}`,
    });
    expect(paths()).toEqual([
      expect.objectContaining({ d, fill: '#123456', fillOpacity: undefined }),
    ]);
  });

  it('draws a two-tone glyph with its secondary layer first, at the layer opacity', () => {
    // Two-tone path data is an array with the secondary layer first, so 'M0 0h1' gets opacity 0.4
    // and 'M1 1h1' gets none. The 640 by 512 box differs from the 18-point square, which shows
    // that the view box comes from the glyph and not from the size.
    const twoTone: IconDefinition = {
      prefix: 'fad',
      iconName: 'circle',
      icon: [640, 512, [], 'f111', ['M0 0h1', 'M1 1h1']],
    };
    render(<Glyph icon={twoTone} size={18} color="red" />);
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 640 512');
    expect(paths()).toEqual([
      expect.objectContaining({ d: 'M0 0h1', fill: 'red', fillOpacity: 0.4 }),
      expect.objectContaining({ d: 'M1 1h1', fill: 'red', fillOpacity: undefined }),
    ]);
  });
});
