import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { UserAccessService } from '../UserAccessService';
import { IS_NOT_FRESH_INSTALL_KEY, USER_ACCESS_TOKEN_KEY } from '../storageKeys';

// A faithful key-value store: the library's mock reads a stored "" back as null.
const secureValues = (SecureStore as unknown as { values: Map<string, string> }).values;
const TOKEN = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJhIn0.c2lnbmF0dXJl';

beforeAll(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

beforeEach(async () => {
  secureValues.clear();
  await AsyncStorage.clear();
  jest.mocked(console.error).mockClear();
});

describe('the access token', () => {
  it('is null before any save', async () => {
    await expect(UserAccessService.retrieveUserAccessToken()).resolves.toBeNull();
  });

  it.each<[string, string | null | undefined, string]>([
    ['a token', TOKEN, TOKEN],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['the empty text', '', ''],
  ])('saving %s reads back as %j', async (_label, saved, expected) => {
    await UserAccessService.saveUserAccessToken(TOKEN);
    await UserAccessService.saveUserAccessToken(saved);
    await expect(UserAccessService.retrieveUserAccessToken()).resolves.toBe(expected);
  });

  it('lives in the secure store under its key and never in the key-value store', async () => {
    await UserAccessService.saveUserAccessToken(TOKEN);

    expect(secureValues.get(USER_ACCESS_TOKEN_KEY)).toBe(TOKEN);
    const keys = await AsyncStorage.getAllKeys();
    const stored = await AsyncStorage.multiGet(keys);
    expect(stored.filter(([, value]) => value?.includes(TOKEN))).toEqual([]);
  });

  it('reads as null and logs when the secure store fails', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));

    await expect(UserAccessService.retrieveUserAccessToken()).resolves.toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'Failed to retrieve user access token from local storage',
      expect.objectContaining({ message: 'keychain locked' }),
    );
  });

  it('does not raise when saving fails, and keeps the token out of the log line', async () => {
    jest
      .mocked(SecureStore.setItemAsync)
      .mockRejectedValueOnce(new Error(`could not write value ${TOKEN}`));

    await expect(UserAccessService.saveUserAccessToken(TOKEN)).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      'Failed to save user access token to local storage',
      { name: 'Error', message: 'could not write value [token]' },
    );
  });
});

describe('the fresh-install flag', () => {
  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, true],
    ['JSON false', 'false', true],
    ['JSON true', 'true', false],
    ['the JSON text "true"', '"true"', true],
    ['the number 1', '1', true],
    ['text that is not JSON', 'yes', true],
  ])('with %s reads as fresh = %s', async (_label, stored, fresh) => {
    if (stored !== null) await AsyncStorage.setItem(IS_NOT_FRESH_INSTALL_KEY, stored);
    await expect(UserAccessService.retrieveIsFreshInstall()).resolves.toBe(fresh);
  });

  it('drops an unreadable value, so the next read is fresh without an error', async () => {
    await AsyncStorage.setItem(IS_NOT_FRESH_INSTALL_KEY, 'yes');
    await UserAccessService.retrieveIsFreshInstall();
    expect(console.error).toHaveBeenCalledWith(
      'Failed to retrieve fresh install check status from local storage',
      expect.any(SyntaxError),
    );

    jest.mocked(console.error).mockClear();
    await expect(UserAccessService.retrieveIsFreshInstall()).resolves.toBe(true);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('is no longer fresh after setNoLongerFreshInstall, stored as JSON true', async () => {
    await UserAccessService.setNoLongerFreshInstall();
    await expect(AsyncStorage.getItem(IS_NOT_FRESH_INSTALL_KEY)).resolves.toBe('true');
    await expect(UserAccessService.retrieveIsFreshInstall()).resolves.toBe(false);
  });

  it('counts a failed read as fresh and a failed save as logged, never raising', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('read failed'));
    await expect(UserAccessService.retrieveIsFreshInstall()).resolves.toBe(true);

    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('write failed'));
    await expect(UserAccessService.setNoLongerFreshInstall()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      'Failed to save fresh install check status to local storage',
      expect.objectContaining({ message: 'write failed' }),
    );
  });
});
