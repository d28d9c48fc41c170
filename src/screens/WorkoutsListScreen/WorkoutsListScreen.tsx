import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { styled } from 'styled-components/native';
import { EXERCISES_CATEGORIES, NAVIGATION_ROUTES } from '@/app/constants';
import { useDeviceType, useTheme, useTranslation } from '@/app/hooks';
import { ActionButton } from '@/components/ActionButton/ActionButton';
import { BottomRoundedContainer } from '@/components/BottomRoundedContainer/BottomRoundedContainer';
import { CustomStatusBar } from '@/components/CustomStatusBar/CustomStatusBar';
import { Divider } from '@/components/Divider/Divider';
import { DesignText } from '@/components/Text/DesignText';
import { WorkoutCard, entryKey, type CardEntry } from '@/components/WorkoutCard';
import type { ExercisesStackParamList, UserWorkoutsTabsParamList } from '@/navigation/types';
import { cancelWorkoutCreator } from '@/store/exercises/routines';
import { fetchUserDataRoutine } from '@/store/user/routines';
import { selectUserIsRegisteredWithEmail } from '@/store/user/selectors';
import { WorkoutTabBar } from './WorkoutTabBar';
import { HISTORY_BY_CATEGORY, selectShownWorkoutTabs } from './workoutTabs';

type WorkoutsListScreenProps = StackScreenProps<ExercisesStackParamList, 'WorkoutsListScreen'>;

const Tabs = createMaterialTopTabNavigator<UserWorkoutsTabsParamList>();

const selectAllHistory = HISTORY_BY_CATEGORY[EXERCISES_CATEGORIES.ALL];

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: 10 },
  scene: { backgroundColor: 'white' },
});

export const WorkoutsListScreen__Band = styled(View).withConfig({ displayName: 'WorkoutsListScreen__Band' })`
  background-color: ${({ theme }) => theme.colorsNewDesign.secondary};
  padding-horizontal: ${({ theme }) => theme.spacing(4)}px;
  padding-top: ${({ theme }) => theme.spacing(4)}px;
  padding-bottom: ${({ theme }) => theme.spacing(10)}px;
  margin-bottom: -${({ theme }) => theme.spacing(6)}px;
`;

export const WorkoutsListScreen__Buttons = styled(View).withConfig({ displayName: 'WorkoutsListScreen__Buttons' })<{
  $isTablet: boolean;
}>`
  flex-direction: row;
  justify-content: ${({ $isTablet }) => ($isTablet ? 'space-evenly' : 'space-between')};
  margin-top: ${({ theme }) => theme.spacing(3)}px;
`;

const renderCard = ({ item }: { item: CardEntry }) => <WorkoutCard exerciseDetails={item} />;

/** One area's finished workouts; pulling it down reloads the user's record. */
const WorkoutsTabList = ({ category }: { category: string }) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const entries = useSelector(HISTORY_BY_CATEGORY[category]);
  return (
    <FlatList
      testID={`WorkoutsListScreen__List_${category}`}
      data={entries}
      keyExtractor={entryKey}
      renderItem={renderCard}
      contentContainerStyle={styles.list}
      refreshing={false}
      onRefresh={() => dispatch(fetchUserDataRoutine.trigger())}
      initialNumToRender={1}
      maxToRenderPerBatch={2}
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
};

const EmailUserBand = () => {
  const { t } = useTranslation();
  const { colorsNewDesign, fontBoldness } = useTheme();
  return (
    <WorkoutsListScreen__Band>
      <DesignText
        fontSize={20}
        lineHeight={26}
        fontWeight={fontBoldness.extraBold}
        textAlign="center"
        textColor={colorsNewDesign.white}
      >
        {t('keep_recent_workout')}
      </DesignText>
      <DesignText
        fontSize={20}
        lineHeight={26}
        fontWeight={fontBoldness.extraBold}
        textAlign="center"
        textColor={colorsNewDesign.primary}
      >
        {t('keep_up_good_work')}
      </DesignText>
    </WorkoutsListScreen__Band>
  );
};

interface AnonymousUserBandProps {
  onLogin: () => void;
  onSignUp: () => void;
}

const AnonymousUserBand = ({ onLogin, onSignUp }: AnonymousUserBandProps) => {
  const { t } = useTranslation();
  const { colorsNewDesign, fontBoldness } = useTheme();
  const { isTablet } = useDeviceType();
  const minWidth = isTablet ? '40%' : '45%';
  return (
    <WorkoutsListScreen__Band>
      <DesignText
        fontSize={22}
        lineHeight={28}
        fontType="headline"
        fontWeight={fontBoldness.extraBold}
        textAlign="center"
        textColor={colorsNewDesign.white}
      >
        {`${t('make_the_most_of_workout_p1')} `}
        <DesignText
          fontSize={22}
          lineHeight={28}
          fontType="headline"
          fontWeight={fontBoldness.extraBold}
          textColor={colorsNewDesign.primary}
        >
          {t('make_the_most_of_workout_p2')}
        </DesignText>
      </DesignText>
      <Divider height={10} backgroundColor="transparent" />
      <DesignText fontSize={14} lineHeight={19} textAlign="center" textColor={colorsNewDesign.white}>
        {t('want_to_save_workouts')}
      </DesignText>
      <WorkoutsListScreen__Buttons $isTablet={isTablet}>
        <ActionButton
          variant="white"
          secondaryButton
          minWidth={minWidth}
          onPress={onLogin}
          testID="WorkoutsListScreen__Login"
        >
          {t('login')}
        </ActionButton>
        <ActionButton
          variant="contained"
          secondaryButton
          minWidth={minWidth}
          onPress={onSignUp}
          testID="WorkoutsListScreen__SignUp"
        >
          {t('sign_in')}
        </ActionButton>
      </WorkoutsListScreen__Buttons>
    </WorkoutsListScreen__Band>
  );
};

const EmailUserTabs = () => {
  const { t } = useTranslation();
  // Follows the history, so a tab appears as soon as its area has a workout.
  const shownTabs = useSelector(selectShownWorkoutTabs);
  return (
    <Tabs.Navigator
      tabBar={(props) => <WorkoutTabBar {...props} />}
      screenOptions={{ lazy: true, sceneStyle: styles.scene }}
    >
      {shownTabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={{ title: t(tab.labelKey) }}>
          {() => <WorkoutsTabList category={tab.category} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
};

const MostRecentWorkout = ({ entry }: { entry: CardEntry }) => {
  const { t } = useTranslation();
  const { fontBoldness } = useTheme();
  return (
    <View>
      <Divider height={15} backgroundColor="transparent" />
      <DesignText fontSize={18} lineHeight={24} fontWeight={fontBoldness.semiBold} textAlign="center">
        {t('most_recent_workout')}
      </DesignText>
      <FlatList
        testID="WorkoutsListScreen__MostRecent"
        data={[entry]}
        keyExtractor={entryKey}
        renderItem={renderCard}
        showsVerticalScrollIndicator={false}
        scrollEnabled={false}
      />
    </View>
  );
};

export const WorkoutsListScreen = ({ navigation, route }: WorkoutsListScreenProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const isEmailUser = useSelector(selectUserIsRegisteredWithEmail);
  const allEntries = useSelector(selectAllHistory);
  const imprintContent = route.params?.imprintContent;

  // A replay started from a card builds from an empty current workout.
  useEffect(() => {
    dispatch(cancelWorkoutCreator());
  }, [dispatch]);

  const hasEntries = allEntries.length > 0;
  let body = null;
  if (hasEntries) body = isEmailUser ? <EmailUserTabs /> : <MostRecentWorkout entry={allEntries[0]} />;

  return (
    <View testID="WorkoutsListScreen" style={styles.screen}>
      <CustomStatusBar />
      {isEmailUser ? (
        <EmailUserBand />
      ) : (
        <AnonymousUserBand
          onLogin={() => navigation.navigate(NAVIGATION_ROUTES.LOGIN_SCREEN, { anonymousUser: true })}
          onSignUp={() =>
            navigation.navigate(NAVIGATION_ROUTES.REGISTRATION_SCREEN, { anonymousUser: true, imprintContent })
          }
        />
      )}
      <BottomRoundedContainer withSafeAreaView={false} flexGrow={1}>
        {body}
      </BottomRoundedContainer>
    </View>
  );
};

WorkoutsListScreen.displayName = 'WorkoutsListScreen';

export default WorkoutsListScreen;
