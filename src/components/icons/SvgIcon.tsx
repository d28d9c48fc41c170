import type { TextStyle } from 'react-native';
import { colors } from '@/app/theme/theme';
import type { GlyphName } from '../SingleColorIcon/glyphMap';
import { SingleColorIcon, type ThemeColor } from '../SingleColorIcon/SingleColorIcon';

export interface SvgIconProps {
  name: GlyphName;
  size?: number;
  color?: string;
  opacity?: number;
  hidden?: boolean;
  iconWrapperStyle?: TextStyle;
  testID?: string;
}

/** A glyph of the app's own icon font. */
export const SvgIcon = ({
  name,
  size = 24,
  color = colors.primary,
  opacity = 1,
  hidden = false,
  iconWrapperStyle,
  testID,
}: SvgIconProps) => (
  <SingleColorIcon
    name={name}
    size={size}
    // Callers also pass legacy token colours; the font draws any colour text.
    color={color as ThemeColor}
    opacity={opacity}
    hidden={hidden}
    iconWrapperStyle={iconWrapperStyle}
    testID={testID}
  />
);

SvgIcon.displayName = 'SvgIcon';

export default SvgIcon;
