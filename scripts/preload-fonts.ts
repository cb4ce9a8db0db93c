// After the web export: a preload link per font face in index.html, so the browser fetches the
// faces alongside the script instead of after the root asks for them (nothing is drawn before
// they are in). The start-up scripts are preloaded ahead of them: a deferred script is fetched at
// low priority, and the faces (4.9 MB) would otherwise take the connections and the bandwidth
// while the script, which is needed first, waits. Usage: tsx scripts/preload-fonts.ts [dist-dir]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const distDir = process.argv[2] ?? 'dist';
const MARKER = '<!-- font faces -->';

function fontFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return fontFiles(path);
    return entry.name.endsWith('.ttf') ? [path] : [];
  });
}

const htmlFile = join(distDir, 'index.html');
const html = readFileSync(htmlFile, 'utf8');
if (html.includes(MARKER)) {
  console.log('Font preloads already in place.');
} else {
  const links = fontFiles(join(distDir, 'assets'))
    .map((file) => `/${relative(distDir, file).split('\\').join('/')}`)
    .sort()
    .map(
      (href) => `    <link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`,
    );
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map(
    ([, src]) => `    <link rel="preload" href="${src}" as="script" fetchpriority="high" />`,
  );
  const head = [...scripts, ...links].join('\n');
  writeFileSync(htmlFile, html.replace('</head>', `    ${MARKER}\n${head}\n  </head>`));
  console.log(
    `Preloading ${scripts.length} start-up script(s) and ${links.length} font files from index.html.`,
  );
}
