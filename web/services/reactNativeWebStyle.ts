// react-native-web hands `flex: 0` to the browser as CSS `flex: 0`, a zero flex basis that folds a
// row to nothing in a column. On a phone Yoga reads it as "inflexible, sized by its own content", so
// the browser build translates it the same way before the style becomes CSS.
import createReactDOMStyle from 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle';

type Style = Record<string, unknown>;

const asOnPhone = (style: Style | null | undefined): Style | null | undefined => {
  if (!style || style.flex !== 0) return style;
  const { flex: _flex, ...rest } = style;
  // Longhands given beside it still decide.
  return { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', ...rest };
};

const createStyleAsOnPhone = (style: Style | null | undefined, isInline?: boolean): Style =>
  createReactDOMStyle(asOnPhone(style), isInline);

export default createStyleAsOnPhone;
