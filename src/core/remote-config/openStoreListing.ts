import { Linking } from 'react-native';

import { showAlert } from '@/core/alert';

/** Opens a store listing; an emulator has no store, so there it only says so. */
export async function openStoreListing(url: string | undefined, onEmulator: boolean) {
  if (onEmulator) {
    showAlert(`Cannot open app store url in simulator: ${url}`);
    return;
  }
  if (!url) return;
  try {
    await Linking.openURL(url);
    console.log('Opened App Store');
  } catch (error) {
    console.warn(`Could not open the store listing ${url}`, error);
  }
}
