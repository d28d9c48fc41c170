import { Image as CachingImage } from 'expo-image';
import { useState } from 'react';
import { Image as NativeImage, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';
import { colors } from '@/app/theme/theme';
import { LoadingIndicator } from '../LoadingIndicator/LoadingIndicator';

export type PictureSource = number | { uri: string };

export type BoxedImageVariant = 'fixedSize' | 'fullHeight';

export interface PictureProps {
  source?: PictureSource | null;
  variant?: BoxedImageVariant;
  width?: number;
  height?: number;
  imageStyle?: StyleProp<ImageStyle>;
  tintColor?: string;
  cover?: boolean;
  /** Network pictures through the caching image view. */
  cacheImage?: boolean;
  /** The platform's plain picture view, whatever else is asked. */
  reactNativeImage?: boolean;
  withoutLoadingState?: boolean;
  testID?: string;
}

export interface BoxedImageProps extends PictureProps {
  style?: StyleProp<ViewStyle>;
  flex?: number;
  center?: boolean;
}

export const BoxedImage__Wrapper = styled(View).withConfig({ displayName: 'BoxedImage__Wrapper' })<{
  $flex?: number;
  $center: boolean;
}>`
  ${({ $flex }) => ($flex === undefined ? '' : `flex: ${$flex};`)}
  ${({ $center }) => ($center ? 'align-items: center; justify-content: center;' : '')}
`;

// A packaged picture knows its proportions, so it can fill a height and keep its shape; a
// picture given by address has no size before it loads.
const aspectRatioOf = (source: PictureSource): number | undefined => {
  const resolved = NativeImage.resolveAssetSource(source);
  return resolved?.width && resolved?.height ? resolved.width / resolved.height : undefined;
};

const variantStyle = (
  variant: BoxedImageVariant | undefined,
  source: PictureSource,
  width?: number,
  height?: number,
): ImageStyle | null => {
  if (variant === 'fixedSize') return { width, height };
  if (variant === 'fullHeight') return { height: '100%', aspectRatio: aspectRatioOf(source) };
  return null;
};

/** The picture alone, with its loading spinner; shared by the boxed and the pressable picture. */
export const Picture = ({
  source,
  variant,
  width,
  height,
  imageStyle,
  tintColor,
  cover = false,
  cacheImage = false,
  reactNativeImage = false,
  withoutLoadingState = false,
  testID = 'BoxedImage__Picture',
}: PictureProps) => {
  const [isLoading, setIsLoading] = useState(false);
  if (!source) return null;

  const style: StyleProp<ImageStyle> = [variantStyle(variant, source, width, height), imageStyle];
  const loadHandlers = { onLoadStart: () => setIsLoading(true), onLoadEnd: () => setIsLoading(false) };

  const picture =
    cacheImage && !reactNativeImage ? (
      <CachingImage
        testID={testID}
        source={source}
        style={style}
        tintColor={tintColor}
        contentFit={cover ? 'cover' : 'contain'}
        cachePolicy="memory-disk"
        {...loadHandlers}
      />
    ) : (
      <NativeImage
        testID={testID}
        source={source}
        style={[style, tintColor ? { tintColor } : null]}
        resizeMode={cover ? 'cover' : 'contain'}
        {...loadHandlers}
      />
    );

  return (
    <>
      {picture}
      {withoutLoadingState ? null : <LoadingIndicator isVisible={isLoading} withBackDrop overlayColor={colors.white} />}
    </>
  );
};

/** A picture in a box: a packaged picture of the image index, or one given by address. */
export const BoxedImage = ({
  style,
  flex,
  center = false,
  testID = 'BoxedImage',
  ...pictureProps
}: BoxedImageProps) => (
  <BoxedImage__Wrapper testID={testID} style={style} $flex={flex} $center={center}>
    <Picture {...pictureProps} />
  </BoxedImage__Wrapper>
);

BoxedImage.displayName = 'BoxedImage';

export default BoxedImage;
