/*
 * Draws the backdrop of the bar as a stack: picture at the bottom, veil above it, title box on
 * top, all clipped to the bar height plus the status bar. The size decides the spacing of the
 * title box, while the height comes from the caller, so the two have to be chosen together. The
 * window width is read once at mount and sets the picture's height in every case, and its width
 * except on a tablet in landscape.
 */
import { useState, type ReactElement } from 'react';
import { Dimensions, View } from 'react-native';
import { useDeviceType, useOrientation } from '@/app/hooks/sharedValues';
import { getImageAsset } from '@/assets/images';
import type { TranslationKey } from '@/i18n';
import { Container } from '../Container/Container';
import { colors } from '../designTokens';
import type { HeadlineVariant } from '../Headline/Headline';
import { Image } from '../Image/Image';
import { ScreenHeader, type HeaderSize } from '../ScreenHeader/ScreenHeader';

export interface TopBarBackgroundProps {
  statusBarHeight: number;
  /** Bar height without the status bar. */
  height: number;
  /**
   * Wins over the title props; they are looked at only when this is null or undefined.
   */
  content?: ReactElement;
  size?: HeaderSize;
  /** A key of the image asset index. */
  image?: string;
  titleKey?: TranslationKey;
  title?: string;
  subTitleKey?: TranslationKey;
  titleSize?: HeadlineVariant;
}

/**
 * Shared with TopBar, which spreads it into its own wrapper. The freeze is shallow, so the nested
 * shadowOffset object must not be changed in place.
 */
export const BAR_SHADOW = Object.freeze({
  elevation: 5,
  shadowColor: 'rgba(0,0,0, .5)',
  shadowOffset: { width: 2, height: 1 },
  shadowOpacity: 1,
  shadowRadius: 2,
});

/**
 * Applies only when image is undefined; an unknown name is not replaced by it.
 */
const DEFAULT_IMAGE = 'top_bar_background';

/** The green bar with its picture, gradient veil and title block. */
export const TopBarBackground = ({
  statusBarHeight,
  height,
  content,
  size,
  image = DEFAULT_IMAGE,
  titleKey,
  title,
  subTitleKey,
  titleSize,
}: TopBarBackgroundProps) => {
  // Kept from the first drawing: the picture is laid out for the width the screen opened with.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const { isTablet } = useDeviceType();
  const { isLandscape } = useOrientation();
  const picture = getImageAsset(image);
  const veil = getImageAsset('verlauf');
  const fullHeight = height + statusBarHeight;
  // An undefined size is not compact: it keeps the 40 and 22 padding and a box that fills the bar.
  const compact = size === 'small' || size === 'none';

  // Without a head or any title text the box stays empty but is still drawn. Empty title strings
  // count as missing.
  const titleBlock =
    content ??
    (titleKey || subTitleKey || title ? (
      <ScreenHeader title={title} titleKey={titleKey} subTitleKey={subTitleKey} size={size} titleSize={titleSize} />
    ) : null);

  // The box starts 20 left of its parent, and the pictures sit at left 20 to make up for it, so
  // they begin at the parent's edge. They also start below the status bar: with height 100 and 45
  // for the status bar, the veil runs from 45 to 190 and is cut off at 145.
  return (
    <View
      testID="TopBarBackground"
      style={{
        ...BAR_SHADOW,
        height: fullHeight,
        backgroundColor: colors.topBar,
        top: 0,
        left: -20,
        width: '110%',
        overflow: 'hidden',
        justifyContent: 'flex-end',
      }}
    >
      {picture ? (
        <Image
          testID="TopBarBackground__Picture"
          source={picture}
          width={isTablet && isLandscape ? '100%' : windowWidth}
          height={windowWidth}
          style={{ position: 'absolute', left: 20, top: statusBarHeight, zIndex: 0 }}
        />
      ) : null}
      {veil ? (
        <Image
          testID="TopBarBackground__Veil"
          source={veil}
          width={isTablet && isLandscape ? '100%' : windowWidth}
          height={fullHeight}
          resizeMode="stretch"
          style={{ position: 'absolute', left: 20, top: statusBarHeight, zIndex: 3 }}
        />
      ) : null}
      <Container
        testID="TopBarBackground__TitleBox"
        flex={compact ? 0 : 1}
        style={[
          { zIndex: 5, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 40, paddingBottom: 22 },
          size === 'big' && !subTitleKey ? { paddingBottom: 10 } : null,
          compact ? { padding: 0, paddingTop: 0, paddingBottom: 0, height, justifyContent: 'center' } : null,
        ]}
      >
        {titleBlock}
      </Container>
    </View>
  );
};

TopBarBackground.displayName = 'TopBarBackground';

export default TopBarBackground;
