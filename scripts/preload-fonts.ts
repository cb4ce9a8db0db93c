// After the web export: a preload link per font face in index.html, so the browser fetches the
// faces alongside the script instead of after the root asks for them (nothing is drawn before
// they are in). Usage: tsx scripts/preload-fonts.ts [dist-dir]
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
  writeFileSync(htmlFile, html.replace('</head>', `    ${MARKER}\n${links.join('\n')}\n  </head>`));
  console.log(`Preloading ${links.length} font files from index.html.`);
}
