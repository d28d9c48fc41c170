import { ActivityIndicator, View } from 'react-native';
import { styled } from 'styled-components/native';
import { getImageAsset } from '@/assets/images';
import { colors as legacyColors } from '../designTokens';
import { Icon } from '../icons/Icon';
import { SvgIcon } from '../icons/SvgIcon';
import { BoxedImage } from '../pictures/BoxedImage';
import type { ListItemCustomIcon, ListItemIcon, ListItemSvgIcon } from './ListItem';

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

export interface ListItemGlyphProps {
  icon?: ListItemIcon;
  customIcon?: ListItemCustomIcon;
  svgIcon?: ListItemSvgIcon;
  disabled?: boolean;
  isDisabled: boolean;
  isLoading: boolean;
  withoutLoadingState?: boolean;
}

/** The row's icon, from the first of its three kinds given; a loading row shows a spinner in place of a picture or a ring. */
export const ListItemGlyph = ({
  icon,
  customIcon,
  svgIcon,
  disabled,
  isDisabled,
  isLoading,
  withoutLoadingState,
}: ListItemGlyphProps) => {
  if (icon) {
    return (
      <Icon
        name={icon.name}
        iconProvider={icon.iconProvider}
        size={icon.size}
        color={isDisabled ? legacyColors.disabledText : icon.color}
      />
    );
  }
  if (customIcon) {
    return isLoading ? (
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
    );
  }
  if (!svgIcon) return null;
  // Only an explicit `disabled` greys the ring; a row that is still loading shows a spinner instead.
  const ringColor = disabled === true ? svgIcon.disabledColor : svgIcon.color;
  return isLoading ? (
    <ActivityIndicator size="small" testID="listItemIconSpinner" />
  ) : (
    <ListItem__IconRing testID="listItemIconRing" $color={ringColor}>
      <SvgIcon name={svgIcon.name} size={svgIcon.size ?? DEFAULT_SVG_ICON_SIZE} color={ringColor} />
    </ListItem__IconRing>
  );
};
