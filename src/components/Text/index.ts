export {
  Text,
  DEFAULT_TEXT_FONT_SIZE,
  fillPlaceholders,
  upperCaseContent,
  type TextProps,
  type TextVariables,
} from './Text';
export { DesignText, TextComponent, type DesignTextProps, type TextComponentStyleProps } from './DesignText';
export { moderateScale, scale } from './moderateScale';
export { DESIGN_TEXT_SCALE_FACTORS, TEXT_SCALE_FACTORS, fontFamilyFor } from './textScale';

export { default } from './Text';
