/**
 * Where the built page keeps the faces it starts loading before the start-up script runs: a
 * record of FontFace objects by the absolute address of their file (scripts/preload-fonts.ts).
 */
export const PRELOADED_FACES_GLOBAL = '__preloadedFontFaces';
