/*
 * Reads the native app's version, giving null when there is none.
 */
import * as Application from 'expo-application';

import type { InstalledAppVersion } from './installedAppVersion.types';

export const installedAppVersion = (() =>
  Application.nativeApplicationVersion || null) satisfies InstalledAppVersion;
