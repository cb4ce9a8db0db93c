import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PlaybackState } from '@/media/podcasts';

import { CatchMeUpButton } from './CatchMeUpButton';
import type { HeaderButtonProps } from './HeaderIconButton';
import { PodcastButton } from './PodcastButton';

export interface HeaderRightComponentProps extends HeaderButtonProps {
  catchupButton: boolean;
  podcastButton: boolean;
  /** The audio player's playback state: the podcasts glyph pulses while it plays. */
  playbackState: PlaybackState;
  /** Displayed catch-me-up articles exist. */
  hasArticles: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The bar's right group: catch-me-up, then the podcasts. */
export function HeaderRightComponent({
  catchupButton,
  podcastButton,
  playbackState,
  hasArticles,
  style,
  ...button
}: HeaderRightComponentProps) {
  return (
    <View
      testID="header-right"
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 12 },
        style,
      ]}
    >
      {catchupButton ? <CatchMeUpButton {...button} hasArticles={hasArticles} /> : null}
      {podcastButton ? (
        <PodcastButton {...button} isPlaying={playbackState === PlaybackState.Playing} />
      ) : null}
    </View>
  );
}
