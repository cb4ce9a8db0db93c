// Writes the styling layer's configuration as tailwind resolves it, one file per platform
// (npm run build:tw-config). The app bundles these instead of resolving at start-up, which would
// load tailwind's whole default configuration into the start-up script (see metro.config.js).
// Run it again after any change to twConfigWith, the palettes or the "font-sans" families;
// a unit test fails while the files are stale.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';

import { sansFontFamily as nativeFamily } from '../src/ui/appearance/sansFontFamily.native';
import { sansFontFamily as webFamily } from '../src/ui/appearance/sansFontFamily.web';
import { twConfigWith } from '../src/ui/appearance/twConfigWith';
import { packTwConfig, resolveTwConfigData } from './tw-config-data';

const APPEARANCE_DIR = path.join(__dirname, '..', 'src', 'ui', 'appearance');
const PLATFORMS = {
  web: { family: webFamily, file: 'resolvedTwConfig.web.json' },
  native: { family: nativeFamily, file: 'resolvedTwConfig.native.json' },
};

async function main(): Promise<void> {
  for (const { family, file } of Object.values(PLATFORMS)) {
    const target = path.join(APPEARANCE_DIR, file);
    const packed = packTwConfig(resolveTwConfigData(twConfigWith(family)));
    const options = await resolveConfig(target);
    const text = await format(JSON.stringify(packed), { ...options, filepath: target });
    writeFileSync(target, text);
    console.log(`${path.relative(process.cwd(), target)}: ${text.length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
