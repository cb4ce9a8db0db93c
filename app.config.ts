// Lets this Node-evaluated file load the app's TypeScript config tables.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildOstrelConfig } from './src/core/config/buildOstrelConfig.ts';
import { getAppPackageEnvConstants } from './src/core/config/environments.ts';
import { checkStoreListingSettings } from './src/core/config/storeListingSettings.ts';

// A production build without its store listings fails here, before anything is bundled.
checkStoreListingSettings(process.env);
// The build's environment chooses the record (see buildOstrelConfig) and the app's identity.
const ostrelConfig = buildOstrelConfig(process.env);
const isProductionApp = process.env.OSTREL_PRODUCTION_APP === 'true';
const appPackage = getAppPackageEnvConstants(isProductionApp);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appPackage.appName,
  slug: isProductionApp ? 'pellandor' : 'ostrel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: isProductionApp ? 'pellandor' : 'ostrel',
  ios: {
    supportsTablet: true,
    bundleIdentifier: appPackage.appPackageName,
  },
  android: {
    package: appPackage.appPackageName,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // Podcasts play on with the screen locked or the app in the background; nothing is recorded.
    [
      'expo-audio',
      { enableBackgroundPlayback: true, recordAudioAndroid: false, microphonePermission: false },
    ],
  ],
  extra: { ostrelConfig },
});
