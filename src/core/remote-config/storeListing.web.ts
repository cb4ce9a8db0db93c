import { faRotateRight } from '@fortawesome/free-solid-svg-icons/faRotateRight';

import type { StoreListing } from './storeListing.types';

// A browser gets the new version by loading the page again, not from a store.
export const storeListing = {
  message: 'Please reload this page to get the latest version of the application.',
  actionLabel: 'Reload Now',
  accessibilityLabel: 'Reload the App',
  icon: faRotateRight,
  iconColor: '#0522BA',
  openUpdate: async () => {
    window.location.reload();
  },
} satisfies StoreListing;
