/*
 * Wraps the shared Picture in a Pressable announced to screen readers as an image button; layout,
 * touch and label props stay on the outer element, and the remaining picture props pass straight
 * through.
 */
import { Pressable } from 'react-native';
import { Picture, type PictureProps } from './BoxedImage';

export interface PressableImageProps extends Pick<
  PictureProps,
  'source' | 'imageStyle' | 'tintColor' | 'reactNativeImage' | 'withoutLoadingState'
> {
  /**
   * Left undefined, the Pressable gets no style; 0 still counts as given.
   */
  flex?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

export const PressableImage = ({
  flex,
  onPress,
  accessibilityLabel,
  testID = 'PressableImage',
  ...pictureProps
}: PressableImageProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="imagebutton"
    accessibilityLabel={accessibilityLabel}
    onPress={onPress}
    style={flex === undefined ? undefined : { flex }}
  >
    <Picture {...pictureProps} />
  </Pressable>
);

PressableImage.displayName = 'PressableImage';

export default PressableImage;
