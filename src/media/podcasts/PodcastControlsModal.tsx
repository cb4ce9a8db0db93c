/*
 * Draws the Now Playing sheet from its props and the player's progress, and leaves playback itself
 * to its owner: play, pause and seek go out through callbacks, and the podcasts provider checks
 * the player's state before acting on them. Progress arrives in seconds while the slider and the
 * time texts work in milliseconds, so values are multiplied by 1000 on the way in and divided
 * again before a seek goes out. The one local state is the held thumb value, which overrides the
 * player's position from the start of a drag until release.
 */
import Slider from '@react-native-community/slider';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { MORE_TAB_ROUTE, PODCASTS_SCREEN_ROUTE } from '@/core/constants';
import { sleep } from '@/core/protocol/rest';
import {
  AppButtonSecondaryBgColorHex,
  AppOrangeHighlightColorHex,
  AppTextColorTw,
  useTw,
} from '@/ui/appearance';
import { CustomBottomSheet, Icon, TextSatoshi } from '@/ui/components';

import { msToTime } from './msToTime';
import type { PodcastEpisode } from './PodcastEpisode';
import { useProgress } from './useProgress';

const SNAP_POINTS = [250];
/**
 * Shared by the spinner and both icons, so swapping one for another keeps the control at one size.
 */
const CONTROL_SIZE = 40;

export interface PodcastControlsModalProps {
  showPodcastControls: boolean;
  onPodcastControlsDismissed: () => void;
  /**
   * Replaces the whole body with a spinner, slider and times included.
   */
  loadingPodcasts: boolean;
  /**
   * Replaces only the play or pause button; the title, slider and times stay.
   */
  loadingEpisode: boolean;
  /**
   * While undefined, the title is empty, no logo is drawn and the slider is disabled.
   */
  playingPodcast?: PodcastEpisode;
  isPlaying: boolean;
  onPressPlay: () => void;
  onPressPause: () => void;
  /**
   * Takes seconds, not the slider's milliseconds. The provider also starts playback after a seek
   * made while not playing.
   */
  setSeekPositionSeconds: (seconds: number) => void;
  /** The audio player could not be set up: the controls show, but do nothing. */
  controlsDisabled?: boolean;
}

/** The Now Playing sheet: the queued episode with its position, a seek bar and play or pause. */
export function PodcastControlsModal({
  showPodcastControls,
  onPodcastControlsDismissed,
  loadingPodcasts,
  loadingEpisode,
  playingPodcast,
  isPlaying,
  onPressPlay,
  onPressPause,
  setSeekPositionSeconds,
  controlsDisabled = false,
}: PodcastControlsModalProps) {
  const tw = useTw();
  // The sheet sits outside every navigator: this is the navigation container's own navigation.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { position, duration } = useProgress();
  // While the thumb is held, the player's position must not pull it back.
  const [heldAt, setHeldAt] = useState<number>();

  // Navigates before dismissing, because the provider unmounts this sheet as soon as it is
  // dismissed.
  const openPodcastsScreen = async () => {
    await sleep(100);
    navigation.navigate(MORE_TAB_ROUTE, { screen: PODCASTS_SCREEN_ROUTE, params: {} });
    onPodcastControlsDismissed();
  };

  // Follows the player even during a drag, so the text does not preview the held position. At 75.5
  // seconds, msToTime receives 75500.
  const positionText = msToTime(position * 1000);
  const durationText = msToTime(duration * 1000);
  const logo = playingPodcast?.parentFeed.imageSrc;

  let playControl;
  // Loading is tested first: while another episode is being queued the old one may still be
  // playing, and pause must not be offered then.
  if (loadingEpisode) {
    playControl = <ActivityIndicator size={CONTROL_SIZE} testID="podcast-episode-loading" />;
  } else if (isPlaying) {
    playControl = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel=", pause, "
        disabled={controlsDisabled}
        onPress={onPressPause}
      >
        <Icon name="faPauseCircle" size={CONTROL_SIZE} color={AppButtonSecondaryBgColorHex} />
      </Pressable>
    );
  } else {
    // Covers every state other than loading and playing, so a press may come when nothing can
    // play; the provider ignores it then.
    playControl = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel=", play, "
        disabled={controlsDisabled}
        onPress={onPressPlay}
      >
        <Icon name="faPlayCircle" size={CONTROL_SIZE} color={AppOrangeHighlightColorHex} />
      </Pressable>
    );
  }

  return (
    <CustomBottomSheet
      showSheet={showPodcastControls}
      onSheetDismissed={onPodcastControlsDismissed}
      snapPoints={SNAP_POINTS}
      initialIndex={0}
      displayBackdrop
      tapBackdropToDismiss
      displayDismissIcon
      headerTitle="Now Playing"
      onPressContinueTo={() => void openPodcastsScreen()}
      faContinueToIcon="faListMusic"
    >
      {loadingPodcasts ? (
        <ActivityIndicator style={tw`py-8`} testID="podcasts-loading" />
      ) : (
        <View style={tw`w-full gap-2 px-4 py-3`}>
          <View style={tw`flex-row items-center gap-3`}>
            {logo ? (
              <Image source={logo} style={{ width: 64, height: 64, borderRadius: 8 }} />
            ) : null}
            <TextSatoshi
              style={tw.style('shrink text-lg font-bold', AppTextColorTw)}
              numberOfLines={2}
            >
              {playingPodcast?.title ?? ''}
            </TextSatoshi>
          </View>
          <Slider
            accessibilityLabel="progress slider bar."
            style={{ width: '100%', height: 40 }}
            minimumValue={0}
            maximumValue={duration * 1000}
            value={heldAt ?? position * 1000}
            disabled={controlsDisabled || !playingPodcast}
            minimumTrackTintColor={AppOrangeHighlightColorHex}
            thumbTintColor={AppOrangeHighlightColorHex}
            onSlidingStart={(value) => setHeldAt(value)}
            onValueChange={(value) => setHeldAt((held) => (held === undefined ? held : value))}
            onSlidingComplete={(value) => {
              // Hands the thumb back to the player's position. Once this is undefined,
              // onValueChange leaves it so, and a late change event cannot hold the thumb again.
              setHeldAt(undefined);
              // Seeks once, on release, not for each movement: a thumb dropped at 90000 asks for
              // second 90.
              setSeekPositionSeconds(value / 1000);
            }}
          />
          <View style={tw`flex-row items-center justify-between`}>
            <TextSatoshi
              accessibilityLabel={`current position: ${positionText}`}
              style={tw.style(AppTextColorTw)}
            >
              {positionText}
            </TextSatoshi>
            {playControl}
            <TextSatoshi
              accessibilityLabel={`total duration: ${durationText}`}
              style={tw.style(AppTextColorTw)}
            >
              {durationText}
            </TextSatoshi>
          </View>
        </View>
      )}
    </CustomBottomSheet>
  );
}
