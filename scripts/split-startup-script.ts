// After the web export: the start-up script in parts of about PART_BYTES. The modules that run
// before the first screen (listed in startup-modules.json) come first, in parts that open with
// V8's compile hint: left whole, the browser compiles each function on the main thread the first
// time it is called, a good part of the start; hinted, background threads compile them side by
// side while the parts download. The other modules follow in plain parts, which cost only a
// quick parse: compiling them ahead too would keep those threads busy past the download. The
// page runs the parts in order, as it ran the one script. Run before preload-fonts.ts, which
// preloads every script the page names.
// Usage: tsx scripts/split-startup-script.ts [dist-dir]
import { existsSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readStartupModules, STARTUP_MODULES_FILE } from './startupModules';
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
  const listFile = join(__dirname, STARTUP_MODULES_FILE);
  const startupSources = existsSync(listFile) ? readStartupModules(listFile) : undefined;
  if (!startupSources) console.warn(`No ${STARTUP_MODULES_FILE}: every part is compiled ahead.`);
  const parts = splitBundle(code, map, PART_BYTES, startupSources);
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
  const kB = (selected: typeof parts) =>
    `${Math.round(selected.reduce((sum, part) => sum + part.code.length, 0) / 1000)} kB`;
  const hinted = parts.filter((part) => part.hinted);
  const plain = parts.filter((part) => !part.hinted);
  console.log(
    `Start-up script in ${parts.length} parts: ${hinted.length} compiled ahead (${kB(hinted)}), ` +
      `${plain.length} on first call (${kB(plain)}).`,
  );
}

main();
