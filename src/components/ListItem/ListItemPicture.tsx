/*
 * Draws a row's picture at a fixed size inside a container whose placement depends on the variant.
 * For a background row the container is taken out of the layout, so it takes no room from the
 * title box; a single image gets 40% of the row's width.
 */
import { Container } from '../Container/Container';
import { BoxedImage, type PictureSource } from '../pictures/BoxedImage';
import type { ListItemVariant } from './listItemLayout';

export interface ListItemPictureProps {
  variant: ListItemVariant;
  source: PictureSource | undefined;
  /**
   * The size of the picture itself, not of its container. It comes from pictureSizeFor, and an
   * inline picture of this size is also the only one drawn with `cover`.
   */
  size: { width: number; height: number };
  withoutLoadingState?: boolean;
}

/** The picture of an inline, background or single-image row; a background row's lies behind the title. */
export const ListItemPicture = ({ variant, source, size, withoutLoadingState }: ListItemPictureProps) => (
  <Container
    center
    testID="listItemImageContainer"
    style={[
      variant === 'background'
        ? {
            position: 'absolute',
            top: 0,
            right: 0,
            bottom: 0,
            left: 0,
            alignItems: 'flex-end',
          }
        : null,
      variant === 'singleImage' ? { width: '40%' } : null,
    ]}
  >
    <BoxedImage
      testID="listItemImage"
      source={source}
      variant="fixedSize"
      width={size.width}
      height={size.height}
      cover={variant === 'inline'}
      withoutLoadingState={withoutLoadingState}
    />
  </Container>
);
