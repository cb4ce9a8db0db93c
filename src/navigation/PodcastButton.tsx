/*
 * Renders the podcasts header button, whose glyph pulses during playback.
 */
import { HeaderButtonAction } from './HeaderButtonAction';
import { HeaderIconButton, type HeaderButtonProps } from './HeaderIconButton';
import { PulseAnimation } from './PulseAnimation';

export interface PodcastButtonProps extends HeaderButtonProps {
  /** The audio player is playing: the glyph pulses. */
  isPlaying: boolean;
}

/** Opens the podcasts. */
export function PodcastButton({ isPlaying, ...rest }: PodcastButtonProps) {
  // The glyph is wrapped even when nothing plays; only the flag changes, so starting or stopping
  // playback doesn't remount it.
  return (
    <HeaderIconButton
      {...rest}
      glyph="faPodcast"
      accessibilityLabel="Podcasts Screen"
      action={HeaderButtonAction.PODCAST}
      wrapGlyph={(glyph) => (
        <PulseAnimation testID="podcast-glyph-pulse" pulse={isPlaying}>
          {glyph}
        </PulseAnimation>
      )}
    />
  );
}
