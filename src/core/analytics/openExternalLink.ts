import { Linking } from 'react-native';

import { showAlert } from '@/core/alert';
import { toHttpUrl, ZELK_ARTICLE_BASE_URL } from '@/core/config';

import { AnalyticsService } from './AnalyticsService';
import { EVENT_EXTERNAL_CLICK } from './analyticsVocabulary';

// Mail and phone addresses go to the platform at once; spaces are common in them ("tel:1 800 555
// 0100", a mailto subject), control characters never.
const DIRECT = /^(mailto|tel):[^\u0000-\u001f\u007f]+$/i;

/** The platform parses addresses strictly: a space is sent as %20. */
const withEncodedSpaces = (url: string) => url.replace(/ /g, '%20');

function open(url: string): void {
  Linking.openURL(url).catch((error: unknown) => console.warn(`Could not open ${url}`, error));
}

/**
 * Opens an address outside the app, after a confirmation where asked. Only http, https, mailto
 * and tel addresses are handed to the platform: anything else (javascript:, intent:, file:, other
 * apps' schemes) gets the same notice as an address the platform cannot open.
 */
export async function openExternalLink(
  url: string,
  confirm = true,
  title = 'Leaving the App',
  message = 'This link will take you out of the App',
): Promise<void> {
  if (DIRECT.test(url)) {
    open(withEncodedSpaces(url));
    return;
  }
  const address = toHttpUrl(url);
  const canOpen = address !== null && (await Linking.canOpenURL(address).catch(() => false));
  if (!address || !canOpen) {
    if (!address) console.warn('Refused to open an address that is not http, https, mailto or tel');
    showAlert(`Cannot open URL: ${url}`);
    return;
  }
  if (address.includes(ZELK_ARTICLE_BASE_URL)) {
    AnalyticsService.logEventWithParams(EVENT_EXTERNAL_CLICK, { url: address }).then(
      () => console.log(`logged external click to analytics: ${address}`),
      (error: unknown) => console.warn('Logging the external click failed', error),
    );
  }
  if (!confirm) {
    open(address);
    return;
  }
  showAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Continue', onPress: () => open(address) },
  ]);
}
