/*
 * Draws a picture from a URI with expo-image, cached in memory and on disk, and can set it on a
 * framed background. Both forms share one picture element, so the source, the style and the load
 * callback behave the same in each.
 */
import { Image as CachingImage } from 'expo-image';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { styled } from 'styled-components/native';
import { imageAssets } from '@/assets/images';
import { Background } from '@/components/Image/Image';

export interface ExerciseImageProps {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  /** Frames the picture with the app's background picture. */
  background?: boolean;
  /**
   * Tied to the picture itself; the background's own loading is not reported here.
   */
  onLoad?: () => void;
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });

export const ExerciseImage__Frame = styled(View).withConfig({ displayName: 'ExerciseImage__Frame' })`
  flex: 1;
  overflow: hidden;
`;

/** An exercise's picture from its address, whole inside its box. */
export const ExerciseImage = ({ source, style, background = false, onLoad }: ExerciseImageProps) => {
  // The caller's style comes last and can override the full size. With `contain`, a 200 by 100
  // picture in a 100 by 100 box is drawn 100 by 50.
  const picture = (
    <CachingImage
      testID="ExerciseImage"
      source={source}
      contentFit="contain"
      priority="high"
      cachePolicy="memory-disk"
      onLoad={onLoad}
      style={[styles.picture, style]}
    />
  );
  // Unframed, the percentages refer directly to the caller's parent, which must have a size.
  // Switching `background` later changes the root element, so React mounts the picture anew.
  if (!background) return picture;
  return (
    <ExerciseImage__Frame testID="ExerciseImage__Frame">
      <Background source={imageAssets.verlauf} resizeMode="cover">
        {picture}
      </Background>
    </ExerciseImage__Frame>
  );
};

ExerciseImage.displayName = 'ExerciseImage';

export default ExerciseImage;
