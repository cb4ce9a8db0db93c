import { Asset } from 'expo-asset';

import { FONT_FACES } from './fontFaces';

// The web build writes a WOFF2 twin beside each TTF face (scripts/preload-fonts.ts) and preloads
// the twins; the TTF stays as the fallback, which the browser takes when the twin is missing.
const woff2Twin = (uri: string) => uri.replace(/\.ttf(?=$|[?#])/, '.woff2');

/** The face's sources, WOFF2 first where the address names a TTF file. */
export function fontFaceSource(uri: string): string {
  const ttf = `url(${JSON.stringify(uri)}) format("truetype")`;
  const twin = woff2Twin(uri);
  return twin === uri ? ttf : `url(${JSON.stringify(twin)}) format("woff2"), ${ttf}`;
}

// Straight through the browser's font loading API: each face is added to the page's font set
// and loaded at once, so the app is drawn with every face in, as on phones (the page preloads
// the files, so they are usually in already). A face that fails rejects.
export async function loadFontFaces(): Promise<void> {
  await Promise.all(
    Object.entries(FONT_FACES).map(async ([name, module]) => {
      const face = new FontFace(name, fontFaceSource(Asset.fromModule(module).uri));
      document.fonts.add(face);
      await face.load();
    }),
  );
}
