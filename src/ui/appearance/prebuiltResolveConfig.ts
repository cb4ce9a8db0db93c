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
  const unpack = (value: PackedValue | undefined): unknown => {
    if (value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) return value.map(unpack);
    const index = value[SHARED_KEY];
    if (typeof index === 'number') {
      if (!(index in shared)) throw new Error(`Shared entry ${index} is used before it is stored`);
      return shared[index];
    }
    return Object.fromEntries(Object.entries(value).map(([key, child]) => [key, unpack(child)]));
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
