import type { TwConfig } from 'twrnc';

/**
 * JSON as stored, where `{ "$shared": n }` stands for entry n of the shared list. (An absent key
 * reads as undefined: TypeScript types a JSON file's mixed lists that way.)
 */
export type PackedValue =
  string | number | boolean | null | PackedValue[] | { [key: string]: PackedValue | undefined };

export type PackedTwConfig = { shared: PackedValue[]; config: PackedValue };

export const SHARED_KEY = '$shared';

/**
 * Rebuilds a configuration that scripts/resolve-tw-config.ts stored with each repeated subtree
 * once. Repeats come back as one shared object: twrnc only reads the configuration.
 */
export function unpackTwConfig(packed: PackedTwConfig): Record<string, unknown> {
  const shared: unknown[] = [];
  // Plain loops: this runs at start, where the entries and fromEntries form took twice as long.
  const unpack = (value: PackedValue | undefined): unknown => {
    if (value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) {
      const list = new Array<unknown>(value.length);
      for (let i = 0; i < value.length; i++) list[i] = unpack(value[i]);
      return list;
    }
    const index = value[SHARED_KEY];
    if (typeof index === 'number') {
      if (!(index in shared)) throw new Error(`Shared entry ${index} is used before it is stored`);
      return shared[index];
    }
    const record: Record<string, unknown> = {};
    for (const key of Object.keys(value)) record[key] = unpack(value[key]);
    return record;
  };
  for (const entry of packed.shared) shared.push(unpack(entry));
  return unpack(packed.config) as Record<string, unknown>;
}

/**
 * A stand-in for tailwind's `resolveConfig` that answers for one configuration from data
 * resolved ahead of the build. The plugins come from the configuration given, as functions
 * cannot be stored. Any other configuration is refused: the app bundle has no tailwind to ask.
 */
export function prebuiltResolveConfig(
  packed: PackedTwConfig,
  source: TwConfig,
): (config: TwConfig) => Record<string, unknown> {
  return (config) => {
    if (config.theme !== source.theme || config.plugins !== source.plugins) {
      throw new Error(
        'The styling layer is resolved ahead of the build for twConfig only; ' +
          'create the resolver from twConfig (and run npm run build:tw-config after changing it)',
      );
    }
    return { ...unpackTwConfig(packed), plugins: config.plugins ?? [] };
  };
}
