import { faStore } from '@fortawesome/free-solid-svg-icons/faStore';

import { IOS_APP_STORE_URL } from '@/core/config';

import { openStoreListing } from './openStoreListing';
import type { StoreListing } from './storeListing.types';

// Without a device-information module a simulator counts as a device: opening the listing
// there fails and is logged.
export const storeListing = {
  message: 'Please update your application to the latest version from the App Store.',
  actionLabel: 'Update Now',
  accessibilityLabel: 'Upgrade App in App Store',
  icon: faStore,
  iconColor: '#0522BA',
  openUpdate: () => openStoreListing(IOS_APP_STORE_URL, false),
} satisfies StoreListing;
