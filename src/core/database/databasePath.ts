import { DatabaseError } from './databaseErrorCode';

// Characters the database refuses in keys (and "/" splits paths).
const INVALID_KEY = /[.#$[\]\u0000-\u001f\u007f/]/;

export function isValidKey(key: string): boolean {
  return key.length > 0 && !INVALID_KEY.test(key);
}

/** The segments of a path; "/", "" and "/a//b/" are fine. Throws on a segment the database refuses. */
export function pathSegments(path: string): string[] {
  const parts = path.split('/').filter(Boolean);
  for (const part of parts) {
    if (!isValidKey(part)) {
      throw new DatabaseError('database/invalid-path', `Invalid database path "${path}"`);
    }
  }
  return parts;
}

export function isPrefix(prefix: string[], of: string[]): boolean {
  return prefix.length <= of.length && prefix.every((p, i) => of[i] === p);
}
