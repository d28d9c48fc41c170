// The browser build's YouTube player: the embedded player needs YouTube, which this build does not
// reach, so a still picture takes its place. It reports ready at once, and a press plays the video:
// the states the app listens to.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

interface YoutubePlayerProps {
  videoId?: string;
  height: number;
  width?: number;
  viewContainerStyle?: StyleProp<ViewStyle>;
  onReady?: () => void;
  onChangeState?: (state: string) => void;
}

export const PLAYER_STATES = {
  ENDED: 'ended',
  PAUSED: 'paused',
  PLAYING: 'playing',
  UNSTARTED: 'unstarted',
  BUFFERING: 'buffering',
  VIDEO_CUED: 'video cued',
} as const;

const YoutubePlayerStill = ({
  videoId,
  height,
  width,
  viewContainerStyle,
  onReady,
  onChangeState,
}: YoutubePlayerProps) => {
  return (
    <View
      style={[viewContainerStyle, { height, width }]}
      // Ready as soon as the still is laid out, as the player is once its page has loaded.
      onLayout={() => onReady?.()}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Play video ${videoId ?? ''}`}
        testID="YoutubePlayerStill"
        style={styles.still}
        onPress={() => onChangeState?.(PLAYER_STATES.PLAYING)}
      >
        <View style={styles.playButton}>
          <Text style={styles.playGlyph}>{'\u25B6'}</Text>
        </View>
        <Text style={styles.caption}>{`YouTube ${videoId ?? ''}`}</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  still: { flex: 1, backgroundColor: '#1d1d1d', alignItems: 'center', justifyContent: 'center' },
  playButton: {
    width: 68,
    height: 48,
    borderRadius: 12,
    backgroundColor: '#e62117',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: { color: '#ffffff', fontSize: 22 },
  caption: { color: '#d0d0d0', marginTop: 10, fontSize: 12 },
});

export default YoutubePlayerStill;
