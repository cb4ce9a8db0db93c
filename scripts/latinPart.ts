import subsetFont from 'subset-font';

// The features a browser's text shaper applies on its own (the subsetter's usual default set).
// The app asks for no others (no stylistic sets, tabular figures or small capitals), so a Latin
// part leaves the others out, with the alternate glyphs only they reach: about a third of the
// parts' bytes, which the page receives and decodes before the first draw. The whole face keeps
// every feature.
export const DEFAULT_LAYOUT_FEATURES = [
  ...['rvrn', 'ccmp', 'liga', 'locl', 'mark', 'mkmk', 'rlig', 'frac', 'numr', 'dnom'],
  ...['calt', 'clig', 'curs', 'kern', 'rclt', 'valt', 'vert', 'vkrn', 'vpal', 'vrt2'],
  ...['ltra', 'ltrm', 'rtla', 'rtlm', 'rand', 'jalt', 'chws', 'vchw', 'halt', 'vhal'],
  ...['init', 'medi', 'fina', 'isol', 'med2', 'fin2', 'fin3', 'cswh', 'mset', 'stch'],
  ...['ljmo', 'vjmo', 'tjmo', 'abvs', 'blws', 'nukt', 'akhn', 'rphf', 'rkrf', 'pref'],
  ...['blwf', 'half', 'abvf', 'pstf', 'cfar', 'vatu', 'cjct', 'pres', 'psts', 'haln'],
  ...['dist', 'abvm', 'blwm'],
];

/** The TrueType face of the given characters of a TTF face, with the default features only. */
export async function latinPartOfFace(ttf: Buffer, characters: string): Promise<Buffer> {
  const part = await subsetFont(ttf, characters, {
    targetFormat: 'truetype',
    keepFeatures: DEFAULT_LAYOUT_FEATURES,
  });
  if (part.readUInt32BE(0) !== 0x00010000 || part.length >= ttf.length) {
    throw new Error('The Latin part is not a smaller TrueType face');
  }
  return part;
}
