// Episode ids are often web addresses, and the database refuses keys with ".", "#", "$", "[", "]",
// "/" or control characters. Those characters, and "%" itself, are percent-encoded in keys, so the
// mapping undoes exactly; an id without any of them is its own key, as keys were always stored.

const ENCODED = /[.#$[\]/%\u0000-\u001f\u007f]/g;
const DECODED = /%(2E|23|24|5B|5D|2F|25|[01][0-9A-F]|7F)/g;

const hex = (character: string) =>
  `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;

/** The database key of an episode id. */
export const encodeProgressKey = (episodeId: string): string => episodeId.replace(ENCODED, hex);

/** The episode id of a database key. */
export const decodeProgressKey = (key: string): string =>
  key.replace(DECODED, (_, code: string) => String.fromCharCode(parseInt(code, 16)));
