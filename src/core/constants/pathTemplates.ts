import { InvalidPathValueError } from './InvalidPathValueError';

// Ids reach paths from pushes, deep links and server answers, so each value is checked for its
// form and then percent-encoded: a "/", "?", "#" or ".." can never change which path is asked for.
// Plain ids and whole numbers are unchanged by the encoding.

const PLAIN_ID = /^[A-Za-z0-9_-]+$/;
// What the realtime database refuses in a key ("/" would also split the path).
const NOT_IN_DATABASE_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;
// The database's own limit on a key, in UTF-8 bytes.
const MAX_DATABASE_KEY_BYTES = 768;
const PLACEHOLDER = /\{(\w+)\}/g;

/** Template values that have already been checked and encoded. */
export type FilledValues = Readonly<Record<string, string>>;

/**
 * Replaces the first `{name}` of each given name with its value. One pass over the template, so
 * a value is never read again as a template.
 */
export function fillTemplate(template: string, values: FilledValues): string {
  const filled = new Set<string>();
  const path = template.replace(PLACEHOLDER, (match, name: string) => {
    if (filled.has(name) || !Object.prototype.hasOwnProperty.call(values, name)) return match;
    filled.add(name);
    return values[name];
  });
  for (const name of Object.keys(values)) {
    if (!filled.has(name)) throw new InvalidPathValueError(name, 'is not in the template');
  }
  return path;
}

/** Letters, digits, "-" and "_" only: account ids, portfolio ids, database user ids. */
export function plainIdValue(placeholder: string, value: unknown, allowEmpty = false): string {
  if (typeof value !== 'string') throw new InvalidPathValueError(placeholder, 'is not text');
  if (value === '' && allowEmpty) return '';
  if (!PLAIN_ID.test(value)) {
    throw new InvalidPathValueError(placeholder, 'is not a plain identifier');
  }
  return encodeURIComponent(value);
}

/**
 * Any text the realtime database can hold as one key (account ids such as "auth0|123" or
 * "m@x.com"), unchanged: the database adapters encode their paths themselves.
 */
export function databaseKeyValue(placeholder: string, value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    throw new InvalidPathValueError(placeholder, 'is not a non-empty text');
  }
  if (NOT_IN_DATABASE_KEY.test(value)) {
    throw new InvalidPathValueError(placeholder, 'holds a character a database key cannot hold');
  }
  if (new TextEncoder().encode(value).length > MAX_DATABASE_KEY_BYTES) {
    throw new InvalidPathValueError(placeholder, 'is too long for a database key');
  }
  return value;
}

// Never in an account id segment of a gateway path: path, query and fragment marks, escapes,
// backslashes (which some servers read as "/"), white space and control characters.
const NOT_IN_ACCOUNT_SEGMENT = /[/?#%\\\s\u0000-\u001f\u007f]/;

/**
 * An account id as one segment of a gateway path: the identity service's ids ("auth0|123",
 * "m@x.com", "a.b") percent-encoded; refused when it holds a character that could change the
 * path on the way (see above) or is a dot segment.
 */
export function accountSegmentValue(placeholder: string, value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    throw new InvalidPathValueError(placeholder, 'is not a non-empty text');
  }
  if (value === '.' || value === '..') {
    throw new InvalidPathValueError(placeholder, 'is a dot segment');
  }
  if (NOT_IN_ACCOUNT_SEGMENT.test(value)) {
    throw new InvalidPathValueError(placeholder, 'holds a character a path segment cannot hold');
  }
  return encodeURIComponent(value);
}

/** A whole number of at least `min`, written in decimal. */
export function wholeNumberValue(placeholder: string, value: unknown, min = 0): string {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min) {
    throw new InvalidPathValueError(placeholder, `is not a whole number of at least ${min}`);
  }
  return String(value);
}

/** A non-empty list of whole numbers of at least `min`, joined with "," and no spaces. */
export function wholeNumberListValue(placeholder: string, values: unknown, min = 0): string {
  if (!Array.isArray(values) || values.length === 0) {
    throw new InvalidPathValueError(placeholder, 'is not a non-empty list');
  }
  return values.map((value) => wholeNumberValue(placeholder, value, min)).join(',');
}

/** Any non-empty text, percent-encoded (exchanges, symbols, time frames). */
export function textValue(placeholder: string, value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    throw new InvalidPathValueError(placeholder, 'is not a non-empty text');
  }
  // Encoding leaves dots alone, and a "." or ".." segment would move up the path.
  if (value === '.' || value === '..') {
    throw new InvalidPathValueError(placeholder, 'is a dot segment');
  }
  return encodeURIComponent(value);
}
