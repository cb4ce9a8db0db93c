import { Asset } from 'expo-asset';

import { runAfterInteractions } from '@/core/scheduling/runAfterInteractions';

import { FONT_FACES } from './fontFaces';
import { LATIN_UNICODE_RANGE, latinPartOf, OTHER_UNICODE_RANGE } from './fontSubsets';
import {
  PRELOADED_FACES_GLOBAL,
  PRELOADED_FACES_MADE_GLOBAL,
  type PreloadedFace,
} from './preloadedFontFaces';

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

const pageGlobal = <T>(name: string) => (window as unknown as Record<string, T | undefined>)[name];

/** What the page made from its font pack; nothing when the page made none or the pack failed. */
async function preloadedFaces(): Promise<PreloadedFaces> {
  const pending = pageGlobal<Promise<PreloadedFaces>>(PRELOADED_FACES_GLOBAL);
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

/** Adds one face to the page's font set at once; `loaded` settles when it is in. */
function addFace(
  name: string,
  uri: string,
  faces: PreloadedFaces,
): { face: FontFace; loaded: Promise<unknown> } {
  const latinPart = latinPartOf(uri);
  if (!latinPart) {
    const face = new FontFace(name, fontFaceSource(uri));
    document.fonts.add(face);
    return { face, loaded: face.load() };
  }
  const fromFiles = () => {
    const face = new FontFace(name, latinFaceSource(latinPart, uri), {
      unicodeRange: LATIN_UNICODE_RANGE,
    });
    document.fonts.add(face);
    return face;
  };
  const early = takePreloadedFace(faces, latinPart, name);
  if (!early) {
    const face = fromFiles();
    return { face, loaded: face.load() };
  }
  document.fonts.add(early);
  return {
    face: early,
    // Its bytes failed: the face made instead also has the whole face's TTF to fall back on.
    loaded: early.loaded.catch(() => {
      document.fonts.delete(early);
      return fromFiles().load();
    }),
  };
}

const fontFaceList = () =>
  Object.entries(FONT_FACES).map(([name, module]) => ({ name, uri: Asset.fromModule(module).uri }));

/**
 * Adds every face: "in" when all are in at once, else a promise that settles when they are and
 * rejects when one fails.
 */
function addFaces(preloaded: PreloadedFaces): 'in' | Promise<void> {
  const faces = fontFaceList();
  const added = faces.map(({ name, uri }) => addFace(name, uri, preloaded));
  const finish = () => {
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
  };
  if (added.every(({ face }) => face.status === 'loaded')) {
    finish();
    return 'in';
  }
  return Promise.all(added.map((a) => a.loaded))
    .then(() => undefined)
    .finally(finish);
}

let started: 'in' | Promise<void> | undefined;

// Straight through the browser's font loading API: each face's Latin part is added to the page's
// font set and loaded at once, so the app is drawn with every face in, as on phones. The page
// makes the faces from its font pack before the script runs (a face made from bytes is in at
// once): when it has, they are taken over here without waiting a turn and this answers "in";
// otherwise the promise settles once they are in, and rejects when one fails. Once per page.
export function startFontFaces(): 'in' | Promise<void> {
  if (started) return started;
  const made = pageGlobal<PreloadedFaces>(PRELOADED_FACES_MADE_GLOBAL);
  if (made) return (started = addFaces(made));
  return (started = preloadedFaces().then(async (preloaded) => {
    await addFaces(preloaded);
  }));
}
