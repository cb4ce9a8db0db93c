/*
 * Renders the controls sheet with given props over a fake audio player and checks what it shows
 * and which callbacks it calls. The position and duration come from the player through
 * `fake.setProgress`, while the episode, the playing flag and the loading flags come from the
 * props that `draw` fills in. The fake must therefore be installed before `draw`, which
 * `beforeEach` takes care of. The time formatter behind the labels is tested here too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appearanceWrapper } from '@/ui/components/__fixtures__/appearanceWrapper';
import { setStylingColorScheme } from '@/ui/appearance/stylingColorScheme';

import { createFakeAudioPlayer, type FakeAudioPlayer } from '../__fixtures__/fakeAudioPlayer';
import { setAudioPlayer } from '../audioPlayer';
import { msToTime } from '../msToTime';
import { PodcastControlsModal, type PodcastControlsModalProps } from '../PodcastControlsModal';
import type { PodcastEpisode } from '../PodcastEpisode';
import { PodcastFeeds } from '../PodcastFeeds';
import { PodcastType } from '../PodcastType';

// Jest lifts these mocks above the imports, so the modal is loaded with them in place. A plain
// `View` stands in for the sheet's content view, which lets the queries find its children.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...require('@gorhom/bottom-sheet/mock'),
  BottomSheetView: require('react-native').View,
}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook is called, not when the factory runs, because the lifted
  // factory can run before the constant has its value. Jest also accepts an outside variable in a
  // factory only if its name starts with "mock".
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The duration of 3723 seconds (01:02:03) differs on purpose from the 3725 the tests give the
 * player, so the label 01:02:05 proves that the player's duration is the one shown.
 */
const EPISODE: PodcastEpisode = {
  title: 'Rates, rents and retirement',
  authors: 'Ana Brask',
  id: 'bzm-3',
  downloadLink: 'https://cdn.example.com/bzm-3.mp3',
  airDate: new Date('2025-06-04T09:00:00Z'),
  podcastType: PodcastType.BRASK_ZELK_MONEY,
  parentFeed: PodcastFeeds[PodcastType.BRASK_ZELK_MONEY],
  duration: 3723,
};

let fake: FakeAudioPlayer;
let Appearance: ReturnType<typeof appearanceWrapper>;
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Overrides are spread last and win over the defaults. The full props are returned so that a test
 * can inspect the mock callbacks it did not pass itself.
 */
function draw(props: Partial<PodcastControlsModalProps> = {}) {
  const all: PodcastControlsModalProps = {
    showPodcastControls: true,
    onPodcastControlsDismissed: jest.fn(),
    loadingPodcasts: false,
    loadingEpisode: false,
    playingPodcast: EPISODE,
    isPlaying: false,
    onPressPlay: jest.fn(),
    onPressPause: jest.fn(),
    setSeekPositionSeconds: jest.fn(),
    ...props,
  };
  render(<PodcastControlsModal {...all} />, {
    // Given initial metrics, the safe area provider renders its children at once; without them it
    // waits for a native measurement that does not come in a test.
    wrapper: ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <Appearance>{children}</Appearance>
      </SafeAreaProvider>
    ),
  });
  return all;
}

beforeEach(() => {
  fake = createFakeAudioPlayer();
  setAudioPlayer(fake.player);
  Appearance = appearanceWrapper();
  mockNavigate.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setAudioPlayer(undefined);
  setStylingColorScheme('system');
});

describe('msToTime', () => {
  // Milliseconds are cut, not rounded (59,999 is 59 seconds), and whole days drop out: 90,061,000
  // ms is 25:01:01 and reads 01:01:01. Negative and absent values read as zero.
  it.each<[number | undefined, string]>([
    [3725000, '01:02:05'],
    [0, '00:00:00'],
    [undefined, '00:00:00'],
    [59_999, '00:00:59'],
    [90_061_000, '01:01:01'],
    [-5000, '00:00:00'],
  ])('%j ms is %s', (ms, text) => {
    expect(msToTime(ms)).toBe(text);
  });
});

describe('PodcastControlsModal', () => {
  it('shows the episode, its position and its total duration', () => {
    fake.setProgress(90, 3725);
    draw();
    expect(screen.getByText('Now Playing')).toBeOnTheScreen();
    expect(screen.getByText('Rates, rents and retirement')).toBeOnTheScreen();
    expect(screen.getByLabelText('current position: 00:01:30')).toBeOnTheScreen();
    expect(screen.getByLabelText('total duration: 01:02:05')).toBeOnTheScreen();
  });

  it('seeks to the seconds of the slider when it is let go', () => {
    fake.setProgress(10, 3725);
    const props = draw();
    // The slider works in milliseconds and the callback in seconds, so letting go at 90000 must
    // ask for 90.
    fireEvent(screen.getByLabelText('progress slider bar.'), 'slidingComplete', 90000);
    expect(props.setSeekPositionSeconds).toHaveBeenCalledWith(90);
  });

  it.each<[string, Partial<PodcastControlsModalProps>, string, keyof PodcastControlsModalProps]>([
    ['a pause button while playing', { isPlaying: true }, ', pause, ', 'onPressPause'],
    ['a play button otherwise', { isPlaying: false }, ', play, ', 'onPressPlay'],
  ])('offers %s', (_, state, label, action) => {
    const props = draw(state);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(props[action]).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner and no control while the episode is being queued', () => {
    draw({ loadingEpisode: true });
    expect(screen.getByTestId('podcast-episode-loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: ', play, ' })).toBeNull();
    expect(screen.queryByRole('button', { name: ', pause, ' })).toBeNull();
  });

  it('shows only a spinner while the podcasts load', () => {
    draw({ loadingPodcasts: true });
    expect(screen.getByTestId('podcasts-loading')).toBeOnTheScreen();
    expect(screen.queryByLabelText('progress slider bar.')).toBeNull();
  });

  it('opens the podcasts screen of the More tab, then closes itself', async () => {
    // Fake timers have to be on before the press, so that the delay it starts belongs to the clock
    // the test moves.
    jest.useFakeTimers();
    const props = draw();
    fireEvent.press(screen.getByLabelText('Continue to more details'));
    // Navigation waits on a timer: nothing happens on the press itself, and within 100 ms the
    // screen opens and the sheet is dismissed.
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(mockNavigate).toHaveBeenCalledWith('MoreTab', { screen: 'PodcastsScreen', params: {} });
    expect(props.onPodcastControlsDismissed).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
