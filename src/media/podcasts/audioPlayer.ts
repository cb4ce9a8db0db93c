import type { AudioPlayer } from './audioPlayer.types';
import { createExpoAudioPlayer } from './createExpoAudioPlayer';
import { nowPlayingControls } from './nowPlayingControls';

let instance: AudioPlayer | undefined;

/** The app's one audio player, created on first use and kept for the life of the app. */
export function getAudioPlayer(): AudioPlayer {
  return (instance ??= createExpoAudioPlayer(nowPlayingControls));
}

/** Puts another player in place (tests: a fake). */
export function setAudioPlayer(player: AudioPlayer | undefined): void {
  instance = player;
}
