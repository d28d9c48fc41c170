/*
 * Draws a notice over its surroundings that fades in, waits, fades out and then draws nothing. One
 * effect starts the fade-in and the wait together; the end of the wait starts the fade-out, whose
 * completion marks the notice as gone. A tap takes a shorter way and hides it through a separate
 * state. Both ways are final for a mounted instance.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';
import { useDeviceType, useTranslation } from '@/app/hooks';
import { colors } from '@/app/theme/theme';
import { Text } from '../Text/Text';

export interface SnackbarProps {
  /** Read at the first drawing only. */
  visible?: boolean;
}

export const SNACKBAR_FADE_IN_MS = 1500;
/**
 * Counted from the start of the fade-in, so full opacity lasts about 6000 - 1500 = 4500 ms and the
 * notice is gone after about 6500.
 */
export const SNACKBAR_SHOWN_MS = 6000;
export const SNACKBAR_FADE_OUT_MS = 500;

/**
 * Built on Animated.View because the opacity it is given is an Animated.Value, not a number.
 */
export const Snackbar__Box = styled(Animated.View).withConfig({ displayName: 'Snackbar__Box' })`
  position: absolute;
  bottom: ${({ theme }) => theme.spacing(3)}px;
  align-self: center;
  width: 95%;
  min-height: 120px;
  z-index: 1000;
  elevation: 10;
  border-radius: ${({ theme }) => theme.radii.regular}px;
  background-color: ${({ theme }) => theme.colors.officialGreen};
`;

export const Snackbar__Touchable = styled(TouchableOpacity).withConfig({ displayName: 'Snackbar__Touchable' })`
  flex: 1;
  min-height: 120px;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing(2, 3)};
`;

/** The notice that an area's last settings were brought back; shows once, then fades away. */
export const Snackbar = ({ visible = false }: SnackbarProps) => {
  const { t } = useTranslation();
  const { isTablet } = useDeviceType();
  // Kept without a setter, so later changes of the prop neither show nor hide the notice.
  const [initiallyVisible] = useState(visible);
  const [shown, setShown] = useState(initiallyVisible);
  const [gone, setGone] = useState(false);
  // One value for the life of the component. A new one on each drawing would change fadeOut, rerun
  // the effect and restart the wait.
  const [opacity] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);

  const fadeOut = useCallback(() => {
    Animated.timing(opacity, { toValue: 0, duration: SNACKBAR_FADE_OUT_MS, useNativeDriver: true }).start(() => {
      // The callback also runs when the animation is stopped early, so the ref keeps state from
      // being set after removal.
      if (mounted.current) setGone(true);
    });
  }, [opacity]);

  useEffect(() => {
    mounted.current = true;
    if (!initiallyVisible) return undefined;
    Animated.timing(opacity, { toValue: 1, duration: SNACKBAR_FADE_IN_MS, useNativeDriver: true }).start();
    const timer = setTimeout(fadeOut, SNACKBAR_SHOWN_MS);
    return () => {
      // Must come before stopAnimation, which ends a running fade and thereby calls its callback.
      mounted.current = false;
      clearTimeout(timer);
      opacity.stopAnimation();
    };
  }, [fadeOut, initiallyVisible, opacity]);

  if (!shown || gone) return null;

  const message = t('toast_message').trim();
  return (
    <Snackbar__Box testID="Snackbar" style={{ opacity }}>
      <Snackbar__Touchable
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={`${message} ${t('close')}`}
        onPress={() => {
          // Removes the notice with the next drawing instead of after the 500 ms fade.
          setShown(false);
          fadeOut();
        }}
      >
        <Text textAlign="center" textColor={colors.white} fontSize={isTablet ? 16 : 14}>
          {message}
        </Text>
        <Text textAlign="center" textColor={colors.black} fontSize={15} style={{ marginTop: 10 }}>
          {t('close')}
        </Text>
      </Snackbar__Touchable>
    </Snackbar__Box>
  );
};

Snackbar.displayName = 'Snackbar';

export default Snackbar;
