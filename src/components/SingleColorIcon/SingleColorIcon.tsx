import { createIconSet } from '@react-native-vector-icons/common';
import type { TextProps, TextStyle } from 'react-native';
import { styled } from 'styled-components/native';
import { colors } from '@/app/theme/theme';
import { ICON_FONT_FAMILY, ICON_FONT_FILE } from '@/assets/fonts';
import { glyphMap, type GlyphName } from './glyphMap';

export type ThemeColor = (typeof colors)[keyof typeof colors];

// The font itself is registered at start with the app's font map, so no dynamic loading here.
export const GlyphIcon = createIconSet(glyphMap, { postScriptName: ICON_FONT_FAMILY, fontFileName: ICON_FONT_FILE });

export interface SingleColorIconProps extends Omit<TextProps, 'style' | 'children'> {
  name: GlyphName;
  size?: number;
  color?: ThemeColor;
  opacity?: number;
  hidden?: boolean;
  iconWrapperStyle?: TextStyle;
}

export const singleColorIconDefaults = Object.freeze({
  size: 24,
  color: colors.primary,
  opacity: 1,
  hidden: false,
});

export const SingleColorIcon__Glyph = styled(GlyphIcon).withConfig({ displayName: 'SingleColorIcon__Glyph' })<{
  $hidden: boolean;
  $opacity: number;
}>`
  color: ${({ color }) => String(color)};
  opacity: ${({ $opacity }) => $opacity};
  text-align: center;
  ${({ $hidden }) => ($hidden ? 'display: none;' : '')}
`;

export const SingleColorIcon = ({
  name,
  size = singleColorIconDefaults.size,
  color = singleColorIconDefaults.color,
  opacity = singleColorIconDefaults.opacity,
  hidden = singleColorIconDefaults.hidden,
  iconWrapperStyle = {},
  ...textProps
}: SingleColorIconProps) => (
  // The wrapper style goes in as the element's own style, so each of its fields wins over the part's.
  <SingleColorIcon__Glyph
    {...textProps}
    name={name}
    size={size}
    color={color}
    $opacity={opacity}
    $hidden={hidden}
    style={iconWrapperStyle}
  />
);

SingleColorIcon.displayName = 'SingleColorIcon';

export default SingleColorIcon;
