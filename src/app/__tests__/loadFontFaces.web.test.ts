import { fontFaceSource, latinFaceSource } from '../loadFontFaces.web';

describe('fontFaceSource', () => {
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
