/*
 * Draws one list row from an optional icon, a picture or video still, a title and a divider. The
 * raw props go to useListItem, which returns the sizes, styles, title content and touch props.
 * From these the component builds the title, icon and divider elements once, then places them in
 * one of two layouts: a cover row drawn over its picture, or a plain touchable with its parts side
 * by side. The divider is a sibling after the row in both, so it lies outside the touch area.
 */
import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import type { TranslationKey } from '@/i18n';
import { Container } from '../Container/Container';
import { GradientDivider } from '../GradientDivider/GradientDivider';
import type { IconProvider } from '../icons/Icon';
import type { GlyphName } from '../SingleColorIcon';
import { Text } from '../Text/Text';
import { ListItemCoverRow } from './ListItemCoverRow';
import { ListItemGlyph } from './ListItemGlyph';
import { ListItemPicture } from './ListItemPicture';
import { ListItemVideoThumbnail } from './ListItemVideoThumbnail';
import { rowBoxStyle, type ListItemVariant, type PerLanguageTitle } from './listItemLayout';
import { useListItem } from './useListItem';

export { ListItem__IconRing } from './ListItemGlyph';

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

/**
 * A number is a bundled asset. The `url` form is turned into `{ uri }` by useListItem before it
 * reaches a picture component.
 */
export type ListItemImage = number | { uri: string } | { url: string };

/**
 * What a press hands back: the row's own props exactly as given, so one handler can serve many
 * rows and tell them apart, for instance by `id`. A per-language title arrives as the whole
 * object, not as the text shown.
 */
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
  /**
   * Puts the icon after the title. A background-cover row shows its icon only when this is true.
   */
  iconInBack?: boolean;
  /**
   * Zero counts as not given, and the height then follows the window.
   */
  itemHeight?: number;
  menuListItem?: boolean;
  autoHeight?: boolean;
  center?: boolean;
  screen?: string;
  isCompleted?: boolean;
  isSelected?: boolean;
  disabled?: boolean;
  /**
   * Only an explicit false means loading, which also disables the row; undefined counts as loaded.
   */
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

const TITLE_MAX_LINES = 3;

/**
 * The defaults of `variant` and `menuListItem` are repeated in useListItem, which receives the
 * props before these defaults apply. Change them in both places, or the layout and the
 * measurements will disagree.
 */
export const ListItem = (props: ListItemProps) => {
  const {
    variant = 'text',
    currentLocale,
    icon,
    customIcon,
    svgIcon,
    iconInBack = false,
    menuListItem = false,
    isSelected = false,
    disabled,
    backgroundColor,
    bottomDivider = true,
    gradientDivider = true,
    isLastItem,
    withoutLoadingState,
  } = props;
  const {
    theme,
    rowHeight,
    pictureSize,
    picture,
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
  } = useListItem(props);

  // The hook fills either `i18nKey` or `text`, never both, so passing the two through is enough to
  // choose the kind of title.
  const titleElement = titleContent ? (
    <Text
      i18nKey={titleContent.i18nKey}
      currentLocale={currentLocale}
      fontSize={titleContent.fontSize}
      maxLines={TITLE_MAX_LINES}
      testID="listItemText"
      uppercase={upperCaseTitle}
      style={titleContent.style}
    >
      {titleContent.text}
    </Text>
  ) : null;

  // The glyph gets both `disabled` and `isDisabled`: the ring's colour looks at the first alone,
  // while the other two kinds also grey out during loading.
  const iconElement =
    icon || customIcon || svgIcon ? (
      <Container center style={iconBoxStyle} testID="listItemIcon">
        <ListItemGlyph
          icon={icon}
          customIcon={customIcon}
          svgIcon={svgIcon}
          disabled={disabled}
          isDisabled={isDisabled}
          isLoading={isLoading}
          withoutLoadingState={withoutLoadingState}
        />
      </Container>
    ) : null;

  // `bottomDivider` false wins over `gradientDivider`, and `isLastItem` matters to the gradient
  // kind alone.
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

  // This is the one layout that uses the `backgroundColor` prop; the other takes its background
  // from the theme.
  if (variant === 'background-cover') {
    return (
      <>
        <ListItemCoverRow
          picture={picture}
          touchableProps={touchableProps}
          backgroundColor={backgroundColor}
          isSelected={isSelected}
          menuListItem={menuListItem}
          rowHeight={rowHeight}
        >
          {titleElement}
          {iconInBack ? iconElement : null}
        </ListItemCoverRow>
        {divider}
      </>
    );
  }

  // The style after the spread decides the row's look, and the text variant adds its padding on
  // top of the shared box. The video still has a press handler of its own, so it is given the same
  // `report` as the row and loses it while the row is disabled.
  return (
    <>
      <TouchableOpacity
        {...touchableProps}
        style={[
          rowBoxStyle({ backgroundColor: theme.backgroundColors.primary, isSelected, menuListItem, rowHeight }),
          variant === 'text' ? { padding: 10 } : null,
        ]}
      >
        {iconInBack ? null : iconElement}
        {hasPictureBlock ? (
          <ListItemPicture
            variant={variant}
            source={picture}
            size={pictureSize}
            withoutLoadingState={withoutLoadingState}
          />
        ) : null}
        {variant === 'video' ? (
          <ListItemVideoThumbnail
            source={picture}
            thumbnail={thumbnail}
            onPress={isDisabled ? undefined : report}
            withoutLoadingState={withoutLoadingState}
          />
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
