/*
 * Builds one style from the theme and the layout props, then puts it on either a safe-area view or
 * a plain view. Both take the same test id, style and layout handler, so callers can switch
 * between them without changing anything else.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type FlexAlignType, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { useTheme } from '@/app/hooks/sharedValues';

export interface BottomRoundedContainerProps {
  children?: ReactNode;
  withSafeAreaView?: boolean;
  /** The safe-area edges kept, with `withSafeAreaView`. */
  edges?: readonly Edge[];
  backgroundColor?: string;
  height?: DimensionValue;
  /** Negative to overlap what is above, "auto" to sit at the bottom. */
  marginTop?: number | 'auto';
  paddingHorizontal?: DimensionValue;
  paddingVertical?: DimensionValue;
  paddingTop?: DimensionValue;
  paddingBottom?: DimensionValue;
  alignItems?: FlexAlignType;
  flexGrow?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/**
 * A shared constant, so the default is the same array on each render.
 */
const DEFAULT_EDGES: readonly Edge[] = ['bottom', 'top'];

/**
 * Drops only undefined values: { height: undefined, marginTop: 0 } becomes { marginTop: 0 }. Zero
 * and "auto" are kept.
 */
const defined = (style: Record<string, unknown>): ViewStyle =>
  Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined)) as ViewStyle;

/** A panel whose lower corners are rounded, stacked under a picture or a head. */
export const BottomRoundedContainer = ({
  children,
  withSafeAreaView = true,
  edges = DEFAULT_EDGES,
  backgroundColor,
  height,
  marginTop,
  paddingHorizontal,
  paddingVertical,
  paddingTop,
  paddingBottom,
  alignItems,
  flexGrow,
  onLayout,
  testID = 'BottomRoundedContainer',
}: BottomRoundedContainerProps) => {
  const { colorsNewDesign, radii } = useTheme();
  // The hidden overflow clips children to the rounded corners. The props spread last share no key
  // with the four fixed entries, so they cannot replace them.
  const style: ViewStyle = {
    backgroundColor: backgroundColor ?? colorsNewDesign.white,
    borderBottomLeftRadius: radii.extraLarge,
    borderBottomRightRadius: radii.extraLarge,
    overflow: 'hidden',
    ...defined({
      height,
      marginTop,
      paddingHorizontal,
      paddingVertical,
      paddingTop,
      paddingBottom,
      alignItems,
      flexGrow,
    }),
  };

  // edges matters only in the first branch. Changing withSafeAreaView while mounted swaps the
  // element type, so the children are remounted and lose their state.
  return withSafeAreaView ? (
    <SafeAreaView testID={testID} edges={edges} style={style} onLayout={onLayout}>
      {children}
    </SafeAreaView>
  ) : (
    <View testID={testID} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
};

BottomRoundedContainer.displayName = 'BottomRoundedContainer';

export default BottomRoundedContainer;
