import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { useDeviceType, useDimensions, useTheme } from '@/app/hooks/sharedValues';
import type { TranslationKey } from '@/i18n';
import type { HeadlineVariant } from '../Headline/Headline';
import type { HeaderSize } from '../ScreenHeader/ScreenHeader';
import { BAR_SHADOW, TopBarBackground } from '../TopBarBackground/TopBarBackground';

export interface TopBarProps {
  children?: ReactNode;
  /** Replaces the title block. */
  content?: ReactElement;
  /** A key of the image asset index. */
  image?: string;
  size?: HeaderSize;
  subTitleKey?: TranslationKey;
  title?: string;
  titleKey?: TranslationKey;
  titleSize?: HeadlineVariant;
  withMargin?: boolean;
}

// Not measured: every screen that draws the bar lays out for the same allowance.
export const STATUS_BAR_HEIGHT = 45;

export const topBarHeight = (size: HeaderSize | undefined, windowHeight: number, isAndroid: boolean): number => {
  if (size === 'big') return windowHeight * 0.28;
  if (size === 'medium') return windowHeight * 0.2;
  return isAndroid ? 48 : 64;
};

/** A green bar over the top of the screen, with the screen's content placed below it. */
export const TopBar = ({
  children,
  content,
  image,
  size,
  subTitleKey,
  title,
  titleKey,
  titleSize,
  withMargin = false,
}: TopBarProps) => {
  const { backgroundColors } = useTheme();
  const { isAndroid, isIOS, hasNotch } = useDeviceType();
  const { height: windowHeight } = useDimensions();
  const barHeight = topBarHeight(size, windowHeight, isAndroid);
  const marginTop = isIOS && withMargin ? (hasNotch ? -40 : -15) : 0;

  return (
    <View testID="TopBar" style={{ flex: 1, backgroundColor: backgroundColors.primary, marginTop }}>
      <View
        testID="TopBar__Content"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          // A small bar lies over the top of the content; the others push it down.
          top: size === 'small' ? STATUS_BAR_HEIGHT : barHeight + STATUS_BAR_HEIGHT,
        }}
      >
        {children}
      </View>
      <View testID="TopBar__Bar" style={{ ...BAR_SHADOW, position: 'absolute', top: 0, left: 0, right: 0 }}>
        <TopBarBackground
          statusBarHeight={STATUS_BAR_HEIGHT}
          height={barHeight}
          content={content}
          size={size}
          image={image}
          titleKey={titleKey}
          title={title}
          subTitleKey={subTitleKey}
          titleSize={titleSize}
        />
      </View>
    </View>
  );
};

TopBar.displayName = 'TopBar';

export default TopBar;
