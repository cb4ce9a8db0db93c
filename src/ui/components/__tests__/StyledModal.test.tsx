/*
 * Draws StyledModal under fake timers and follows how it closes: a request removes the dimming at
 * once, and the matching callback runs 100 ms later. The modal does not hide its own window; the
 * caller does that through showModal, so visible stays true until the prop changes. The other
 * cases compare variants by their outside area, header buttons and frame limits.
 */
import { Glyph } from '@/ui/components/Glyph';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { setStylingColorScheme } from '@/ui/appearance';

import { appearanceWrapper } from '../__fixtures__/appearanceWrapper';
import { StyledModal, StyledModalVariant, type StyledModalProps } from '../StyledModal';
import { TextSatoshi } from '../TextSatoshi';

/**
 * Gives access to the window's props, so that tests can both read them and send onShow or
 * onRequestClose as the platform would.
 */
const modal = () => screen.UNSAFE_getByType(Modal);
/**
 * A query, not a get, because a missing dimming layer is an expected result.
 */
const dimming = () => screen.queryByTestId('styled-modal-dimming');

/**
 * The given props are spread last, so a test can replace the default variant or visibility.
 */
function drawModal(props: Partial<StyledModalProps>) {
  render(
    <StyledModal variant={StyledModalVariant.RoundedDrawer} showModal {...props}>
      <TextSatoshi>Body</TextSatoshi>
    </StyledModal>,
    { wrapper: appearanceWrapper() },
  );
  // The show event is sent by hand so that each test starts from a modal that has been reported as
  // shown.
  act(() => modal().props.onShow());
}

// Fake timers must be in place before the modal mounts, otherwise its delays would run on the real
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setStylingColorScheme('system');
});

describe('StyledModal', () => {
  // Each cause is a function, so its element is looked up after the modal has been drawn.
  it.each([
    ['an outside tap', () => fireEvent.press(screen.getByTestId('styled-modal-outside'))],
    ['the back request', () => act(() => modal().props.onRequestClose())],
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close Modal'))],
  ])(
    'a rounded drawer calls onCancel once on %s, 100 ms after the dimming is gone',
    async (_cause, cancel) => {
      const onCancel = jest.fn();
      drawModal({ headerTitle: 'Follow', onCancel });
      // Gives the opening time to finish before the first request to close.
      await act(() => jest.advanceTimersByTimeAsync(300));
      cancel();
      // A second request during the closing delay must not schedule another callback; the final
      // count of one depends on it.
      cancel();
      expect(dimming()).toBeNull();
      // Stepping 99 ms and then 1 ms pins the delay to exactly 100.
      await act(() => jest.advanceTimersByTimeAsync(99));
      expect(onCancel).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(onCancel).toHaveBeenCalledTimes(1);
    },
  );

  it('the window stays until the caller hides it', async () => {
    drawModal({ onCancel: jest.fn() });
    fireEvent.press(screen.getByTestId('styled-modal-outside'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    // The 200 ms are past the closing delay, yet visible is still true because showModal was never
    // cleared.
    expect(modal().props.visible).toBe(true);
  });

  it('a full-screen card has no outside area, and without onCancel ignores the back request', async () => {
    drawModal({ variant: StyledModalVariant.FullScreen, headerTitle: 'Stay informed' });
    expect(screen.queryByTestId('styled-modal-outside')).toBeNull();
    // With no handler to call, the request must pass without throwing and leave the window as it
    // was.
    act(() => modal().props.onRequestClose());
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(modal().props).toMatchObject({ transparent: false, animationType: 'slide' });
  });

  it('a drawer without onContinueTo shows no continue glyph and its button does nothing', async () => {
    const onCancel = jest.fn();
    drawModal({ variant: StyledModalVariant.Drawer, headerTitle: 'Details', onCancel });
    const continueButton = screen.getByLabelText('Continue to more details');
    expect(within(continueButton).UNSAFE_queryByType(Glyph)).toBeNull();
    fireEvent.press(continueButton);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(onCancel).not.toHaveBeenCalled();
    // The dimming is still there, so closing never began; an uncalled onCancel alone would not
    // show that.
    expect(dimming()).not.toBeNull();
  });

  it('the continue button ends the same way, with onContinueTo', async () => {
    const onContinueTo = jest.fn();
    drawModal({ headerTitle: 'Details', onContinueTo });
    fireEvent.press(screen.getByLabelText('Continue to more details'));
    expect(dimming()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(onContinueTo).toHaveBeenCalledTimes(1);
  });

  // Buttons need both a fitting variant and a title: a titled popup has none, and neither has a
  // drawer without a title.
  it.each([
    [StyledModalVariant.Popup, 'Welcome', false],
    [StyledModalVariant.Drawer, undefined, false],
    [StyledModalVariant.Drawer, 'Details', true],
  ])('a %s titled %j draws header buttons: %s', (variant, headerTitle, buttons) => {
    // onCancel is given in each row, so missing buttons cannot be put down to a missing handler.
    drawModal({ variant, headerTitle, onCancel: jest.fn() });
    expect(screen.queryByLabelText('Close Modal') !== null).toBe(buttons);
    if (headerTitle) expect(screen.getByText(headerTitle)).toBeTruthy();
    expect(modal().props.accessibilityLabel).toBe(headerTitle);
  });

  it('a rounded drawer keeps its frame within 85% of the window and 68 points outside it', () => {
    drawModal({ onCancel: jest.fn() });
    expect(screen.getByTestId('styled-modal-outside')).toHaveStyle({ minHeight: 68 });
    expect(screen.getByTestId('styled-modal-frame')).toHaveStyle({ maxHeight: '85%' });
  });
});
