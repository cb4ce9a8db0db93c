// After the web export: each TTF face gets two files beside it, its Latin part (a TTF of the
// characters nearly all text uses, with the features browsers apply by default, a fifth of the face
// or less) and a WOFF2 twin of the whole face (about half the bytes, fetched by the browser only
// for text outside Latin); the TTF stays as the fallback of both and for phones. The Latin parts
// also go into one pack file, which the page fetches alongside the script and decodes while it
// waits for the script: one request in place of 23, which under HTTP/1.1 queued behind the script's
// parts for the page's six connections and then held the script's last parts and the page's thread
// back. Nothing is drawn before the faces are in. The parts are TTF because decoding a WOFF2 file
// costs several times that of its TTF. The start-up scripts are preloaded ahead of the pack: a
// deferred script is fetched at low priority, and the pack would otherwise take a connection while
// the script, which is needed first, waits (in the order scriptPreloadOrder.ts gives). The page
// also opens its storage early (below). Usage: tsx scripts/preload-fonts.ts [dist-dir]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { compress } from 'wawoff2';

import { latinCharacters, latinPartOf } from '../src/app/fontSubsets';
import { loadPackScript, packFaceParts } from './fontPack';
import { latinPartOfFace } from './latinPart';
import { scriptPreloadOrder } from './scriptPreloadOrder';
import { COMPILE_HINT } from './splitStartupScript';

const distDir = process.argv[2] ?? 'dist';
const MARKER = '<!-- font faces -->';

// The page also opens its storage while it waits: the first access to localStorage waits for the
// browser to hand the origin's values over (about a millisecond here), which the start-up script
// would otherwise spend while it runs, when its first unit reads the saved sign-in.
const OPEN_STORAGE_SCRIPT = `    <script>
      try {
        window.localStorage.length;
      } catch (error) {
        // Storage refused (a private window, a policy): the app handles that where it reads it.
      }
    </script>`;

function fontFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return fontFiles(path);
    return entry.name.endsWith('.ttf') ? [path] : [];
  });
}

/** Writes the WOFF2 twin and the Latin part of each face; the Latin parts' paths. */
async function writeFaceFiles(files: string[]): Promise<string[]> {
  const latinParts: string[] = [];
  const characters = latinCharacters();
  // One at a time, each written before the next: the compressor's answer is a view into its
  // own memory, which the next call reuses.
  for (const file of files) {
    const ttf = readFileSync(file);
    const woff2 = Buffer.from(await compress(ttf));
    if (woff2.subarray(0, 4).toString('latin1') !== 'wOF2') {
      throw new Error(`The WOFF2 twin of ${file} is not a WOFF2 file`);
    }
    writeFileSync(file.replace(/\.ttf$/, '.woff2'), woff2);
    const latinPart = latinPartOf(file);
    if (!latinPart) throw new Error(`${file} is not named as a TTF face`);
    writeFileSync(latinPart, await latinPartOfFace(ttf, characters));
    latinParts.push(latinPart);
  }
  return latinParts;
}

async function main() {
  const htmlFile = join(distDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  if (html.includes(MARKER)) {
    console.log('Font preloads already in place.');
    return;
  }
  const latinParts = await writeFaceFiles(fontFiles(join(distDir, 'assets')));
  const hrefOf = (file: string) => `/${relative(distDir, file).split('\\').join('/')}`;
  const { data, parts, name } = packFaceParts(
    latinParts.map((file) => ({ href: hrefOf(file), bytes: readFileSync(file) })),
  );
  const packFile = join(distDir, 'assets', name);
  writeFileSync(packFile, data);
  const pack = hrefOf(packFile);
  const startupScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map(([, src]) => {
    const code = readFileSync(join(distDir, src), 'utf8');
    return { src, bytes: code.length, hinted: code.startsWith(COMPILE_HINT) };
  });
  const scripts = scriptPreloadOrder(startupScripts).map(
    (src) => `    <link rel="preload" href="${src}" as="script" fetchpriority="high" />`,
  );
  const head = [
    ...scripts,
    `    <link rel="preload" href="${pack}" as="fetch" crossorigin />`,
    loadPackScript(pack, parts),
    OPEN_STORAGE_SCRIPT,
  ].join('\n');
  writeFileSync(htmlFile, html.replace('</head>', `    ${MARKER}\n${head}\n  </head>`));
  console.log(
    `Preloading ${scripts.length} start-up script(s) and the Latin parts of ${parts.length} font files in one pack (${Math.round(data.length / 1000)} kB) from index.html.`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
