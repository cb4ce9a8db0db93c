// After the web export: the start-up script in parts of about PART_BYTES, each opening with V8's
// compile hint. Left whole, the browser compiles each of its functions on the main thread the
// first time it is called, a good part of the start; in parts, background threads compile them
// side by side while the parts download. The page runs the parts in order, as it ran the one
// script. Run before preload-fonts.ts, which preloads every script the page names.
// Usage: tsx scripts/split-startup-script.ts [dist-dir]
import { readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { splitBundle, type RawSourceMap } from './splitStartupScript';

const PART_BYTES = 150_000;
const distDir = process.argv[2] ?? 'dist';
const SCRIPT = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)" defer><\/script>/;

function main() {
  const htmlFile = join(distDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const found = html.match(SCRIPT);
  if (!found) {
    if (/\/index-\d+-[0-9a-f]{32}\.js/.test(html)) {
      console.log('The start-up script is split already.');
      return;
    }
    throw new Error(`No start-up script in ${htmlFile}`);
  }
  const src = found[1];
  const file = join(distDir, src);
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
  const parts = splitBundle(code, map, PART_BYTES);
  const tags = parts.map((part, i) => {
    const partSrc = src.replace(/-[0-9a-f]{32}\.js$/, `-${i + 1}-${part.hash}.js`);
    const partFile = join(distDir, partSrc);
    writeFileSync(
      partFile,
      `${part.code}\n//# sourceMappingURL=${partSrc}.map\n//# debugId=${part.map.debugId}\n`,
    );
    writeFileSync(`${partFile}.map`, JSON.stringify(part.map));
    return `<script src="${partSrc}" defer></script>`;
  });
  unlinkSync(file);
  unlinkSync(`${file}.map`);
  writeFileSync(htmlFile, html.replace(SCRIPT, tags.join('')));
  console.log(`Start-up script in ${parts.length} parts.`);
}

main();
