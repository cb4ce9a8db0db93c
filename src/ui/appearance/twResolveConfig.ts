// What twrnc's `create` calls in place of tailwind's resolveConfig in app bundles, on every
// platform: metro.config.js points twrnc's import of 'tailwindcss/resolveConfig' here, so neither
// tailwind's resolver nor its default configuration is bundled or run at start-up. Jest does not
// use Metro's resolver and keeps the real one; a unit test holds both to the same answers.
import { packedTwConfig } from './packedTwConfig';
import { prebuiltResolveConfig } from './prebuiltResolveConfig';
import { twConfig } from './twConfig';

export default prebuiltResolveConfig(packedTwConfig, twConfig);
