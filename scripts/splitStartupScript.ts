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
  /** Whether the part opens with the compile hint. */
  hinted: boolean;
}

const isModuleStart = (line: string) => line.startsWith('__d(');
const isTail = (line: string) => line.startsWith('__r(') || line.startsWith('//#') || line === '';

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** A debug id (a UUID's form) drawn from the part's code, so a build gives the same ids again. */
const debugIdOf = (hash: string) =>
  `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20, 32)}`;

/** One module definition of a script: its lines, [from, to), and the source its code maps to. */
export interface ScriptModule {
  from: number;
  to: number;
  /** The source file as the map names it ("/src/app/App.tsx"); null for generated stand-ins. */
  source: string | null;
}

/**
 * The module definitions of a bundle or of one of its parts, in the order the script defines
 * them: each opens a line with `__d(` and runs up to the next one or the start calls.
 */
export function scriptModules(code: string, map: RawSourceMap): ScriptModule[] {
  const lines = code.split('\n');
  const decoded = decode(map.mappings);
  let end = lines.length;
  while (end > 0 && isTail(lines[end - 1])) end--;
  const modules: ScriptModule[] = [];
  for (let line = lines.findIndex(isModuleStart); line >= 0 && line < end;) {
    let next = line + 1;
    while (next < end && !isModuleStart(lines[next])) next++;
    let source: string | null = null;
    for (let l = line; l < next && source === null; l++) {
      const mapped = decoded[l]?.find((segment) => segment.length > 1);
      if (mapped) source = map.sources[mapped[1]!] ?? null;
    }
    modules.push({ from: line, to: next, source });
    line = next;
  }
  return modules;
}

/**
 * Cuts a bundle of the web export into parts at module boundaries, each at most about
 * `targetBytes` (a module larger than that is a part of its own). The bundle is the runtime's
 * prelude, one `__d(…)` definition per module, then the `__r(…)` calls that start it: defining
 * runs nothing, so modules can go to any part, the prelude opens the first part, the calls close
 * the last, and the page runs the parts in order. Each part has its own source map.
 *
 * `startupSources` names the modules that run before the first screen: they come first, in parts
 * that open with the compile hint, and the rest follow in parts without it (compiled only if
 * ever called, as a plain script is). Modules with no source (generated stand-ins, a few bytes
 * each) count as start-up modules. Without the list every part carries the hint.
 */
export function splitBundle(
  code: string,
  map: RawSourceMap,
  targetBytes: number,
  startupSources?: ReadonlySet<string>,
): ScriptPart[] {
  const lines = code.split('\n');
  const modules = scriptModules(code, map);
  const end = modules.at(-1)?.to ?? -1;
  const runs = lines.slice(Math.max(end, 0)).filter((line) => line.startsWith('__r('));
  if (modules.length === 0 || runs.length === 0) {
    throw new Error('The start-up script is not a bundle of module definitions and start calls');
  }
  const decoded = decode(map.mappings);
  const bytes = ([from, to]: Range) =>
    lines.slice(from, to).reduce((sum, text) => sum + text.length + 1, 0);
  const atStart = (module: ScriptModule) =>
    !startupSources || module.source === null || startupSources.has(module.source);

  const prelude: Range = [0, modules[0].from];
  const groups = [
    { hinted: true, ranges: [prelude, ...modules.filter(atStart).map(rangeOf)] },
    { hinted: false, ranges: modules.filter((m) => !atStart(m)).map(rangeOf) },
  ];
  const parts = groups.flatMap(({ hinted, ranges }) =>
    pack(ranges, bytes, targetBytes).map((partRanges) => ({ hinted, ranges: partRanges })),
  );

  return parts.map(({ hinted, ranges }, index) => {
    const partLines = ranges.flatMap(([from, to]) => lines.slice(from, to));
    if (index === parts.length - 1) partLines.push(...runs);
    const partMappings = ranges.flatMap(([from, to]) => decoded.slice(from, to));
    const body = (hinted ? [COMPILE_HINT, ...partLines] : partLines).join('\n');
    const mappings: SourceMapMappings = hinted ? [[], ...partMappings] : partMappings;
    const hash = md5(body);
    return { code: body, map: partMap(map, mappings, debugIdOf(hash)), hash, hinted };
  });
}

type Range = [from: number, to: number];

const rangeOf = (module: ScriptModule): Range => [module.from, module.to];

/** Consecutive ranges packed into parts of up to `target` bytes (one larger range alone). */
function pack(ranges: Range[], bytes: (range: Range) => number, target: number): Range[][] {
  const parts: Range[][] = [];
  let current: Range[] = [];
  let size = 0;
  for (const range of ranges) {
    const rangeSize = bytes(range);
    if (current.length > 0 && size > 0 && size + rangeSize > target) {
      parts.push(current);
      current = [];
      size = 0;
    }
    current.push(range);
    size += rangeSize;
  }
  if (current.length > 0) parts.push(current);
  return parts;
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
