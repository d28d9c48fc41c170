import { useEffect, useState } from 'react';
import { Image as NativeImage, StyleSheet } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';
import { useDimensions } from '@/app/hooks/sharedValues';
import { Container } from '../Container/Container';
import { useScreenFocus } from '@/app/hooks/useScreenFocus';
import { isYoutubeId, youtubeIdFromAddress, youtubeThumbnailAddress } from './youtubeId';

export interface YoutubePlayerProps {
  videoId: string;
  /** The video's page address; its still covers the player while it loads. */
  videoUrl?: string;
  /** Called each time the video starts playing, after a pause too. */
  trackVideoStart?: () => void;
}

// The player reports ready a moment before it draws its first frame.
export const SHOW_PLAYER_DELAY_MS = 700;
const PLAYING = 'playing';

/** One embedded YouTube video, 16:9 and as wide as the window, alive only while its screen has the focus. */
export const YoutubePlayer = ({ videoId, videoUrl, trackVideoStart }: YoutubePlayerProps) => {
  const focused = useScreenFocus();
  const { width } = useDimensions();
  const [isReady, setIsReady] = useState(false);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!isReady || shown) return undefined;
    const timer = setTimeout(() => setShown(true), SHOW_PLAYER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isReady, shown]);

  // The id goes into the player's page: only a well-formed one is used.
  if (!focused || !isYoutubeId(videoId)) return null;

  const height = (width * 9) / 16;
  const stillId = youtubeIdFromAddress(videoUrl) ?? videoId;

  return (
    // As high as the video: in a page that stretches its content, a growing box leaves a band below.
    <Container testID="YoutubePlayer" style={{ height }}>
      {shown ? null : (
        <NativeImage
          testID="YoutubePlayer__Thumbnail"
          source={{ uri: youtubeThumbnailAddress(stillId) }}
          style={[styles.thumbnail, { width, height }]}
        />
      )}
      <YoutubeIframe
        videoId={videoId}
        height={height}
        viewContainerStyle={{ alignSelf: 'stretch', width: shown ? '100%' : 0 }}
        onReady={() => setIsReady(true)}
        onChangeState={(state: string) => {
          if (state === PLAYING) trackVideoStart?.();
        }}
      />
    </Container>
  );
};

const styles = StyleSheet.create({
  thumbnail: { position: 'absolute', top: 0, left: 0 },
});

YoutubePlayer.displayName = 'YoutubePlayer';

export default YoutubePlayer;
