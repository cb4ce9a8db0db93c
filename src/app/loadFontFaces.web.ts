import { Asset } from 'expo-asset';

import { FONT_FACES } from './fontFaces';
import { PRELOADED_FACES_GLOBAL } from './preloadedFontFaces';

// The web build writes a WOFF2 twin beside each TTF face (scripts/preload-fonts.ts) and preloads
// the twins; the TTF stays as the fallback, which the browser takes when the twin is missing.
const woff2Twin = (uri: string) => uri.replace(/\.ttf(?=$|[?#])/, '.woff2');

/** The face's sources, WOFF2 first where the address names a TTF file. */
export function fontFaceSource(uri: string): string {
  const ttf = `url(${JSON.stringify(uri)}) format("truetype")`;
  const twin = woff2Twin(uri);
  return twin === uri ? ttf : `url(${JSON.stringify(twin)}) format("woff2"), ${ttf}`;
}

/** The page's face for this address, once: a file that two names share serves the first. */
function takePreloadedFace(uri: string): FontFace | undefined {
  const twin = woff2Twin(uri);
  if (twin === uri) return undefined;
  const faces = (window as unknown as Record<string, Record<string, FontFace> | undefined>)[
    PRELOADED_FACES_GLOBAL
  ];
  const address = new URL(twin, window.location.href).href;
  const face = faces?.[address];
  if (!face || face.status === 'error') return undefined;
  delete faces[address];
  return face;
}

async function loadFace(name: string, uri: string): Promise<void> {
  const early = takePreloadedFace(uri);
  if (early) {
    early.family = name;
    document.fonts.add(early);
    try {
      await early.loaded;
      return;
    } catch {
      // Its WOFF2 file failed: the face below also has the TTF to fall back on.
      document.fonts.delete(early);
    }
  }
  const face = new FontFace(name, fontFaceSource(uri));
  document.fonts.add(face);
  await face.load();
}

// Straight through the browser's font loading API: each face is added to the page's font set
// and loaded at once, so the app is drawn with every face in, as on phones (the page preloads
// the files and starts decoding them, so they are usually in already). A face that fails rejects.
export async function loadFontFaces(): Promise<void> {
  await Promise.all(
    Object.entries(FONT_FACES).map(([name, module]) =>
      loadFace(name, Asset.fromModule(module).uri),
    ),
  );
}
