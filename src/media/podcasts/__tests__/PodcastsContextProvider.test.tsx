/*
 * Mounts the provider over mocked HTTP feeds, a fake audio player and an in-memory database, then
 * drives it through its context value as a screen would. `Probe` copies that value into `latest`,
 * `mount` waits for the feeds, `select` asks for an episode and `tick` moves the fake clock so
 * that queued work, progress readings and saves can run. Assertions look at `latest`, the fake's
 * recorded calls, the store, the crash reports and the props given to the mocked sheet. A test
 * changes feeds or stored progress before it mounts, because the provider loads them from there.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { useEffect } from 'react';

import { setAnalyticsPort } from '@/core/analytics';
import { createRecordingAnalytics } from '@/core/analytics/__fixtures__/createRecordingAnalytics';
import { Feature } from '@/core/constants';
import { createMemoryRealtimeDatabase, MemoryStore, setRealtimeDatabase } from '@/core/database';
import { setLoggingPorts } from '@/core/logging/loggingPorts';
import { createRecordingCrashReporting } from '@/core/logging/__fixtures__/recordingLoggingPorts';
import { fakeAppState } from '@/core/session/__fixtures__/appStateEvents';
import { makeTokenContext, makeUserProfile } from '@/core/session/__fixtures__/makeTokenContext';
import { TokenContext } from '@/core/session/TokenContext';
import { PODCAST_INFO_KEY } from '@/core/storage';

import { rssFeedXml, type FeedItem } from '../../../../demo/podcasts/rssFeedXml.ts';
import { createFakeAudioPlayer, type FakeAudioPlayer } from '../__fixtures__/fakeAudioPlayer';
import { setAudioPlayer } from '../audioPlayer';
import { markAudioPlayerUnavailable } from '../audioPlayerAvailability';
import type { PodcastControlsModalProps } from '../PodcastControlsModal';
import { PodcastFeeds } from '../PodcastFeeds';
import {
  PodcastsContextProvider,
  usePodcastsContext,
  type PodcastsContext,
} from '../PodcastsContextProvider';
import { PodcastType } from '../PodcastType';

// The sheet is the kit's; here only what the holder hands it matters.
const mockSheet = jest.fn((_: PodcastControlsModalProps) => null);
// The extra arrow function delays the use of `mockSheet` until the sheet renders, since Jest lifts
// this factory above the constant. A call to `mockSheet` therefore means that the provider
// rendered the sheet.
jest.mock('../PodcastControlsModal', () => ({
  PodcastControlsModal: (props: PodcastControlsModalProps) => mockSheet(props),
}));

const MEMBER = 'DM100003';
const NODE = `/userPodcasts/${MEMBER}`;
const DAY = 86_400_000;
const START = Date.UTC(2025, 5, 30);
const ABBREVIATION: Record<PodcastType, string> = {
  [PodcastType.DASHMOOR]: 'dmi',
  [PodcastType.BRASK_ZELK_MONEY]: 'bzm',
  [PodcastType.CORVANE_ROUNDTABLE]: 'cv',
  [PodcastType.VENTREL_OPPORTUNITIES]: 'ventrel',
};

/** `count` weekly episodes of a feed, newest first, the newest `offsetDays` before the start. */
function episodes(type: PodcastType, count: number, offsetDays: number): FeedItem[] {
  // For example, `bzm-2` has an offset of 2 days and an index of 1, so it is dated 9 days before
  // the start.
  return Array.from({ length: count }, (_, i) => ({
    title: `${ABBREVIATION[type]} ${i + 1}`,
    guid: `${ABBREVIATION[type]}-${i + 1}`,
    pubDate: new Date(START - (offsetDays + i * 7) * DAY).toUTCString(),
    duration: '30:00',
    enclosures: [{ url: `https://cdn.example.com/${ABBREVIATION[type]}-${i + 1}.mp3` }],
  }));
}

/**
 * The offsets 0, 2, 1 and 3 are all different within the weekly step, so no two feeds share a date
 * and `dmi-1` is the newest of all. Twelve items in the first feed exceed the eight the provider
 * keeps.
 */
const FEEDS: Record<PodcastType, FeedItem[]> = {
  [PodcastType.DASHMOOR]: episodes(PodcastType.DASHMOOR, 12, 0),
  [PodcastType.BRASK_ZELK_MONEY]: episodes(PodcastType.BRASK_ZELK_MONEY, 3, 2),
  [PodcastType.CORVANE_ROUNDTABLE]: episodes(PodcastType.CORVANE_ROUNDTABLE, 2, 1),
  [PodcastType.VENTREL_OPPORTUNITIES]: episodes(PodcastType.VENTREL_OPPORTUNITIES, 2, 3),
};

const server = setupServer();
/**
 * Handlers added later are matched first, so a test's call wins over the default one in
 * `beforeEach`. An override replaces the whole feed, and an empty list counts as an override: it
 * serves a feed without episodes.
 */
function serveFeeds(overrides: Partial<Record<PodcastType, FeedItem[] | 'fail'>> = {}) {
  server.use(
    ...[0, 1, 2, 3].map((type: PodcastType) =>
      http.get(PodcastFeeds[type].rssFeedUrl, () => {
        const items = overrides[type] ?? FEEDS[type];
        return items === 'fail'
          ? new HttpResponse('<html><body>Internal Server Error</body></html>', { status: 500 })
          : new HttpResponse(rssFeedXml({ title: PodcastFeeds[type].title, items }));
      }),
    ),
  );
}

let fake: FakeAudioPlayer;
let store: MemoryStore;
let crashes: ReturnType<typeof createRecordingCrashReporting>;
let analytics: ReturnType<typeof createRecordingAnalytics>;
let latest: PodcastsContext;

function Probe() {
  const value = usePodcastsContext();
  // Without a dependency list the effect runs after each render of the probe, so `latest` is the
  // last committed value. Read it afresh after each action; a copy taken earlier keeps old state
  // and old callbacks.
  useEffect(() => {
    latest = value;
  });
  return null;
}

const ALL = [Feature.CVPodcast, Feature.VENTRELPodcast];

/**
 * The defaults apply only to options left out, so `accountId: null` really mounts a member without
 * an account id.
 */
async function mount({ permissions = ALL as Feature[], accountId = MEMBER as string | null } = {}) {
  const session = makeTokenContext({
    userProfile: makeUserProfile({ userAccountId: accountId }),
    userPermissions: permissions,
  });
  const view = render(
    <TokenContext.Provider value={session}>
      <PodcastsContextProvider>
        <Probe />
      </PodcastsContextProvider>
    </TokenContext.Provider>,
  );
  // Returns only once loading has ended. A test that needs the time before that has to render the
  // tree itself.
  await waitFor(() => expect(latest?.loadingPodcasts).toBe(false));
  return view;
}

/** Lets the player's progress be read (every second) `seconds` times. */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTimeAsync(seconds * 1000));
/**
 * Waiting for the selection does not cover all the work it sets off, so tests follow it with
 * `tick(0)`, which runs what is due without moving the clock.
 */
const select = (...args: Parameters<PodcastsContext['selectPodcastToPlayById']>) =>
  act(() => latest.selectPodcastToPlayById(...args));
const ids = () => latest.podcasts.map((episode) => episode.id);
const exceptionMessages = () => crashes.calls.exceptions.map((e) => (e.error as Error).message);

// A request without a handler fails instead of reaching the network, so a wrong feed address shows
// up as an error.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Timers and the date are faked, but these three stay real, so that promises and the mocked HTTP
  // responses can go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Saves fall in the first second of every 5: starting on a multiple of 5000 makes them predictable.
  jest.setSystemTime(START);
  serveFeeds();
  fake = createFakeAudioPlayer();
  // 1800 seconds equals the 30:00 of the generated items, so the feed and the player agree unless
  // a test changes one of them.
  fake.control.loadedDuration = 1800;
  setAudioPlayer(fake.player);
  store = new MemoryStore();
  setRealtimeDatabase(createMemoryRealtimeDatabase({ store }).database);
  crashes = createRecordingCrashReporting();
  setLoggingPorts({ crashReporting: crashes.port });
  analytics = createRecordingAnalytics();
  setAnalyticsPort(analytics.port);
  mockSheet.mockClear();
  // Keeps expected messages out of the output; the spy on `error` also serves the test of an
  // unknown episode id.
  for (const method of ['error', 'warn', 'log'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});
afterEach(() => {
  // Removes the handlers of this test, overrides and defaults alike; the next `beforeEach` adds
  // the defaults again.
  server.resetHandlers();
  jest.useRealTimers();
  setAudioPlayer(undefined);
  setRealtimeDatabase(undefined);
});

describe('PodcastsContextProvider feeds', () => {
  // The last column lists the feed types expected for the permissions: two feeds need none, and
  // each of the two features adds one more.
  it.each<[string, Feature[], PodcastType[]]>([
    ['without the paid feeds', [], [PodcastType.DASHMOOR, PodcastType.BRASK_ZELK_MONEY]],
    ['with CVPodcast only', [Feature.CVPodcast], [0, 1, 2]],
    ['with both words', ALL, [0, 1, 2, 3]],
  ])('merges the permitted feeds newest first %s', async (_, permissions, types) => {
    await mount({ permissions });
    const shown = new Set(latest.podcasts.map((e) => e.podcastType));
    expect([...shown].sort()).toEqual(types);
    const times = latest.podcasts.map((e) => e.airDate.getTime());
    // Compares the list with a sorted copy of itself, which checks the merged order across feeds
    // without writing out all the ids.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Eight of the twelve Dashmoor items, three of the money podcast, and so on.
    expect(latest.podcasts.filter((e) => e.podcastType === PodcastType.DASHMOOR)).toHaveLength(8);
  });

  // Equal times leave the date comparison undecided, and the expected order is the reverse of the
  // type numbers 0 and 2, so the tie needs a rule of its own. The items also lack a duration and
  // an enclosure, yet are still listed.
  it('puts the Corvane episode before a Dashmoor episode of the same date', async () => {
    const sameDay = new Date(START).toUTCString();
    serveFeeds({
      [PodcastType.DASHMOOR]: [{ title: 'd', guid: 'd-same', pubDate: sameDay }],
      [PodcastType.CORVANE_ROUNDTABLE]: [{ title: 'c', guid: 'c-same', pubDate: sameDay }],
      [PodcastType.BRASK_ZELK_MONEY]: [],
      [PodcastType.VENTREL_OPPORTUNITIES]: [],
    });
    await mount();
    expect(ids()).toEqual(['c-same', 'd-same']);
  });

  it('lists the other feeds when one fails, and logs the failure', async () => {
    serveFeeds({ [PodcastType.VENTREL_OPPORTUNITIES]: 'fail' });
    await mount();
    expect(latest.podcasts.some((e) => e.podcastType === PodcastType.VENTREL_OPPORTUNITIES)).toBe(
      false,
    );
    // Eight of the twelve, plus three and two from the other feeds that answered; the failed feed
    // adds nothing and costs one crash report.
    expect(latest.podcasts.length).toBe(8 + 3 + 2);
    expect(crashes.calls.exceptions).toHaveLength(1);
  });

  it.each<[string, Partial<Record<PodcastType, FeedItem[]>>, string]>([
    ['the newest episode', {}, 'dmi-1'],
    ['nothing when there are no episodes', { 0: [], 1: [], 2: [], 3: [] }, ''],
  ])('highlights %s once loading ends', async (_, feeds, highlighted) => {
    serveFeeds(feeds);
    await mount();
    expect(latest.highlightedPodcastId).toBe(highlighted);
  });

  // The second call must leave the highlight alone: an unknown id neither clears it nor moves it
  // back to the newest episode.
  it('highlights an episode it has and ignores an id it does not', async () => {
    await mount();
    act(() => latest.setHighlightedPodcastById('bzm-2'));
    act(() => latest.setHighlightedPodcastById('no-such-episode'));
    expect(latest.highlightedPodcastId).toBe('bzm-2');
  });
});

describe('PodcastsContextProvider playing', () => {
  it('queues one track of the selected episode and plays it, logging the click', async () => {
    await mount();
    await select('bzm-1');
    await tick(0);
    expect(fake.queue()).toEqual([
      expect.objectContaining({
        id: 'bzm-1',
        url: 'https://cdn.example.com/bzm-1.mp3',
        title: 'bzm 1',
        album: 'Brask Zelk Money',
        artist: 'The Brask Zelk',
        duration: 1800,
      }),
    ]);
    // Nothing is stored for this episode, so it starts from the beginning without a seek.
    expect(fake.callsOf('seekTo')).toEqual([]);
    expect(latest.playingPodcast?.id).toBe('bzm-1');
    expect(latest.isPlaying).toBe(true);
    expect(latest.loadingEpisode).toBe(false);
    expect(analytics.calls).toEqual([
      expect.objectContaining({ name: 'mobile_click_podcast', params: { podcastId: 'bzm-1' } }),
    ]);
  });

  // The target is the saved 0.5 times the player's duration. In the last row the feed's 1800 would
  // give 900, so the expected 1000 shows that the player's 2000 takes precedence.
  it.each<[string, string, number, number]>([
    ['the saved fraction of the duration', '30:00', 1800, 900],
    ["the player's duration when the feed gives none", '', 1800, 900],
    ["the player's duration when it differs from the feed's", '30:00', 2000, 1000],
  ])('resumes at %s', async (_, duration, playerDuration, seconds) => {
    serveFeeds({
      [PodcastType.DASHMOOR]: [
        { title: 'x', guid: 'half-heard', duration, enclosures: [{ url: 'https://a/x.mp3' }] },
      ],
    });
    store.set(NODE, { 'half-heard': 0.5 });
    fake.control.loadedDuration = playerDuration;
    await mount();
    await select('half-heard');
    await tick(0);
    // The order matters as much as the value: the seek comes before the play, so the listener does
    // not hear the opening first.
    expect(fake.callsOf('seekTo', 'play')).toEqual([['seekTo', seconds], ['play']]);
  });

  it('queues an episode asked for before the feeds loaded, once they have', async () => {
    // The promise body runs at once, so `release` holds the real resolver before the request is
    // made. Until it is called the first feed stays pending and the provider keeps loading.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(PodcastFeeds[PodcastType.DASHMOOR].rssFeedUrl, async () => {
        await held;
        return new HttpResponse(rssFeedXml({ title: 'Dashmoor', items: FEEDS[0] }));
      }),
    );
    // Renders the tree directly because `mount` would wait for the end of loading, which cannot
    // come while the feed is held.
    render(
      <TokenContext.Provider
        value={makeTokenContext({ userProfile: makeUserProfile(), userPermissions: ALL })}
      >
        <PodcastsContextProvider>
          <Probe />
        </PodcastsContextProvider>
      </TokenContext.Provider>,
    );
    await waitFor(() => expect(latest).toBeDefined());
    await select('dmi-3');
    // The request is remembered, not dropped: the queue is still empty here, and the episode plays
    // after the release without a second selection.
    expect(fake.queue()).toEqual([]);
    await act(async () => release());
    await waitFor(() => expect(latest.isPlaying).toBe(true));
    expect(latest.playingPodcast?.id).toBe('dmi-3');
  });

  it('logs an id that is not among the episodes and plays nothing', async () => {
    await mount();
    await select('dmi-11'); // beyond the first 8 of the feed
    await tick(0);
    expect(console.error).toHaveBeenCalledWith(
      "Podcast episode Id 'dmi-11' was not found in feeds",
      expect.anything(),
    );
    expect(fake.callsOf('add', 'play')).toEqual([]);
    // The loading flag has to fall for an unknown id too, otherwise the controls would go on
    // waiting for an episode that never gets queued.
    expect(latest.loadingEpisode).toBe(false);
  });

  it('resumes the queued episode when it is paused, without opening the sheet', async () => {
    await mount();
    await select('bzm-1');
    await tick(0);
    await act(() => latest.pausePlayingPodcast());
    // The third argument asks for the sheet, but the episode is already queued, so it is only
    // resumed: there is still one `add`, and the sheet stays closed.
    await select('bzm-1', true, true);
    expect(latest.isPlaying).toBe(true);
    expect(fake.callsOf('add')).toHaveLength(1);
    expect(mockSheet).not.toHaveBeenCalled();
  });

  it('opens the sheet with a new episode when asked to, and closes it when dismissed', async () => {
    await mount();
    await select('bzm-1', true, true);
    await tick(0);
    // Takes the props of the latest render, since earlier ones hold the state from before the
    // episode was queued and playing.
    const props = mockSheet.mock.lastCall?.[0];
    expect(props).toMatchObject({
      showPodcastControls: true,
      loadingPodcasts: false,
      isPlaying: true,
      playingPodcast: expect.objectContaining({ id: 'bzm-1' }),
    });
    // Forgets the renders so far, so the next check proves that the dismissal takes the sheet out
    // of the tree. It can then be shown again without a new selection.
    mockSheet.mockClear();
    act(() => props?.onPodcastControlsDismissed());
    expect(mockSheet).not.toHaveBeenCalled();
    act(() => latest.displayPodcastControls());
    expect(mockSheet).toHaveBeenCalled();
  });

  it('seeks from the sheet and plays a paused episode on', async () => {
    await mount();
    // With `false` the episode is queued but not started, so the one `play` recorded below must
    // come from the seek.
    await select('bzm-1', false);
    await tick(0);
    act(() => latest.displayPodcastControls());
    act(() => mockSheet.mock.lastCall?.[0].setSeekPositionSeconds(90));
    await tick(0);
    expect(fake.callsOf('seekTo', 'play')).toEqual([['seekTo', 90], ['play']]);
  });

  // A refusal is an ordinary outcome and not a failure: the episode stays ready for a later press,
  // the loading flag falls and no crash report is made.
  it('leaves the episode queued and paused when the browser refuses to play', async () => {
    fake.control.refusePlay = true;
    await mount();
    await select('bzm-1');
    await tick(0);
    expect(fake.queue().map((t) => t.id)).toEqual(['bzm-1']);
    expect(latest.playingPodcast?.id).toBe('bzm-1');
    expect(latest.isPlaying).toBe(false);
    expect(latest.loadingEpisode).toBe(false);
    expect(crashes.calls.exceptions).toEqual([]);
  });

  // The feeds still load, as `mount` waits for them; it is the selection that must not reach the
  // player.
  it('does nothing with the controls disabled after a failed player set-up', async () => {
    markAudioPlayerUnavailable(fake.player);
    await mount();
    await select('bzm-1');
    await tick(0);
    expect(fake.callsOf('add', 'play')).toEqual([]);
  });

  it('logs a playback error', async () => {
    await mount();
    act(() => fake.emitError('Playback error (code 4)'));
    expect(exceptionMessages()).toEqual(['Playback error (code 4)']);
  });
});

describe('PodcastsContextProvider progress', () => {
  // The same id in both its forms: the context takes the plain one, the store the encoded one. The
  // slashes of the plain id would otherwise split the database path into nested nodes.
  const URL_ID = 'https://www.example.com/pod/ep-7.html?x=1#listen';
  const URL_KEY = 'https:%2F%2Fwww%2Eexample%2Ecom%2Fpod%2Fep-7%2Ehtml?x=1%23listen';

  // Runs after the outer `beforeEach`, so this feed and duration win. With 120 seconds in all, 30
  // seconds is a fraction of 0.25 and 60 seconds is 0.5.
  beforeEach(() => {
    serveFeeds({
      [PodcastType.DASHMOOR]: [
        { title: 'x', guid: URL_ID, duration: '2:00', enclosures: [{ url: 'https://a/x.mp3' }] },
      ],
    });
    fake.control.loadedDuration = 120;
  });

  /** Plays the web-address episode and lets the player report `position` seconds. */
  async function listenTo(position: number) {
    await select(URL_ID);
    // The track must be queued before the position is set, because adding it resets the position
    // to 0. The second that follows gives the provider time to read the new position.
    await tick(0);
    act(() => fake.setProgress(position));
    await tick(1);
  }

  it('saves on pause under an encoded key, beside the stored episodes', async () => {
    store.set(NODE, { 'other-episode': 0.75 });
    await mount();
    await listenTo(30);
    await act(() => latest.pausePlayingPodcast());
    await tick(0);
    // The pause writes this episode's fraction and leaves the other stored episode as it was.
    expect(store.get(NODE)).toEqual({ 'other-episode': 0.75, [URL_KEY]: 0.25 });
    expect(latest.getPodcastProgress(URL_ID)).toBe(0.25);
  });

  it('saves about every 5 seconds while playing', async () => {
    await mount();
    await listenTo(1);
    // Playing started just after a multiple of 5000 ms: the first save falls about 5 s later.
    for (let second = 2; second <= 6; second += 1) {
      act(() => fake.setProgress(second));
      await tick(1);
    }
    // Checks only that something was saved, because the exact fraction depends on the second in
    // which the save falls.
    expect(store.get(`${NODE}/${URL_KEY}`)).toBeGreaterThan(0);
  });

  it('saves when the app goes to the background', async () => {
    const appState = fakeAppState();
    await mount();
    await listenTo(60);
    // The episode is still playing at this point, so the save does not depend on a pause.
    act(() => appState.moveTo('background'));
    await tick(0);
    expect(store.get(`${NODE}/${URL_KEY}`)).toBe(0.5);
  });

  // A fraction needs a duration to divide by. With 0 the 30 seconds heard are not turned into
  // progress, neither in memory nor in the database.
  it('records nothing while the player reports no duration', async () => {
    fake.control.loadedDuration = 0;
    await mount();
    await listenTo(30);
    await act(() => latest.pausePlayingPodcast());
    expect(latest.getPodcastProgress(URL_ID)).toBe(0);
    expect(store.get(NODE)).toBeNull();
  });

  it('reads the stored device list when the member has no progress in the database', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    await AsyncStorage.setItem(PODCAST_INFO_KEY, JSON.stringify([[URL_ID, 0.4]]));
    await mount();
    await waitFor(() => expect(latest.getPodcastProgress(URL_ID)).toBe(0.4));
    // The `beforeEach` hooks of this suite do not clear device storage, so the entry is removed
    // here to keep it out of later tests.
    await AsyncStorage.removeItem(PODCAST_INFO_KEY);
  });

  it('never writes over the stored progress while it cannot be read', async () => {
    store.set(NODE, { 'other-episode': 0.75 });
    const { database } = createMemoryRealtimeDatabase({ store });
    // The spy is set before the database is spread below, so the copy given to the provider
    // carries it.
    const update = jest.spyOn(database, 'update');
    setRealtimeDatabase({ ...database, get: () => Promise.reject(new Error('offline')) });
    await mount();
    await listenTo(30);
    await act(() => latest.pausePlayingPodcast());
    await tick(0);
    // Until a read has succeeded the provider cannot know what is stored, so it holds its saves
    // back. The new progress stays available in memory.
    expect(update).not.toHaveBeenCalled();
    expect(store.get(NODE)).toEqual({ 'other-episode': 0.75 });
    expect(latest.getPodcastProgress(URL_ID)).toBe(0.25);
  });

  it('saves once a later read succeeds, keeping what was stored', async () => {
    store.set(NODE, { 'other-episode': 0.75 });
    const { database } = createMemoryRealtimeDatabase({ store });
    // The first read fails and later ones go to the real in-memory database, as when a connection
    // returns.
    const get = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation((path: string) => database.get(path));
    setRealtimeDatabase({ ...database, get });
    await mount();
    await listenTo(30);
    await act(() => latest.pausePlayingPodcast());
    await tick(0);
    // By the time of the save a second read has succeeded: the node holds both episodes, and the
    // stored one has also reached the context.
    expect(store.get(NODE)).toEqual({ 'other-episode': 0.75, [URL_KEY]: 0.25 });
    expect(latest.getPodcastProgress('other-episode')).toBe(0.75);
  });

  it('keeps a member without an account id in memory only', async () => {
    await mount({ accountId: null });
    await listenTo(30);
    await act(() => latest.pausePlayingPodcast());
    expect(latest.getPodcastProgress(URL_ID)).toBe(0.25);
    // Looks at the parent of all member nodes, so a write under a made-up key such as "null" would
    // be noticed too.
    expect(store.get('/userPodcasts')).toBeNull();
  });
});
