/*
 * Shows a ring that empties while the remaining seconds count down, then asks the parent to hide
 * it. Two clocks run side by side: an animation drives the ring and a stopwatch drives the number,
 * so starting and pausing have to act on both. The remaining seconds are derived from the
 * stopwatch, and reaching zero calls setFalse on the parent's handle. The component does not hide
 * itself; the parent does that in answer to the call.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { styled } from 'styled-components/native';
import { useBoolean, type BooleanHolder } from '@/app/hooks/useBoolean';
import { useDeviceType, useDimensions, useOrientation, useTheme, useTranslation } from '@/app/hooks/sharedValues';
import { useStopWatch } from '@/app/hooks/useStopWatch';
import { CentredOverlay } from '@/components/CentredOverlay/CentredOverlay';
import { SvgIcon } from '@/components/icons/SvgIcon';
import { DesignText } from '@/components/Text/DesignText';

export interface CountdownTimerProps {
  /** Whole seconds from 1 to 59: the counter's seconds start again at 60. */
  timerValue?: number;
  /** The parent's handle that shows the countdown; the countdown closes itself through it. */
  showCountdownCounter: Pick<BooleanHolder, 'setFalse'>;
}

/**
 * Lets the circle take an animated value as its dash offset, so the ring moves without a React
 * render for each frame.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * Outer width of the ring as a share of the window's width: a phone 400 wide gets 320, while a
 * tablet 1000 wide gets 700 in portrait and 300 in landscape. Orientation makes no difference on a
 * phone.
 */
export const ringDiameter = ({
  width,
  isTablet,
  isPortrait,
}: {
  width: number;
  isTablet: boolean;
  isPortrait: boolean;
}) => {
  if (!isTablet) return 0.8 * width;
  return isPortrait ? 0.7 * width : 0.3 * width;
};

export const CountdownTimer__Screen = styled(View).withConfig({ displayName: 'CountdownTimer__Screen' })`
  flex: 1;
  height: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colorsNewDesign.timerBackground};
`;

export const CountdownTimer__Close = styled(TouchableOpacity).withConfig({ displayName: 'CountdownTimer__Close' })`
  position: absolute;
  top: 50px;
  right: 25px;
  padding: 10px;
`;

export const CountdownTimer__Number = styled(CentredOverlay).withConfig({ displayName: 'CountdownTimer__Number' })``;

export const CountdownTimer__Pause = styled(TouchableOpacity).withConfig({ displayName: 'CountdownTimer__Pause' })`
  position: absolute;
  bottom: 50px;
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colorsNewDesign.timerPauseButton};
`;

/** A get-ready countdown: a ring that runs empty and the seconds left, with pause and close. */
export const CountdownTimer = ({ timerValue = 5, showCountdownCounter }: CountdownTimerProps) => {
  const { t } = useTranslation();
  const { colorsNewDesign, spacing, fontBoldness } = useTheme();
  const { width } = useDimensions();
  const { isTablet } = useDeviceType();
  const { isPortrait } = useOrientation();
  const paused = useBoolean(false);
  // Does not start by itself, so the mount effect can start number and ring together.
  const counter = useStopWatch({ autoStart: false });
  // The initializer runs once, so the same animated value survives re-renders; a new one per
  // render would send the ring back to full.
  const [progress] = useState(() => new Animated.Value(0));

  // With 5 seconds and 2 elapsed this is 3. The display clamps it at 0.
  const remaining = timerValue - counter.seconds;
  const diameter = ringDiameter({ width, isTablet, isPortrait });
  const strokeWidth = spacing(3);
  // Half of a stroke falls outside its radius, so one stroke width is taken off the diameter to
  // keep the ring within the drawing. A diameter of 320 and a stroke of 15 give a radius of 152.5
  // and a circumference of about 958.
  const radius = (diameter - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;

  // Goes from the current progress to 1 in the given time, so a resumed ring needs the seconds
  // left and not the full length. Paused at 0.4 after 2 of 5 seconds, it covers the other 0.6 in 3
  // seconds, the same pace as before.
  const runRing = (seconds: number) =>
    Animated.timing(progress, {
      toValue: 1,
      duration: seconds * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();

  // Starts both clocks in the same effect so that they agree, and stops the animation when the
  // component unmounts.
  useEffect(() => {
    runRing(timerValue);
    counter.start();
    return () => progress.stopAnimation();
    // Runs once: later changes of the length do not restart a running countdown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken out of their objects so that the effects below depend on the functions themselves and
  // not on the objects that hold them.
  const { pause } = counter;
  const { setFalse: close } = showCountdownCounter;
  // Halts the stopwatch once the full length has elapsed, so it does not tick on if the parent is
  // slow to hide the countdown.
  useEffect(() => {
    if (counter.seconds >= timerValue) pause();
  }, [counter.seconds, timerValue, pause]);
  // Closes when nothing is left. It depends on close as well, so the parent's setFalse should keep
  // its identity between renders; a new function at zero would be called again.
  useEffect(() => {
    if (remaining <= 0) close();
  }, [remaining, close]);

  // Here paused.value is still the state before the press, so true means that this press resumes.
  const togglePause = () => {
    if (paused.value) {
      // The ring gets only the seconds still to run, which brings it to empty as the number
      // reaches zero.
      runRing(remaining);
      counter.start();
    } else {
      // Both clocks stop together; if one ran on, ring and number would disagree after resuming.
      counter.pause();
      progress.stopAnimation();
    }
    paused.toggle();
  };

  // Closing early stops the ring first, so it stands still where it was until the parent removes
  // the countdown.
  const closeNow = () => {
    progress.stopAnimation();
    close();
  };

  // The ring is a single dash as long as the circumference, and the offset pushes it out of view:
  // 0 shows it whole, the full circumference shows none. At progress 0.4 and a circumference of
  // 958 the offset is about 383.
  const dashOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [0, circumference] });

  // The drawing is turned by -90 degrees because a circle's stroke begins at its right-hand side;
  // turned, it begins at the top. The number lies over the ring and lets touches through.
  return (
    <CountdownTimer__Screen testID="CountdownTimer">
      <CountdownTimer__Close accessibilityRole="button" accessibilityLabel={t('close')} onPress={closeNow}>
        <SvgIcon name="close" size={15} color={colorsNewDesign.white} />
      </CountdownTimer__Close>
      <DesignText fontSize={30} lineHeight={36} textColor={colorsNewDesign.white} textAlign="center">
        {t('get_ready')}
      </DesignText>
      <View style={{ marginTop: 50, width: diameter, height: diameter }} testID="CountdownTimer__Ring">
        <Svg width={diameter} height={diameter} style={{ transform: [{ rotate: '-90deg' }] }}>
          <Circle
            cx={diameter / 2}
            cy={diameter / 2}
            r={radius}
            stroke={colorsNewDesign.timerDisabledRing}
            strokeWidth={strokeWidth}
            fill="none"
          />
          <AnimatedCircle
            testID="CountdownTimer__Progress"
            cx={diameter / 2}
            cy={diameter / 2}
            r={radius}
            stroke={colorsNewDesign.primary}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset}
            fill="none"
          />
        </Svg>
        <CountdownTimer__Number pointerEvents="none">
          <DesignText
            testID="CountdownTimer__Seconds"
            fontSize={90}
            lineHeight={100}
            fontWeight={fontBoldness.bold}
            textColor={colorsNewDesign.white}
            textAlign="center"
          >
            {String(Math.max(remaining, 0))}
          </DesignText>
        </CountdownTimer__Number>
      </View>
      <CountdownTimer__Pause
        accessibilityRole="button"
        accessibilityLabel={t('start')}
        accessibilityState={{ checked: !paused.value }}
        onPress={togglePause}
        testID="CountdownTimer__Pause"
      >
        <SvgIcon name={paused.value ? 'play' : 'pause'} size={paused.value ? 25 : 15} color={colorsNewDesign.white} />
      </CountdownTimer__Pause>
    </CountdownTimer__Screen>
  );
};

CountdownTimer.displayName = 'CountdownTimer';

export default CountdownTimer;
