/*
 * Draws a picture through either React Native's image or the caching one from expo-image, sized by
 * a variant. For the two measured variants the first render has a size of 0 on the open side; the
 * layout event then stores the real size, and the next render works out that side from the aspect
 * ratio. Load events switch a boolean that lays a spinner over the picture. Both image components
 * get the same handlers, so sizing and spinner do not depend on the cache choice.
 */
import { Image as CachingImage } from 'expo-image';
import { useState } from 'react';
import { Image as NativeImage, type ImageStyle, type LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';
import { useBoolean } from '@/app/hooks';
import { CentredOverlay } from '../CentredOverlay/CentredOverlay';
import { LoadingIndicator } from '../LoadingIndicator/LoadingIndicator';

export type VariantImageVariant = 'fixedSize' | 'fullWidth' | 'fullHeight' | 'fullscreen';

export type VariantImageSource = number | { uri: string; width?: number; height?: number };

export interface VariantImageProps {
  source?: VariantImageSource | null;
  variant?: VariantImageVariant;
  width?: number;
  height?: number;
  /** Greatest height of a "fullWidth" picture. */
  maxHeight?: number;
  cover?: boolean;
  tintColor?: string;
  cacheImage?: boolean;
  withoutLoadingState?: boolean;
  testID?: string;
}

export const VariantImage__LoadingWrapper = styled(CentredOverlay).withConfig({
  displayName: 'VariantImage__LoadingWrapper',
})`
  z-index: 2;
`;

const LOADING_INDICATOR_SIZE = 36;
// A picture whose size is unknown before it loads (one given by address) is taken as square.
const UNKNOWN_ASPECT_RATIO = 1;

/** Height divided by width, as far as the source tells it. */
export const aspectRatioOf = (source: VariantImageSource | null | undefined): number => {
  if (source === null || source === undefined) return UNKNOWN_ASPECT_RATIO;
  // A number is a packaged asset, whose size is looked up; an address object has a size only if
  // the caller gave one. For 100 by 200 the result is 2. A missing or zero side falls back to 1,
  // which also keeps the later division away from zero.
  const resolved = NativeImage.resolveAssetSource(source);
  return resolved?.width && resolved?.height ? resolved.height / resolved.width : UNKNOWN_ASPECT_RATIO;
};

interface Measured {
  width: number;
  height: number;
}

/**
 * Only "fullWidth" uses maxHeight, and only the fixed size uses width and height; the other
 * variants ignore them.
 */
const variantStyle = (
  variant: VariantImageVariant,
  measured: Measured,
  aspectRatio: number,
  { width, height, maxHeight }: { width: number; height: number; maxHeight: number },
): ImageStyle => {
  switch (variant) {
    case 'fullscreen':
      return { flex: 1 };
    case 'fullWidth':
      // Before the first layout the measured width is 0, so the height is 0 too. At a width of 150
      // and a ratio of 2 it becomes 300, subject to maxHeight.
      return { width: '100%', height: measured.width * aspectRatio, maxHeight };
    case 'fullHeight':
      // The ratio is height over width, so the width that keeps the proportions divides by it.
      return { height: '100%', width: measured.height / aspectRatio };
    default:
      return { width, height };
  }
};

/** A picture that sizes itself by its variant, keeping the proportions of the packaged picture. */
export const VariantImage = ({
  source,
  variant = 'fixedSize',
  width = 50,
  height = 50,
  maxHeight = 50,
  cover,
  tintColor,
  cacheImage = false,
  withoutLoadingState,
  testID = 'imageContainer',
}: VariantImageProps) => {
  const [measured, setMeasured] = useState<Measured>({ width: 0, height: 0 });
  // The initializer function runs once per mount, so renders caused by layout or loading do not
  // resolve the source again.
  const [aspectRatio] = useState(() => aspectRatioOf(source));
  const loading = useBoolean(false);

  const style: ImageStyle = {
    ...variantStyle(variant, measured, aspectRatio, { width, height, maxHeight }),
    ...(tintColor ? { tintColor } : {}),
  };
  const resizeMode = cover ? 'cover' : 'contain';
  // The new size leads to a second layout event, but it settles: "fullWidth" computes from the
  // width alone and "fullHeight" from the height alone, and neither changes the side it reads.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setMeasured({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const picture = cacheImage ? (
    <CachingImage
      testID={testID}
      style={style}
      tintColor={tintColor}
      source={source}
      contentFit={resizeMode}
      cachePolicy="memory-disk"
      onLayout={onLayout}
      onLoadStart={loading.setTrue}
      onLoadEnd={loading.setFalse}
    />
  ) : (
    <NativeImage
      testID={testID}
      style={style}
      source={source ?? undefined}
      resizeMode={resizeMode}
      onLayout={onLayout}
      onLoadStart={loading.setTrue}
      onLoadEnd={loading.setFalse}
    />
  );

  // The picture stays mounted under the spinner; taking it out while loading would drop the very
  // element whose load end hides the spinner.
  return (
    <>
      {picture}
      {loading.value && !withoutLoadingState ? (
        <VariantImage__LoadingWrapper testID={`${testID}__Loading`}>
          <LoadingIndicator size={LOADING_INDICATOR_SIZE} />
        </VariantImage__LoadingWrapper>
      ) : null}
    </>
  );
};

VariantImage.displayName = 'VariantImage';

export default VariantImage;
