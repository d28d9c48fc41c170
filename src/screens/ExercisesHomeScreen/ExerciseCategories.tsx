import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';
import { NAVIGATION_ROUTES } from '@/app/constants';
import { useDeviceType, useTranslation } from '@/app/hooks';
import { getImageAsset } from '@/assets/images';
import { CategoryCard } from '@/components';
import { analyticsEventName, TRAINING_AREAS, type TrainingAreaRecord } from '@/components/TrainingAreas';
import type { ExercisesStackParamList } from '@/navigation/types';
import { logUsageEvent, reportError } from '@/services/monitoring';
import { selectCanBeTracked } from '@/store/user/selectors';

export const ExerciseCategories__Grid = styled(View).withConfig({ displayName: 'ExerciseCategories__Grid' })`
  flex-direction: row;
  flex-wrap: wrap;
  margin: ${({ theme }) => theme.spacing(0, -1)};
`;

export const ExerciseCategories__Cell = styled(View).withConfig({ displayName: 'ExerciseCategories__Cell' })<{
  $isPhone: boolean;
}>`
  width: 50%;
  padding: ${({ theme }) => theme.spacing(1)}px;
  flex-direction: ${({ $isPhone }) => ($isPhone ? 'row' : 'column')};
`;

/** Opens an area's screen and, with consent, tells analytics which area it was. */
export const openTrainingArea = (
  navigate: (area: TrainingAreaRecord) => void,
  area: TrainingAreaRecord,
  canBeTracked: boolean | undefined,
) => {
  navigate(area);
  if (canBeTracked === true) logUsageEvent(analyticsEventName('screen_exercises_', area.i18nKey)).catch(reportError);
};

/** The four training areas as cards, two to a row. */
export const ExerciseCategories = () => {
  const { t } = useTranslation();
  const { isPhone } = useDeviceType();
  const navigation = useNavigation<NavigationProp<ExercisesStackParamList>>();
  const canBeTracked = useSelector(selectCanBeTracked);

  const navigate = (area: TrainingAreaRecord) =>
    navigation.navigate(NAVIGATION_ROUTES.EXERCISE_CATEGORY_DETAILS, {
      exercise: area,
      exerciseCategory: area.category,
      name: NAVIGATION_ROUTES.EXERCISE_CATEGORY_DETAILS,
    });

  return (
    <ExerciseCategories__Grid testID="ExerciseCategories">
      {TRAINING_AREAS.map((area) => (
        <ExerciseCategories__Cell key={area.category} $isPhone={isPhone}>
          <CategoryCard
            testID={`ExerciseCategories__${area.category}`}
            categoryName={t(area.i18nKey)}
            imageSource={getImageAsset(area.picture)}
            onPress={() => openTrainingArea(navigate, area, canBeTracked)}
          />
        </ExerciseCategories__Cell>
      ))}
    </ExerciseCategories__Grid>
  );
};

ExerciseCategories.displayName = 'ExerciseCategories';
