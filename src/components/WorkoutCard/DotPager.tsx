import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { styled } from 'styled-components/native';

const DOT_SIZE = 8;
const DOT_MARGIN = 5;
/** One dot and its margins: how far the row moves per thumbnail. */
export const DOT_PITCH = DOT_SIZE + 2 * DOT_MARGIN;
const SHIFT_DURATION = 200;
const INACTIVE_OPACITY = 0.6;

export const WorkoutCard__DotWindow = styled(View).withConfig({ displayName: 'WorkoutCard__DotWindow' })`
  width: ${3 * DOT_PITCH}px;
  height: ${DOT_PITCH}px;
  overflow: hidden;
  justify-content: center;
`;

export const WorkoutCard__DotRing = styled(View).withConfig({ displayName: 'WorkoutCard__DotRing' })`
  position: absolute;
  left: ${DOT_PITCH + DOT_MARGIN - 3}px;
  width: ${DOT_SIZE + 6}px;
  height: ${DOT_SIZE + 6}px;
  border-radius: ${(DOT_SIZE + 6) / 2}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.white};
`;

export const WorkoutCard__Dot = styled(View).withConfig({ displayName: 'WorkoutCard__Dot' })<{ $active: boolean }>`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  margin-horizontal: ${DOT_MARGIN}px;
  border-radius: ${DOT_SIZE / 2}px;
  background-color: ${({ theme }) => theme.colors.white};
  opacity: ${({ $active }) => ($active ? 1 : INACTIVE_OPACITY)};
`;

/** Where the row of dots stands so that the active one sits in the ring. */
export const dotRowShift = (activeIndex: number): number => DOT_PITCH * (1 - activeIndex);

export const DotPager = ({ count, activeIndex }: { count: number; activeIndex: number }) => {
  const [shift] = useState(() => new Animated.Value(dotRowShift(activeIndex)));

  useEffect(() => {
    const animation = Animated.timing(shift, {
      toValue: dotRowShift(activeIndex),
      duration: SHIFT_DURATION,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [activeIndex, shift]);

  return (
    <WorkoutCard__DotWindow testID="WorkoutCard__DotPager">
      <WorkoutCard__DotRing testID="WorkoutCard__DotRing" />
      <Animated.View testID="WorkoutCard__DotRow" style={{ flexDirection: 'row', transform: [{ translateX: shift }] }}>
        {Array.from({ length: count }, (_, index) => (
          <WorkoutCard__Dot
            key={index}
            $active={index === activeIndex}
            testID={index === activeIndex ? 'WorkoutCard__ActiveDot' : 'WorkoutCard__Dot'}
          />
        ))}
      </Animated.View>
    </WorkoutCard__DotWindow>
  );
};
