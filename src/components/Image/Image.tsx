import { Image as CachingImage, type ImageContentFit, type ImageProps as CachingImageProps } from 'expo-image';
import { memo, type ReactNode } from 'react';
import {
  Image as NativeImage,
  ImageBackground as NativeImageBackground,
  type ImageProps as NativeImageProps,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { styled } from 'styled-components/native';
import { useBoolean } from '@/app/hooks';
import { colorsNewDesign } from '@/app/theme/theme';
import { LoadingIndicator } from '../LoadingIndicator/LoadingIndicator';
import { IMAGE_BACKGROUND_PROPS, IMAGE_BASE_PROPS, IMAGE_PROPS, useDevelopmentPropCheck } from './imageProps';

export type ImageSource = number | { uri: string; width?: number; height?: number };
export type ImageLength = number | `${number}%` | string;

export interface ImageProps extends Omit<
  NativeImageProps,
  'source' | 'width' | 'height' | 'style' | 'resizeMode' | 'children'
> {
  source?: ImageSource | null;
  width?: ImageLength;
  height?: ImageLength;
  /** Both width and height; wins over them. */
  size?: ImageLength;
  round?: boolean;
  /** A background picture with the children over it. */
  background?: boolean;
  /** Through the caching image view, with a spinner while the picture loads. */
  cache?: boolean;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  /** Declared for the development checks only; never handed to the picture. */
  name?: string;
  uri?: string;
  /** Style of the picture inside a background picture. */
  imageStyle?: StyleProp<ImageStyle>;
}

interface PictureStyleProps {
  $width: ImageLength;
  $height: ImageLength;
  $round: boolean;
}

const cssLength = (length: ImageLength) => (typeof length === 'number' ? `${length}px` : length);

const pictureStyle = ({
  $width,
  $height,
  $round,
  theme,
}: PictureStyleProps & { theme: { radii: { round: number } } }) => `
  width: ${cssLength($width)};
  height: ${cssLength($height)};
  border-radius: ${$round ? theme.radii.round : 0}px;
`;

export const Image__ImageBase = styled(NativeImage).withConfig({ displayName: 'Image__ImageBase' })<PictureStyleProps>`
  ${pictureStyle}
`;

export const Image__ImageBackground = styled(NativeImageBackground).withConfig({
  displayName: 'Image__ImageBackground',
})<PictureStyleProps>`
  ${pictureStyle}
`;

const DEFAULT_LENGTH = '100%';

// The caching view sizes its content by `contentFit`; callers speak the toolkit's resize modes.
const CONTENT_FIT: Readonly<Record<ImageResizeMode, ImageContentFit>> = Object.freeze({
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'none',
  center: 'scale-down',
  none: 'none',
});

export const Image = (props: ImageProps) => {
  useDevelopmentPropCheck(IMAGE_PROPS, props, 'Image');
  const {
    source,
    width = DEFAULT_LENGTH,
    height = DEFAULT_LENGTH,
    size,
    round = false,
    background = false,
    cache = false,
    name: _name,
    uri: _uri,
    ...rest
  } = props;
  const loading = useBoolean(false);
  const shownWidth = size ?? width;
  const shownHeight = size ?? height;

  if (background) {
    return (
      <Image__ImageBackground
        $width={shownWidth}
        $height={shownHeight}
        $round={round}
        source={source ?? undefined}
        {...rest}
      />
    );
  }

  if (cache) {
    const { resizeMode = 'contain', tintColor, ...cachingRest } = rest;
    return (
      <>
        <LoadingIndicator isVisible={loading.value} withBackDrop overlayColor={colorsNewDesign.white} />
        <CachingImage
          source={source}
          onLoadStart={loading.setTrue}
          onLoadEnd={loading.setFalse}
          contentFit={CONTENT_FIT[resizeMode] ?? 'contain'}
          // Pictures given by address come from the network and must show when first drawn, so
          // the view fills its cache as it loads them.
          cachePolicy="memory-disk"
          tintColor={typeof tintColor === 'string' ? tintColor : undefined}
          // Both views share the inputs callers give them here (style, test id, labels).
          {...(cachingRest as unknown as CachingImageProps)}
        />
      </>
    );
  }

  return (
    <Image__ImageBase $width={shownWidth} $height={shownHeight} $round={round} source={source ?? undefined} {...rest} />
  );
};

Image.displayName = 'Image';

/** A round picture, unless the caller asks otherwise. */
export const AvatarImage = (props: ImageProps) => {
  useDevelopmentPropCheck(IMAGE_BASE_PROPS, props, 'Avatar');
  return <Image round {...props} />;
};

AvatarImage.displayName = 'Avatar';

/** A picture behind its children. */
export const Background = (props: ImageProps) => {
  useDevelopmentPropCheck(IMAGE_BACKGROUND_PROPS, props, 'Background');
  return <Image background {...props} />;
};

Background.displayName = 'Background';

export const MemoImage = memo(Image);

MemoImage.displayName = 'Image';

export { AvatarImage as Avatar };

export default MemoImage;
