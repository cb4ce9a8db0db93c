/*
 * Builds an iOS and an Android store listing and exports the one that fits the running platform.
 * Both end in `openStoreListing`; they differ in wording, icon, colour, address and in whether an
 * emulator is looked for.
 */
import { faPlay, faStore } from '@fortawesome/free-solid-svg-icons';
import { Platform } from 'react-native';

import { ANDROID_APP_STORE_URL, IOS_APP_STORE_URL } from '@/core/config';
import { primitiveColors } from '@/ui/appearance/colors';

import { openStoreListing } from './openStoreListing';
import type { StoreListing } from './storeListing.types';

interface AndroidConstants {
  Fingerprint?: string;
  Model?: string;
}

// Without a device-information module only Android's build constants tell an emulator; an iOS
// simulator counts as a device, where opening the listing fails and is logged.
function isAndroidEmulator(): boolean {
  // A constant that is absent gets a text default, so the checks below cannot throw on undefined.
  const { Fingerprint = '', Model = '' } = Platform.constants as AndroidConstants;
  return (
    Fingerprint.startsWith('generic') ||
    Fingerprint.includes('emulator') ||
    Model.includes('Emulator') ||
    Model.includes('Android SDK built for') ||
    Model.startsWith('sdk_gphone')
  );
}

const ios = {
  message: 'Please update your application to the latest version from the App Store.',
  actionLabel: 'Update Now',
  accessibilityLabel: 'Upgrade App in App Store',
  icon: faStore,
  iconColor: primitiveColors.accent['100'],
  // Passing false means the link is tried on a simulator as well.
  openUpdate: () => openStoreListing(IOS_APP_STORE_URL, false),
} satisfies StoreListing;

const android = {
  message: 'Please update your application to the latest version from the Google Play Store.',
  actionLabel: 'Update Now',
  accessibilityLabel: 'Upgrade App in App Store',
  icon: faPlay,
  iconColor: 'rgb(74,171,79)',
  openUpdate: () => openStoreListing(ANDROID_APP_STORE_URL, isAndroidEmulator()),
} satisfies StoreListing;

/**
 * Both objects exist on either platform, but the Android constants are read only when Android's
 * `openUpdate` is called. A platform other than iOS gets the Android listing.
 */
export const storeListing: StoreListing = Platform.OS === 'ios' ? ios : android;
