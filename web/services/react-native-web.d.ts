/**
 * Types the deep react-native-web import that the `flex: 0` translation wraps, accepting absent
 * styles too.
 */
declare module 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle' {
  const createReactDOMStyle: (
    style: Record<string, unknown> | null | undefined,
    isInline?: boolean,
  ) => Record<string, unknown>;
  export default createReactDOMStyle;
}
