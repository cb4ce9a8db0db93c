/*
 * Checks the login screen's texts, insets, logo and two actions. Device appearance is replaced by
 * a controllable fake, the session by a context value with a mock redirectToLogin, and alerts by a
 * mock whose buttons the test presses itself. drawLogin() puts these together, so a scheme has to
 * be set before it is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showAlert, type AlertButton } from '@/core/alert';
import { ZELK_SUPPORT_URL } from '@/core/config';
import type { FakeDeviceAppearance } from '@/ui/appearance/__fixtures__/fakeDeviceAppearance';
import { setStylingColorScheme } from '@/ui/appearance';

import { makeTokenContext } from '@/core/session/__fixtures__/makeTokenContext';
import { TokenContext } from '@/core/session';

import { LoginScreen } from '../LoginScreen';

// The fake is required inside the factory because Jest lifts jest.mock above the imports, where an
// imported name would not be ready.
jest.mock('react-native/Libraries/Utilities/Appearance', () =>
  require('@/ui/appearance/__fixtures__/fakeDeviceAppearance').createFakeDeviceAppearance(),
);
// The screen reads the scheme through this hook, so it has to be faked along with the Appearance
// module.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  require('@/ui/appearance/__fixtures__/fakeDeviceAppearance').createFakeUseColorScheme(),
);
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

const device = require('react-native/Libraries/Utilities/Appearance') as FakeDeviceAppearance;
/**
 * Four different insets, so a padding taken from the wrong edge shows up in the test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 47, left: 3, right: 5, bottom: 34 },
};

/**
 * Returns the mock it put into the session, so a test can check the call without building a
 * context.
 */
function drawLogin(redirectToLogin = jest.fn(async () => undefined)) {
  const session = makeTokenContext({ redirectToLogin });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <TokenContext.Provider value={session}>{children}</TokenContext.Provider>
    </SafeAreaProvider>
  );
  render(<LoginScreen />, { wrapper });
  return redirectToLogin;
}

beforeEach(() => jest.clearAllMocks());
// Both schemes live outside the rendered tree and would carry over into the next test. The device
// change is wrapped in act because a mounted screen may redraw on it.
afterEach(() => {
  act(() => device.setDeviceScheme(null));
  setStylingColorScheme('system');
});

describe('LoginScreen', () => {
  it('shows its texts, padded by the top and side insets', () => {
    drawLogin();
    for (const text of [
      'Welcome to The Brask Zelk Premium Pellandor App!',
      "To get started, let's login to your account.",
      "If you're having trouble logging in, please",
      'contact member services.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('login-screen')).toHaveStyle({
      paddingTop: 47,
      paddingLeft: 3,
      paddingRight: 5,
    });
  });

  // Device and app scheme are opposites in both rows, so a logo that followed the app's scheme
  // would fail each of them.
  it.each([
    // device, the app's scheme, logo shown
    ['dark', 'light', 'app-logo-darkmode'],
    ['light', 'dark', 'app-logo'],
  ] as const)('a %s device under a %s app scheme shows %s', (scheme, appScheme, logo) => {
    act(() => device.setDeviceScheme(scheme));
    setStylingColorScheme(appScheme);
    drawLogin();
    expect(screen.getByTestId(logo)).toBeTruthy();
  });

  it('"Login or Join" runs the interactive sign-in with the click logged', () => {
    const redirectToLogin = drawLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Login or Join' }));
    expect(redirectToLogin).toHaveBeenCalledWith(true);
  });

  it('member services asks first; "Cancel" opens nothing, "Continue" opens the support site', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    drawLogin();
    // The async act lets the promises between the press and the alert settle before the alert is
    // checked.
    await act(async () => fireEvent.press(screen.getByText('contact member services.')));
    expect(showAlert).toHaveBeenCalledWith(
      'Leaving the App',
      'This link will take you out of the App',
      expect.any(Array),
    );
    // Index 0 is this test's own call, because the mocks are cleared before each test; the third
    // argument holds the buttons.
    const buttons = jest.mocked(showAlert).mock.calls[0][2] as AlertButton[];
    // "Cancel" goes first: once "Continue" had opened the site, the check that nothing was opened
    // could no longer pass.
    buttons.find((b) => b.text === 'Cancel')?.onPress?.();
    expect(openURL).not.toHaveBeenCalled();
    buttons.find((b) => b.text === 'Continue')?.onPress?.();
    expect(openURL).toHaveBeenCalledWith(ZELK_SUPPORT_URL);
  });
});
