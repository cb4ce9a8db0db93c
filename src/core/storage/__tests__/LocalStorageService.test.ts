import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorageService } from '../LocalStorageService';

// A faithful key-value store: the library's mock reads a stored "" back as null.
const KEY = 'someKey';

beforeAll(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(console.error).mockClear();
});

describe('getItem before and after saves', () => {
  it('is null before any save', async () => {
    await expect(LocalStorageService.getItem(KEY)).resolves.toBeNull();
  });

  it.each([
    ['the empty text', ''],
    ['text that is not JSON', 'not { json'],
    ['JSON text', '{"a":1}'],
  ])('gives back %s unchanged', async (_label, text) => {
    await LocalStorageService.setItem(KEY, text);
    await expect(LocalStorageService.getItem(KEY)).resolves.toBe(text);
  });

  it('is null again after removeItem', async () => {
    await LocalStorageService.setItem(KEY, 'x');
    await LocalStorageService.removeItem(KEY);
    await expect(LocalStorageService.getItem(KEY)).resolves.toBeNull();
  });
});

describe('setObject then getObject', () => {
  it('is null before any save', async () => {
    await expect(LocalStorageService.getObject(KEY)).resolves.toBeNull();
  });

  it.each<[string, unknown]>([
    ['a string', 'dark'],
    ['the empty text', ''],
    ['a number', 14.5],
    ['false', false],
    ['true', true],
    [
      'a list',
      [
        ['episode-1', 0.25],
        ['episode-2', 1],
      ],
    ],
    ['a record', { myStocksDisplayed: 5, nested: { on: true } }],
    ['null', null],
  ])('round-trips %s', async (_label, value) => {
    await LocalStorageService.setObject(KEY, value);
    await expect(LocalStorageService.getObject(KEY)).resolves.toEqual(value);
  });
});

describe('getObject on a value that is not JSON', () => {
  it.each([
    ['text that is not JSON', 'dark'],
    ['the empty text', ''],
  ])('raises for %s, removes the key, and reads null the next time', async (_label, text) => {
    await LocalStorageService.setItem(KEY, text);

    await expect(LocalStorageService.getObject(KEY)).rejects.toBeInstanceOf(SyntaxError);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining(`"${KEY}"`),
      expect.anything(),
    );
    await expect(LocalStorageService.getItem(KEY)).resolves.toBeNull();
    await expect(LocalStorageService.getObject(KEY)).resolves.toBeNull();
  });

  it('raises the read failure even when the removal fails too', async () => {
    await LocalStorageService.setItem(KEY, 'not json');
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk gone'));

    await expect(LocalStorageService.getObject(KEY)).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('storage failures', () => {
  const failure = new Error('storage unavailable');

  it.each([
    ['setItem', () => LocalStorageService.setItem(KEY, 'x'), 'setItem'],
    ['getItem', () => LocalStorageService.getItem(KEY), 'getItem'],
    ['setObject', () => LocalStorageService.setObject(KEY, { a: 1 }), 'setItem'],
    ['getObject', () => LocalStorageService.getObject(KEY), 'getItem'],
    ['removeItem', () => LocalStorageService.removeItem(KEY), 'removeItem'],
  ] as const)('%s lets the failure through to the caller', async (_name, call, storeMethod) => {
    jest.mocked(AsyncStorage[storeMethod]).mockRejectedValueOnce(failure);
    await expect(call()).rejects.toBe(failure);
  });

  it.each([
    ['setObject', () => LocalStorageService.setObject(KEY, 1), 'setItem'],
    ['removeItem', () => LocalStorageService.removeItem(KEY), 'removeItem'],
  ] as const)('%s writes an error line naming the key', async (_name, call, storeMethod) => {
    jest.mocked(AsyncStorage[storeMethod]).mockRejectedValueOnce(failure);
    await expect(call()).rejects.toBe(failure);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining(`"${KEY}"`), failure);
  });
});
