import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { AnalyticsService, EVENT_PODCAST_CLICKED } from '@/core/analytics';
import { Feature } from '@/core/constants';
import { logException } from '@/core/logging';
import { useTokenContext } from '@/core/session';

import { getAudioPlayer } from './audioPlayer';
import { useAudioPlayerAvailable } from './audioPlayerAvailability';
import { PlaybackRefusedError, PlaybackState } from './audioPlayer.types';
import { getPodcastEpisodesListFromFeedUrl } from './getPodcastEpisodesListFromFeedUrl';
import { PodcastControlsModal } from './PodcastControlsModal';
import { PROGRESS_UPDATE_INTERVAL } from './podcastConstants';
import type { PodcastEpisode } from './PodcastEpisode';
import { PodcastFeeds } from './PodcastFeeds';
import { ListeningProgress } from './ListeningProgress';
import { PODCAST_TYPES, PodcastType } from './PodcastType';
import { queuePodcastToPlay } from './queuePodcastToPlay';
import { usePlaybackState } from './usePlaybackState';
import { useProgress } from './useProgress';

/** The podcasts as every part of the app sees them. */
export interface PodcastsContext {
  /** Some permitted feed is still loading. */
  loadingPodcasts: boolean;
  /** An episode is being put into the player's queue. */
  loadingEpisode: boolean;
  /** Every permitted episode, newest first; shared and read-only. */
  podcasts: PodcastEpisode[];
  /** The fraction of the episode played, 0 when none is known. */
  getPodcastProgress: (podcastId: string) => number;
  pausePlayingPodcast: () => Promise<void>;
  displayPodcastControls: () => void;
  /** The episode whose row is highlighted; "" for none. */
  highlightedPodcastId: string;
  setHighlightedPodcastById: (podcastId: string) => void;
  /** The episode in the player's queue. */
  playingPodcast?: PodcastEpisode;
  /** Queues, plays or resumes an episode (autoplay defaults to true, showSheet to false). */
  selectPodcastToPlayById: (
    podcastId: string,
    autoplay?: boolean,
    showSheet?: boolean,
  ) => Promise<void>;
  isPlaying: boolean;
}

/** The podcasts state; outside its provider an empty record. */
export const PodcastsContext = createContext<PodcastsContext | Record<string, never>>({});

/** The podcasts state of the nearest provider; fails outside one. */
export function usePodcastsContext(): PodcastsContext {
  const value = useContext(PodcastsContext);
  if (!('podcasts' in value)) {
    throw new Error('usePodcastsContext must be used inside PodcastsContextProvider');
  }
  return value as PodcastsContext;
}

type PerFeed<T> = Record<PodcastType, T>;
const perFeed = <T,>(value: T): PerFeed<T> =>
  Object.fromEntries(PODCAST_TYPES.map((type) => [type, value])) as PerFeed<T>;

const NO_EPISODES: PodcastEpisode[] = [];
/** The feeds that need a feature word; the others are for every member. */
const FEED_PERMISSION: Partial<PerFeed<Feature>> = {
  [PodcastType.CORVANE_ROUNDTABLE]: Feature.CVPodcast,
  [PodcastType.VENTREL_OPPORTUNITIES]: Feature.VENTRELPodcast,
};
/** The order of the feeds before sorting: episodes of equal dates keep it. */
const MERGE_ORDER = [
  PodcastType.CORVANE_ROUNDTABLE,
  PodcastType.DASHMOOR,
  PodcastType.BRASK_ZELK_MONEY,
  PodcastType.VENTREL_OPPORTUNITIES,
];
/** Roughly one save every 5 seconds of playing: when the clock is in the first second of 5. */
const SAVE_WINDOW_MS = 5000;

const timeOf = (episode: PodcastEpisode) => {
  const time = episode.airDate.getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

function mergeEpisodes(lists: PerFeed<PodcastEpisode[]>): PodcastEpisode[] {
  return MERGE_ORDER.flatMap((type) => lists[type])
    .map((episode, index) => ({ episode, index }))
    .sort((a, b) => timeOf(b.episode) - timeOf(a.episode) || a.index - b.index)
    .map(({ episode }) => episode);
}

const isPlayable = (state: PlaybackState) =>
  state === PlaybackState.Ready ||
  state === PlaybackState.Paused ||
  state === PlaybackState.Stopped ||
  state === PlaybackState.Ended;
const isSeekable = (state: PlaybackState) =>
  state === PlaybackState.Ready ||
  state === PlaybackState.Playing ||
  state === PlaybackState.Paused;

/** Loading flags at the start of a load: the feeds the member may not hear are done at once. */
const loadingFor = (userPermissions: readonly Feature[]): PerFeed<boolean> =>
  Object.fromEntries(
    PODCAST_TYPES.map((type) => {
      const permission = FEED_PERMISSION[type];
      return [type, !permission || userPermissions.includes(permission)];
    }),
  ) as PerFeed<boolean>;

const refusalWarning = (error: unknown) =>
  // An opened push at start, before any tap: the episode waits, queued and paused.
  console.warn('Playback was refused before a tap; the episode stays queued', error);

/**
 * The app-wide podcasts state: loads the permitted feeds, drives the audio player one episode at
 * a time, keeps and saves how far the member got in each episode, and draws the Now Playing sheet.
 */
export function PodcastsContextProvider({ children }: { children?: ReactNode }) {
  const { userPermissions, userProfile } = useTokenContext();
  const userAccountId = userProfile?.userAccountId ?? null;
  const player = getAudioPlayer();
  const controlsEnabled = useAudioPlayerAvailable();
  const playbackState = usePlaybackState();
  const progress = useProgress(PROGRESS_UPDATE_INTERVAL);

  const [loadedFor, setLoadedFor] = useState<readonly Feature[]>();
  const [loading, setLoading] = useState(() => perFeed(true));
  const [lists, setLists] = useState(() => perFeed(NO_EPISODES));
  const [loadingEpisode, setLoadingEpisode] = useState(false);
  const [request, setRequest] = useState<{ id: string; autoplay: boolean }>();
  const [playingPodcast, setPlayingPodcast] = useState<PodcastEpisode>();
  const [highlightedPodcastId, setHighlightedPodcastId] = useState('');
  const [showControls, setShowControls] = useState(false);
  // Readers are drawn again when a shown percentage changes, not on every reading.
  const [progressRevision, setProgressRevision] = useState(0);
  const [listening] = useState(
    () => new ListeningProgress(() => setProgressRevision((revision) => revision + 1)),
  );

  const loadGeneration = useRef(0);
  const queueGeneration = useRef(0);
  const handledRequest = useRef<typeof request>(undefined);
  /** The episode whose track the player holds, once the track is added. */
  const trackEpisode = useRef<PodcastEpisode | undefined>(undefined);

  // A new list of feature words starts a new load: all feeds loading, the others emptied at once.
  if (loadedFor !== userPermissions) {
    setLoadedFor(userPermissions);
    const permitted = loadingFor(userPermissions);
    setLoading(permitted);
    setLists(
      (current) =>
        Object.fromEntries(
          PODCAST_TYPES.map((type) => [type, permitted[type] ? current[type] : NO_EPISODES]),
        ) as PerFeed<PodcastEpisode[]>,
    );
  }
  const reload = loadedFor !== userPermissions;
  const loadingPodcasts = reload || PODCAST_TYPES.some((type) => loading[type]);
  const podcasts = useMemo(
    () => (loadingPodcasts ? NO_EPISODES : mergeEpisodes(lists)),
    [loadingPodcasts, lists],
  );

  // The first episode is highlighted when loading ends, unless one already is.
  const [loadingBefore, setLoadingBefore] = useState(loadingPodcasts);
  if (loadingBefore !== loadingPodcasts) {
    setLoadingBefore(loadingPodcasts);
    if (!loadingPodcasts && highlightedPodcastId === '' && podcasts.length > 0) {
      setHighlightedPodcastId(podcasts[0].id);
    }
  }

  useEffect(() => {
    const generation = ++loadGeneration.current;
    const permitted = loadingFor(userPermissions);
    const settle = (type: PodcastType, episodes: PodcastEpisode[]) => {
      // An answer of an older load would bring back a feed the member may no longer hear.
      if (generation !== loadGeneration.current) return;
      setLists((current) => ({ ...current, [type]: episodes }));
      setLoading((current) => ({ ...current, [type]: false }));
    };
    for (const type of PODCAST_TYPES) {
      if (!permitted[type]) continue;
      getPodcastEpisodesListFromFeedUrl(type).then(
        (episodes) => settle(type, episodes),
        (error: unknown) => {
          // One feed that fails must not keep the others from showing.
          logException(error, `Podcast feed "${PodcastFeeds[type].title}" failed to load`, {
            podcastType: type,
          });
          settle(type, NO_EPISODES);
        },
      );
    }
    return () => {
      loadGeneration.current += 1;
    };
  }, [userPermissions]);

  const findEpisodeById = useCallback(
    (podcastId: string) => {
      if (podcasts.length === 0) console.error('No podcast episodes were found in feeds');
      return podcasts.find((episode) => episode.id === podcastId);
    },
    [podcasts],
  );

  // Listening progress: read once per member, recorded while playing, saved about every 5
  // seconds, on leaving "playing" and on going to the background.
  useEffect(() => listening.setAccount(userAccountId), [listening, userAccountId]);

  useEffect(() => {
    const episode = trackEpisode.current;
    if (!episode || playbackState !== PlaybackState.Playing) return;
    if (!listening.record(episode.id, progress)) return;
    if (Date.now() % SAVE_WINDOW_MS < PROGRESS_UPDATE_INTERVAL) listening.save();
  }, [listening, progress, playbackState]);

  const lastState = useRef(playbackState);
  useEffect(() => {
    const was = lastState.current;
    lastState.current = playbackState;
    const episode = trackEpisode.current;
    if (episode && was === PlaybackState.Playing && playbackState !== PlaybackState.Playing) {
      if (listening.record(episode.id, player.getProgress())) listening.save();
    }
  }, [listening, player, playbackState]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') return;
      const episode = trackEpisode.current;
      if (episode && player.getPlaybackState() === PlaybackState.Playing) {
        listening.record(episode.id, player.getProgress());
      }
      listening.save();
    });
    return () => subscription.remove();
  }, [listening, player]);

  useEffect(
    () =>
      player.addPlaybackErrorListener((message) =>
        logException(new Error(message), 'An error occurred while playing the current track.'),
      ),
    [player],
  );

  const play = useCallback(async () => {
    try {
      await player.play();
    } catch (error) {
      if (!(error instanceof PlaybackRefusedError)) throw error;
      refusalWarning(error);
    }
  }, [player]);

  const queueEpisode = useCallback(
    async ({ id, autoplay }: { id: string; autoplay: boolean }) => {
      const generation = ++queueGeneration.current;
      const isCurrent = () => generation === queueGeneration.current;
      setLoadingEpisode(true);
      const episode = findEpisodeById(id);
      if (!episode || !episode.downloadLink) {
        setLoadingEpisode(false);
        console.error(
          episode
            ? `Podcast episode Id '${id}' has no audio to play`
            : `Podcast episode Id '${id}' was not found in feeds`,
          { tags: { podcastId: id } },
        );
        return;
      }
      setPlayingPodcast(episode);
      // The episode leaving the player keeps where the member got to.
      const leaving = trackEpisode.current;
      if (leaving && player.getPlaybackState() === PlaybackState.Playing) {
        if (listening.record(leaving.id, player.getProgress())) listening.save();
      }
      trackEpisode.current = undefined;
      try {
        await queuePodcastToPlay(player, episode, {
          autoplay,
          savedFraction: listening.get(episode.id),
          isCurrent,
          onQueued: () => {
            trackEpisode.current = episode;
          },
        });
      } catch (error) {
        if (error instanceof PlaybackRefusedError) refusalWarning(error);
        else logException(error, `Podcast episode Id '${episode.id}' could not be queued`);
      } finally {
        if (isCurrent()) setLoadingEpisode(false);
      }
    },
    [findEpisodeById, listening, player],
  );

  // A request waits for the feeds (a push opened at start), then is queued once.
  useEffect(() => {
    if (loadingPodcasts || !request || handledRequest.current === request) return;
    handledRequest.current = request;
    if (request.id === playingPodcast?.id) return;
    // Queued as a task of its own, after this render has been committed.
    void Promise.resolve(request).then(queueEpisode);
  }, [loadingPodcasts, request, playingPodcast, queueEpisode]);

  useEffect(
    () => () => {
      // Answers and queueing steps that finish after unmounting are dropped.
      loadGeneration.current += 1;
      queueGeneration.current += 1;
    },
    [],
  );

  const selectPodcastToPlayById = useCallback(
    async (podcastId: string, autoplay = true, showSheet = false) => {
      AnalyticsService.logEventWithParams(EVENT_PODCAST_CLICKED, { podcastId }).catch(
        (error: unknown) => console.warn('Logging the podcast click failed', error),
      );
      if (!controlsEnabled) {
        console.warn('The audio player is not available; the episode is not played');
        return;
      }
      if (podcastId !== playingPodcast?.id) {
        setRequest({ id: podcastId, autoplay });
      } else if (playbackState !== PlaybackState.Playing) {
        await play();
        return;
      }
      if (showSheet) setShowControls(true);
    },
    [controlsEnabled, playingPodcast, playbackState, play],
  );

  const playPausedPodcast = useCallback(async () => {
    if (controlsEnabled && isPlayable(player.getPlaybackState())) await play();
  }, [controlsEnabled, player, play]);

  const pausePlayingPodcast = useCallback(async () => {
    if (player.getPlaybackState() === PlaybackState.Playing) await player.pause();
  }, [player]);

  const setSeekPosition = useCallback(
    async (seconds: number) => {
      const state = player.getPlaybackState();
      if (!controlsEnabled || !isSeekable(state)) return;
      await player.seekTo(seconds);
      if (state !== PlaybackState.Playing) await play();
    },
    [controlsEnabled, player, play],
  );

  const setHighlightedPodcastById = useCallback(
    (podcastId: string) => {
      const episode = findEpisodeById(podcastId);
      if (episode) setHighlightedPodcastId(episode.id);
    },
    [findEpisodeById],
  );

  const displayPodcastControls = useCallback(() => setShowControls(true), []);
  const hidePodcastControls = useCallback(() => setShowControls(false), []);
  const getPodcastProgress = useMemo(
    () => {
      void progressRevision;
      return (podcastId: string) => listening.get(podcastId);
    },
    // A new function whenever a shown percentage changes, so readers draw it.
    [listening, progressRevision],
  );

  const isPlaying = playbackState === PlaybackState.Playing;
  const value = useMemo<PodcastsContext>(
    () => ({
      loadingPodcasts,
      loadingEpisode,
      podcasts,
      getPodcastProgress,
      pausePlayingPodcast,
      displayPodcastControls,
      highlightedPodcastId,
      setHighlightedPodcastById,
      playingPodcast,
      selectPodcastToPlayById,
      isPlaying,
    }),
    [
      loadingPodcasts,
      loadingEpisode,
      podcasts,
      getPodcastProgress,
      pausePlayingPodcast,
      displayPodcastControls,
      highlightedPodcastId,
      setHighlightedPodcastById,
      playingPodcast,
      selectPodcastToPlayById,
      isPlaying,
    ],
  );

  return (
    <PodcastsContext.Provider value={value}>
      {children}
      {showControls ? (
        <PodcastControlsModal
          showPodcastControls
          loadingPodcasts={loadingPodcasts}
          loadingEpisode={loadingEpisode}
          playingPodcast={playingPodcast}
          isPlaying={isPlaying}
          onPressPlay={() => void playPausedPodcast()}
          onPressPause={() => void pausePlayingPodcast()}
          setSeekPositionSeconds={(seconds) => void setSeekPosition(seconds)}
          onPodcastControlsDismissed={hidePodcastControls}
          controlsDisabled={!controlsEnabled}
        />
      ) : null}
    </PodcastsContext.Provider>
  );
}
