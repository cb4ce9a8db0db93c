// After the web export: each TTF face gets a WOFF2 twin beside it (about half the bytes; the web
// loader asks for the twin first, the TTF stays as its fallback and for phones), and a preload
// link per WOFF2 face goes in index.html, so the browser fetches the faces alongside the script instead of after the root asks for them (nothing is drawn before
// they are in). The start-up scripts are preloaded ahead of them: a deferred script is fetched at
// low priority, and the faces (4.9 MB) would otherwise take the connections and the bandwidth
// while the script, which is needed first, waits. Usage: tsx scripts/preload-fonts.ts [dist-dir]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { compress } from 'wawoff2';

import { PRELOADED_FACES_GLOBAL } from '../src/app/preloadedFontFaces';

const distDir = process.argv[2] ?? 'dist';
const MARKER = '<!-- font faces -->';

// The page waits for the start-up script for a while with nothing to do; the faces are loaded and
// decoded then, as their files arrive, instead of on the busy thread after the script has run.
// The app's font loader takes these faces over by address (src/app/loadFontFaces.web.ts).
const DECODE_FACES = `    <script>
      window.${PRELOADED_FACES_GLOBAL} = {};
      document.querySelectorAll('link[rel="preload"][as="font"]').forEach(function (link) {
        var face = new FontFace('preloaded', 'url(' + JSON.stringify(link.href) + ')');
        window.${PRELOADED_FACES_GLOBAL}[link.href] = face;
        face.load().catch(function () {});
      });
    </script>`;

function fontFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return fontFiles(path);
    return entry.name.endsWith('.ttf') ? [path] : [];
  });
}

/** Writes the WOFF2 twin of each face; the twins' paths. */
async function writeWoff2Twins(files: string[]): Promise<string[]> {
  const twins: string[] = [];
  // One at a time, each written before the next: the compressor's answer is a view into its
  // own memory, which the next call reuses.
  for (const file of files) {
    const twin = file.replace(/\.ttf$/, '.woff2');
    const woff2 = Buffer.from(await compress(readFileSync(file)));
    if (woff2.subarray(0, 4).toString('latin1') !== 'wOF2') {
      throw new Error(`The WOFF2 twin of ${file} is not a WOFF2 file`);
    }
    writeFileSync(twin, woff2);
    twins.push(twin);
  }
  return twins;
}

async function main() {
  const htmlFile = join(distDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  if (html.includes(MARKER)) {
    console.log('Font preloads already in place.');
    return;
  }
  const twins = await writeWoff2Twins(fontFiles(join(distDir, 'assets')));
  const links = twins
    .map((file) => `/${relative(distDir, file).split('\\').join('/')}`)
    .sort()
    .map(
      (href) => `    <link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`,
    );
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map(
    ([, src]) => `    <link rel="preload" href="${src}" as="script" fetchpriority="high" />`,
  );
  const head = [...scripts, ...links, DECODE_FACES].join('\n');
  writeFileSync(htmlFile, html.replace('</head>', `    ${MARKER}\n${head}\n  </head>`));
  console.log(
    `Preloading ${scripts.length} start-up script(s) and ${links.length} WOFF2 font files from index.html.`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
