export { PodcastsContextProvider } from './PodcastsContextProvider';
export { registerPlaybackService } from './PlaybackService';
export { useSetupAudioPlayer } from './useSetupAudioPlayer';
