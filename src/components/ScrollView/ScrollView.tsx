import {
  ScrollView as NativeScrollView,
  type ScrollViewProps as NativeScrollViewProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@/app/hooks/sharedValues';

export interface ScrollViewProps extends NativeScrollViewProps {
  /** No outward reach: the view keeps exactly its parent's slot. */
  noCompensate?: boolean;
}

/**
 * The themed scroll view. It reaches 20 beyond its slot on every side and insets its content by as
 * much, so shadows of the content are not cut at the edges.
 */
export const ScrollView = ({
  children,
  contentContainerStyle,
  horizontal = false,
  noCompensate = false,
  scrollEnabled = true,
  ...platformProps
}: ScrollViewProps) => {
  const { spacing, backgroundColors } = useTheme();
  const reach: ViewStyle | undefined = noCompensate
    ? undefined
    : {
        marginLeft: -spacing(4),
        marginRight: -spacing(4),
        marginTop: -spacing(4),
        marginBottom: -spacing(4),
        paddingLeft: spacing(4),
        paddingRight: spacing(4),
        paddingTop: spacing(4),
        paddingBottom: spacing(4),
      };

  return (
    <NativeScrollView
      style={reach}
      horizontal={horizontal}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[
        !horizontal && scrollEnabled ? { paddingBottom: spacing(8) } : null,
        horizontal && scrollEnabled ? { paddingRight: spacing(4) } : null,
        contentContainerStyle,
        // Last: content always sits on the primary background.
        { backgroundColor: backgroundColors.primary },
      ]}
      {...platformProps}
    >
      {children}
    </NativeScrollView>
  );
};

ScrollView.displayName = 'ScrollView';

export default ScrollView;
