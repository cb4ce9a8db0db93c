import type { PackedTwConfig } from './prebuiltResolveConfig';
import packed from './resolvedTwConfig.web.json';

/** The web build's styling configuration, resolved by npm run build:tw-config. */
export const packedTwConfig: PackedTwConfig = packed;
