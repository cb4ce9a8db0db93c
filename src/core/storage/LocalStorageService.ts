import AsyncStorage from '@react-native-async-storage/async-storage';

/** Text and JSON values by key in the platform's key-value store. Never holds the access token. */
export class LocalStorageService {
  /** Stores the text; a storage failure reaches the caller unchanged. */
  static async setItem(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  }

  /** The stored text, or null when the key is absent; a storage failure reaches the caller. */
  static async getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  /** Stores the JSON text of the value. */
  static async setObject(key: string, value: unknown): Promise<void> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
      console.debug(`LocalStorageService saved object under "${key}"`);
    } catch (error) {
      console.error(`LocalStorageService failed to save object under "${key}"`, error);
      throw error;
    }
  }

  /**
   * The parsed value, or null when the key is absent. A value that cannot be read or parsed is
   * removed before the failure is raised, so the next read yields null instead of failing again.
   */
  static async getObject<T>(key: string): Promise<T | null> {
    try {
      const text = await AsyncStorage.getItem(key);
      if (text === null) {
        console.debug(`LocalStorageService found no object under "${key}"`);
        return null;
      }
      return JSON.parse(text) as T;
    } catch (error) {
      console.error(`LocalStorageService failed to read object under "${key}"`, error);
      try {
        await LocalStorageService.removeItem(key);
      } catch {
        // Already logged by removeItem; the read failure is the one the caller needs.
      }
      throw error;
    }
  }

  static async removeItem(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
      console.debug(`LocalStorageService removed "${key}"`);
    } catch (error) {
      console.error(`LocalStorageService failed to remove "${key}"`, error);
      throw error;
    }
  }
}
