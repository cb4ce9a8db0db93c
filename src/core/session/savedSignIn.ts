// The identity SDK's web cache in localStorage: what a readable entry looks like, and the
// refresh token it holds. Pure functions over a Storage, so they are tested without a browser.

/** The SDK's entries in localStorage all carry this prefix. */
export const SDK_CACHE_PREFIX = '@@auth0spajs@@';
const USER_ENTRY_SUFFIX = '::@@user@@';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Whether one entry can be read as the SDK writes it: a token entry or the member's id token. */
function isReadableEntry(key: string, value: unknown): boolean {
  if (!isRecord(value)) return false;
  if (key.endsWith(USER_ENTRY_SUFFIX)) {
    return typeof value.id_token === 'string' && isRecord(value.decodedToken);
  }
  const parts = key.split('::');
  // "prefix::client id::audience::scope": a token entry.
  if (parts.length >= 4) {
    // An expired entry keeps only its refresh token.
    const { body } = value;
    return (
      isRecord(body) &&
      ['access_token', 'refresh_token'].every(
        (k) => body[k] === undefined || typeof body[k] === 'string',
      ) &&
      typeof value.expiresAt === 'number'
    );
  }
  return true;
}

const sdkKeys = (storage: Storage) => {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key?.startsWith(SDK_CACHE_PREFIX)) keys.push(key);
  }
  return keys;
};

/**
 * A saved sign-in with any entry that cannot be read counts as none: all its entries are removed
 * (they make one session), so the SDK starts without a member instead of stalling on it.
 * True when something was removed.
 */
export function dropUnreadableSavedSignIn(storage: Storage): boolean {
  const keys = sdkKeys(storage);
  if (keys.every((key) => isReadableEntry(key, parse(storage.getItem(key))))) return false;
  for (const key of keys) storage.removeItem(key);
  return true;
}

/** Whether a saved sign-in is there at all. */
export function hasSavedSignIn(storage: Storage): boolean {
  return sdkKeys(storage).length > 0;
}

/** The refresh tokens the saved sign-in holds (one per token entry, without repeats). */
export function savedRefreshTokens(storage: Storage): string[] {
  const tokens = new Set<string>();
  for (const key of sdkKeys(storage)) {
    const value = parse(storage.getItem(key));
    if (!isRecord(value) || !isRecord(value.body)) continue;
    const token = value.body.refresh_token;
    if (typeof token === 'string' && token !== '') tokens.add(token);
  }
  return [...tokens];
}
