import { createIconSet } from '@react-native-vector-icons/common';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { colors } from '../designTokens';
import { ionicons, materialDesignIcons } from './publishedGlyphs';

// The published sets, cut down to the glyphs the app draws (scripts/assets/subsetIconFonts.mjs):
// same family names, code points and outlines, a few kilobytes in place of both whole fonts. They
// load as the packages' own sets do. The set that "material-community-icons" names is published as
// the Material Design Icons family; the one glyph once drawn from Font Awesome (the settings rows'
// person) comes from it.
const MaterialDesignIcons = createIconSet(materialDesignIcons, {
  postScriptName: 'MaterialDesignIcons',
  fontFileName: 'MaterialDesignIcons.ttf',
  fontSource: require('../../assets/fonts/MaterialDesignIcons.ttf'),
});
const Ionicons = createIconSet(ionicons, {
  postScriptName: 'Ionicons',
  fontFileName: 'Ionicons.ttf',
  fontSource: require('../../assets/fonts/Ionicons.ttf'),
});

export const ICON_PROVIDERS = Object.freeze({
  'material-community-icons': MaterialDesignIcons,
  ionicons: Ionicons,
});

export type IconProvider = keyof typeof ICON_PROVIDERS;

export interface IconProps {
  name: string;
  iconProvider?: IconProvider;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// The families differ only in their glyph names, which are checked at run time (an unknown one draws "?").
type GlyphFamily = ComponentType<{
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}>;

export const Icon = ({
  name,
  iconProvider = 'material-community-icons',
  size = 24,
  color = colors.mainText,
  style,
  testID = 'icon',
}: IconProps) => {
  const Family = (ICON_PROVIDERS[iconProvider] ?? MaterialDesignIcons) as GlyphFamily;
  return <Family name={name} size={size} color={color} style={style} testID={testID} />;
};

Icon.displayName = 'Icon';

export default Icon;
