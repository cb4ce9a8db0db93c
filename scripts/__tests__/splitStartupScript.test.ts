import { encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { COMPILE_HINT, scriptModules, splitBundle, type RawSourceMap } from '../splitStartupScript';

// A bundle shaped as the web export writes it: the runtime's prelude, module definitions (one
// spread over three lines, as a kept licence comment does), the start calls and the comments.
const LINES = [
  'var __BUNDLE_START_TIME__=0;',
  '!(function(e){e.__d=function(){}})(globalThis);',
  '__d(function(g,r){r(1)},0,[1]);',
  '__d(function(g,r){/*!',
  ' * licence',
  ' */var big="' + 'x'.repeat(120) + '"},1,[]);',
  '__d(function(g,r){var a=1},2,[]);',
  '__d(function(g,r){var b=2},3,[]);',
  '__d(function(g,r){var c=3},4,[]);',
  '__r(79);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-0123.js.map',
  '//# debugId=8331b7f0-c793-419c-91dc-109952d9b2f8',
];
const SOURCES = ['prelude.js', 'entry.ts', 'big.js', 'a.ts', 'b.ts', 'c.ts', 'unused.ts'];
// Each code line maps its first column to line 1 of a source; lines 3 and 4 carry a name.
const SOURCE_OF_LINE = [0, 0, 1, 2, 2, 2, 3, 4, 5];
const mappings: SourceMapMappings = LINES.map((_, line) => {
  if (line >= SOURCE_OF_LINE.length) return [];
  const source = SOURCE_OF_LINE[line];
  return line === 3 || line === 4 ? [[0, source, line, 0, line - 3]] : [[0, source, line, 0]];
});
const MAP: RawSourceMap = {
  version: 3,
  sources: SOURCES,
  sourcesContent: SOURCES.map((s) => `// ${s}`),
  x_google_ignoreList: [2, 6],
  names: ['licence', 'big'],
  mappings: encode(mappings),
  debugId: '8331b7f0-c793-419c-91dc-109952d9b2f8',
};
const CODE = LINES.join('\n');

const withoutHint = (code: string) => {
  expect(code.split('\n')[0]).toBe(COMPILE_HINT);
  return code.split('\n').slice(1);
};

describe('splitBundle', () => {
  it.each([
    ['one part when everything fits', 10_000, 1],
    ['a module larger than the target stands alone', 110, 3],
    ['a part per module at the smallest target', 1, 6],
  ])('%s', (_, target, count) => {
    const parts = splitBundle(CODE, MAP, target);
    expect(parts).toHaveLength(count);
    const lines = parts.flatMap((part) => withoutHint(part.code));
    // Every line of the code in its order, the start calls once, at the very end.
    expect(lines).toEqual(LINES.slice(0, 11));
    parts.slice(0, -1).forEach((part) => expect(part.code).not.toContain('__r('));
    expect(parts[0].code).toContain('__BUNDLE_START_TIME__');
    // The comments name the whole bundle's map; the parts get their own.
    parts.forEach((part) => expect(part.code).not.toContain('//# sourceMappingURL'));
  });

  it('puts the big module in a part of its own and packs the small ones up to the target', () => {
    const parts = splitBundle(CODE, MAP, 110).map((p) => withoutHint(p.code));
    expect(parts[1]).toEqual(LINES.slice(3, 6));
    expect(parts[2]).toEqual([...LINES.slice(6, 9), '__r(79);', '__r(0);']);
  });

  it.each([
    ['every part hinted', undefined],
    ['start-up modules first', new Set(['entry.ts', 'b.ts'])],
  ])(
    "maps each part's lines to the same places as the whole bundle's map, with only the sources it uses (%s)",
    (_, startupSources) => {
      const whole = new TraceMap(MAP as never);
      for (const part of splitBundle(CODE, MAP, 110, startupSources)) {
        const map = new TraceMap(part.map as never);
        const partLines = part.hinted ? withoutHint(part.code) : part.code.split('\n');
        // A hinted part's lines are one below: the hint opens the part.
        const shift = part.hinted ? 2 : 1;
        partLines.forEach((text, i) => {
          const line = LINES.indexOf(text);
          const expected = originalPositionFor(whole, { line: line + 1, column: 0 });
          expect(originalPositionFor(map, { line: i + shift, column: 0 })).toEqual(expected);
        });
        expect(part.map.sources).not.toContain('unused.ts');
        expect(part.map.sourcesContent).toEqual(part.map.sources.map((s) => `// ${s}`));
        expect(part.map.x_google_ignoreList!.map((i) => part.map.sources[i])).toEqual(
          part.map.sources.includes('big.js') ? ['big.js'] : [],
        );
      }
    },
  );

  it('puts the modules that run at start first, hinted, and the others after them in plain parts', () => {
    const parts = splitBundle(CODE, MAP, 150, new Set(['entry.ts', 'b.ts']));
    expect(parts.map((p) => p.hinted)).toEqual([true, false, false]);
    expect(withoutHint(parts[0].code)).toEqual([...LINES.slice(0, 3), LINES[7]]);
    // The big module alone, then the rest; the start calls still close the last part.
    expect(parts[1].code.split('\n')).toEqual(LINES.slice(3, 6));
    expect(parts[1].code).not.toContain(COMPILE_HINT);
    expect(parts[2].code.split('\n')).toEqual([LINES[6], LINES[8], '__r(79);', '__r(0);']);
  });

  it('counts a module that maps to no source as a start-up module', () => {
    // The last module (c.ts) loses its mappings, as a generated stand-in has none.
    const unmapped: RawSourceMap = {
      ...MAP,
      mappings: encode(mappings.map((line, i) => (i === 8 ? [] : line))),
    };
    expect(scriptModules(CODE, unmapped).map((m) => m.source)).toEqual([
      'entry.ts',
      'big.js',
      'a.ts',
      'b.ts',
      null,
    ]);
    const [first, ...rest] = splitBundle(CODE, unmapped, 10_000, new Set(['entry.ts']));
    expect(withoutHint(first.code)).toEqual([...LINES.slice(0, 3), LINES[8]]);
    expect(rest.map((p) => p.hinted)).toEqual([false]);
  });

  it('gives each part a name hash and debug id of its own, the same on every build', () => {
    const first = splitBundle(CODE, MAP, 110);
    const again = splitBundle(CODE, MAP, 110);
    expect(new Set(first.map((p) => p.hash)).size).toBe(first.length);
    expect(new Set(first.map((p) => p.map.debugId)).size).toBe(first.length);
    expect(again.map((p) => [p.hash, p.map.debugId])).toEqual(
      first.map((p) => [p.hash, p.map.debugId]),
    );
    first.forEach((p) =>
      expect(p.map.debugId).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/),
    );
  });

  it.each([
    ['no module definitions', 'var a=1;\n__r(0);'],
    ['no start call', LINES.slice(0, 9).join('\n')],
  ])('refuses a script with %s', (_, code) => {
    expect(() => splitBundle(code, { ...MAP, mappings: '' }, 60)).toThrow(/not a bundle/);
  });
});
