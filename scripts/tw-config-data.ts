// The styling layer's configuration as tailwind resolves it, packed for storing as JSON: the
// data behind scripts/resolve-tw-config.ts, and what the unit test of the stored files compares.
import resolveConfig from 'tailwindcss/resolveConfig';
import type { TwConfig } from 'twrnc';

import {
  SHARED_KEY,
  type PackedTwConfig,
  type PackedValue,
} from '../src/ui/appearance/prebuiltResolveConfig';

/**
 * What twrnc's `create` gets from tailwind for this configuration, less `plugins`: those hold
 * functions, and the app's resolver takes them from the configuration it is given.
 */
export function resolveTwConfigData(config: TwConfig): Record<string, unknown> {
  // twrnc adds the same placeholder content before resolving, to keep tailwind from warning.
  const resolved = resolveConfig({ ...config, content: ['_no_warnings_please'] } as Parameters<
    typeof resolveConfig
  >[0]) as Record<string, unknown>;
  const { plugins: _plugins, ...data } = resolved;
  return data;
}

// Subtrees smaller than this stay inline: a reference would save nothing.
const MIN_SHARED_LENGTH = 64;

/**
 * Stores every subtree met more than once a single time: tailwind copies the palette into a
 * dozen colour keys, which as plain JSON would weigh more than tailwind itself.
 */
export function packTwConfig(data: Record<string, unknown>): PackedTwConfig {
  const counts = new Map<string, number>();
  const count = (value: unknown): void => {
    if (value === null || typeof value !== 'object') return;
    const key = JSON.stringify(value);
    counts.set(key, (counts.get(key) ?? 0) + 1);
    for (const child of Object.values(value)) count(child);
  };
  count(data);

  const shared: PackedValue[] = [];
  const indexes = new Map<string, number>();
  const pack = (value: unknown): PackedValue => {
    if (value === null || typeof value !== 'object') {
      if (
        typeof value === 'function' ||
        value === undefined ||
        (typeof value === 'number' && !Number.isFinite(value))
      ) {
        throw new Error(
          `The resolved configuration holds ${String(value)}, which JSON cannot keep`,
        );
      }
      return value as PackedValue;
    }
    const key = JSON.stringify(value);
    const known = indexes.get(key);
    if (known !== undefined) return { [SHARED_KEY]: known };
    const packed: PackedValue = Array.isArray(value)
      ? value.map(pack)
      : Object.fromEntries(
          Object.entries(value).map(([name, child]) => {
            if (name === SHARED_KEY) throw new Error(`"${SHARED_KEY}" is a reserved key`);
            return [name, pack(child)];
          }),
        );
    if (key.length < MIN_SHARED_LENGTH || (counts.get(key) ?? 0) < 2) return packed;
    // Children are stored first, so each entry only refers to earlier ones.
    indexes.set(key, shared.length);
    shared.push(packed);
    return { [SHARED_KEY]: shared.length - 1 };
  };
  const config = pack(data);
  return { shared, config };
}
