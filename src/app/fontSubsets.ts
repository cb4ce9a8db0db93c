// Each face comes in two files on the web: its Latin part, which the page loads ahead of the first
// draw, and the whole face for every other character, which the browser fetches only when some
// text needs one. The app's own text and nearly all of what it shows are in the Latin part.

type CodePointRange = readonly [first: number, last: number];

/** Basic Latin, Latin-1, the general punctuation block and a few common symbols. */
const LATIN: readonly CodePointRange[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const LAST_CODE_POINT = 0x10ffff;

const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');

const unicodeRange = (ranges: readonly CodePointRange[]) =>
  ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');

/** Every code point outside the Latin part (the ranges are sorted and apart). */
function outside(ranges: readonly CodePointRange[]): CodePointRange[] {
  const gaps: CodePointRange[] = [];
  let next = 0;
  for (const [first, last] of ranges) {
    if (first > next) gaps.push([next, first - 1]);
    next = last + 1;
  }
  if (next <= LAST_CODE_POINT) gaps.push([next, LAST_CODE_POINT]);
  return gaps;
}

/** The Latin part's range, as a face's `unicode-range` descriptor writes it. */
export const LATIN_UNICODE_RANGE = unicodeRange(LATIN);

/** Everything else, for the whole face. */
export const OTHER_UNICODE_RANGE = unicodeRange(outside(LATIN));

/** The Latin part's characters, for the build's subsetter. */
export const latinCharacters = (): string =>
  LATIN.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)),
  ).join('');

// The build writes the Latin part beside the face as "<name>-latin.<hash>.ttf".
const TTF_NAME = /(\.[0-9a-f]{32})?\.ttf(?=$|[?#])/;

/** The address of the Latin part of the face at `uri`; null where the address names no TTF. */
export function latinPartOf(uri: string): string | null {
  return TTF_NAME.test(uri) ? uri.replace(TTF_NAME, (_, hash = '') => `-latin${hash}.ttf`) : null;
}
