export {
  GlyphIcon,
  SingleColorIcon,
  SingleColorIcon__Glyph,
  singleColorIconDefaults,
  type SingleColorIconProps,
  type ThemeColor,
} from './SingleColorIcon';
export { MemoSingleColorIcon } from './MemoSingleColorIcon';
export { glyphMap, type GlyphName } from './glyphMap';
export { iconFontConfig, type IconFontConfig } from './iconFontConfig';

export { default } from './SingleColorIcon';
