/*
 * Lays a glyph and a text side by side in a vertically centred row. The look props go on unchanged
 * to the icon or the text, so one left out arrives there as undefined; only the icon size and the
 * row's test id get defaults here.
 */
import { View } from 'react-native';
import { SvgIcon } from '../icons/SvgIcon';
import type { FontType } from '../designTokens';
import type { GlyphName } from '../SingleColorIcon';
import { DesignText } from '../Text/DesignText';

export interface TextWithIconProps {
  /** Already translated. */
  children?: string;
  iconName: GlyphName;
  iconColor?: string;
  iconSize?: number;
  textColor?: string;
  fontType?: FontType;
  fontSize?: number;
  lineHeight?: number;
  /** Space between glyph and text. */
  textPaddingLeft?: number;
  /**
   * Space before the glyph, set on the row itself.
   */
  paddingLeft?: number;
  /**
   * Names the row only; glyph and text keep fixed ids, so several rows on one screen share those.
   */
  testID?: string;
}

const DEFAULT_ICON_SIZE = 16;

/** A glyph of the app's icon font followed by a text. */
export const TextWithIcon = ({
  children,
  iconName,
  iconColor,
  iconSize = DEFAULT_ICON_SIZE,
  textColor,
  fontType,
  fontSize,
  lineHeight,
  textPaddingLeft,
  paddingLeft,
  testID = 'TextWithIcon',
}: TextWithIconProps) => (
  <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', paddingLeft }}>
    <SvgIcon name={iconName} color={iconColor} size={iconSize} testID="TextWithIcon__Icon" />
    <DesignText
      testID="TextWithIcon__Text"
      textColor={textColor}
      fontType={fontType}
      fontSize={fontSize}
      lineHeight={lineHeight}
      paddingLeft={textPaddingLeft}
    >
      {children}
    </DesignText>
  </View>
);

TextWithIcon.displayName = 'TextWithIcon';

export default TextWithIcon;
