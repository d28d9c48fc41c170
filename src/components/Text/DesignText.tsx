/*
 * Draws a run of text with the sizes, colours and fonts of the design tokens. The component turns
 * its props into final numbers and a font family, using the device type and the current language,
 * and hands them to a styled native text that only writes them out as style declarations. Values
 * that were not given produce no declaration, so the platform or an enclosing text decides them.
 */
import { memo, type ReactNode } from 'react';
import { Text as NativeText, type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';
import { useDeviceType, useTranslation } from '@/app/hooks';
import { colors, type FontType } from '../designTokens';
import { moderateScale } from './moderateScale';
import { DESIGN_TEXT_SCALE_FACTORS, fontFamilyFor } from './textScale';

/**
 * The leading dollar sign makes these transient props: styled-components uses them for the style
 * and does not pass them to the native text.
 */
export interface TextComponentStyleProps {
  $fontFamily?: string;
  $fontSize: number;
  $fontWeight?: TextStyle['fontWeight'];
  $lineHeight: number;
  $paddingLeft?: number;
  $paddingRight?: number;
  $textAlign: 'left' | 'center' | 'right';
  $textColor: string;
  $underline: boolean;
  $uppercase: boolean;
}

/**
 * Tests for undefined and not for falsiness, so a given 0 still yields a declaration.
 */
const optional = (property: string, value: string | number | undefined) =>
  value === undefined ? '' : `${property}: ${value};`;

/**
 * Hands undefined through, so that optional can drop the whole declaration; a padding of 0 becomes
 * "0px" and is kept.
 */
const px = (value: number | undefined) => (value === undefined ? undefined : `${value}px`);

/**
 * Font scaling by the system setting is switched off, so the size drawn is the one computed below.
 */
export const TextComponent = styled(NativeText)
  .attrs({ allowFontScaling: false })
  .withConfig({ displayName: 'Text__TextComponent' })<TextComponentStyleProps>`
  background-color: ${({ theme }) => theme.colorsNewDesign.transparent};
  color: ${({ $textColor }) => $textColor};
  text-align: ${({ $textAlign }) => $textAlign};
  font-size: ${({ $fontSize }) => px($fontSize)};
  line-height: ${({ $lineHeight }) => px($lineHeight)};
  ${({ $fontWeight }) => optional('font-weight', $fontWeight === undefined ? undefined : String($fontWeight))}
  ${({ $fontFamily }) => optional('font-family', $fontFamily)}
  ${({ $paddingLeft }) => optional('padding-left', px($paddingLeft))}
  ${({ $paddingRight }) => optional('padding-right', px($paddingRight))}
  ${({ $underline }) => ($underline ? 'text-decoration-line: underline;' : '')}
  ${({ $uppercase }) => ($uppercase ? 'text-transform: uppercase;' : '')}
`;

export interface DesignTextProps {
  accessibilityLabel?: string;
  children?: ReactNode;
  fontSize?: number;
  fontType?: FontType;
  fontWeight?: TextStyle['fontWeight'];
  /**
   * Rounded before it is scaled, so the drawn height can still be a fraction. Without it the line
   * is exactly as high as the drawn font size.
   */
  lineHeight?: number;
  numberOfLines?: number;
  /**
   * Giving a handler also gives the text the accessibility role of a button.
   */
  onPress?: () => void;
  paddingLeft?: number;
  paddingRight?: number;
  testID?: string;
  textAlign?: 'left' | 'center' | 'right';
  textColor?: string;
  underline?: boolean;
  uppercase?: boolean;
}

/**
 * Defaults apply to undefined only: a missing child shows "default text", while null draws an
 * empty text.
 */
const DesignTextBase = ({
  accessibilityLabel,
  children = 'default text',
  fontSize = 14,
  fontType = 'default',
  fontWeight,
  lineHeight,
  numberOfLines,
  onPress,
  paddingLeft,
  paddingRight,
  testID = 'textComponent',
  textAlign = 'left',
  textColor = colors.mainText,
  underline = false,
  uppercase = false,
}: DesignTextProps) => {
  // Subscribes to the language, so the family follows a switch to or from Russian.
  const { i18n } = useTranslation();
  const { isTablet } = useDeviceType();
  // The factor sets how far a size follows the screen width, and font size and line height must
  // share it to stay in proportion.
  const factor = isTablet ? DESIGN_TEXT_SCALE_FACTORS.tablet : DESIGN_TEXT_SCALE_FACTORS.phone;
  const drawnSize = moderateScale(fontSize, factor);

  return (
    <TextComponent
      accessibilityLabel={accessibilityLabel}
      nativeID={accessibilityLabel}
      numberOfLines={numberOfLines}
      // Without a handler of its own the text leaves presses to what it sits in (a card, a row).
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
      $fontFamily={fontFamilyFor(fontType, i18n.language)}
      $fontSize={drawnSize}
      $fontWeight={fontWeight}
      $lineHeight={lineHeight === undefined ? drawnSize : moderateScale(Math.round(lineHeight), factor)}
      $paddingLeft={paddingLeft}
      $paddingRight={paddingRight}
      $textAlign={textAlign}
      $textColor={textColor}
      $underline={underline}
      $uppercase={uppercase}
    >
      {children}
    </TextComponent>
  );
};

// Drawn again when any input, the device type or the language changes; nothing else.
export const DesignText = memo(DesignTextBase);

// Set on the memo wrapper, which is what other code renders, so tools do not show the inner base
// name.
DesignText.displayName = 'DesignText';

export default DesignText;
