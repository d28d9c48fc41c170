import type { NavigationProp } from '@react-navigation/native';
import { TopBar } from '@/components';
import type { ExercisesStackParamList } from '@/navigation/types';
import { ExercisesCategories } from './ExercisesCategories';

export interface ExercisesProps {
  navigation: Pick<NavigationProp<ExercisesStackParamList>, 'dispatch'>;
}

/** The older home screen: a big top bar over the list of areas. No navigator registers it. */
export const Exercises = ({ navigation }: ExercisesProps) => (
  <TopBar size="big" image="top_bar_main" titleKey="exercises" subTitleKey="choose_workout_category">
    <ExercisesCategories navigation={navigation} />
  </TopBar>
);

Exercises.displayName = 'Exercises';
