/*
 * Renders the forced-update screen with the Android store listing and checks its message, icon and
 * link. It has a file of its own because the module mock holds for the whole file.
 */
import { faGooglePlay } from '@fortawesome/free-brands-svg-icons/faGooglePlay';
import { Glyph } from '@/ui/components/Glyph';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ANDROID_APP_STORE_URL } from '@/core/config';

import { UpgradeScreen } from '../UpgradeScreen';

// The tests run as iOS: the forced-update screen gets the Android listing instead.
jest.mock('@/core/remote-config/storeListing', () =>
  jest.requireActual('@/core/remote-config/storeListing.android'),
);

it('on Android draws the Google Play mark and opens the Play listing', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<UpgradeScreen />);
  expect(
    screen.getByText(
      'Please update your application to the latest version from the Google Play Store.',
    ),
  ).toBeTruthy();
  // The glyph has no text or role to query, so it is found by component type and its props are
  // compared.
  const mark = screen.UNSAFE_getByType(Glyph).props;
  expect(mark.icon).toBe(faGooglePlay);
  expect(mark.size).toBe(48);
  expect(mark.color).toBe('rgb(74,171,79)');
  // The link's accessible name says "App Store" on Android too; the visible message is what names
  // Google Play.
  await act(async () =>
    fireEvent.press(screen.getByRole('link', { name: 'Upgrade App in App Store' })),
  );
  expect(openURL).toHaveBeenCalledWith(ANDROID_APP_STORE_URL);
});
