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
 * Resolves a configuration that scripts/resolve-tw-config.ts stored with each repeated subtree
 * once: each `{ "$shared": n }` is replaced by entry n of the shared list, so repeats come back as
 * one shared object (twrnc only reads the configuration). The stored value is resolved in place:
 * building a copy of the whole tree took about 2 ms of the start. A second call finds nothing
 * left to replace and gives the same configuration.
 */
export function unpackTwConfig(packed: PackedTwConfig): Record<string, unknown> {
  const { shared } = packed;
  // The entry a value stands for, or the value with its own placeholders replaced. Entries may
  // only refer to entries stored before them (`limit`). Plain loops: this runs at start.
  const resolve = (value: PackedValue | undefined, limit: number): PackedValue | undefined => {
    if (value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) value[i] = resolve(value[i], limit)!;
      return value;
    }
    const index = value[SHARED_KEY];
    if (typeof index === 'number') {
      if (index >= limit) throw new Error(`Shared entry ${index} is used before it is stored`);
      return shared[index];
    }
    for (const key in value) {
      const child = value[key];
      if (child !== null && typeof child === 'object') value[key] = resolve(child, limit);
    }
    return value;
  };
  for (let i = 0; i < shared.length; i++) shared[i] = resolve(shared[i], i)!;
  return resolve(packed.config, shared.length) as Record<string, unknown>;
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
