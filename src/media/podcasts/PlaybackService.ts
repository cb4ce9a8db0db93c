// Slot: the background playback service, registered at load once the audio player is built.
export function registerPlaybackService(): void {}
