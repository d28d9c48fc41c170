/*
 * Turns the training areas into a list of picture rows and opens the pressed one. A press finds
 * the area record behind the row and hands it to openTrainingArea, together with a push callback
 * and the user's tracking permission from the store. The callback dispatches a stack push, which
 * is why dispatch is the only part of navigation asked for.
 */
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';
import { NAVIGATION_ROUTES } from '@/app/constants';
import { useTheme } from '@/app/hooks';
import { getImageAsset } from '@/assets/images';
import { List } from '@/components';
import { TRAINING_AREAS, type TrainingAreaRecord } from '@/components/TrainingAreas';
import type { ExercisesStackParamList } from '@/navigation/types';
import { selectCanBeTracked } from '@/store/user/selectors';
import { openTrainingArea } from './ExerciseCategories';

export interface ExercisesCategoriesProps {
  navigation: Pick<NavigationProp<ExercisesStackParamList>, 'dispatch'>;
}

export const Wrapper = styled(View).withConfig({ displayName: 'ExercisesCategories__Wrapper' })`
  width: 100%;
`;

/** The older list of the four areas; no screen mounts it any more. */
export const ExercisesCategories = ({ navigation }: ExercisesCategoriesProps) => {
  const { color } = useTheme();
  const canBeTracked = useSelector(selectCanBeTracked);
  // The added keys come after the spread so they win over the record's own. The id is the
  // category, which the press handler searches by.
  const items = TRAINING_AREAS.map((area) => ({
    ...area,
    id: area.category,
    variant: 'background' as const,
    image: area.menuPicture,
    customIcon: { name: 'arrow_right', size: 23, color: color.menuIcon },
  }));

  // A push, so a second area screen opens even when one is already in the stack.
  const push = (area: TrainingAreaRecord) =>
    navigation.dispatch(
      StackActions.push(NAVIGATION_ROUTES.EXERCISE_CATEGORY_DETAILS, {
        exercise: area,
        exerciseCategory: area.category,
        name: NAVIGATION_ROUTES.EXERCISE_CATEGORY_DETAILS,
      }),
    );

  return (
    <Wrapper testID="ExercisesCategories">
      <List
        variant="background"
        gradientDivider={false}
        withoutLoadingState
        items={items.map(({ image, ...item }) => ({ ...item, image: getImageAsset(image) }))}
        onItemPress={(item) => {
          // The row carries display fields as well, so the plain record is looked up again for the
          // route params; an id without a match opens nothing.
          const area = TRAINING_AREAS.find((candidate) => candidate.category === item.id);
          if (area) openTrainingArea(push, area, canBeTracked);
        }}
      />
    </Wrapper>
  );
};

ExercisesCategories.displayName = 'ExercisesCategories';
