/*
 * Covers how paths are built from untrusted values, from the template filler through the value
 * checks to the database node builders that combine them. Most refusal cases expect
 * InvalidPathValueError, and those for single values also check which placeholder it names. The
 * last group shows that account ids follow the looser rules of a database key, not those of a
 * plain id.
 */
import {
  getUserArticleActionsNodePath,
  getUserBookmarksNodePath,
  getUserConfigNodePath,
  getUserLookupNodePath,
  getUserPreferencesNodePath,
  getUserTimedArticleActionNodePath,
} from '../databaseNodes';
import { InvalidPathValueError } from '../InvalidPathValueError';
import {
  fillTemplate,
  plainIdValue,
  textValue,
  wholeNumberListValue,
  wholeNumberValue,
} from '../pathTemplates';

describe('fillTemplate', () => {
  it('replaces only the first occurrence of a placeholder', () => {
    expect(fillTemplate('/{a}/x/{a}', { a: '1' })).toBe('/1/x/{a}');
  });

  // String.replace would expand `$&` or `$$` in a replacement string. In the second row the
  // inserted `{b}` stays as text, giving `/{b}/{b}`, since no value for `b` was passed.
  it.each([
    ['replacement patterns', '$&$1$$', '/$&$1$$/{b}'],
    ['another placeholder', '{b}', '/{b}/{b}'],
  ])('takes a value holding %s literally', (_label, value, expected) => {
    expect(fillTemplate('/{a}/{b}', { a: value })).toBe(expected);
  });

  it('refuses a value for a placeholder the template lacks', () => {
    expect(() => fillTemplate('/{a}', { b: '1' })).toThrow(InvalidPathValueError);
  });
});

describe('value checks', () => {
  // Catches the error by hand so that both its class and its placeholder can be checked. If `fn`
  // returns normally, `caught` stays undefined and the first expectation fails.
  const refused = (fn: () => unknown, placeholder: string) => {
    let caught: unknown;
    try {
      fn();
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(InvalidPathValueError);
    expect((caught as InvalidPathValueError).placeholder).toBe(placeholder);
  };

  it.each(['abc-123_XYZ', '0000-0000-0000-0000', 'd44d26b2-14d6-474e-9a55-a3a274354dfe'])(
    'passes the plain id %s unchanged',
    (id) => expect(plainIdValue('id', id)).toBe(id),
  );

  it.each<[string, unknown]>([
    ['a slash', 'a/b'],
    ['a dot pair', '..'],
    ['a query', 'a?b=1'],
    ['a fragment', 'a#b'],
    ['a percent escape', 'a%2Fb'],
    ['a space', 'a b'],
    ['a database key character', 'a$b'],
    ['brackets', 'a[0]'],
    ['the empty text', ''],
    ['a number', 42],
    ['null', null],
  ])('refuses an id with %s', (_label, id) => refused(() => plainIdValue('id', id), 'id'));

  it('lets an empty id through only when asked to', () => {
    expect(plainIdValue('uuid', '', true)).toBe('');
  });

  // A null expectation means refusal. Zero passes with minimum 0 but not with 1, and 2 ** 53 is
  // refused because it is one above the largest safe integer.
  it.each<[unknown, number, string | null]>([
    [214888, 1, '214888'],
    [0, 0, '0'],
    [0, 1, null],
    [-3, 0, null],
    [1.5, 0, null],
    [Number.NaN, 0, null],
    [2 ** 53, 0, null],
    ['214888', 0, null],
  ])('whole number %p with minimum %p gives %p', (value, min, expected) => {
    if (expected === null) refused(() => wholeNumberValue('n', value, min), 'n');
    else expect(wholeNumberValue('n', value, min)).toBe(expected);
  });

  it('joins a list of whole numbers with "," and refuses an empty or mixed list', () => {
    expect(wholeNumberListValue('ids', [202686, 224257, 1])).toBe('202686,224257,1');
    refused(() => wholeNumberListValue('ids', []), 'ids');
    // The text '2,3' would otherwise join into `1,2,3` and slip in an additional id.
    refused(() => wholeNumberListValue('ids', [1, '2,3']), 'ids');
  });

  it('percent-encodes free text', () => {
    expect(textValue('symbol', 'BRK.A/B?#')).toBe('BRK.A%2FB%3F%23');
  });

  // Percent-encoding leaves dots unchanged, and a "." or ".." segment would be resolved as a step
  // in the path, so these are refused outright.
  it.each(['', '.', '..'])('refuses the text %j', (text) =>
    refused(() => textValue('symbol', text), 'symbol'),
  );
});

describe('database node paths', () => {
  it.each([
    [getUserLookupNodePath('fbUid123'), '/userLookups/fbUid123'],
    [getUserConfigNodePath('acct-1'), '/userConfigs/acct-1'],
    [getUserPreferencesNodePath('acct-1'), '/userSettings/acct-1'],
    [getUserArticleActionsNodePath('acct-1'), '/userArticleActions/acct-1'],
    [getUserBookmarksNodePath('acct-1'), '/userBookmarks/acct-1'],
    [
      getUserTimedArticleActionNodePath('acct-1', 1700000000123),
      '/userArticleActions/acct-1/1700000000123',
    ],
  ])('%s', (path, expected) => expect(path).toBe(expected));

  // "|", "@" and non-ASCII letters pass unencoded, though plainIdValue guards the lookup node's id
  // more strictly.
  it.each([
    ['auth0|123', '/userConfigs/auth0|123'],
    ['m@x', '/userConfigs/m@x'],
    ['google-oauth2|1048', '/userConfigs/google-oauth2|1048'],
    ['Zoë', '/userConfigs/Zoë'],
  ])('takes the account id %j as it is', (id, expected) =>
    expect(getUserConfigNodePath(id)).toBe(expected),
  );

  it.each([
    'other/acct',
    'a.b',
    'm@x.com',
    'a#b',
    'a$b',
    'a[b]',
    'a]b',
    'a\u0000b',
    'a\nb',
    'a\u007fb',
    '',
  ])('refuses the account id %j, which a database key cannot hold', (id) =>
    expect(() => getUserConfigNodePath(id)).toThrow(InvalidPathValueError),
  );

  // The limit counts UTF-8 bytes, not characters: 385 "é" take 770 bytes and are refused, while
  // 768 "a" take exactly 768 and pass.
  it('refuses an account id longer than a database key may be', () => {
    expect(() => getUserConfigNodePath('é'.repeat(385))).toThrow(InvalidPathValueError);
    expect(getUserConfigNodePath('a'.repeat(768))).toBe(`/userConfigs/${'a'.repeat(768)}`);
  });
});
