/*
 * Checks the two screens that replace the whole app, in both colour schemes, and the update link
 * as it works on iOS. The scheme is set before rendering and returned to 'system' afterwards,
 * since it is shared by the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { IOS_APP_STORE_URL } from '@/core/config';
import { setStylingColorScheme } from '@/ui/appearance';

import { DownScreen } from '../DownScreen';
import { UpgradeScreen } from '../UpgradeScreen';

const GRAY_100 = '#FAFAFA';
const WHITE = '#fff';
/**
 * One spy serves the whole file; its calls are cleared before each test, so a link opened earlier
 * cannot satisfy a later check.
 */
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => setStylingColorScheme('system'));

describe('DownScreen and UpgradeScreen', () => {
  // The box is gray by its base class, and its dark variant overrides that with white.
  it.each([
    ['light', GRAY_100],
    ['dark', WHITE],
  ] as const)('in the %s scheme the maintenance box is %s', (scheme, background) => {
    setStylingColorScheme(scheme);
    render(<DownScreen />);
    expect(screen.getByText('Apologies, the app is currently under maintenance.')).toBeTruthy();
    expect(screen.getByText('Thank you for your patience.')).toBeTruthy();
    expect(screen.getByTestId('down-screen-box')).toHaveStyle({
      backgroundColor: background,
      borderWidth: 2,
      borderRadius: 12,
    });
    // Looks for both roles, as a way out of the maintenance screen could be drawn as either.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([['light'], ['dark']] as const)('the forced-update screen is white in %s', (scheme) => {
    setStylingColorScheme(scheme);
    render(<UpgradeScreen />);
    expect(screen.getByTestId('upgrade-screen')).toHaveStyle({ backgroundColor: WHITE });
  });

  it('on iOS names the App Store and opens the iOS listing, then logs it', async () => {
    render(<UpgradeScreen />);
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(
      screen.getByText('Please update your application to the latest version from the App Store.'),
    ).toBeTruthy();
    // Opening the listing is asynchronous, and the log line is expected after it, so the act is
    // awaited.
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'Upgrade App in App Store' })),
    );
    expect(openURL).toHaveBeenCalledWith(IOS_APP_STORE_URL);
    expect(console.log).toHaveBeenCalledWith('Opened App Store');
    // Going to the store does not lift the gate: the screen is still drawn afterwards.
    expect(screen.getByTestId('upgrade-screen')).toBeTruthy();
  });
});
