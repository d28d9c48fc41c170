import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { useDimensions, useTheme } from '@/app/hooks/sharedValues';

export interface ProgressBarProps {
  /** Share done, from 0 to 1. */
  progress: number;
  height?: number;
  unfilledColor?: string;
  testID?: string;
}

const DEFAULT_HEIGHT = 5;
const BOUNCINESS = 20;

const clampShare = (value: number) => (Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0);

/** A bar as wide as the window that fills from the left, springing to each new share. */
export const ProgressBar = ({
  progress,
  height = DEFAULT_HEIGHT,
  unfilledColor,
  testID = 'ProgressBar',
}: ProgressBarProps) => {
  const { colors } = useTheme();
  const { width } = useDimensions();
  const share = clampShare(progress);
  const [shown] = useState(() => new Animated.Value(share));

  useEffect(() => {
    // Width cannot run on the native driver; a slide of a full-width fill can.
    Animated.spring(shown, { toValue: share, bounciness: BOUNCINESS, useNativeDriver: true }).start();
  }, [shown, share]);

  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={{
        width,
        height,
        borderWidth: 0,
        borderRadius: 0,
        overflow: 'hidden',
        backgroundColor: unfilledColor ?? 'transparent',
      }}
    >
      <Animated.View
        testID="ProgressBar__Filled"
        style={{ width, height, backgroundColor: colors.officialGreen, transform: [{ translateX }] }}
      />
    </View>
  );
};

ProgressBar.displayName = 'ProgressBar';

export default ProgressBar;
