import { toMerged } from 'es-toolkit/object/toMerged';
import type { TwConfig } from 'twrnc';

import { colors, primitiveColors } from './colors';
import type { SansFontFamily } from './sansFontFamily.types';

// Families in both palettes (red, green, purple) keep their shades and gain the primitive ones.
// Merged when first read: only the script that resolves the configuration ahead of the build reads
// the colours, while the app's bundle only hands the configuration to the resolved stand-in.
let allColors: ReturnType<typeof toMerged<typeof colors, typeof primitiveColors>> | undefined;
const mergedColors = () => (allColors ??= toMerged(colors, primitiveColors));

// Utilities the styling layer lacks. A phone cuts text off with numberOfLines, so "truncate"
// only hides the overflow and the two text-overflow classes resolve to nothing.
// A plugin record as the package's `plugin()` builds it: that helper lives in the package's index,
// which also builds a default resolver at load (see stylingColorScheme).
const missingUtilities: NonNullable<TwConfig['plugins']>[number] = {
  handler: ({ addUtilities }) => {
    addUtilities({
      truncate: { overflow: 'hidden' },
      'text-ellipsis': {},
      'text-clip': {},
    });
  },
};

/**
 * The configuration with a given family behind "font-sans", the one part that differs by platform:
 * the script that resolves it ahead of the build asks for each platform's.
 */
export function twConfigWith(sansFamily: SansFontFamily): TwConfig {
  return {
    theme: {
      get colors() {
        return mergedColors();
      },
      // No width breakpoints: the app sizes by device class (isTablet), never with "md:" and the
      // like, and the styling layer works the breakpoints out again for every class it parses,
      // about half of each parse.
      screens: {},
      borderWidth: { DEFAULT: '1px' },
      fontSize: {
        xs: '12px',
        sm: '14px',
        base: '16px',
        lg: '18px',
        xl: '20px',
        '2xl': ['24px', '32px'],
        '3xl': ['30px', '36px'],
      },
      fontFamily: { sans: [...sansFamily] },
      fontWeight: {
        thin: '100',
        extraLight: '200',
        light: '300',
        regular: '400',
        medium: '500',
        semibold: '600',
        bold: '700',
        extraBold: '800',
        black: '900',
      },
    },
    plugins: [missingUtilities],
  };
}
