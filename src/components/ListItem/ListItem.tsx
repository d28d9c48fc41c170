import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';
import { useDeviceType, useDimensions, useTheme, useTranslation } from '@/app/hooks/sharedValues';
import { getImageAsset } from '@/assets/images';
import type { TranslationKey } from '@/i18n';
import { Container } from '../Container/Container';
import { colors as legacyColors } from '../designTokens';
import { GradientDivider } from '../GradientDivider/GradientDivider';
import { Icon, type IconProvider } from '../icons/Icon';
import { SvgIcon } from '../icons/SvgIcon';
import { BoxedImage } from '../pictures/BoxedImage';
import { PressableImage } from '../pictures/PressableImage';
import type { GlyphName } from '../SingleColorIcon';
import { Text } from '../Text/Text';
import {
  narrowTitleWidth,
  pictureSizeFor,
  rowHeightFor,
  titleBaseSize,
  translatedTitleSize,
  untranslatedTitle,
  videoThumbnailSize,
  type ListItemVariant,
  type PerLanguageTitle,
} from './listItemLayout';

export interface ListItemIcon {
  name: string;
  iconProvider?: IconProvider;
  size?: number;
  color?: string;
}

export interface ListItemCustomIcon {
  /** A key of the image asset index. */
  name: string;
  size?: number;
  color?: string;
  paddingTop?: number;
}

export interface ListItemSvgIcon {
  name: GlyphName;
  size?: number;
  color?: string;
  disabledColor?: string;
}

export type ListItemImage = number | { uri: string } | { url: string };

export interface ListItemPressReport {
  title?: string | PerLanguageTitle;
  text?: string | number;
  i18nKey?: TranslationKey;
  id?: unknown;
}

export interface ListItemProps {
  variant?: ListItemVariant;
  i18nKey?: TranslationKey;
  text?: string | number;
  title?: string | PerLanguageTitle;
  currentLocale?: string;
  id?: unknown;
  onPress?: (report: ListItemPressReport) => void;
  image?: ListItemImage;
  icon?: ListItemIcon;
  customIcon?: ListItemCustomIcon;
  svgIcon?: ListItemSvgIcon;
  iconInBack?: boolean;
  itemHeight?: number;
  menuListItem?: boolean;
  autoHeight?: boolean;
  center?: boolean;
  screen?: string;
  isCompleted?: boolean;
  isSelected?: boolean;
  disabled?: boolean;
  hasLoaded?: boolean;
  backgroundColor?: string;
  textStyle?: StyleProp<TextStyle>;
  uppercase?: boolean;
  noTouchFeedback?: boolean;
  bottomDivider?: boolean;
  gradientDivider?: boolean;
  isLastItem?: boolean;
  withoutLoadingState?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const PRESSED_OPACITY = 0.2;
const TITLE_MAX_LINES = 3;
const TITLE_BOX_HEIGHT = 50;
const NARROW_WINDOW_WIDTH = 500;
const ICON_RING_SIZE = 26;
const DEFAULT_SVG_ICON_SIZE = 16;

export const ListItem__IconRing = styled(View).withConfig({
  displayName: 'ListItem__IconRing',
})<{ $color?: string }>`
  width: ${ICON_RING_SIZE}px;
  height: ${ICON_RING_SIZE}px;
  border-radius: ${ICON_RING_SIZE / 2}px;
  border-width: 2.5px;
  border-color: ${({ $color }) => $color ?? 'transparent'};
  padding-top: 1px;
  align-items: center;
  justify-content: center;
`;

const pictureOf = (image: ListItemImage | undefined) =>
  image !== undefined && typeof image === 'object' && 'url' in image ? { uri: image.url } : image;

export const ListItem = ({
  variant = 'text',
  i18nKey,
  text,
  title,
  currentLocale,
  id,
  onPress,
  image,
  icon,
  customIcon,
  svgIcon,
  iconInBack = false,
  itemHeight,
  menuListItem = false,
  autoHeight = false,
  center = false,
  screen,
  isCompleted = false,
  isSelected = false,
  disabled,
  hasLoaded,
  backgroundColor,
  textStyle,
  uppercase = false,
  noTouchFeedback = false,
  bottomDivider = true,
  gradientDivider = true,
  isLastItem,
  withoutLoadingState,
  accessibilityLabel,
  testID,
}: ListItemProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  const { isTablet } = useDeviceType();
  const window = useDimensions();

  const rowHeight = rowHeightFor(itemHeight, window.height);
  const pictureSize = pictureSizeFor(variant, rowHeight);
  const baseSize = titleBaseSize(variant, menuListItem);
  const isDisabled = disabled === true || hasLoaded === false;
  const isLoading = hasLoaded === false;
  const thumbnail = videoThumbnailSize(window.width);
  const report = () => onPress?.({ title, text, i18nKey, id });

  const titleStyle: StyleProp<TextStyle>[] = [
    { fontWeight: '500', color: theme.textColors.primary },
    isCompleted ? { color: legacyColors.greenText } : null,
    textStyle,
    isDisabled ? { color: legacyColors.disabledText } : null,
  ];
  const upperCaseTitle = uppercase || menuListItem;

  let titleElement: ReactNode = null;
  let spokenTitle: string | undefined;
  if (i18nKey) {
    spokenTitle = t(i18nKey);
    const width = narrowTitleWidth(variant, screen, isTablet, window.width);
    titleElement = (
      <Text
        i18nKey={i18nKey}
        currentLocale={currentLocale}
        fontSize={translatedTitleSize(baseSize, isTablet)}
        maxLines={TITLE_MAX_LINES}
        testID="listItemText"
        uppercase={upperCaseTitle}
        style={[...titleStyle, width === undefined ? null : { width }]}
      />
    );
  } else if ((text !== undefined && text !== 0 && text !== '') || title !== undefined) {
    spokenTitle = untranslatedTitle(text, title);
    titleElement = (
      <Text
        currentLocale={currentLocale}
        maxLines={TITLE_MAX_LINES}
        testID="listItemText"
        uppercase={upperCaseTitle}
        style={titleStyle}
      >
        {spokenTitle}
      </Text>
    );
  }

  const iconElement = (() => {
    if (icon) {
      return (
        <Container center style={{ zIndex: 20, marginRight: 5 }} testID="listItemIcon">
          <Icon
            name={icon.name}
            iconProvider={icon.iconProvider}
            size={icon.size}
            color={isDisabled ? legacyColors.disabledText : icon.color}
          />
        </Container>
      );
    }
    if (customIcon) {
      return (
        <Container
          center
          style={{
            zIndex: 20,
            marginRight: 13,
            paddingTop: customIcon.paddingTop,
          }}
          testID="listItemIcon"
        >
          {isLoading ? (
            <ActivityIndicator size="small" testID="listItemIconSpinner" />
          ) : (
            <BoxedImage
              source={getImageAsset(customIcon.name)}
              variant="fixedSize"
              width={customIcon.size}
              height={customIcon.size}
              tintColor={isDisabled ? legacyColors.disabledText : customIcon.color}
              withoutLoadingState={withoutLoadingState}
            />
          )}
        </Container>
      );
    }
    if (svgIcon) {
      // Only an explicit `disabled` greys the ring; a row that is still loading shows a spinner instead.
      const ringColor = disabled === true ? svgIcon.disabledColor : svgIcon.color;
      return (
        <Container center style={{ zIndex: 20, marginRight: 13 }} testID="listItemIcon">
          {isLoading ? (
            <ActivityIndicator size="small" testID="listItemIconSpinner" />
          ) : (
            <ListItem__IconRing testID="listItemIconRing" $color={ringColor}>
              <SvgIcon name={svgIcon.name} size={svgIcon.size ?? DEFAULT_SVG_ICON_SIZE} color={ringColor} />
            </ListItem__IconRing>
          )}
        </Container>
      );
    }
    return null;
  })();

  // A pressable row is one button to a screen reader, named by its title as written (not upper-cased).
  const isPressable = onPress !== undefined;
  const touchableProps = {
    accessible: isPressable,
    accessibilityRole: isPressable ? ('button' as const) : undefined,
    accessibilityLabel: accessibilityLabel ?? (isPressable && spokenTitle ? spokenTitle : undefined),
    testID,
    activeOpacity: noTouchFeedback ? 1 : PRESSED_OPACITY,
    disabled: isDisabled,
    onPress: report,
  };

  const divider = !bottomDivider ? null : gradientDivider ? (
    <GradientDivider isLast={isLastItem} />
  ) : (
    <Container
      testID="listItemDivider"
      style={{
        borderBottomWidth: 3,
        borderStyle: 'solid',
        borderBottomColor: theme.dividers.primary,
      }}
    />
  );

  if (variant === 'background-cover') {
    return (
      <>
        <ImageBackground source={pictureOf(image) as ImageSourcePropType} resizeMode="cover" style={{ width: '100%' }}>
          <LinearGradient
            colors={[theme.gradients.whiteStart, theme.gradients.whiteEnd]}
            start={{ x: 0, y: 0 }}
            end={{ x: 0.7, y: 0 }}
          >
            <TouchableOpacity
              {...touchableProps}
              style={[
                {
                  flexDirection: 'row',
                  justifyContent: 'flex-start',
                  flex: 0,
                  backgroundColor,
                },
                isSelected ? { backgroundColor: legacyColors.selectedListItem } : null,
                menuListItem ? { height: rowHeight } : null,
              ]}
            >
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  width: '100%',
                  padding: 15,
                }}
              >
                {titleElement}
                {iconInBack ? iconElement : null}
              </View>
            </TouchableOpacity>
          </LinearGradient>
        </ImageBackground>
        {divider}
      </>
    );
  }

  const hasPictureBlock = variant === 'inline' || variant === 'background' || variant === 'singleImage';
  const titleBoxStyle: ViewStyle = {
    padding: 15,
    justifyContent: 'center',
    flex: 1,
    backgroundColor: theme.backgroundColors.primary,
    ...(autoHeight ? {} : { height: TITLE_BOX_HEIGHT }),
    ...(icon ? { paddingLeft: 0 } : {}),
    ...(menuListItem ? { marginLeft: 5 } : {}),
    ...(center ? { alignItems: 'center' } : {}),
    ...(variant === 'background' ? { backgroundColor: 'transparent', height: undefined } : {}),
    ...(variant === 'inline' ? { height: 84 } : {}),
    ...(variant === 'singleImage' ? { height: 100 } : {}),
    ...(window.width < NARROW_WINDOW_WIDTH ? { padding: 8, ...(icon ? { paddingLeft: 0 } : {}) } : {}),
    ...(variant === 'video' ? { justifyContent: 'flex-start', height: '100%' } : {}),
  };

  return (
    <>
      <TouchableOpacity
        {...touchableProps}
        style={[
          {
            flexDirection: 'row',
            justifyContent: 'flex-start',
            flex: 0,
            backgroundColor: theme.backgroundColors.primary,
          },
          variant === 'text' ? { padding: 10 } : null,
          isSelected ? { backgroundColor: legacyColors.selectedListItem } : null,
          menuListItem ? { height: rowHeight } : null,
        ]}
      >
        {iconInBack ? null : iconElement}
        {hasPictureBlock ? (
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
              source={pictureOf(image)}
              variant="fixedSize"
              width={pictureSize.width}
              height={pictureSize.height}
              cover={variant === 'inline'}
              withoutLoadingState={withoutLoadingState}
            />
          </Container>
        ) : null}
        {variant === 'video' ? (
          <Container row testID="listItemImageContainer" style={{ width: thumbnail.width }}>
            <PressableImage
              testID="listItemVideoThumbnail"
              source={pictureOf(image)}
              imageStyle={{ width: thumbnail.width, height: thumbnail.height }}
              onPress={isDisabled ? undefined : report}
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
        ) : null}
        <Container testID="listItemTextContainer" style={titleBoxStyle}>
          {titleElement}
        </Container>
        {iconInBack ? iconElement : null}
      </TouchableOpacity>
      {divider}
    </>
  );
};

ListItem.displayName = 'ListItem';

export default ListItem;
