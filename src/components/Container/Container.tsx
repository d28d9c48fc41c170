/*
 * Arranges its children in a box that takes one of four forms: a View, a Pressable, a ScrollView,
 * or a Pressable around a ScrollView, chosen by scrollable and onPress. Styles are split in two:
 * the box's own size and background, and the arrangement of its children. A box that does not
 * scroll carries both; a scrolling one passes the arrangement to its content container. The
 * caller's style comes last on the outer box and so wins there.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ContainerProps {
  children?: ReactNode;
  flex?: number;
  row?: boolean;
  center?: boolean;
  /** Inner spacing in layout units, on all sides. */
  padding?: number;
  /**
   * Wins over padding on the left and right: padding 15 with horizontalPadding 10 gives 10 at the
   * sides and 15 above and below.
   */
  horizontalPadding?: number;
  verticalPadding?: number;
  scrollable?: boolean;
  minHeight?: number;
  /**
   * Its presence turns the whole box into one button; without it no press handler or button role
   * is set.
   */
  onPress?: () => void;
  /** Clears a background that a styled extension may have given the box. */
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

// Layout that belongs to the content: a scrolling box hands it to its content container.
const contentLayout = ({
  row,
  center,
  padding,
  horizontalPadding,
  verticalPadding,
}: Pick<ContainerProps, 'row' | 'center' | 'padding' | 'horizontalPadding' | 'verticalPadding'>): ViewStyle => ({
  flexDirection: row ? 'row' : 'column',
  ...(center ? { alignItems: 'center', justifyContent: 'center' } : {}),
  ...(padding === undefined ? {} : { padding }),
  ...(horizontalPadding === undefined ? {} : { paddingHorizontal: horizontalPadding }),
  ...(verticalPadding === undefined ? {} : { paddingVertical: verticalPadding }),
});

export const Container = ({
  children,
  flex,
  row = false,
  center = false,
  padding,
  horizontalPadding,
  verticalPadding,
  scrollable = false,
  minHeight,
  onPress,
  transparent = false,
  style,
  testID,
  accessibilityLabel,
}: ContainerProps) => {
  // A key is added only when its prop was given, and the test is against undefined, so a flex or
  // minHeight of 0 still counts.
  const boxStyle: ViewStyle = {
    ...(flex === undefined ? {} : { flex }),
    ...(minHeight === undefined ? {} : { minHeight }),
    ...(transparent ? { backgroundColor: 'transparent' } : {}),
  };
  const layout = contentLayout({ row, center, padding, horizontalPadding, verticalPadding });

  if (!scrollable) {
    // Both components take the same props here, so a single element covers the pressable and the
    // plain box.
    const Box = onPress ? Pressable : View;
    return (
      <Box
        testID={testID}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[layout, boxStyle, style]}
      >
        {children}
      </Box>
    );
  }

  // Used inside the Pressable below: the scroll view has only the content layout, while id, label
  // and outer style belong to the Pressable.
  const content = <ScrollView contentContainerStyle={[layout, center ? styles.grow : null]}>{children}</ScrollView>;
  // With nothing to press, the scroll view is itself the outer box and carries the id and the
  // style.
  if (!onPress) {
    return (
      <ScrollView
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={[boxStyle, style]}
        contentContainerStyle={[layout, center ? styles.grow : null]}
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[boxStyle, style]}
    >
      {content}
    </Pressable>
  );
};

/**
 * Declared after the component but read only when it renders, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  // Lets centred content sit in the middle while it is shorter than the box.
  grow: { flexGrow: 1 },
});

Container.displayName = 'Container';

export default Container;
