import { LocalStorageService } from './LocalStorageService';
import { secureStore } from './secureStore';
import { IS_NOT_FRESH_INSTALL_KEY, USER_ACCESS_TOKEN_KEY } from './storageKeys';

/** What a failed store call may be logged with: never a character of the token. */
function describeFailure(error: unknown, token?: string | null) {
  const name = error instanceof Error ? error.name : 'Error';
  const message = error instanceof Error ? error.message : String(error);
  return { name, message: token ? message.split(token).join('[token]') : message };
}

/** The access token (secure credential store only) and the first-run flag. Never raises. */
export class UserAccessService {
  /** The stored token, or null when nothing is stored or the store cannot be read. */
  static async retrieveUserAccessToken(): Promise<string | null> {
    try {
      return await secureStore.getItem(USER_ACCESS_TOKEN_KEY);
    } catch (error) {
      console.error(
        'Failed to retrieve user access token from local storage',
        describeFailure(error),
      );
      return null;
    }
  }

  /** Stores the token; null or absent stores the empty text, which is how a sign-out clears it. */
  static async saveUserAccessToken(token?: string | null): Promise<void> {
    try {
      await secureStore.setItem(USER_ACCESS_TOKEN_KEY, token ?? '');
    } catch (error) {
      console.error(
        'Failed to save user access token to local storage',
        describeFailure(error, token),
      );
    }
  }

  /** True unless the app has started before; a failed read counts as a fresh install. */
  static async retrieveIsFreshInstall(): Promise<boolean> {
    try {
      return (await LocalStorageService.getObject<unknown>(IS_NOT_FRESH_INSTALL_KEY)) !== true;
    } catch (error) {
      console.error('Failed to retrieve fresh install check status from local storage', error);
      return true;
    }
  }

  static async setNoLongerFreshInstall(): Promise<void> {
    try {
      await LocalStorageService.setObject(IS_NOT_FRESH_INSTALL_KEY, true);
    } catch (error) {
      console.error('Failed to save fresh install check status to local storage', error);
    }
  }
}
