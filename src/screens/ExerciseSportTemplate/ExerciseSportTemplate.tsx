/*
 * Shows the plan of one sport as rows of ready-made workouts, and starts the one that is pressed.
 * The rows come from the route params, through fixedRows for preparation and after-training and
 * injuryRows for the injuries; the sport's record in the store adds the English injury titles.
 * Pressing a row hands its template to the sports workout routine and opens the video showcase
 * with the same template. Usage events are sent on opening and on a press, provided the user can
 * be tracked.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { styled } from 'styled-components/native';
import { EXERCISES_CATEGORIES, NAVIGATION_ROUTES } from '@/app/constants';
import { useTranslation } from '@/app/hooks';
import { analyticsEventName, analyticsText, snakeCase } from '@/app/utils';
import { imageAssets } from '@/assets/images';
import { GradientDivider } from '@/components/GradientDivider/GradientDivider';
import { Headline } from '@/components/Headline/Headline';
import { BoxedImage } from '@/components/pictures/BoxedImage';
import { Text } from '@/components/Text/Text';
import { runtimeKey } from '@/i18n';
import type { ExercisesStackParamList } from '@/navigation/types';
import type { SportWorkoutTemplate } from '@/store/sports/types';
import { logUsageEvent, reportError } from '@/services/monitoring';
import { sportsWorkoutCreatorRoutine } from '@/store/sports/routines';
import { selectSportByCohortKey } from '@/store/sports/selectors';
import { selectCanBeTracked } from '@/store/user/selectors';
import { fixedRows, injuryRows, type SportPlanRow } from './sportPlanRows';

type ExerciseSportTemplateProps = StackScreenProps<ExercisesStackParamList, 'ExerciseSportTemplate'>;

const SCREEN_EVENT_PREFIX = 'screen_exercise_sport_types_';
const ROW_EVENT_PREFIX = 'sport_types_';
const START_ICON_SIZE = 20;

export const ExerciseSportTemplate__Row = styled(TouchableOpacity).withConfig({
  displayName: 'ExerciseSportTemplate__Row',
})`
  flex-direction: row;
  align-items: center;
  padding: 15px;
`;

/**
 * Takes the width the start icon leaves free, which pushes the icon to the right edge of the row.
 */
export const ExerciseSportTemplate__RowText = styled(View).withConfig({
  displayName: 'ExerciseSportTemplate__RowText',
})`
  flex: 1;
`;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  sectionHeading: { marginTop: 30, marginLeft: 15 },
});

export const ExerciseSportTemplate = ({ navigation, route }: ExerciseSportTemplateProps) => {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const canBeTracked = useSelector(selectCanBeTracked);
  // The params may be missing; an empty key then stands in, and the plan is drawn from whatever
  // workouts were passed.
  const cohortKey = route.params?.cohortKey ?? '';
  const title = route.params?.title;
  const workouts = route.params?.workouts;
  // The factory returns a selector for one key. Memoising it gives useSelector the same function
  // across renders until the key changes.
  const selectSport = useMemo(() => selectSportByCohortKey(cohortKey), [cohortKey]);
  // The params hold injury titles in the app language, this record the English ones. injuryRows
  // pairs them by position, so Knieschmerzen at index 0 gets Knee pain from record 0; without a
  // record the shown title is used.
  const sport = useSelector(selectSport);

  // Without a title the header is blank and no event is sent. Because consent is a dependency, an
  // event can still go out if tracking becomes allowed while the plan is open.
  useEffect(() => {
    navigation.setOptions({ title: title ? title.toUpperCase() : '' });
    if (canBeTracked && title) {
      // The promise is not awaited; a failed event goes to reportError and does not disturb the
      // screen.
      logUsageEvent(analyticsEventName(SCREEN_EVENT_PREFIX, cohortKey)).catch(reportError);
    }
  }, [navigation, canBeTracked, cohortKey, title]);

  // The routine is triggered before navigating, so building has been requested by the time the
  // showcase opens. Analytics comes last and cannot hold up either step.
  const start = ({ template, titleKey }: SportPlanRow) => {
    // A shallow copy: the routine and the route params share this new object, while the slot
    // arrays inside are still those of the row.
    const plainTemplate: SportWorkoutTemplate = { ...template };
    dispatch(sportsWorkoutCreatorRoutine.trigger(plainTemplate));
    // The title is the language-independent titleKey, not the heading on the row, because it ends
    // up in the history entry.
    navigation.navigate(NAVIGATION_ROUTES.EXERCISE_VIDEO_SHOWCASE, {
      template: plainTemplate,
      cohortKey,
      type: EXERCISES_CATEGORIES.SPORTS,
      title: titleKey,
    });
    if (canBeTracked) {
      // Knee pain becomes knee_pain, and with cycling the event is sport_types_cycling_knee_pain.
      // The part is also sent as a param, since a long event name is cut and would lose its end.
      const planPart = snakeCase(titleKey);
      logUsageEvent(analyticsEventName(ROW_EVENT_PREFIX, `${cohortKey}_${planPart}`), {
        workout: analyticsText(planPart),
      }).catch(reportError);
    }
  };

  const renderRow = (row: SportPlanRow) => {
    // Fixed rows carry a translation key, injury rows a text already in the app language that must
    // not be looked up again.
    const heading = row.isKey ? t(runtimeKey(row.heading)) : row.heading;
    return (
      <View key={`${row.titleKey}-${row.heading}`}>
        <ExerciseSportTemplate__Row
          accessibilityRole="button"
          accessibilityLabel={heading}
          onPress={() => start(row)}
          testID="ExerciseSportTemplate__Row"
        >
          <ExerciseSportTemplate__RowText>
            <Headline variant="tiny" uppercase noMargin>
              {heading}
            </Headline>
            <Text fontSize={14}>{`${t('workout')} | ${row.slotCount} ${t('exercises')}`}</Text>
          </ExerciseSportTemplate__RowText>
          <BoxedImage
            source={imageAssets.start}
            variant="fixedSize"
            width={START_ICON_SIZE}
            height={START_ICON_SIZE}
            withoutLoadingState
          />
        </ExerciseSportTemplate__Row>
        <GradientDivider />
      </View>
    );
  };

  // Fixed rows come first and may be none. The injury heading is drawn without a condition, so it
  // also appears for a sport that has no injuries.
  return (
    <ScrollView testID="ExerciseSportTemplate" style={styles.screen} showsVerticalScrollIndicator={false}>
      {fixedRows(workouts).map(renderRow)}
      <View style={styles.sectionHeading}>
        <Headline i18nKey="injury_patterns" variant="small" noMargin />
      </View>
      {injuryRows(workouts, sport).map(renderRow)}
    </ScrollView>
  );
};

ExerciseSportTemplate.displayName = 'ExerciseSportTemplate';

export default ExerciseSportTemplate;
