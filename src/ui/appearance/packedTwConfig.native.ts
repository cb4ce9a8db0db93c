import type { PackedTwConfig } from './prebuiltResolveConfig';
import packed from './resolvedTwConfig.native.json';

/** The phone builds' styling configuration, resolved by npm run build:tw-config. */
export const packedTwConfig: PackedTwConfig = packed;
