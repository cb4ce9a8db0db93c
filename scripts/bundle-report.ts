// The web export's size, per chunk and per package, from its source maps, and the start-up budget:
// the scripts the page loads before the login screen (those named in index.html) stay under
// BUDGET. Exits 1 when over. Usage: tsx scripts/bundle-report.ts [dist-dir] [--budget]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { explore } from 'source-map-explorer';

/**
 * Decimal units, as kb() prints them: 1500.0 kB raw and 500.0 kB gzip.
 */
export const BUDGET = { raw: 1.5 * 1000 * 1000, gzip: 500 * 1000 };

/**
 * Sizes are in bytes; initial marks a script that index.html names.
 */
interface Chunk {
  file: string;
  initial: boolean;
  raw: number;
  gzip: number;
}

const args = process.argv.slice(2);
/**
 * The first argument without leading dashes is the directory, so --budget may stand before or
 * after it.
 */
const distDir = args.find((a) => !a.startsWith('--')) ?? 'dist';
const checkBudget = args.includes('--budget');
const jsDir = join(distDir, '_expo', 'static', 'js', 'web');

/**
 * Drops the content hash, so index-1-<hash>.js gives index-1; a name without such a hash stays
 * whole, extension included.
 */
const chunkName = (file: string) => basename(file).replace(/-[0-9a-f]{32}\.js$/, '');
const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`;
const pad = (text: string, width: number) => text.padEnd(width);
const padLeft = (text: string, width: number) => text.padStart(width);

/** The package a source belongs to (its innermost node_modules entry), else its app folder. */
export function packageOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0 && parts[at + 1]) {
    return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  }
  const src = parts.indexOf('src');
  // Needs a segment below the folder: src/ui/x.ts gives "(app) src/ui", while src/x.ts falls
  // through and is listed by its own path.
  if (src >= 0 && parts[src + 2]) return `(app) src/${parts[src + 1]}`;
  return `(app) ${parts.filter((p) => p && p !== '..' && p !== '.').join('/') || source}`;
}

function initialScripts(): Set<string> {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const found = new Set<string>();
  for (const match of html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)) {
    // The leading slash goes and the path is joined as main() joins its file list, because the two
    // are matched as plain strings.
    found.add(join(distDir, match[1].replace(/^\//, '')));
  }
  return found;
}

async function main() {
  if (!existsSync(jsDir)) throw new Error(`No web export in ${distDir}: run the web build first.`);
  const initial = initialScripts();
  const files = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(jsDir, f));
  const chunks: Chunk[] = files
    .map((file) => {
      const code = readFileSync(file);
      // The file is read as a buffer, so its length counts bytes, not characters.
      return { file, initial: initial.has(file), raw: code.length, gzip: gzipSync(code).length };
    })
    .sort((a, b) => Number(b.initial) - Number(a.initial) || b.raw - a.raw);

  // A package found in several chunks adds up here; initial is the share of total that lies in
  // start-up scripts.
  const byPackage = new Map<string, { total: number; initial: number }>();
  const byChunk = new Map<string, Map<string, number>>();
  const withMaps = files.filter((f) => existsSync(`${f}.map`));
  if (withMaps.length > 0) {
    const result = await explore(
      withMaps.map((code) => ({ code, map: `${code}.map` })),
      { noRoot: true, noBorderChecks: true },
    );
    // Results are paired with files by position, so they must come back one for one in the order
    // of withMaps.
    result.bundles.forEach((bundle, i) => {
      const isInitial = initial.has(withMaps[i]);
      const inChunk = new Map<string, number>();
      byChunk.set(withMaps[i], inChunk);
      for (const [source, data] of Object.entries(bundle.files)) {
        if (source.startsWith('[')) continue; // unmapped bytes, the map comment, line ends
        const name = packageOf(source);
        inChunk.set(name, (inChunk.get(name) ?? 0) + data.size);
        const entry = byPackage.get(name) ?? { total: 0, initial: 0 };
        entry.total += data.size;
        if (isInitial) entry.initial += data.size;
        byPackage.set(name, entry);
      }
    });
  }

  console.log('Chunks');
  console.log(
    `  ${pad('file', 62)} ${pad('loaded', 8)} ${padLeft('raw', 10)} ${padLeft('gzip', 10)}`,
  );
  for (const c of chunks) {
    console.log(
      `  ${pad(relative(distDir, c.file), 62)} ${pad(c.initial ? 'initial' : 'on use', 8)} ${padLeft(kb(c.raw), 10)} ${padLeft(kb(c.gzip), 10)}`,
    );
  }
  for (const c of chunks) {
    const inChunk = byChunk.get(c.file);
    // A chunk without a source map has no package breakdown and appears only in the table above.
    if (!inChunk) continue;
    const top = [...inChunk.entries()].sort((a, b) => b[1] - a[1]).slice(0, 6);
    console.log(`  ${chunkName(c.file)}: ${top.map(([n, size]) => `${n} ${kb(size)}`).join(', ')}`);
  }
  const common = chunks.find((c) => chunkName(c.file) === '__common');
  if (common) {
    console.log(
      `\n__common holds code that two chunks loaded on demand share: the web export moves it into\n` +
        `the start-up scripts. Import such code only from one lazily loaded part, or through the\n` +
        `start-up script's own modules (see README, "Start-up and the web bundle").`,
    );
  }
  if (byPackage.size > 0) {
    console.log('\nPackages (mapped bytes, all chunks; the initial share beside)');
    console.log(`  ${pad('package', 46)} ${padLeft('total', 10)} ${padLeft('initial', 10)}`);
    const rows = [...byPackage.entries()].sort((a, b) => b[1].total - a[1].total);
    for (const [name, { total, initial: inInitial }] of rows) {
      console.log(`  ${pad(name, 46)} ${padLeft(kb(total), 10)} ${padLeft(kb(inInitial), 10)}`);
    }
  } else {
    console.log(
      '\n(no source maps in this export: build with --source-maps for the package table)',
    );
  }

  const start = chunks.filter((c) => c.initial);
  const raw = start.reduce((n, c) => n + c.raw, 0);
  // Each file is compressed on its own, so the sum is of separate gzip sizes, not that of one
  // joined file.
  const gzip = start.reduce((n, c) => n + c.gzip, 0);
  console.log(
    `\nInitial JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzip in ${start.length} file(s); ` +
      `budget ${kb(BUDGET.raw)} raw, ${kb(BUDGET.gzip)} gzip`,
  );
  // Either limit alone fails the run, and a size exactly at its limit passes. Without --budget the
  // totals are only printed.
  if (checkBudget && (raw > BUDGET.raw || gzip > BUDGET.gzip)) {
    console.error('Initial JavaScript is over its budget.');
    process.exit(1);
  }
}

// A failed report, such as one with no export to read, also exits with 1, so that exit code alone
// doesn't prove the budget was exceeded.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
