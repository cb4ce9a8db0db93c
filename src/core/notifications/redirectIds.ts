// Push properties and deep-link data come from outside the app: ids are accepted only in the
// forms the gateway hands out, so nothing else ever reaches a query, a path or a screen.

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// Some gateway records carry the same uuid without its dashes.
const COMPACT_UUID = /^[0-9a-f]{32}$/i;
// Feed guids: letters, digits and a few separators; never a path, a query or whitespace.
const PLAIN_IDENTIFIER = /^[A-Za-z0-9][A-Za-z0-9._:-]{0,127}$/;
const WHOLE_NUMBER = /^[0-9]{1,15}$/;

/** An article uuid or an advisor-note uuid. */
export const isContentId = (value: unknown): value is string =>
  typeof value === 'string' && (UUID.test(value) || COMPACT_UUID.test(value));

/** A podcast episode id. */
export const isPodcastId = (value: unknown): value is string =>
  typeof value === 'string' && PLAIN_IDENTIFIER.test(value);

/** The instrument id as a number when the value is a positive whole number (text or number). */
export function toInstrumentId(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !WHOLE_NUMBER.test(text)) return undefined;
  const id = Number(text);
  return id > 0 ? id : undefined;
}
