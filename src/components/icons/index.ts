export { Icon, ICON_PROVIDERS, type IconProps, type IconProvider } from './Icon';
export { SvgIcon, type SvgIconProps } from './SvgIcon';
export {
  SingleColorIcon,
  MemoSingleColorIcon,
  glyphMap,
  type GlyphName,
  type SingleColorIconProps,
} from '../SingleColorIcon';
