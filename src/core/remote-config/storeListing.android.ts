/*
 * Supplies the Android wording, icon and action for the forced-update screen. The action passes
 * the store address and the emulator check's answer to `openStoreListing`, which shows an alert or
 * opens the link.
 */
import { faGooglePlay } from '@fortawesome/free-brands-svg-icons/faGooglePlay';
import { Platform } from 'react-native';

import { ANDROID_APP_STORE_URL } from '@/core/config';

import { openStoreListing } from './openStoreListing';
import type { StoreListing } from './storeListing.types';

interface AndroidConstants {
  Fingerprint?: string;
  Model?: string;
}

// Without a device-information module the build constants are what tell an emulator.
function isAndroidEmulator(): boolean {
  // The defaults keep a constant the platform leaves out from throwing in the text checks below.
  const { Fingerprint = '', Model = '' } = Platform.constants as AndroidConstants;
  return (
    Fingerprint.startsWith('generic') ||
    Fingerprint.includes('emulator') ||
    Model.includes('Emulator') ||
    Model.includes('Android SDK built for') ||
    Model.startsWith('sdk_gphone')
  );
}

export const storeListing = {
  message: 'Please update your application to the latest version from the Google Play Store.',
  actionLabel: 'Update Now',
  accessibilityLabel: 'Upgrade App in App Store',
  icon: faGooglePlay,
  iconColor: 'rgb(74,171,79)',
  // The emulator check runs on each call, not when the module loads.
  openUpdate: () => openStoreListing(ANDROID_APP_STORE_URL, isAndroidEmulator()),
} satisfies StoreListing;
