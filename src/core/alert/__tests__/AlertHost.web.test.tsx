/*
 * Drives the web host through the real alert queue: two alerts are queued together, then closed
 * one after the other by pressing their buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from '../AlertHost.web';
import { showAlert } from '../showAlert.web';

describe('web alert host', () => {
  it('draws alerts one at a time and runs the pressed button after closing it', () => {
    render(<AlertHost />);
    const onContinue = jest.fn();
    act(() => {
      showAlert('Leaving the App', 'This link will take you out of the App', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Continue', onPress: onContinue },
      ]);
      // Queued without buttons, so it gets the single "OK" pressed below.
      showAlert('Second notice');
    });
    expect(screen.getByText('This link will take you out of the App')).toBeVisible();
    fireEvent.press(screen.getByText('Continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second notice')).toBeVisible();
    // Closing this one also empties the module-level queue, which outlives the rendered component.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second notice')).toBeNull();
  });
});
