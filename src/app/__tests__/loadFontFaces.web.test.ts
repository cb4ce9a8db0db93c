/*
 * Tests the address strings the web font loader writes and the way it starts, with no browser
 * present. The string suites call pure functions; the startup suite puts a fake FontFace, window
 * and document.fonts on globalThis, requires the loader afresh and reads what it registered from
 * the `added` list. A test sets its page globals first and then calls load() and startFontFaces(),
 * because what the page has ready decides between the direct answer 'in' and a promise.
 */
import { fontFaceSource, latinFaceSource } from '../loadFontFaces.web';

describe('fontFaceSource', () => {
  // For the woff2 source just the extension is swapped, so a hash before it or a query after it
  // stays as it was. The data address holds "font/ttf" but no ".ttf", hence its single source.
  it.each([
    [
      'an exported face',
      '/assets/node_modules/inter/Inter_400Regular.5e4f3b2a.ttf',
      'url("/assets/node_modules/inter/Inter_400Regular.5e4f3b2a.woff2") format("woff2"), url("/assets/node_modules/inter/Inter_400Regular.5e4f3b2a.ttf") format("truetype")',
    ],
    [
      "the development server's address",
      '/assets/?unstable_path=.%2Fnode_modules%2FInter_400Regular.ttf?platform=web',
      'url("/assets/?unstable_path=.%2Fnode_modules%2FInter_400Regular.woff2?platform=web") format("woff2"), url("/assets/?unstable_path=.%2Fnode_modules%2FInter_400Regular.ttf?platform=web") format("truetype")',
    ],
    [
      'an address without a TTF name',
      'data:font/ttf;base64,AAAA',
      'url("data:font/ttf;base64,AAAA") format("truetype")',
    ],
  ])('%s', (_, uri, source) => {
    expect(fontFaceSource(uri)).toBe(source);
  });
});

describe('latinFaceSource', () => {
  it("falls back on the whole face's TTF", () => {
    expect(latinFaceSource('/a/Inter-latin.1.ttf', '/a/Inter.1.ttf')).toBe(
      'url("/a/Inter-latin.1.ttf") format("truetype"), url("/a/Inter.1.ttf") format("truetype")',
    );
  });
});

// The browser's font loading API, as far as the loader uses it: a face made from bytes is in (or
// failed) at once, one with addresses loads when asked.
class FakeFontFace {
  status: 'unloaded' | 'loading' | 'loaded' | 'error';
  loaded: Promise<FakeFontFace>;
  /**
   * A placeholder until the promise is built; a promise's executor runs synchronously, so the real
   * function is in place before the constructor's last line calls it.
   */
  private settle: (ok: boolean) => void = () => undefined;
  constructor(
    public family: string,
    public source: string | Uint8Array,
    public descriptors: { unicodeRange?: string } = {},
  ) {
    // A first byte of 0 stands for a broken font: [0] gives 'error', while [1] and [2] give
    // 'loaded'.
    const bad = typeof source !== 'string' && source[0] === 0;
    this.status = typeof source === 'string' ? 'unloaded' : bad ? 'error' : 'loaded';
    this.loaded = new Promise((ok, fail) => {
      this.settle = (done) => (done ? ok(this) : fail(new Error(`${family} failed`)));
    });
    // Keeps a failed face from raising an unhandled rejection; code that awaits `loaded` still
    // gets the error.
    this.loaded.catch(() => undefined);
    if (this.status !== 'unloaded') this.settle(this.status === 'loaded');
  }
  load() {
    // On a face that is loading or settled, a further call starts nothing and returns the same
    // promise.
    if (this.status === 'unloaded') {
      this.status = 'loading';
      // Finishes in a later microtask, so the caller first sees a pending promise, as it would
      // with a real download.
      void Promise.resolve().then(() => {
        this.status = 'loaded';
        this.settle(true);
      });
    }
    return this.loaded;
  }
}

// Two names share 'outfit-bold', which sets up the case of one file serving two faces.
jest.mock('../fontFaces', () => ({
  FONT_FACES: {
    'Inter-Bold': 'inter-bold',
    'Satoshi-Bold': 'outfit-bold',
    'Satoshi-Black': 'outfit-bold',
  },
}));
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (module: string) => ({
      uri: {
        'inter-bold': '/a/Inter_700Bold.11111111111111111111111111111111.ttf',
        'outfit-bold': '/a/Outfit_700Bold.22222222222222222222222222222222.ttf',
      }[module],
    }),
  },
}));
// Runs deferred work inside the call, so the assertions need no wait for it.
jest.mock('@/core/scheduling/runAfterInteractions', () => ({
  runAfterInteractions: (callback: () => void) => callback(),
}));

const HASH = '11111111111111111111111111111111';

describe('startFontFaces', () => {
  const ORIGIN = 'http://app.test';
  let added: FakeFontFace[];
  let pageGlobals: Record<string, unknown>;

  beforeEach(() => {
    // A second start on the same page adds nothing, so each test needs its own copy of the loader
    // as well as its own globals.
    jest.resetModules();
    added = [];
    pageGlobals = { location: { href: `${ORIGIN}/` } };
    Object.assign(globalThis, {
      FontFace: FakeFontFace,
      window: pageGlobals,
      document: {
        fonts: {
          add: (face: FakeFontFace) => added.push(face),
          delete: (face: FakeFontFace) => added.splice(added.indexOf(face), 1),
        },
      },
    });
  });

  // Required late rather than imported, so this copy is evaluated after the reset and after the
  // test has set its globals.
  const load = () => require('../loadFontFaces.web') as typeof import('../loadFontFaces.web');
  // Builds the pack as the page would leave it: keyed by absolute address, with ORIGIN put before
  // the path, and holding both the face and the bytes it was made from.
  const pagePack = (bytes: Record<string, number[]>) =>
    Object.fromEntries(
      Object.entries(bytes).map(([file, data]) => {
        const view = new Uint8Array(data);
        return [
          `${ORIGIN}${file}`,
          {
            face: new FakeFontFace('preloaded', view, { unicodeRange: 'U+0000-00FF' }),
            data: view,
          },
        ];
      }),
    );
  // Tells the Latin parts by a range that begins at U+0000; the range for all other characters
  // begins at U+0100.
  const latinFaces = () =>
    added.filter((f) => f.descriptors.unicodeRange?.startsWith('U+0000')).map((f) => f.family);

  it('takes over the faces the page made, at once, and lets their bytes go', () => {
    const made = pagePack({
      '/a/Inter_700Bold-latin.11111111111111111111111111111111.ttf': [1],
      '/a/Outfit_700Bold-latin.22222222222222222222222222222222.ttf': [2],
    });
    // Collected before the start, because the loader empties the pack.
    const early = Object.values(made).map((entry) => entry.face);
    pageGlobals.__preloadedFontFacesMade = made;
    const { startFontFaces } = load();

    expect(startFontFaces()).toBe('in');
    expect(latinFaces()).toEqual(['Inter-Bold', 'Satoshi-Bold', 'Satoshi-Black']);
    // The page's own faces are renamed; the second name of a shared file gets its own face.
    expect(added.slice(0, 2)).toEqual(early);
    expect(Object.keys(made)).toEqual([]);
    // Once per page: a second call adds nothing.
    const count = added.length;
    expect(startFontFaces()).toBe('in');
    expect(added).toHaveLength(count);
  });

  it("waits for a face whose bytes failed, from the part's own file", async () => {
    pageGlobals.__preloadedFontFacesMade = pagePack({
      '/a/Inter_700Bold-latin.11111111111111111111111111111111.ttf': [0],
      '/a/Outfit_700Bold-latin.22222222222222222222222222222222.ttf': [2],
    });
    const started = load().startFontFaces();

    expect(started).toBeInstanceOf(Promise);
    await started;
    const inter = added.filter((f) => f.family === 'Inter-Bold');
    // The broken page face is not among them: the Latin part is loaded again by address, with the
    // whole TTF as its fallback, followed by the whole face, which offers woff2 first.
    expect(inter.map((f) => f.source)).toEqual([
      `url("/a/Inter_700Bold-latin.${HASH}.ttf") format("truetype"), url("/a/Inter_700Bold.${HASH}.ttf") format("truetype")`,
      expect.stringContaining(`Inter_700Bold.${HASH}.woff2`),
    ]);
  });

  it("waits for the page's pack while it is still on its way", async () => {
    let arrive: (faces: object) => void = () => undefined;
    pageGlobals.__preloadedFontFaces = new Promise((ok) => (arrive = ok));
    const started = load().startFontFaces();

    expect(started).toBeInstanceOf(Promise);
    // Nothing may be registered while the pack is pending, or faces the page is about to deliver
    // would be fetched a second time.
    expect(added).toEqual([]);
    arrive(
      pagePack({
        '/a/Inter_700Bold-latin.11111111111111111111111111111111.ttf': [1],
        '/a/Outfit_700Bold-latin.22222222222222222222222222222222.ttf': [2],
      }),
    );
    await started;
    expect(latinFaces()).toEqual(['Inter-Bold', 'Satoshi-Bold', 'Satoshi-Black']);
  });
});
