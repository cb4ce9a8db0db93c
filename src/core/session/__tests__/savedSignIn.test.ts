import { dropUnreadableSavedSignIn, savedRefreshTokens, SDK_CACHE_PREFIX } from '../savedSignIn';

const TOKEN_KEY = `${SDK_CACHE_PREFIX}::client::https://site.example::openid offline_access`;
const USER_KEY = `${SDK_CACHE_PREFIX}::client::@@user@@`;
const tokenEntry = (refresh = 'rt-1') =>
  JSON.stringify({ body: { access_token: 'a.b.c', refresh_token: refresh }, expiresAt: 1 });
const userEntry = JSON.stringify({ id_token: 'i.d.t', decodedToken: { claims: {}, user: {} } });

function storage(entries: Record<string, string>): Storage {
  const map = new Map(Object.entries(entries));
  return {
    get length() {
      return map.size;
    },
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    clear: () => map.clear(),
  };
}

describe('a saved sign-in the identity SDK left in localStorage', () => {
  it('is kept whole when every entry reads, beside the app’s own entries', () => {
    const saved = storage({ [TOKEN_KEY]: tokenEntry(), [USER_KEY]: userEntry, other: '{' });
    expect(dropUnreadableSavedSignIn(saved)).toBe(false);
    expect(saved.length).toBe(3);
  });

  it('is kept when an expired entry holds only its refresh token, as the SDK leaves it', () => {
    const expired = JSON.stringify({ body: { refresh_token: 'rt-1' }, expiresAt: 1 });
    const saved = storage({ [TOKEN_KEY]: expired, [USER_KEY]: userEntry });
    expect(dropUnreadableSavedSignIn(saved)).toBe(false);
    expect(savedRefreshTokens(saved)).toEqual(['rt-1']);
  });

  it.each([
    ['a token entry that is not JSON', TOKEN_KEY, '{"body": '],
    ['a token entry whose body is text', TOKEN_KEY, '{"body": "x", "expiresAt": 1}'],
    [
      'a token entry whose token is a number',
      TOKEN_KEY,
      '{"body": {"access_token": 1}, "expiresAt": 1}',
    ],
    ['a token entry without its expiry', TOKEN_KEY, '{"body": {"access_token": "a"}}'],
    ['a user entry without its id token', USER_KEY, '{"decodedToken": {}}'],
    ['an entry that is a list', USER_KEY, '[]'],
    ['an entry that is null', TOKEN_KEY, 'null'],
  ])('is removed whole when it holds %s', (_name, key, value) => {
    const saved = storage({
      [TOKEN_KEY]: tokenEntry(),
      [USER_KEY]: userEntry,
      [key]: value,
      other: 'kept',
    });
    expect(dropUnreadableSavedSignIn(saved)).toBe(true);
    expect(saved.length).toBe(1);
    expect(saved.getItem('other')).toBe('kept');
  });

  it('gives each refresh token it holds once', () => {
    const saved = storage({
      [TOKEN_KEY]: tokenEntry('rt-1'),
      [`${TOKEN_KEY} profile`]: tokenEntry('rt-1'),
      [USER_KEY]: userEntry,
    });
    expect(savedRefreshTokens(saved)).toEqual(['rt-1']);
    expect(savedRefreshTokens(storage({}))).toEqual([]);
  });
});
