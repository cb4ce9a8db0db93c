import { getAudioPlayer } from './audioPlayer';
import { PlaybackService } from './PlaybackService';

/** Hands the playback service to the audio player; called once when the code loads. */
export function registerPlaybackService(): void {
  getAudioPlayer().registerPlaybackService(PlaybackService);
}
