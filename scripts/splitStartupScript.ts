import { createHash } from 'node:crypto';

import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';

// V8 compiles every function of a script that opens with this comment while the script streams
// in, on a background thread, instead of one by one on the main thread as each is first called.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export interface RawSourceMap {
  version: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  names: string[];
  mappings: string;
  debugId?: string;
  [key: string]: unknown;
}

export interface ScriptPart {
  /** The part's code, without its source map and debug id comments. */
  code: string;
  map: RawSourceMap;
  /** A hash of the code, for the file's name. */
  hash: string;
}

const isModuleStart = (line: string) => line.startsWith('__d(');
const isTail = (line: string) => line.startsWith('__r(') || line.startsWith('//#') || line === '';

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** A debug id (a UUID's form) drawn from the part's code, so a build gives the same ids again. */
const debugIdOf = (hash: string) =>
  `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20, 32)}`;

/**
 * Cuts a bundle of the web export into parts at module boundaries, each at most about
 * `targetBytes` (a module larger than that is a part of its own). The bundle is the runtime's
 * prelude, one `__d(…)` definition per module, then the `__r(…)` calls that start it: defining
 * runs nothing, so the prelude opens the first part and the calls close the last, and the page
 * runs the parts in order. Each part opens with the compile hint and has its own source map.
 */
export function splitBundle(code: string, map: RawSourceMap, targetBytes: number): ScriptPart[] {
  const lines = code.split('\n');
  let end = lines.length;
  while (end > 0 && isTail(lines[end - 1])) end--;
  const first = lines.findIndex(isModuleStart);
  const runs = lines.slice(end).filter((line) => line.startsWith('__r('));
  if (first < 0 || first >= end || runs.length === 0) {
    throw new Error('The start-up script is not a bundle of module definitions and start calls');
  }
  const decoded = decode(map.mappings);

  // Ranges of original lines, [from, to): the prelude, then modules packed up to the target.
  const ranges: [number, number][] = [];
  const bytes = (start: number, stop: number) =>
    lines.slice(start, stop).reduce((sum, text) => sum + text.length + 1, 0);
  let from = 0;
  let size = bytes(0, first);
  for (let line = first; line < end;) {
    let next = line + 1;
    while (next < end && !isModuleStart(lines[next])) next++;
    const moduleSize = bytes(line, next);
    if (size > 0 && size + moduleSize > targetBytes) {
      ranges.push([from, line]);
      from = line;
      size = 0;
    }
    size += moduleSize;
    line = next;
  }
  ranges.push([from, end]);

  return ranges.map(([start, stop], index) => {
    const partLines = lines.slice(start, stop);
    if (index === ranges.length - 1) partLines.push(...runs);
    const body = [COMPILE_HINT, ...partLines].join('\n');
    const mappings: SourceMapMappings = [[], ...decoded.slice(start, stop)];
    const hash = md5(body);
    return { code: body, map: partMap(map, mappings, debugIdOf(hash)), hash };
  });
}

/** The source map of one part: its lines' mappings, and only the sources and names they use. */
function partMap(map: RawSourceMap, mappings: SourceMapMappings, debugId: string): RawSourceMap {
  const sourceIndex = new Map<number, number>();
  const nameIndex = new Map<number, number>();
  const renumber = (index: number, table: Map<number, number>) => {
    let next = table.get(index);
    if (next === undefined) {
      next = table.size;
      table.set(index, next);
    }
    return next;
  };
  const remapped: SourceMapMappings = mappings.map((line) =>
    line.map((segment) => {
      if (segment.length === 1) return segment;
      const [column, source, originalLine, originalColumn] = segment;
      const withSource = [column, renumber(source, sourceIndex), originalLine, originalColumn];
      return (
        segment.length === 5 ? [...withSource, renumber(segment[4], nameIndex)] : withSource
      ) as (typeof line)[number];
    }),
  );
  const used = [...sourceIndex.keys()];
  const part: RawSourceMap = {
    ...map,
    sources: used.map((i) => map.sources[i]),
    names: [...nameIndex.keys()].map((i) => map.names[i]),
    mappings: encode(remapped),
    debugId,
  };
  if (map.sourcesContent) part.sourcesContent = used.map((i) => map.sourcesContent![i] ?? null);
  if (map.x_facebook_sources) part.x_facebook_sources = used.map((i) => map.x_facebook_sources![i]);
  if (map.x_google_ignoreList) {
    part.x_google_ignoreList = map.x_google_ignoreList
      .filter((i) => sourceIndex.has(i))
      .map((i) => sourceIndex.get(i)!);
  }
  return part;
}
