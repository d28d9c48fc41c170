/*
 * Draws the tab labels of a top tab pager in a row that scrolls sideways. The navigator supplies
 * the routes, the focused index and an animated position; the position drives the fading of the
 * labels, the index the selected state and the scroll offset. A press goes back to the navigator
 * as an event followed by a navigation.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, useRef } from 'react';
import { Animated, ScrollView, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';
import { useTheme } from '@/app/hooks';
import { DesignText } from '@/components/Text/DesignText';
import { labelOpacityRange, tabBarOffset } from './workoutTabs';

export const WorkoutsListScreen__TabLabel = styled(TouchableOpacity).withConfig({
  displayName: 'WorkoutsListScreen__TabLabel',
})`
  padding-vertical: ${({ theme }) => theme.spacing(2)}px;
  padding-horizontal: ${({ theme }) => theme.spacing(3)}px;
`;

/** A scrolling row of labels that fade with the pager's position. */
export const WorkoutTabBar = ({ state, descriptors, navigation, position }: MaterialTopTabBarProps) => {
  const { fontSize, fontBoldness, colorsNewDesign } = useTheme();
  const scroller = useRef<ScrollView>(null);

  // Without a dependency list this runs after every render, so the offset is applied again when
  // the tabs change as well as when the focus does.
  useEffect(() => {
    scroller.current?.scrollTo({ x: tabBarOffset(state.index), animated: true });
  });

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="WorkoutsListScreen__TabBar"
      style={{ flexGrow: 0 }}
    >
      {state.routes.map((route, index) => {
        const label = descriptors[route.key]?.options.title ?? route.name;
        const isFocused = state.index === index;
        // Derived from the animated position, so the labels fade during a swipe, before the
        // focused index changes.
        const opacity = position.interpolate(labelOpacityRange(state.routes.length, index));
        const onPress = () => {
          // The event is emitted even for the focused tab, so listeners hear every press. A
          // listener that calls preventDefault stops the navigation below.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <WorkoutsListScreen__TabLabel
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isFocused }}
            onPress={onPress}
            testID={`WorkoutsListScreen__Tab_${route.name}`}
          >
            <Animated.View style={{ opacity }}>
              <DesignText
                fontSize={fontSize(8)}
                fontWeight={fontBoldness.semiBold}
                textColor={colorsNewDesign.defaultText}
              >
                {label}
              </DesignText>
            </Animated.View>
          </WorkoutsListScreen__TabLabel>
        );
      })}
    </ScrollView>
  );
};
