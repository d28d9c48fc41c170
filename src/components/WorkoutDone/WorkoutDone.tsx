/*
 * Shows the closing panel of a workout: a headline, a summary with the exercise count, and three
 * buttons. The buttons are drawn from one list, and pressing one runs that entry's handler on the
 * navigation object passed in. Training is reached by a plain navigate, while shop and videos go
 * through a reset.
 */
import { CommonActions } from '@react-navigation/native';
import { View } from 'react-native';
import { styled } from 'styled-components/native';
import { BOTTOM_MENU_ITEMS } from '@/app/constants';
import { useTranslation } from '@/app/hooks/sharedValues';
import { imageAssets } from '@/assets/images';
import { Button } from '@/components/Button/Button';
import { colors } from '@/components/designTokens';
import { Headline } from '@/components/Headline/Headline';
import { Text } from '@/components/Text/Text';

interface WorkoutDoneNavigation {
  /**
   * Just the two calls the panel makes are required, so a test can pass two mocks in place of a
   * full navigation object.
   */
  navigate: (name: typeof BOTTOM_MENU_ITEMS.EXERCISES) => void;
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
}

export interface WorkoutDoneProps {
  /**
   * Null, undefined or a summary without the amount all end up as a count of 0.
   */
  workoutSummary?: { filteredExerciseAmount?: number } | null;
  navigation: WorkoutDoneNavigation;
}

export const WorkoutDone__Panel = styled(View).withConfig({ displayName: 'WorkoutDone__Panel' })`
  margin-horizontal: 15px;
`;

/** The end-of-workout panel with its three next steps. */
export const WorkoutDone = ({ workoutSummary, navigation }: WorkoutDoneProps) => {
  const { t } = useTranslation();
  const textColor = colors.background;
  // A reset replaces the navigator's state with this single route, index 0 being its only entry,
  // so no earlier route of that state is left to go back to.
  const resetTo = (name: typeof BOTTOM_MENU_ITEMS.SHOP | typeof BOTTOM_MENU_ITEMS.VIDEOS) =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));

  // Each key serves as React key, translation key, source of the accessibility label and test id
  // suffix: 'visit_shop' gives the test id 'WorkoutDone__visit_shop'. Renaming one therefore needs
  // a matching translation.
  const steps = [
    {
      key: 'start_new_workout' as const,
      icon: imageAssets.tabBaricons.training,
      onPress: () => navigation.navigate(BOTTOM_MENU_ITEMS.EXERCISES),
    },
    { key: 'visit_shop' as const, icon: imageAssets.tabBaricons.shop, onPress: () => resetTo(BOTTOM_MENU_ITEMS.SHOP) },
    {
      key: 'watch_videos' as const,
      icon: imageAssets.tabBaricons.video,
      onPress: () => resetTo(BOTTOM_MENU_ITEMS.VIDEOS),
    },
  ];

  return (
    <WorkoutDone__Panel testID="WorkoutDone">
      <Headline i18nKey="congrats" variant="big" uppercase textColor={textColor} />
      <Text i18nKey="workoutDoneSummary" count={workoutSummary?.filteredExerciseAmount ?? 0} textColor={textColor} />
      <Text i18nKey="next_step_question" textColor={textColor} fontSize={16} />
      {steps.map((step) => (
        <Button
          key={step.key}
          i18nKey={step.key}
          accessibilityLabel={t(step.key)}
          customIcon={step.icon}
          iconSize={23}
          iconColor={textColor}
          iconInFront
          width="100%"
          onPress={step.onPress}
          testID={`WorkoutDone__${step.key}`}
        />
      ))}
    </WorkoutDone__Panel>
  );
};

WorkoutDone.displayName = 'WorkoutDone';

export default WorkoutDone;
