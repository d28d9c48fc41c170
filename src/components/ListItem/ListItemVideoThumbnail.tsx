/*
 * Shows a video's still image with a play mark laid over it. The still takes the presses, and both
 * are sized from the one `thumbnail` object, so they stay aligned at any window width.
 */
import { getImageAsset } from '@/assets/images';
import { Container } from '../Container/Container';
import { BoxedImage, type PictureSource } from '../pictures/BoxedImage';
import { PressableImage } from '../pictures/PressableImage';
import type { videoThumbnailSize } from './listItemLayout';

export interface ListItemVideoThumbnailProps {
  source: PictureSource | undefined;
  /**
   * In a window 400 wide this is a still of 160 by 90 with a mark of 64. The mark's box is given
   * the full 160 by 90, so that centring it there puts it in the middle of the still.
   */
  thumbnail: ReturnType<typeof videoThumbnailSize>;
  /**
   * Undefined while the row is disabled or loading.
   */
  onPress?: () => void;
  withoutLoadingState?: boolean;
}

/** A video row's still with the play mark over it. */
export const ListItemVideoThumbnail = ({
  source,
  thumbnail,
  onPress,
  withoutLoadingState,
}: ListItemVideoThumbnailProps) => (
  <Container row testID="listItemImageContainer" style={{ width: thumbnail.width }}>
    <PressableImage
      testID="listItemVideoThumbnail"
      source={source}
      imageStyle={{ width: thumbnail.width, height: thumbnail.height }}
      onPress={onPress}
      withoutLoadingState={withoutLoadingState}
    />
    <BoxedImage
      testID="listItemPlayMark"
      source={getImageAsset('play')}
      variant="fixedSize"
      width={thumbnail.playMark}
      height={thumbnail.playMark}
      center
      withoutLoadingState
      // Touches go through the mark to the thumbnail under it.
      style={{
        position: 'absolute',
        width: thumbnail.width,
        height: thumbnail.height,
        opacity: 1,
        pointerEvents: 'none',
      }}
    />
  </Container>
);
