/*
 * Turns a row's props into everything its components need to draw. Theme, translation, device type
 * and window size are read first, then the row height, from which the picture size follows. The
 * title is settled next, because its spoken form becomes the label in the touch props. One
 * `report` function serves the row's touchable and is also returned for a video still.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useDeviceType, useDimensions, useTheme, useTranslation } from '@/app/hooks/sharedValues';
import type { TranslationKey } from '@/i18n';
import { colors as legacyColors } from '../designTokens';
import type { ListItemImage, ListItemProps } from './ListItem';
import {
  narrowTitleWidth,
  pictureSizeFor,
  rowHeightFor,
  titleBaseSize,
  translatedTitleSize,
  untranslatedTitle,
  videoThumbnailSize,
} from './listItemLayout';

const PRESSED_OPACITY = 0.2;
const TITLE_BOX_HEIGHT = 50;
const NARROW_WINDOW_WIDTH = 500;

/** What the row's title shows: a translation key drawn by the kit's text, or a text as written. */
export interface ListItemTitleContent {
  i18nKey?: TranslationKey;
  /**
   * Set for translated titles only, so the tablet enlargement does not apply to a text given as
   * written.
   */
  fontSize?: number;
  text?: string;
  style: StyleProp<TextStyle>;
}

/**
 * React Native reads a remote picture from `uri`, so the `url` form is renamed. Asset numbers, `{
 * uri }` objects and undefined pass through; `in` fails on a number, hence the type check before
 * it.
 */
const pictureOf = (image: ListItemImage | undefined) =>
  image !== undefined && typeof image === 'object' && 'url' in image ? { uri: image.url } : image;

/** The row's sizes, title, touch and picture, worked out from its props, the theme and the window. */
export const useListItem = ({
  variant = 'text',
  i18nKey,
  text,
  title,
  id,
  onPress,
  image,
  icon,
  customIcon,
  itemHeight,
  menuListItem = false,
  autoHeight = false,
  center = false,
  screen,
  isCompleted = false,
  disabled,
  hasLoaded,
  textStyle,
  uppercase = false,
  noTouchFeedback = false,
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
  // Loading counts as disabled, so a row with `hasLoaded` false cannot be pressed and its title is
  // greyed.
  const isDisabled = disabled === true || hasLoaded === false;
  const isLoading = hasLoaded === false;
  const thumbnail = videoThumbnailSize(window.width);
  // Does nothing without an `onPress`, and drops the touch event in favour of the row's own props.
  const report = () => onPress?.({ title, text, i18nKey, id });

  // Later entries win: the caller's `textStyle` overrides the green of a completed row, and the
  // disabled grey overrides both.
  const titleStyle: StyleProp<TextStyle>[] = [
    { fontWeight: '500', color: theme.textColors.primary },
    isCompleted ? { color: legacyColors.greenText } : null,
    textStyle,
    isDisabled ? { color: legacyColors.disabledText } : null,
  ];
  const upperCaseTitle = uppercase || menuListItem;

  let titleContent: ListItemTitleContent | undefined;
  let spokenTitle: string | undefined;
  // A translation key wins over `text` and `title`. Without one, a `text` of 0 or '' does not
  // count, but a `title` that is merely an empty string still yields an empty title.
  if (i18nKey) {
    spokenTitle = t(i18nKey);
    const width = narrowTitleWidth(variant, screen, isTablet, window.width);
    titleContent = {
      i18nKey,
      fontSize: translatedTitleSize(baseSize, isTablet),
      style: [...titleStyle, width === undefined ? null : { width }],
    };
  } else if ((text !== undefined && text !== 0 && text !== '') || title !== undefined) {
    spokenTitle = untranslatedTitle(text, title);
    titleContent = { text: spokenTitle, style: titleStyle };
  }

  // A pressable row is one button to a screen reader, named by its title as written (not upper-cased).
  const isPressable = onPress !== undefined;
  // An explicit label is used even on a row that cannot be pressed. The title stands in only for a
  // pressable row, and an empty title gives no label at all.
  const touchableProps = {
    accessible: isPressable,
    accessibilityRole: isPressable ? ('button' as const) : undefined,
    accessibilityLabel: accessibilityLabel ?? (isPressable && spokenTitle ? spokenTitle : undefined),
    testID,
    activeOpacity: noTouchFeedback ? 1 : PRESSED_OPACITY,
    disabled: isDisabled,
    onPress: report,
  };

  // Tests the icon kinds in the same order as ListItemGlyph, so the spacing belongs to the kind
  // that is drawn when several are given.
  const iconBoxStyle: ViewStyle = icon
    ? { zIndex: 20, marginRight: 5 }
    : customIcon
      ? { zIndex: 20, marginRight: 13, paddingTop: customIcon.paddingTop }
      : { zIndex: 20, marginRight: 13 };

  // The other picture variants draw theirs elsewhere: a video through its thumbnail, a cover row
  // behind its whole content.
  const hasPictureBlock = variant === 'inline' || variant === 'background' || variant === 'singleImage';
  // The spreads are in order of precedence, later ones replacing earlier ones. An inline row is 84
  // high even with `autoHeight`, and a background row drops the fixed 50 and turns transparent so
  // the picture behind it shows. Padding is 15 from a window width of 500 up and 8 below it.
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

  return {
    theme,
    rowHeight,
    pictureSize,
    picture: pictureOf(image),
    thumbnail,
    isDisabled,
    isLoading,
    report,
    titleContent,
    upperCaseTitle,
    touchableProps,
    iconBoxStyle,
    hasPictureBlock,
    titleBoxStyle,
  };
};
