/*
 * Checks what opening a store listing does on an emulator, without an address, and when the link
 * fails to open. `showAlert` and `Linking.openURL` are replaced, so the calls they receive tell
 * which branch ran.
 */
import { Linking } from 'react-native';

import { showAlert } from '@/core/alert';

import { openStoreListing } from '../openStoreListing';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  jest.clearAllMocks();
  // Succeeds by default without opening a real link; the failing case overrides this for one call.
  openURL.mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('openStoreListing', () => {
  it('on an emulator shows the address in an alert and opens nothing', async () => {
    await openStoreListing('https://store.example/app', true);
    expect(showAlert).toHaveBeenCalledWith(
      'Cannot open app store url in simulator: https://store.example/app',
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it('on a device without an address does nothing', async () => {
    await openStoreListing(undefined, false);
    expect(openURL).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('logs only once the listing has opened, and survives a failure to open', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The plain await is part of the check: a rejection would fail the case.
    await openStoreListing('https://store.example/app', false);
    expect(console.log).not.toHaveBeenCalledWith('Opened App Store');
    expect(console.warn).toHaveBeenCalled();
  });
});
