/**
 * Where the built page keeps the faces it makes before the start-up script runs
 * (scripts/fontPack.ts): a promise of a record, by the absolute address of each face's Latin part,
 * of the face made from that part's bytes and the bytes themselves (for a second name of the same
 * file). It settles once the page's font pack is in; a pack that failed gives an empty record.
 */
export const PRELOADED_FACES_GLOBAL = '__preloadedFontFaces';

/** The same record, set once the pack's faces are made: the app can take them without a turn. */
export const PRELOADED_FACES_MADE_GLOBAL = '__preloadedFontFacesMade';

export interface PreloadedFace {
  face: FontFace;
  // A view into the page's pack, not a copy of its part.
  data: Uint8Array<ArrayBuffer>;
}
