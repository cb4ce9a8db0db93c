import { Asset } from 'expo-asset';

import { runAfterInteractions } from '@/core/scheduling/runAfterInteractions';

import { FONT_FACES } from './fontFaces';
import { LATIN_UNICODE_RANGE, latinPartOf, OTHER_UNICODE_RANGE } from './fontSubsets';
import { PRELOADED_FACES_GLOBAL, type PreloadedFace } from './preloadedFontFaces';

// The web build writes beside each TTF face its Latin part (a small TTF, quick to decode, which
// the page also fetches in one pack) and a WOFF2 twin of the whole face (scripts/preload-fonts.ts).
// The TTF stays as the fallback of both, which the browser takes when a file is missing.
const woff2Twin = (uri: string) => uri.replace(/\.ttf(?=$|[?#])/, '.woff2');

const truetype = (uri: string) => `url(${JSON.stringify(uri)}) format("truetype")`;

/** The whole face's sources, WOFF2 first where the address names a TTF file. */
export function fontFaceSource(uri: string): string {
  const twin = woff2Twin(uri);
  return twin === uri
    ? truetype(uri)
    : `url(${JSON.stringify(twin)}) format("woff2"), ${truetype(uri)}`;
}

/** The Latin part's sources: its own file, then the whole face's TTF. */
export function latinFaceSource(latinPart: string, uri: string): string {
  return `${truetype(latinPart)}, ${truetype(uri)}`;
}

type PreloadedFaces = Record<string, PreloadedFace>;

/** What the page made from its font pack; nothing when the page made none or the pack failed. */
async function preloadedFaces(): Promise<PreloadedFaces> {
  const pending = (window as unknown as Record<string, Promise<PreloadedFaces> | undefined>)[
    PRELOADED_FACES_GLOBAL
  ];
  return (await pending?.catch(() => undefined)) ?? {};
}

/** The page's face for this Latin part, named `name`; for a second name, a new face of its bytes. */
function takePreloadedFace(
  faces: PreloadedFaces,
  latinPart: string,
  name: string,
): FontFace | undefined {
  const early = faces[new URL(latinPart, window.location.href).href];
  if (!early || early.face.status === 'error') return undefined;
  if (early.face.family === 'preloaded') {
    early.face.family = name;
    return early.face;
  }
  // A file that two names share: the second gets a face of its own from the same bytes.
  return new FontFace(name, early.data, { unicodeRange: LATIN_UNICODE_RANGE });
}

async function loadFace(name: string, uri: string, faces: PreloadedFaces): Promise<void> {
  const latinPart = latinPartOf(uri);
  if (!latinPart) {
    const face = new FontFace(name, fontFaceSource(uri));
    document.fonts.add(face);
    await face.load();
    return;
  }
  const early = takePreloadedFace(faces, latinPart, name);
  if (early) {
    document.fonts.add(early);
    try {
      await early.loaded;
      return;
    } catch {
      // Its bytes failed: the face below also has the whole face's TTF to fall back on.
      document.fonts.delete(early);
    }
  }
  const face = new FontFace(name, latinFaceSource(latinPart, uri), {
    unicodeRange: LATIN_UNICODE_RANGE,
  });
  document.fonts.add(face);
  await face.load();
}

// Straight through the browser's font loading API: each face's Latin part is added to the page's
// font set and loaded at once, so the app is drawn with every face in, as on phones (the page
// makes the faces from its font pack before the script runs, so they are usually in already). A
// face that fails rejects.
export async function loadFontFaces(): Promise<void> {
  const faces = Object.entries(FONT_FACES).map(([name, module]) => ({
    name,
    uri: Asset.fromModule(module).uri,
  }));
  const preloaded = await preloadedFaces();
  try {
    await Promise.all(faces.map(({ name, uri }) => loadFace(name, uri, preloaded)));
  } finally {
    // The pack's bytes are no longer needed once the faces are made.
    for (const address of Object.keys(preloaded)) delete preloaded[address];
    // The whole faces are added, not loaded (the browser fetches one when text needs a character
    // outside Latin), and once the start lets the page idle: the first screens have no such text,
    // and making the 24 faces takes a few milliseconds.
    runAfterInteractions(() => {
      for (const { name, uri } of faces) {
        if (latinPartOf(uri)) {
          document.fonts.add(
            new FontFace(name, fontFaceSource(uri), { unicodeRange: OTHER_UNICODE_RANGE }),
          );
        }
      }
    });
  }
}
