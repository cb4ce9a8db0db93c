/*
 * Follows a press on the follow button through to the watch status update, either directly or by
 * way of the dialog for members with several manual portfolios. `draw` puts the button under a
 * fake portfolios context and returns the update mock, whose arguments name the stock, the action
 * and the portfolio. Promises settled by the test hold an update open, so that the busy state can
 * be seen before and after its end. A failed update must end in an alert and an idle button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { showAlert } from '@/core/alert';
import { setStylingColorScheme } from '@/ui/appearance/stylingColorScheme';
import { appearanceWrapper } from '@/ui/components/__fixtures__/appearanceWrapper';

import {
  linkedConnection,
  makePortfoliosContext,
  manualPortfolio,
  watchedIn,
} from '../__fixtures__/makePortfoliosContext';
import { FOLLOW_FAILED_MESSAGE, FollowButton } from '../FollowButton';
import { FollowedInstrumentsContextProvider } from '../FollowedInstrumentsContextProvider';
import {
  PortfoliosContext,
  type PortfoliosContext as Portfolios,
} from '../PortfoliosContextProvider';
import { WatchAction } from '../WatchAction';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

const ALDR = 202686;
const MAIN = 'manual-1';
const IDEAS = 'manual-2';
const CONNECTION = 'connection-1';
const ROTH = 'account-roth';
const CASH = 'account-cash';

// The `showAlert` mock is created once for the module. Without clearing, alerts counted in one
// test would still be there in the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => setStylingColorScheme('system'));

/**
 * The followed-instruments provider sits inside the portfolios context because it is drawn here on
 * top of that context's watch list. The returned mock is the one in the context, so a test that
 * passes its own update function gets that one back.
 */
function draw(context: Portfolios, symbol = 'ALDR') {
  render(
    <PortfoliosContext.Provider value={context}>
      <FollowedInstrumentsContextProvider>
        <FollowButton instrumentId={ALDR} symbol={symbol} includeWord />
      </FollowedInstrumentsContextProvider>
    </PortfoliosContext.Provider>,
    { wrapper: appearanceWrapper() },
  );
  return context.updateInstrumentWatchStatusAcrossAccounts as jest.Mock;
}

/**
 * The pattern fits both the "Follow," and the "Following" label, so the button is found whatever
 * its state.
 */
const button = () => screen.getByRole('button', { name: /^Follow/ });
const boxes = () => screen.getAllByRole('checkbox');
/**
 * Reads the boxes in drawing order from their accessibility state, one value per portfolio row.
 */
const checked = () => boxes().map((box) => box.props.accessibilityState?.selected);

/** A change whose end the test decides. */
function pendingChange() {
  // A promise runs its executor at once, so `settle` is filled before `pendingChange` returns and
  // the non-null assertion below holds.
  let settle: { resolve: () => void; reject: (e: Error) => void } | undefined;
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, settle: () => settle! };
}

describe('FollowButton', () => {
  it.each([
    ['not followed', [], 'Follow,  ALDR', 'Follow'],
    ['followed', [watchedIn(ALDR, 'ALDR', [MAIN])], 'Following ALDR', 'Following'],
  ])('draws a stock %s with its label and word', (_case, watched, label, word) => {
    draw(makePortfoliosContext([manualPortfolio(MAIN, 'Main')], watched));
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByText(word)).toBeTruthy();
  });

  // The rows give the order in which the target is picked: the manual portfolio, else the first
  // linked account, else the first portfolio of the summary, else undefined. In the last row the
  // stock is followed in both MAIN and ROTH, yet only MAIN is changed.
  it.each([
    [
      'one manual portfolio and linked accounts: the manual one',
      [manualPortfolio(MAIN, 'Main'), linkedConnection(CONNECTION, [[ROTH, 'Roth']])],
      [],
      WatchAction.Follow,
      MAIN,
    ],
    [
      'no manual portfolio: the first linked account',
      [
        linkedConnection(CONNECTION, [
          [ROTH, 'Roth'],
          [CASH, 'Cash'],
        ]),
      ],
      [],
      WatchAction.Follow,
      ROTH,
    ],
    [
      'neither: the summary’s first portfolio',
      [linkedConnection(CONNECTION, [])],
      [],
      WatchAction.Follow,
      CONNECTION,
    ],
    ['no portfolio at all: none named', [], [], WatchAction.Follow, undefined],
    [
      'a followed stock: unfollowed in that one portfolio',
      [manualPortfolio(MAIN, 'Main'), linkedConnection(CONNECTION, [[ROTH, 'Roth']])],
      [watchedIn(ALDR, 'ALDR', [MAIN, ROTH])],
      WatchAction.Unfollow,
      MAIN,
    ],
  ])('toggles directly with %s', async (_case, portfolios, watched, action, uuid) => {
    const update = draw(makePortfoliosContext(portfolios, watched));
    fireEvent.press(button());
    // An empty async act lets the finished update's state changes settle before the assertions.
    await act(async () => undefined);

    expect(update.mock.calls).toEqual([[ALDR, action, uuid]]);
    expect(screen.queryByText('Follow Stock ALDR')).toBeNull();
  });

  it.each([
    ['succeeds', false],
    ['fails', true],
  ])('is busy, ignoring presses, until the change %s', async (_case, fails) => {
    const change = pendingChange();
    const update = draw(
      makePortfoliosContext([manualPortfolio(MAIN, 'Main')], [], {
        updateInstrumentWatchStatusAcrossAccounts: jest.fn(() => change.promise),
      }),
    );
    fireEvent.press(button());
    // The first change is still pending, so this press must be ignored; otherwise the update would
    // be called twice.
    fireEvent.press(button());
    expect(button()).toBeBusy();
    expect(update).toHaveBeenCalledTimes(1);

    await act(async () => {
      if (fails) change.settle().reject(new Error('Unknown instrument'));
      else change.settle().resolve();
    });

    expect(button()).not.toBeBusy();
    // A failure alerts exactly once with the shared message, and a success not at all.
    expect(jest.mocked(showAlert).mock.calls).toEqual(fails ? [[FOLLOW_FAILED_MESSAGE]] : []);
  });
});

describe('FollowModal', () => {
  // Two manual portfolios are what makes the button open the dialog instead of toggling. The
  // linked connection appears in it by its account, Roth, not as a row of its own.
  const portfolios = [
    manualPortfolio(MAIN, 'Main'),
    manualPortfolio(IDEAS, 'Ideas'),
    linkedConnection(CONNECTION, [[ROTH, 'Roth']]),
  ];
  const followedInMainAndRoth = [watchedIn(ALDR, 'ALDR', [MAIN, ROTH])];

  it('opens for a member with several manual portfolios, boxes as the watch list has them', () => {
    const update = draw(makePortfoliosContext(portfolios, followedInMainAndRoth));
    fireEvent.press(button());

    expect(screen.getByText('Follow Stock ALDR')).toBeTruthy();
    expect(screen.getAllByText(/^(Main|Ideas|Roth)$/).map((t) => t.props.children)).toEqual([
      'Main',
      'Ideas',
      'Roth',
    ]);
    expect(checked()).toEqual([true, false, true]);
    // The linked account's box cannot be changed.
    fireEvent.press(boxes()[2]);
    expect(checked()).toEqual([true, false, true]);
    expect(update).not.toHaveBeenCalled();
  });

  it('"Update" starts one change per changed box together, closes, and keeps the button busy until all end', async () => {
    const changes = [pendingChange(), pendingChange()];
    let calls = 0;
    // Hands out the pending changes in call order, so changes[0] belongs to the first box and
    // changes[1] to the second.
    const update = jest.fn((..._args: unknown[]) => changes[calls++].promise);
    draw(
      makePortfoliosContext(portfolios, followedInMainAndRoth, {
        updateInstrumentWatchStatusAcrossAccounts: update,
      }),
    );
    fireEvent.press(button());
    fireEvent.press(boxes()[0]);
    fireEvent.press(boxes()[1]);
    fireEvent.press(screen.getByText('Update'));

    // Main goes from checked to unchecked and Ideas the other way. Roth was not touched and causes
    // no call. Both calls are there before either has ended, so they do not wait for each other.
    expect(update.mock.calls).toEqual([
      [ALDR, WatchAction.Unfollow, MAIN],
      [ALDR, WatchAction.Follow, IDEAS],
    ]);
    // The dialog closes while both changes are still open; from here on only the button shows that
    // work is going on.
    expect(screen.queryByText('Follow Stock ALDR')).toBeNull();
    await act(async () => changes[0].settle().resolve());
    // One change has ended and one has not, so the button must still be busy.
    expect(button()).toBeBusy();
    await act(async () => changes[1].settle().resolve());
    expect(button()).not.toBeBusy();
  });

  it('"Update" without a changed box makes no call and ends at once', async () => {
    // The boxes start as the watch list has them, so with no edit there is no difference to send.
    const update = draw(makePortfoliosContext(portfolios, followedInMainAndRoth));
    fireEvent.press(button());
    fireEvent.press(screen.getByText('Update'));
    await act(async () => undefined);

    expect(update).not.toHaveBeenCalled();
    expect(screen.queryByText('Follow Stock ALDR')).toBeNull();
    expect(button()).not.toBeBusy();
  });

  it('cancel discards the edits: opened again, the boxes show the watch list', async () => {
    draw(makePortfoliosContext(portfolios, followedInMainAndRoth));
    fireEvent.press(button());
    fireEvent.press(boxes()[1]);
    expect(checked()).toEqual([true, true, true]);

    fireEvent.press(screen.getByLabelText('Close Modal'));
    // Closing is awaited on the Modal's own `visible` prop, so that the next press reopens a
    // dialog that has really been closed.
    await waitFor(() => expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false));
    fireEvent.press(button());
    // The tick on Ideas is gone: the boxes are filled from the watch list again on opening, not
    // from the last edits.
    expect(checked()).toEqual([true, false, true]);
  });

  it('does not open without a symbol', () => {
    draw(makePortfoliosContext(portfolios, []), '');
    fireEvent.press(button());
    expect(screen.queryByText(/^Follow Stock/)).toBeNull();
  });
});
