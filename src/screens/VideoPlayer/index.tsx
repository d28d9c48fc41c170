/*
 * Plays one YouTube video, given by the route's id, and leaves the screen when playback is over.
 * The player's callbacks report state, full screen and errors, and they all end in close, directly
 * or through fail, which records the message first. Two refs remember whether the video has played
 * and whether closing has begun. An invalid id renders no player and closes the screen from an
 * effect.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import YoutubeIframe, { PLAYER_STATES } from 'react-native-youtube-iframe';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import { useDeviceType, useDimensions, useTheme, useTranslation } from '@/app/hooks';
import { CentredOverlay, Icon, LoadingIndicator } from '@/components';
import { useScreenFocus } from '@/app/hooks/useScreenFocus';
import { isYoutubeId } from '@/components/YoutubePlayer/youtubeId';
import type { VideosStackParamList } from '@/navigation/types';
import { CrashlyticsService } from '@/services/monitoring';

export type VideoPlayerProps = StackScreenProps<VideosStackParamList, 'VideoPlayer'>;

const CLOSE_ICON_SIZE = 30;

export const VideoPlayer__Wrapper = styled(View).withConfig({ displayName: 'VideoPlayer__Wrapper' })`
  flex: 1;
  justify-content: center;
  background-color: ${({ theme }) => theme.colorsNewDesign.black};
`;

export const VideoPlayer__BufferingOverlay = styled(CentredOverlay).withConfig({
  displayName: 'VideoPlayer__BufferingOverlay',
})`
  background-color: ${({ theme }) => theme.colorsNewDesign.black};
`;

export const VideoPlayer__CloseControl = styled(Pressable).withConfig({ displayName: 'VideoPlayer__CloseControl' })`
  position: absolute;
  left: 10px;
  padding: 10px;
`;

/** One YouTube video on a black screen; it closes when the video ends, full screen is left or playing fails. */
export const VideoPlayer = ({ navigation, route }: VideoPlayerProps) => {
  const { width } = useDimensions();
  const { isAndroid } = useDeviceType();
  const { colorsNewDesign } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const focused = useScreenFocus();
  const videoId = route.params?.id ?? '';
  // Undefined until the player reports its first state, so no buffering overlay is drawn before
  // then.
  const [playerState, setPlayerState] = useState<PLAYER_STATES>();
  // A ref rather than state, because the event handler needs the value at once and nothing on
  // screen depends on it.
  const hasPlayed = useRef(false);
  const isClosing = useRef(false);

  const close = useCallback(() => {
    // Several of the player's events can end it at once.
    if (isClosing.current) return;
    // Set before goBack and not reset, so a second event, such as leaving full screen right after
    // the end, cannot also pop the screen underneath.
    isClosing.current = true;
    navigation.goBack();
  }, [navigation]);

  const fail = useCallback(
    (message: string) => {
      // The message is recorded before close is called, so an error that arrives while the screen
      // is already closing is still reported.
      CrashlyticsService.recordError(0, message);
      close();
    },
    [close],
  );

  const validId = isYoutubeId(videoId);
  // The navigation happens in an effect because rendering must stay free of side effects. Until it
  // runs, the screen shows the black background and the close button. A missing route id becomes
  // an empty string and goes through the same check.
  useEffect(() => {
    // The id goes into the player's page: one that is no YouTube id is never played.
    if (!validId) fail(`Not a YouTube video id: "${videoId}"`);
  }, [fail, validId, videoId]);

  // For the states unstarted, buffering, playing, ended, the first is ignored, the second shows
  // the overlay, the third sets hasPlayed and the last closes. An unstarted that follows playing
  // closes as well.
  const handleState = (state: PLAYER_STATES) => {
    setPlayerState(state);
    if (state === PLAYER_STATES.PLAYING) hasPlayed.current = true;
    if (state === PLAYER_STATES.ENDED) close();
    // The embedded player says "unstarted" before it first plays; only a later one means it stopped.
    if (state === PLAYER_STATES.UNSTARTED && hasPlayed.current) close();
  };

  return (
    <VideoPlayer__Wrapper testID="VideoPlayer">
      {validId ? (
        <YoutubeIframe
          videoId={videoId}
          width={width}
          height={(width * 9) / 16}
          // A player in a stack left behind (a tablet's other tab) pauses.
          play={focused}
          forceAndroidAutoplay={isAndroid}
          onChangeState={handleState}
          onFullScreenChange={(isFullscreen: boolean) => {
            // Entering full screen reports true and must leave the screen open.
            if (!isFullscreen) close();
          }}
          onError={(error: string) => fail(`YouTube player error: ${error}`)}
        />
      ) : null}
      {playerState === PLAYER_STATES.BUFFERING ? (
        <VideoPlayer__BufferingOverlay testID="VideoPlayer__Buffering">
          <LoadingIndicator size={32} />
        </VideoPlayer__BufferingOverlay>
      ) : null}
      <VideoPlayer__CloseControl
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={10}
        onPress={close}
        style={{ top: insets.top + 10 }}
      >
        <Icon
          name="close"
          iconProvider="material-community-icons"
          size={CLOSE_ICON_SIZE}
          color={colorsNewDesign.white}
        />
      </VideoPlayer__CloseControl>
    </VideoPlayer__Wrapper>
  );
};

VideoPlayer.displayName = 'VideoPlayer';

export default VideoPlayer;
