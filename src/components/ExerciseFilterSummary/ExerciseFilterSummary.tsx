/*
 * Draws one pressable bar with the exercise count, the duration in minutes and Start, or an error
 * text in place of the whole bar. It keeps no state of its own: the props are reduced to one
 * disabled flag, which drives the press handling, the accessibility state and the Start colours
 * alike. The hooks run before the error branch and the count texts are built after it, so both
 * views call the same hooks in the same order.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';
import { ANIMATION_EASE_IN_OUT } from '@/app/constants';
import { useDeviceType, useTheme, useTranslation } from '@/app/hooks';
import { getImageAsset } from '@/assets/images';
import { runtimeKey } from '@/i18n';
import { Container } from '../Container/Container';
import { colors } from '../designTokens';
import { BoxedImage } from '../pictures/BoxedImage';
import { Text } from '../Text/Text';

export interface ExerciseFilterSummaryProps {
  /**
   * Zero disables Start.
   */
  exerciseAmount: number;
  /** Seconds. */
  workoutDuration: number;
  /** Given only where a level must be chosen first; null keeps Start disabled. */
  selectedLevel?: number | null;
  /**
   * Disables the bar and puts a spinner where Start was; the counts stay visible.
   */
  isLoading?: boolean;
  /** A translation key or a plain message; empty when the last build succeeded. */
  error?: string | null;
  onPress?: () => void;
}

/**
 * Rounds up, so a minute that has begun counts in full: 61 / 60 is about 1.02 and gives 2, while 0
 * stays 0.
 */
export const minutesOf = (seconds: number): number => Math.ceil(seconds / 60);

/**
 * The strict comparison with null matters: an undefined level means there is no level step and
 * must leave Start enabled. A plain falsy check would lock the bar there as well.
 */
export const isSummaryDisabled = ({
  exerciseAmount,
  isLoading,
  selectedLevel,
}: Pick<ExerciseFilterSummaryProps, 'exerciseAmount' | 'isLoading' | 'selectedLevel'>): boolean =>
  exerciseAmount === 0 || isLoading === true || selectedLevel === null;

export const ExerciseFilterSummary__Bar = styled(TouchableOpacity).withConfig({
  displayName: 'ExerciseFilterSummary__Bar',
})`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 2px ${({ theme }) => theme.spacing(3)}px;
`;

export const ExerciseFilterSummary__Line = styled(View).withConfig({ displayName: 'ExerciseFilterSummary__Line' })`
  flex-direction: row;
  align-items: center;
`;

export const ExerciseFilterSummary__Start = styled(View).withConfig({ displayName: 'ExerciseFilterSummary__Start' })`
  flex-direction: row;
  align-items: center;
`;

/**
 * These styles live outside the component so that each render hands over the same objects.
 */
const iconSpace = { marginRight: 8 };
/**
 * Centres the 30 wide clock under the 33 wide run icon: 1.5 + 15 = 16.5, which is half of 33.
 */
const clockSpace = [iconSpace, { marginLeft: 1.5 }];
const startLabelSpace = { marginRight: 8 };

export const ExerciseFilterSummary = ({
  exerciseAmount,
  workoutDuration,
  selectedLevel,
  isLoading,
  error,
  onPress,
}: ExerciseFilterSummaryProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const { isTablet } = useDeviceType();
  const disabled = isSummaryDisabled({ exerciseAmount, isLoading, selectedLevel });
  const textSize = isTablet ? 18 : 14;

  // Runs after mounting and then when the flag flips; a new count or duration alone does not start
  // it.
  useEffect(() => {
    ANIMATION_EASE_IN_OUT();
  }, [disabled]);

  // A build changes only the texts; the pictures stay drawn as they are.
  const iconColor = theme.iconColors.primary;
  // The colour is the one input that can change here. Anything else read inside must join the
  // dependency list, or the icons would keep its old value.
  const icons = useMemo(
    () => ({
      run: (
        <BoxedImage
          source={getImageAsset('run')}
          variant="fixedSize"
          width={33}
          height={33}
          tintColor={iconColor}
          withoutLoadingState
          style={iconSpace}
        />
      ),
      clock: (
        <BoxedImage
          source={getImageAsset('clock')}
          variant="fixedSize"
          width={30}
          height={30}
          tintColor={iconColor}
          withoutLoadingState
          style={clockSpace}
        />
      ),
    }),
    [iconColor],
  );
  const startTint = disabled ? colors.disabledButton : theme.colors.primary;
  const startColor = disabled ? colors.disabledButton : colors.greenText;
  // Translated outside the memo and listed as a dependency, so a change of language yields a new
  // string and redraws the label.
  const startLabel = t('the_start');
  const start = useMemo(
    () => (
      <ExerciseFilterSummary__Start>
        <Text fontSize={textSize} textColor={startColor} bold uppercase style={startLabelSpace}>
          {startLabel}
        </Text>
        <BoxedImage
          source={getImageAsset('start')}
          variant="fixedSize"
          width={22}
          height={22}
          tintColor={startTint}
          withoutLoadingState
          testID="ExerciseFilterSummary__StartIcon"
        />
      </ExerciseFilterSummary__Start>
    ),
    [textSize, startColor, startLabel, startTint],
  );

  // Has to stay below the hooks, since React needs the same hooks on each render. Null, undefined
  // and an empty string all fall through to the bar, and an error wins over loading.
  if (error) {
    return (
      <Container center horizontalPadding={15} verticalPadding={10} testID="ExerciseFilterSummary">
        <Text textAlign="center" textColor={colors.error} fontSize={textSize} testID="ExerciseFilterSummary__Error">
          {t(runtimeKey(error))}
        </Text>
      </Container>
    );
  }

  // The rounded number also picks the plural form: 59 seconds become 1 and therefore read
  // "Minute".
  const minutes = minutesOf(workoutDuration);
  const minutesText = `${t('approx')} ${minutes} ${t('minutes', { count: minutes })}`;
  const countText = t('exercises_selected', { count: exerciseAmount });

  // The whole bar is a single button named Start, so the count and duration are passed on as its
  // hint for screen readers.
  return (
    <ExerciseFilterSummary__Bar
      testID="ExerciseFilterSummary"
      accessibilityRole="button"
      accessibilityLabel={t('the_start')}
      accessibilityHint={`${countText}, ${minutesText}`}
      accessibilityState={{ disabled, busy: isLoading === true }}
      disabled={disabled}
      onPress={onPress}
    >
      <View>
        <ExerciseFilterSummary__Line>
          {icons.run}
          <Text fontSize={textSize}>{countText}</Text>
        </ExerciseFilterSummary__Line>
        <ExerciseFilterSummary__Line>
          {icons.clock}
          <Text fontSize={textSize}>{minutesText}</Text>
        </ExerciseFilterSummary__Line>
      </View>
      {isLoading ? (
        <ActivityIndicator size="large" color={colors.greenText} testID="ExerciseFilterSummary__Loading" />
      ) : (
        start
      )}
    </ExerciseFilterSummary__Bar>
  );
};

ExerciseFilterSummary.displayName = 'ExerciseFilterSummary';

export default ExerciseFilterSummary;
