import { logException } from '@/core/logging';
import {
  retrieveMobileGatewayUserNotifications,
  saveNotificationsMap,
} from '@/core/notifications/notificationSettingsGateway';
import {
  ARTICLE_FONT_SIZE_KEY,
  COLOR_SCHEME_KEY,
  HOME_SCREEN_SETTINGS_KEY,
  LocalStorageService,
} from '@/core/storage';

import type { ArticleFontSize } from './ArticleFontSize';
import type { ColorSchemeOption } from './ColorSchemeOption';

/** What is stored under the appearance keys; callers validate it, since storage is outside input. */
export interface StoredAppVisualSettings {
  colorSchemeOption: unknown;
  articleFontSize: unknown;
}

export interface HomeScreenSettings {
  myStocksDisplayed: number;
}

/** The stored value of one key, or null when absent or unreadable (the failure is reported). */
async function readVisualSetting(key: string): Promise<unknown> {
  try {
    return await LocalStorageService.getObject<unknown>(key);
  } catch (error) {
    // One unreadable key must not cost the member the other choice.
    logException(error, 'Error loading AppVisualSettings', { key });
    return null;
  }
}

/** The member's device-side preferences. */
export class AppPreferencesService {
  // The notification settings on the gateway: built in core, where the notification store uses them.
  static retrieveMobileGatewayUserNotifications = retrieveMobileGatewayUserNotifications;
  static saveNotificationsMap = saveNotificationsMap;

  /** The stored colour scheme and article font size, each read on its own; null when absent. */
  static async retrieveAppVisualSettings(): Promise<StoredAppVisualSettings> {
    const [colorSchemeOption, articleFontSize] = await Promise.all([
      readVisualSetting(COLOR_SCHEME_KEY),
      readVisualSetting(ARTICLE_FONT_SIZE_KEY),
    ]);
    return { colorSchemeOption, articleFontSize };
  }

  static async saveColorSchemeOption(option: ColorSchemeOption): Promise<void> {
    await LocalStorageService.setObject(COLOR_SCHEME_KEY, option);
  }

  static async saveArticleFontSize(size: ArticleFontSize): Promise<void> {
    await LocalStorageService.setObject(ARTICLE_FONT_SIZE_KEY, size);
  }

  /** The stored row count; 0 when the key, the record or a whole-number field is missing. */
  static async retrieveHomeScreenSettings(): Promise<HomeScreenSettings> {
    const stored = await LocalStorageService.getObject<unknown>(HOME_SCREEN_SETTINGS_KEY);
    const count =
      stored !== null && typeof stored === 'object'
        ? (stored as { myStocksDisplayed?: unknown }).myStocksDisplayed
        : undefined;
    return { myStocksDisplayed: Number.isInteger(count) ? (count as number) : 0 };
  }

  static async saveMyStocksDisplayed(count: number): Promise<void> {
    await LocalStorageService.setObject(HOME_SCREEN_SETTINGS_KEY, { myStocksDisplayed: count });
  }
}
