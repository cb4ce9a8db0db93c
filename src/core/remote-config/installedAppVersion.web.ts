import Constants from 'expo-constants';

import type { InstalledAppVersion } from './installedAppVersion.types';

// A browser has no installed app: the build's own version (app.config.ts) stands for it.
export const installedAppVersion = (() =>
  Constants.expoConfig?.version || null) satisfies InstalledAppVersion;
