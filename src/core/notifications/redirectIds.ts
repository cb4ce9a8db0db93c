// Push properties and deep-link data come from outside the app. Ids are bounded texts (article
// ids need not be uuids, and a podcast id is the feed item's guid, often a web address): they are
// only ever handed on as parameters (a GraphQL variable, an encoded query value, a lookup key),
// never built into a path or spread into route parameters.

/** Longer ids than this are not ids the gateway or a feed hands out. */
export const MAX_REDIRECT_ID_LENGTH = 512;

// Control characters (line breaks included) have no place in an id, nor in the logs it reaches.
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;
const DECIMAL_DIGITS = /^[0-9]{1,16}$/;

/** The id as text when it is a usable one: a non-empty bounded text, or a number other than zero. */
export function toRedirectText(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value !== 0 ? String(value) : undefined;
  }
  if (typeof value !== 'string') return undefined;
  if (value.trim() === '' || value.length > MAX_REDIRECT_ID_LENGTH) return undefined;
  return CONTROL_CHARACTER.test(value) ? undefined : value;
}

/**
 * The instrument id as a number when the value is a positive integer, as a number or as its
 * decimal text ("00", "abc", "1.5", "12/x" are not).
 */
export function toInstrumentId(value: unknown): number | undefined {
  let id: number;
  if (typeof value === 'number') {
    id = value;
  } else if (typeof value === 'string' && DECIMAL_DIGITS.test(value)) {
    id = Number.parseInt(value, 10);
  } else {
    return undefined;
  }
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
