import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';
import { colors } from '@/app/theme/theme';
import { CentredOverlay } from '../CentredOverlay/CentredOverlay';
import { hexToRgba } from './hexToRgba';

export interface LoadingIndicatorProps {
  color?: string;
  /** Hexadecimal; drawn at alpha 0.2 behind the spinner. */
  overlayColor?: string;
  isVisible?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
  trackWidth?: number;
  withBackDrop?: boolean;
  testID?: string;
}

export const BACKDROP_ALPHA = 0.2;
const TURN_DURATION_MS = 900;
const DEFAULT_SPINNER_STYLE: ViewStyle = { borderRadius: 50 };

export const BackDropWrapper = styled(CentredOverlay).withConfig({
  displayName: 'LoadingIndicator__BackDropWrapper',
})<{
  $overlayColor: string;
}>`
  flex: 1;
  z-index: 1;
  border-radius: ${({ theme }) => theme.radii.regular}px;
  background-color: ${({ $overlayColor }) => hexToRgba($overlayColor, BACKDROP_ALPHA)};
`;

// Fills its parent, whatever else the parent holds, so the arc sits in the middle of a tall area
// instead of at its top and pushes no sibling aside.
export const SpinnerBox = styled(CentredOverlay).withConfig({ displayName: 'LoadingIndicator__SpinnerBox' })``;

interface SpinnerProps {
  color: string;
  size: number;
  trackWidth: number;
  style: StyleProp<ViewStyle>;
  testID: string;
}

// A material-style arc: three quarters of a ring turning at a steady pace.
const Spinner = ({ color, size, trackWidth, style, testID }: SpinnerProps) => {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_DURATION_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    animation.start();
    return () => animation.stop();
  }, [turn]);

  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [turn]);

  return (
    <SpinnerBox testID={testID} accessible accessibilityRole="progressbar" pointerEvents="none">
      <Animated.View
        testID={`${testID}__Arc`}
        style={[
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: trackWidth,
            borderColor: color,
            borderLeftColor: 'transparent',
            transform: [{ rotate }],
          },
          style,
        ]}
      />
    </SpinnerBox>
  );
};

export const LoadingIndicator = ({
  color = colors.primary,
  overlayColor = colors.black,
  isVisible = true,
  size = 16,
  style = DEFAULT_SPINNER_STYLE,
  trackWidth = 2,
  withBackDrop = false,
  testID = 'LoadingIndicator',
}: LoadingIndicatorProps) => {
  if (!isVisible) return null;

  const spinner = (
    <Spinner color={color || colors.mainGreen} size={size} trackWidth={trackWidth} style={style} testID={testID} />
  );
  if (!withBackDrop) return spinner;

  return (
    <BackDropWrapper testID={`${testID}__BackDrop`} $overlayColor={overlayColor}>
      {spinner}
    </BackDropWrapper>
  );
};

LoadingIndicator.displayName = 'LoadingIndicator';

export default LoadingIndicator;
