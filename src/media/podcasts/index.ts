export {
  PodcastsContext,
  PodcastsContextProvider,
  usePodcastsContext,
} from './PodcastsContextProvider';
export { PodcastControlsModal, type PodcastControlsModalProps } from './PodcastControlsModal';
export { msToTime } from './msToTime';
export {
  PodcastInfoService,
  type PodcastInfo,
  type PodcastProgressMap,
} from './PodcastInfoService';
export { queuePodcastToPlay } from './queuePodcastToPlay';
export { PlaybackService } from './PlaybackService';
export { registerPlaybackService } from './registerPlaybackService';
export { SetupService } from './SetupService';
export { useSetupAudioPlayer } from './useSetupAudioPlayer';
export {
  DefaultAudioServiceBehaviour,
  DefaultRepeatMode,
  PLAYER_CAPABILITIES,
  PLAYER_COMPACT_CAPABILITIES,
} from './playerSettings';
export { PlaybackState, type AudioProgress } from './audioPlayer.types';
export { usePlaybackState } from './usePlaybackState';
export { useProgress } from './useProgress';
export { useAudioPlayerAvailable } from './audioPlayerAvailability';
export { PodcastType, PODCAST_TYPES } from './PodcastType';
export { PodcastFeeds, type PodcastFeed } from './PodcastFeeds';
export type { PodcastEpisode } from './PodcastEpisode';
export * from './podcastConstants';
export * from './podcastLogos';
export { getPodcastEpisodesListFromFeedUrl } from './getPodcastEpisodesListFromFeedUrl';
export { parseDurationSecondsFromString } from './parseDurationSecondsFromString';
