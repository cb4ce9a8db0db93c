/*
 * Checks the web alert host by calling `showAlert` and then pressing buttons or sending back
 * requests to the modal it draws. Fake timers control the modal's close delay, and the colour
 * scheme is reset after each test because it is shared state outside the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/core/alert/showAlert.web';
import { setStylingColorScheme } from '@/ui/appearance';

import { AlertHost } from '../AlertHost.web';

const WHITE = '#fff';
const GRAY_1100 = '#1C1D20';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setStylingColorScheme('system');
});

describe('web alert host', () => {
  it('draws alerts one at a time and runs the pressed button after closing it', () => {
    render(<AlertHost />);
    const onContinue = jest.fn();
    // Both alerts are queued in one `act`, so the second has to wait for the first to close.
    act(() => {
      showAlert('Leaving the App', 'This link will take you out of the App', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Continue', onPress: onContinue },
      ]);
      showAlert('Second notice');
    });
    expect(screen.getByText('This link will take you out of the App')).toBeVisible();
    // No timers are advanced here: a pressed alert button acts at once, unlike a back request.
    fireEvent.press(screen.getByText('Continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second notice')).toBeVisible();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second notice')).toBeNull();
  });

  it.each([
    ['light', WHITE],
    ['dark', GRAY_1100],
  ] as const)('in the %s scheme the pop-up is drawn on %s', (scheme, background) => {
    // Set before rendering, so the first draw already uses the scheme.
    setStylingColorScheme(scheme);
    render(<AlertHost />);
    act(() => showAlert('Cannot open URL: https://example.test/'));
    expect(screen.getByTestId('styled-modal-frame')).toHaveStyle({ backgroundColor: background });
    fireEvent.press(screen.getByText('OK'));
  });

  it("gives the back request to the cancel button, and a notice without one stays until it's pressed", async () => {
    render(<AlertHost />);
    const onCancel = jest.fn();
    act(() =>
      showAlert('Leaving the App', undefined, [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
      ]),
    );
    act(() => screen.UNSAFE_getByProps({ accessibilityViewIsModal: true }).props.onRequestClose());
    // Matches the modal's 100 ms close delay; before that the cancel handler has not run.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Leaving the App')).toBeNull();

    act(() => showAlert('Notice'));
    act(() => screen.UNSAFE_getByProps({ accessibilityViewIsModal: true }).props.onRequestClose());
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The same wait has passed, yet the notice remains, because it has no cancel button to take
    // the request.
    expect(screen.getByText('Notice')).toBeVisible();
    fireEvent.press(screen.getByText('OK'));
  });
});
