import { useEventListener } from 'expo';
import { Image as CachingImage } from 'expo-image';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { styled } from 'styled-components/native';
import { CentredOverlay } from '@/components/CentredOverlay/CentredOverlay';
import { LoadingIndicator } from '@/components/LoadingIndicator/LoadingIndicator';
import type { ExerciseRecord } from '@/store/exercises/types';
import { swipeDirection } from './exerciseLayout';

export interface NaturalSize {
  width: number;
  height: number;
}

const LOAD_FAILURES_ALLOWED = 5;
// Often enough to notice the first frame that has played.
const PROGRESS_INTERVAL_SECONDS = 0.25;
// A swipe must travel this far sideways before it takes the touch from a tap or a vertical drag.
const SWIPE_ACTIVATION_OFFSET = 20;

export const Exercise__MediaBox = styled(View).withConfig({ displayName: 'Exercise__MediaBox' })`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const Exercise__Spinner = styled(CentredOverlay).withConfig({ displayName: 'Exercise__Spinner' })``;

const styles = StyleSheet.create({
  video: { width: '100%' },
  hidden: { position: 'absolute', opacity: 0 },
});

interface ExerciseVideoProps {
  source: string;
  /** Still loading after a failure: the picture shows in its place meanwhile. */
  hidden: boolean;
  height: DimensionValue;
  onLoad: (size: NaturalSize | null) => void;
  onPlayed: () => void;
  onError: () => void;
}

const naturalSizeOf = (player: VideoPlayer, tracks: { size?: NaturalSize }[] | undefined): NaturalSize | null => {
  const size = tracks?.find((track) => track.size?.width && track.size?.height)?.size ?? player.videoTrack?.size;
  return size?.width && size?.height ? { width: size.width, height: size.height } : null;
};

/** One player per source: a cached file that appears later gives a fresh player. */
const ExerciseVideo = ({ source, hidden, height, onLoad, onPlayed, onError }: ExerciseVideoProps) => {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = true;
    // A silent animation must not take the audio from whatever else plays.
    created.audioMixingMode = 'mixWithOthers';
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
  });

  // Started once its view is there: a browser's player ignores a start before it has a video element.
  useEffect(() => {
    player.play();
  }, [player]);

  useEventListener(player, 'sourceLoad', (event) => onLoad(naturalSizeOf(player, event.availableVideoTracks)));
  useEventListener(player, 'timeUpdate', (event) => {
    if (event.currentTime > 0) onPlayed();
  });
  useEventListener(player, 'statusChange', (event) => {
    if (event.status === 'error') onError();
  });

  return (
    <VideoView
      testID="Exercise__Video"
      player={player}
      nativeControls={false}
      contentFit="contain"
      useExoShutter={false}
      allowsPictureInPicture={false}
      style={[styles.video, { height }, hidden ? styles.hidden : null]}
    />
  );
};

export interface ExerciseMediaProps {
  exercise: ExerciseRecord;
  /** The cached file the catalogue holds for this exercise by now. */
  cachedPath?: string | null;
  isTablet: boolean;
  isPortrait: boolean;
  videoHeight: DimensionValue;
  onVideoLoad: (size: NaturalSize | null) => void;
  onLeftSwipe: () => void;
  onRightSwipe: () => void;
}

/**
 * The exercise's video, or its still picture when the video fails, under a recogniser of sideways
 * swipes. Mounted once per exercise, so each one starts loading afresh.
 */
export const ExerciseMedia = ({
  exercise,
  cachedPath,
  isTablet,
  isPortrait,
  videoHeight,
  onVideoLoad,
  onLeftSwipe,
  onRightSwipe,
}: ExerciseMediaProps) => {
  const [loaded, setLoaded] = useState(false);
  const [failuresLeft, setFailuresLeft] = useState(LOAD_FAILURES_ALLOWED);
  const [failed, setFailed] = useState(false);

  const animation = exercise.media?.animation;
  const illustrationUrl = exercise.media?.illustration?.url;
  const videoSource = cachedPath || animation?.url;
  const showsVideo = Boolean(animation && videoSource) && failuresLeft >= 0;
  const showsIllustration = Boolean(illustrationUrl) && (!animation || !videoSource || failed);

  const markPlayed = () => {
    if (loaded) return;
    setLoaded(true);
    setFailed(false);
  };
  const markFailed = () => {
    setFailed(true);
    setFailuresLeft((left) => left - 1);
  };

  const swipe = Gesture.Pan()
    .activeOffsetX([-SWIPE_ACTIVATION_OFFSET, SWIPE_ACTIVATION_OFFSET])
    .onEnd((event) => {
      const direction = swipeDirection(event);
      if (direction === 'left') onLeftSwipe();
      if (direction === 'right') onRightSwipe();
    })
    .runOnJS(true)
    .withTestId('Exercise__Swipe');

  let illustrationHeight: DimensionValue = '95%';
  if (isTablet) illustrationHeight = isPortrait ? '100%' : '90%';

  return (
    <GestureDetector gesture={swipe}>
      <Exercise__MediaBox testID="Exercise__Media" collapsable={false}>
        {showsVideo && videoSource ? (
          <ExerciseVideo
            // A player that failed stays failed, so each failure tries a fresh one.
            key={`${videoSource}#${failuresLeft}`}
            source={videoSource}
            hidden={failed}
            height={isTablet ? '100%' : videoHeight}
            onLoad={onVideoLoad}
            onPlayed={markPlayed}
            onError={markFailed}
          />
        ) : null}
        {showsIllustration ? (
          <CachingImage
            testID="Exercise__Illustration"
            source={{ uri: illustrationUrl }}
            contentFit="contain"
            priority="high"
            cachePolicy="memory-disk"
            onLoad={() => setLoaded(true)}
            style={{ width: '90%', height: illustrationHeight }}
          />
        ) : null}
        {loaded ? null : (
          <Exercise__Spinner pointerEvents="none">
            <LoadingIndicator size={36} />
          </Exercise__Spinner>
        )}
      </Exercise__MediaBox>
    </GestureDetector>
  );
};
