import { DatabaseError } from './databaseErrorCode';
import { isValidKey } from './databasePath';

/** A value as the database keeps it: leaves, and records without empty children. Arrays are records. */
export type StoredNode = string | number | boolean | { [key: string]: StoredNode };
export type StoredRecord = { [key: string]: StoredNode };

const INTEGER_KEY = /^(0|[1-9]\d*)$/;

export const isRecord = (node: StoredNode | null | undefined): node is StoredRecord =>
  typeof node === 'object' && node !== null;

function invalid(message: string): never {
  throw new DatabaseError('database/invalid-value', message);
}

/**
 * What the database stores for a written value: null and empty records vanish, arrays become
 * records keyed by index, undefined and non-finite numbers are refused as the real service does.
 */
export function toStored(value: unknown, at = '/'): StoredNode | null {
  if (value === null) return null;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      if (!Number.isFinite(value)) invalid(`Cannot store ${value} at ${at}`);
      return value;
    case 'undefined':
      return invalid(`Value at ${at} contains undefined`);
    case 'object': {
      const out: StoredRecord = {};
      for (const [key, child] of Object.entries(value as object)) {
        if (!isValidKey(key)) invalid(`Invalid key "${key}" at ${at}`);
        const stored = toStored(child, `${at === '/' ? '' : at}/${key}`);
        if (stored !== null) out[key] = stored;
      }
      return Object.keys(out).length > 0 ? out : null;
    }
    default:
      return invalid(`Cannot store a ${typeof value} at ${at}`);
  }
}

/** Key order of the database: integer keys by number first, then the rest as text. */
export function compareKeys(a: string, b: string): number {
  const aInt = INTEGER_KEY.test(a);
  const bInt = INTEGER_KEY.test(b);
  if (aInt && bInt) return Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0);
  if (aInt) return -1;
  if (bInt) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * What a reader gets back, a fresh copy: a record whose keys are all small integers (the largest
 * below twice their count) comes back as an array with holes, as the real service hands it out.
 */
export function toValue(node: StoredNode | null | undefined): unknown {
  if (node === null || node === undefined) return null;
  if (!isRecord(node)) return node;
  const keys = Object.keys(node).sort(compareKeys);
  const allIntegers = keys.every((k) => INTEGER_KEY.test(k));
  const maxKey = allIntegers ? Math.max(...keys.map(Number)) : 0;
  if (allIntegers && maxKey < 2 * keys.length) {
    const array: unknown[] = [];
    for (const key of keys) array[Number(key)] = toValue(node[key]);
    return array;
  }
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = toValue(node[key]);
  return out;
}

/** A received value in the form the database would hand it out (used on values from the wire). */
export const asDatabaseValue = (value: unknown): unknown => toValue(toStored(value));

const typeRank = (node: StoredNode | null | undefined): number => {
  if (node === null || node === undefined) return 0;
  if (typeof node === 'boolean') return 1;
  if (typeof node === 'number') return 2;
  if (typeof node === 'string') return 3;
  return 4;
};

/** Order of child values: missing, false, true, numbers, texts, records (then by key). */
export function compareValues(a: StoredNode | null | undefined, b: StoredNode | null | undefined) {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return rank;
  if (typeof a === 'boolean' || typeof a === 'number') return Number(a) - Number(b);
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}
