/*
 * Renders the whole app for a confirmed, signed-in user, walks into a training area through
 * openArea, and checks what the area screen leaves on screen, in the redux store and in the
 * current route. The catalogue is seeded before each test because every test renders its own app
 * afterwards. Some tests dispatch actions by hand first, to put the store in the state a visit
 * should find: products loading, a workout already built, or a saved selection. Assertions on
 * navigation read getCurrentRoute, so they cover the real navigator rather than a mocked
 * navigation prop.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { imageAssets } from '@/assets/images';
import { chooseInStep, confirmedUser, confirmModal, openArea, press } from '@test/wizardHarness';
import { seedWizardCatalogue } from '@test/fixtures/wizardCatalogue';
import { getCurrentRoute } from '@/navigation/NavigationService';
import { renderApp, settle } from '@test/appHarness';
import { pressBackButton, watchBackButton } from '@test/backButton';
import { Timestamp } from '@test/fakes/firebase/firestore';
import { withFakeTimersInEnglish } from '@test/screenTimers';

// Jest hoists this call above the imports, so the factory has to load the fake with its own
// require; an imported binding would not be initialised yet.
jest.mock('expo-linking', () => require('@test/fakes/linking'));

withFakeTimersInEnglish();

beforeEach(() => {
  seedWizardCatalogue();
  watchBackButton();
});

/**
 * The query variant returns null instead of throwing, which lets the pain-area test assert that
 * the picture is absent. The other areas use a non-null assertion and fail there if it is missing.
 */
const headerPicture = () => screen.queryByTestId('HeaderTitleBar__HeaderWrapper');

describe('the training-area screen', () => {
  it.each([
    ['strength', 'STRENGTHENING', 'Select exercises by:', imageAssets.top_bar_category_strength_new],
    ['regeneration', 'RECOVERY', 'Select exercises by:', imageAssets.top_bar_category_regeneration_new],
    ['sportTypes', 'SPORTS', 'coordinated training plans', imageAssets.top_bar_category_sport_types_new],
  ] as const)(
    'for %s shows the title %s, its subtitle and picture under the white header',
    async (category, title, subtitle, picture) => {
      await renderApp({ user: confirmedUser(), isAuthenticated: true });
      await openArea(category);

      const header = screen.getByText(title);
      expect(StyleSheet.flatten(header.props.style).color).toBe('#162022');
      expect(within(headerPicture()!).getByTestId('HeaderTitleBar__SubTitle')).toHaveTextContent(subtitle);
      // UNSAFE_getByProps throws when nothing or more than one element matches, so this line also
      // proves the picture appears once inside the header wrapper.
      expect(within(headerPicture()!).UNSAFE_getByProps({ source: picture })).toBeTruthy();
      expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('dark');
    },
  );

  it('shows the pain area without a picture, under a dark header, with light status-bar content', async () => {
    await renderApp({ user: confirmedUser(), isAuthenticated: true });
    await openArea('painPoint');

    // All three checks follow from one flag, isPainArea: it drops the image, turns the header
    // title white and asks the status bar for light content.
    expect(headerPicture()).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('PAIN AREA').props.style).color).toBe('#fff');
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('light');
  });

  it('covers the wizard with a spinner while products load, without telling the wizard it is loading', async () => {
    const { store } = await renderApp({ user: confirmedUser(), isAuthenticated: true });
    await settle();
    // The request action is sent alone, with no success or failure after it, so the products
    // loading flag is still up when the area opens.
    await act(async () => {
      store.dispatch({ type: 'FETCH_PRODUCTS/REQUEST' });
    });
    await openArea('strength');

    expect(screen.getByTestId('ExerciseCategoryDetails__Loading')).toBeOnTheScreen();
    // The wizard receives the exercises flag, not the combined one. A products load therefore
    // raises the overlay but leaves the wizard's own summary and its START text in place.
    expect(screen.queryByTestId('ExerciseFilterSummary__Loading')).toBeNull();
    expect(screen.getByText('START')).toBeOnTheScreen();
  });

  it('clears a workout built before it opened, and on a hardware back press goes home leaving none', async () => {
    const { store } = await renderApp({ user: confirmedUser(), isAuthenticated: true });
    await settle();
    await act(async () => {
      store.dispatch({ type: 'CREATE_WORKOUT_WIZARD/TRIGGER', payload: { exerciseCategory: 'strength', level: 1 } });
    });
    // Without this check the later expectation of null would also pass if no workout had ever been
    // built.
    expect(store.getState().exercises.currentWorkout).not.toBeNull();

    await openArea('strength');
    // Opening the screen is enough to clear the workout, because its mount effect dispatches the
    // cancel.
    expect(store.getState().exercises.currentWorkout).toBeNull();

    await chooseInStep('PRODUCT', 'VELMORANT PELLO 08');
    await chooseInStep('EXERCISE LEVEL', 'BEGINNER');
    expect(store.getState().exercises.currentWorkout).not.toBeNull();

    // True means a handler claimed the press, so the platform's default back action does not run
    // as well.
    expect(await pressBackButton()).toBe(true);
    await settle();

    expect(getCurrentRoute()?.name).toBe('Exercises');
    expect(store.getState().exercises.currentWorkout).toBeNull();
  });

  it('saves the pain point of the workout as the area selection and opens the workout', async () => {
    const { store } = await renderApp({ user: confirmedUser(), isAuthenticated: true });
    await openArea('painPoint');
    await settle(300);
    await confirmModal();
    // The test renderer performs no native layout, so the avatar box gets its size by hand, here
    // 360 by 550, before a body area is pressed.
    await act(async () => {
      screen
        .getByTestId('Avatar__Box')
        .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 550 } } });
    });

    await press(screen.getByRole('button', { name: 'Neck pain' }));
    await press(screen.getByRole('button', { name: 'Start' }));

    // The name param holds the sport template route even though the screen opened is the video
    // showcase. The false timeStamp stands for a workout that repeats no earlier one.
    expect(getCurrentRoute()?.params).toEqual({
      name: 'ExerciseSportTemplate',
      cohortKey: 'none',
      exerciseCategory: 'painPoint',
      timeStamp: false,
    });
    // For the pain category the screen saves the workout's painPoint instead of its filters, which
    // is why the entry carries an id and a title rather than products and a level.
    expect(store.getState().exercises.lastExercises?.painPoint).toMatchObject({
      id: 'neck',
      title: { en: 'Neck pain' },
    });
  });

  it('passes on the completion time of the workout it repeats', async () => {
    // The history entry and the selection saved below share category, product pello08 and level 1,
    // so the workout that is started counts as a repeat of this entry.
    const completedAt = new Timestamp(500, 0);
    const user = confirmedUser({
      history: {
        workoutHistory: [
          { completedAt, filters: { exerciseCategory: 'strength', products: ['pello08'], level: 1 } } as never,
        ],
      },
    });
    const { store } = await renderApp({ user, isAuthenticated: true });
    // Dispatching the success action puts the selection straight into the store, so the area opens
    // with its choices already made and Start can be pressed without going through the steps.
    await act(async () => {
      store.dispatch({
        type: 'SAVE_LAST_SELECTED_EXERCISES/SUCCESS',
        payload: { category: 'strength', exerciseData: { products: ['pello08'], level: 1, bodySections: [] } },
      });
    });
    await openArea('strength');
    await settle(150);

    await press(screen.getByRole('button', { name: 'Start' }));

    const params = getCurrentRoute()?.params as { timeStamp: { seconds: number } };
    expect(params.timeStamp.seconds).toBe(500);
  });

  it('opens the plan of a pressed sport', async () => {
    const { store } = await renderApp({ user: confirmedUser(), isAuthenticated: true });
    await settle();
    await openArea('sportTypes');

    await press(screen.getByText('RUNNING'));

    const route = getCurrentRoute();
    expect(route?.name).toBe('ExerciseSportTemplate');
    // A partial match, so further params would not fail it. The sport's preparation has two slots,
    // first and second, hence lengthPre 2.
    expect(route?.params).toMatchObject({
      name: 'ExerciseSportTemplate',
      cohortKey: 'running',
      title: 'Running',
      image: { uri: 'https://pictures.example/run.png' },
      workouts: { pre: { first: ['s01'], second: ['s02'] }, lengthPre: 2 },
    });
    // Opening a sport navigates without dispatching, so unlike Start it leaves no saved selection
    // behind.
    expect(store.getState().exercises.lastExercises).toBeUndefined();
  });
});
