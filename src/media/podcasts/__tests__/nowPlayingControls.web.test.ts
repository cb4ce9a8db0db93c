/*
 * Checks the web now-playing controls against a fake Media Session placed on the global navigator.
 * show registers action handlers and metadata on the session, press calls a stored handler as the
 * browser would, and emit records the remote event that comes out. The session, navigator and emit
 * are renewed before each test, so handlers do not carry over.
 */
import type { AudioPlayer as ExpoAudioPlayer } from 'expo-audio';

import type { AudioTrack, Capability } from '../audioPlayer.types';
import { DEFAULT_JUMP_SECONDS, nowPlayingControls } from '../nowPlayingControls.web';

/** The browser's Media Session, as far as the controls use it. */
function fakeMediaSession() {
  // Stores null as a value, so an action that was switched off (null) differs from one never
  // registered (undefined).
  const handlers = new Map<string, MediaSessionActionHandler | null>();
  return {
    handlers,
    metadata: null as unknown,
    playbackState: 'none',
    setActionHandler: (action: string, handler: MediaSessionActionHandler | null) =>
      void handlers.set(action, handler),
    setPositionState: jest.fn(),
  };
}

const TRACK: AudioTrack & { artworkUrl?: string } = {
  id: 'ep-1',
  url: 'https://cdn.example.com/ep-1.mp3',
  title: 'Episode 1',
  album: 'Dashmoor Investing',
  artist: 'Dashmoor Desk',
  duration: 1800,
};
const ALL: Capability[] = ['play', 'pause', 'jump-forward', 'jump-backward', 'seek-to'];
const player = {} as ExpoAudioPlayer;

let session: ReturnType<typeof fakeMediaSession>;
let emit: jest.Mock;
/** The browser's navigator with this session and activation state. */
const browser = (userActivation?: { hasBeenActive: boolean }) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { mediaSession: session, userActivation },
    configurable: true,
  });
// browser() reads the session variable when called, so the new session has to be assigned first.
// The property is configurable so that it can be defined again for each test.
beforeEach(() => {
  session = fakeMediaSession();
  browser();
  // Keeps the constructor argument under init, which lets a test compare the metadata as a plain
  // object.
  (globalThis as { MediaMetadata?: unknown }).MediaMetadata = class {
    constructor(readonly init: object) {}
  };
  emit = jest.fn();
});

/**
 * With no handler, or a null one, nothing is called, and the missing emit shows up in the test's
 * expectation.
 */
const press = (action: string, details: Partial<MediaSessionActionDetails> = {}) =>
  session.handlers.get(action)?.({ action, ...details } as MediaSessionActionDetails);

describe('web media keys', () => {
  // The last row sends no seekOffset, so the interval falls back to DEFAULT_JUMP_SECONDS.
  it.each<[string, Partial<MediaSessionActionDetails>, string, object]>([
    ['play', {}, 'remote-play', {}],
    ['pause', {}, 'remote-pause', {}],
    ['seekto', { seekTime: 42 }, 'remote-seek', { position: 42 }],
    ['seekforward', { seekOffset: 15 }, 'remote-jump-forward', { interval: 15 }],
    ['seekbackward', { seekOffset: 15 }, 'remote-jump-backward', { interval: 15 }],
    ['seekbackward', {}, 'remote-jump-backward', { interval: DEFAULT_JUMP_SECONDS }],
  ])('turn the %s key %j into %s', (action, details, type, event) => {
    nowPlayingControls.show(player, TRACK, ALL, emit);
    press(action, details);
    expect(emit).toHaveBeenCalledWith(type, event);
  });

  it('offer only the capabilities given, and none once cleared', () => {
    nowPlayingControls.show(player, TRACK, ['play', 'pause'], emit);
    // show has to set a capability that was not given to null explicitly; leaving it untouched
    // would read as undefined here.
    expect(session.handlers.get('seekforward')).toBeNull();
    expect(session.metadata).toEqual({
      init: {
        title: 'Episode 1',
        artist: 'Dashmoor Desk',
        album: 'Dashmoor Investing',
        artwork: [],
      },
    });
    nowPlayingControls.clear(player);
    expect([...session.handlers.values()].every((handler) => handler === null)).toBe(true);
    expect(session.metadata).toBeNull();
  });

  it.each([
    [false, false],
    [true, true],
  ])('allow playing when the page has been tapped (%s)', (tapped, allowed) => {
    // Redefines navigator around the same session, changing only whether the page has been tapped.
    browser({ hasBeenActive: tapped });
    expect(nowPlayingControls.canStartPlayback()).toBe(allowed);
  });
});
