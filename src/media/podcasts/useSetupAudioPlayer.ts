// Slot: reports the player ready so the signed-in app draws until the audio player is built.
export function useSetupAudioPlayer(): boolean {
  return true;
}
