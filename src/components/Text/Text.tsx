/*
 * Draws children or a translated text as one native text sized to the screen. Children win over
 * the key; a key's text is translated, gets its placeholders filled and is then upper-cased if
 * asked, while children skip the filling. The device type read at load shapes only the default
 * size; the hook's device type picks the factor on each drawing.
 */
import * as Device from 'expo-device';
import { Children, type ReactNode } from 'react';
import { Text as NativeText, type AccessibilityRole, type StyleProp, type TextStyle } from 'react-native';
import { useDeviceType, useTranslation } from '@/app/hooks';
import type { TranslationKey } from '@/i18n';
import { colors, type FontType } from '../designTokens';
import { moderateScale } from './moderateScale';
import { fontFamilyFor, TEXT_SCALE_FACTORS } from './textScale';

export type TextVariables = Readonly<Record<string, string | number | null | undefined>>;

export interface TextProps {
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  bold?: boolean;
  children?: ReactNode;
  count?: number;
  currentLocale?: string;
  fontSize?: number;
  fontType?: FontType;
  fontWeight?: TextStyle['fontWeight'];
  i18nKey?: TranslationKey;
  maxLines?: number;
  onPress?: () => void;
  screenTitle?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  textAlign?: 'left' | 'center' | 'right';
  textColor?: string;
  tiny?: boolean;
  underline?: boolean;
  uppercase?: boolean;
  variables?: TextVariables;
}

const TINY_FONT_SIZE = 13;
const BOLD_WEIGHT = '500';

// Taken once, when the module loads; drawing scales it again like any given size.
const isTabletAtSetUp = Device.deviceType === Device.DeviceType.TABLET;
/**
 * With a short side of 420 on a phone, 14 becomes 14 + (16.8 - 14) * 0.5 = 15.4 here, and drawing
 * makes that 15.4 + (18.48 - 15.4) * 0.5 = 16.94.
 */
export const DEFAULT_TEXT_FONT_SIZE = moderateScale(
  14,
  isTabletAtSetUp ? TEXT_SCALE_FACTORS.tablet : TEXT_SCALE_FACTORS.phone,
);

const PLACEHOLDER_RUN = /\$\w+\$/g;

/** Replaces each `$word$` run that `variables` holds a non-empty value for, dollar signs included. */
export const fillPlaceholders = (text: string, variables?: TextVariables): string => {
  if (!variables) return text;
  return text.replace(PLACEHOLDER_RUN, (run) => {
    // The lookup key keeps its dollar signs: { '$name$': 'Ann' } turns "Hi $name$" into "Hi Ann",
    // while a key of "name" fills nothing.
    const value = Object.prototype.hasOwnProperty.call(variables, run) ? variables[run] : undefined;
    // Zero counts as a value and is drawn as "0". Since the replacer is a function, dollar signs
    // inside a value are inserted literally.
    return value === undefined || value === null || value === '' ? run : String(value);
  });
};

/** Upper-cases every text in the content and leaves numbers and elements as they are. */
export const upperCaseContent = (content: ReactNode): ReactNode => {
  if (typeof content === 'string') return content.toUpperCase();
  // Children.map keys the elements, as a list handed on as one child needs.
  if (Array.isArray(content)) return Children.map(content, (child: ReactNode) => upperCaseContent(child));
  return content;
};

export const Text = ({
  accessibilityLabel,
  accessibilityRole,
  bold,
  children,
  count,
  currentLocale,
  fontSize = DEFAULT_TEXT_FONT_SIZE,
  fontType = 'default',
  fontWeight,
  i18nKey,
  maxLines,
  onPress,
  screenTitle,
  style = {},
  testID = 'textComponent',
  textAlign = 'left',
  textColor = colors.mainText,
  tiny,
  underline,
  uppercase = false,
  variables,
}: TextProps) => {
  const { t, i18n } = useTranslation();
  const { isTablet } = useDeviceType();
  const factor = isTablet ? TEXT_SCALE_FACTORS.tablet : TEXT_SCALE_FACTORS.phone;

  let content: ReactNode = null;
  // Falsy children, such as an empty string or 0, fall through to the key; with neither, the text
  // stays empty.
  if (children) {
    content = uppercase ? upperCaseContent(children) : children;
  } else if (i18nKey) {
    // Compared with undefined, so a count of 0 still reaches t.
    const translated = count === undefined ? t(i18nKey) : t(i18nKey, { count });
    // Filled first, so a placeholder run is looked up as written in the table.
    const filled = fillPlaceholders(translated, variables);
    content = uppercase ? filled.toUpperCase() : filled;
  }

  // Later entries win: fontWeight beats bold, screenTitle beats textColor and tiny beats fontSize.
  // The caller's style comes last, so a fontSize in it is used without scaling.
  const textStyle: StyleProp<TextStyle> = [
    { backgroundColor: 'transparent' },
    underline ? { textDecorationLine: 'underline', textDecorationStyle: 'solid' } : null,
    bold ? { fontWeight: BOLD_WEIGHT } : null,
    fontWeight ? { fontWeight } : null,
    { color: textColor, fontSize: moderateScale(fontSize, factor), textAlign },
    screenTitle ? { color: colors.topBarText } : null,
    tiny ? { fontSize: moderateScale(TINY_FONT_SIZE, factor) } : null,
    { fontFamily: fontFamilyFor(fontType, i18n.language) },
    style,
  ];

  // A new currentLocale changes the key, which makes React mount a fresh native text instead of
  // updating the old one.
  return (
    <NativeText
      key={currentLocale}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole ?? (onPress ? 'button' : undefined)}
      nativeID={accessibilityLabel}
      allowFontScaling={false}
      numberOfLines={maxLines}
      onPress={onPress}
      style={textStyle}
      testID={testID}
    >
      {content}
    </NativeText>
  );
};

Text.displayName = 'Text';

export default Text;
