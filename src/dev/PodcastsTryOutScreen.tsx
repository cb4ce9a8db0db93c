/*
 * Lists podcast episodes with a play or pause button each, under a line for the queued episode and
 * its position. Everything comes from the podcasts context and the player's progress hook; the
 * screen itself holds no state. A row only asks the context to play or pause, and its button
 * changes when the context's playing episode and isPlaying do.
 */
import { format } from 'date-fns';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import {
  msToTime,
  PodcastFeeds,
  useAudioPlayerAvailable,
  usePodcastsContext,
  useProgress,
  type PodcastEpisode,
} from '@/media/podcasts';
import { AppTextAlternativeColorTw, StandardBorderColorTw, useTw } from '@/ui/appearance';
import { Button, TextInter, TextSatoshi } from '@/ui/components';

/**
 * The validity test has to come first, because date-fns throws a RangeError when asked to format
 * an invalid date.
 */
const airDateText = (episode: PodcastEpisode) =>
  Number.isNaN(episode.airDate.getTime()) ? 'No date' : format(episode.airDate, 'MMM d, yyyy');

function NowPlayingLine() {
  const { playingPodcast, isPlaying } = usePodcastsContext();
  // Called before the early return so that the hooks run in the same order whether or not
  // something is queued. Position and duration are multiplied by 1000 for msToTime: a position of
  // 90 is passed as 90000.
  const { position, duration } = useProgress();
  if (!playingPodcast) return <TextSatoshi>Nothing queued</TextSatoshi>;
  return (
    <View style={{ gap: 4 }}>
      <TextSatoshi>{`${isPlaying ? 'Playing' : 'Queued'}: ${playingPodcast.title}`}</TextSatoshi>
      <TextSatoshi testID="now-playing-position">
        {`${msToTime(position * 1000)} / ${msToTime(duration * 1000)}`}
      </TextSatoshi>
    </View>
  );
}

function EpisodeRow({ episode }: { episode: PodcastEpisode }) {
  const tw = useTw();
  const {
    playingPodcast,
    isPlaying,
    highlightedPodcastId,
    getPodcastProgress,
    selectPodcastToPlayById,
    pausePlayingPodcast,
    setHighlightedPodcastById,
  } = usePodcastsContext();
  // Progress is a fraction: 0.456 becomes 46. Anything under 0.005 rounds to 0, so a barely begun
  // episode still reads "Not started".
  const percent = Math.round(getPodcastProgress(episode.id) * 100);
  // isPlaying concerns the player as a whole, so the id must match too; otherwise every row would
  // offer Pause. A paused episode gets the Play button back.
  const playing = isPlaying && playingPodcast?.id === episode.id;
  const highlighted = highlightedPodcastId === episode.id;
  return (
    <View
      testID="podcast-row"
      style={tw.style(
        'gap-1 border-b py-3',
        StandardBorderColorTw,
        highlighted && 'border-l-4 pl-2',
      )}
    >
      <TextSatoshi style={tw`font-bold`}>{episode.title}</TextSatoshi>
      <TextSatoshi style={tw.style(AppTextAlternativeColorTw)}>
        {`${PodcastFeeds[episode.podcastType].abbreviation} · ${airDateText(episode)}`}
      </TextSatoshi>
      <TextSatoshi>{percent > 0 ? `Listened ${percent}%` : 'Not started'}</TextSatoshi>
      {!episode.downloadLink ? (
        <TextSatoshi>No audio</TextSatoshi>
      ) : playing ? (
        <Button
          compact
          variant="secondary"
          label="Pause"
          accessibilityLabel={`Pause ${episode.title}`}
          onPress={() => void pausePlayingPodcast()}
        />
      ) : (
        <Button
          compact
          label="Play"
          accessibilityLabel={`Play ${episode.title}`}
          onPress={() => {
            // The row is highlighted at once, without waiting for the selection, which runs on its
            // own.
            setHighlightedPodcastById(episode.id);
            void selectPodcastToPlayById(episode.id);
          }}
        />
      )}
    </View>
  );
}

/** The permitted episodes with play, pause, progress and the Now Playing sheet. */
export function PodcastsTryOutScreen() {
  // Loading is tested before the empty list, so "No episodes" can't appear while episodes are
  // still on their way.
  const { podcasts, loadingPodcasts, displayPodcastControls } = usePodcastsContext();
  const audioAvailable = useAudioPlayerAvailable();
  return (
    <ScrollView contentContainerStyle={{ padding: 24, gap: 12 }}>
      <TextInter accessibilityRole="header">Podcasts try-out</TextInter>
      {audioAvailable ? null : (
        <TextSatoshi>The audio player could not be set up: playing is disabled.</TextSatoshi>
      )}
      <NowPlayingLine />
      <Button label="Now Playing" variant="secondary" onPress={displayPodcastControls} />
      {loadingPodcasts ? (
        <View style={{ gap: 8, alignItems: 'center' }}>
          <ActivityIndicator />
          <TextSatoshi>Loading episodes</TextSatoshi>
        </View>
      ) : podcasts.length === 0 ? (
        <TextSatoshi>No episodes</TextSatoshi>
      ) : (
        podcasts.map((episode) => <EpisodeRow key={episode.id} episode={episode} />)
      )}
    </ScrollView>
  );
}
