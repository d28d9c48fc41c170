/*
 * Draws a heading by handing its inputs to the shared `Text` with the header role and the headline
 * font type. The variant is turned into a font size through a frozen table, whose keys also form
 * the variant type, so a new size needs just one new entry.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { TranslationKey } from '@/i18n';
import { colors } from '../designTokens';
import { Text } from '../Text/Text';

export const HEADLINE_FONT_SIZES = Object.freeze({
  tiny: 14,
  tinySmall: 16,
  small: 18,
  smallMedium: 20,
  medium: 22,
  mediumBig: 26,
  big: 32,
} as const);

export type HeadlineVariant = keyof typeof HEADLINE_FONT_SIZES;

const DEFAULT_MARGIN_VERTICAL = 5;

export interface HeadlineProps {
  i18nKey?: TranslationKey;
  /** A heading that is not translated, such as a news title; wins over `i18nKey`. */
  children?: ReactNode;
  variant?: HeadlineVariant;
  uppercase?: boolean;
  textAlign?: 'left' | 'center';
  textColor?: string;
  /**
   * Wins over `marginVertical`, which is then not put into the style at all.
   */
  noMargin?: boolean;
  marginVertical?: number;
  /**
   * Comes last in the style list, so its values override the margins set here.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export const Headline = ({
  i18nKey,
  children,
  variant = 'medium',
  uppercase = false,
  textAlign = 'left',
  textColor = colors.mainText,
  noMargin = false,
  marginVertical = DEFAULT_MARGIN_VERTICAL,
  style,
  testID = 'headline',
}: HeadlineProps) => (
  <Text
    accessibilityRole="header"
    i18nKey={i18nKey}
    fontType="headline"
    fontSize={HEADLINE_FONT_SIZES[variant]}
    uppercase={uppercase}
    textAlign={textAlign}
    textColor={textColor}
    testID={testID}
    style={[noMargin ? { margin: 0 } : { marginVertical }, style]}
  >
    {children}
  </Text>
);

Headline.displayName = 'Headline';

export default Headline;
