/*
 * Mounts the app with a single history entry, goes to the saved-workouts list and checks the one
 * card there from the outside, by test IDs, store state and the current route. Nothing measures a
 * view here, so the render helper sends the carousel its layout event, and later scroll offsets
 * are multiples of that width. The clock is faked around each test because the play button opens
 * the player through a timer, and the replay tests step that clock up to and past the delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getCurrentRoute, goBack } from '@/navigation/NavigationService';
import { settle } from '@test/appHarness';
import { fetchUserDataRoutine } from '@/store/user/routines';
import { eventsNamed, renderWorkoutApp, type WorkoutAppOptions } from '@test/workoutHarness';
import { historyEntry, openSavedWorkouts } from '@test/listHarness';

jest.mock('expo-linking', () => require('@test/fakes/linking'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The carousel width sent in the layout event, and so the length of one page: offset 240 is page
 * index 2.
 */
const PAGE_WIDTH = 120;

/** The saved-workouts list holding one card, its carousel measured. */
const renderCard = async (entry: ReturnType<typeof historyEntry>, options: WorkoutAppOptions = {}) => {
  // The history follows the spread, so the given entry replaces a history passed in the options.
  const app = await renderWorkoutApp({ ...options, history: [entry] });
  await openSavedWorkouts(app);
  // onScroll divides by the measured width, and pageInView answers null while that width is 0,
  // which would leave the dots where they are.
  fireEvent(screen.getByTestId('WorkoutCard__Carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 100 } },
  });
  return app;
};

/**
 * The card's handler reads only contentOffset.x. The sizes are there for the list itself: 600 is
 * five pages of 120.
 */
const scrollCarouselTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('WorkoutCard__Thumbnails'), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      contentSize: { width: 600, height: 100 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 100 },
    },
  });

/**
 * The anchored pattern takes in the two dot IDs and leaves out the ring and the row, whose IDs
 * also begin with "WorkoutCard__Dot". Matches come in render order, so a position in the result is
 * a thumbnail index.
 */
const dotStates = () =>
  within(screen.getByTestId('WorkoutCard__DotPager'))
    .queryAllByTestId(/^WorkoutCard__(Active)?Dot$/)
    .map((dot) => (dot.props.testID === 'WorkoutCard__ActiveDot' ? 'active' : 'dot'));

const five = ['ex01', 'ex02', 'ex03', 'ex04', 'ex05'];

describe('the carousel', () => {
  it('of five exercises has five dots that follow the thumbnail in view', async () => {
    await renderCard(historyEntry({ category: 'strength', minute: 1, exercises: five, filters: { level: 1 } }));
    expect(screen.getByTestId('WorkoutCard__Count')).toHaveTextContent('5');
    expect(dotStates()).toEqual(['active', 'dot', 'dot', 'dot', 'dot']);

    scrollCarouselTo(2 * PAGE_WIDTH);
    expect(dotStates()).toEqual(['dot', 'dot', 'active', 'dot', 'dot']);
    // Halfway between two pages, the dots stay.
    scrollCarouselTo(2.5 * PAGE_WIDTH);
    // 300 / 120 is 2.5, which rounds to 3 but lies 0.5 away, over the tolerance of 0.4, so index 2
    // remains active.
    expect(dotStates()).toEqual(['dot', 'dot', 'active', 'dot', 'dot']);
  });

  it('of one exercise has one thumbnail, the count 1 and no dots', async () => {
    await renderCard(historyEntry({ category: 'strength', minute: 1, filters: { level: 1 } }));

    expect(screen.getAllByTestId('WorkoutCard__Thumbnail')).toHaveLength(1);
    expect(screen.getByTestId('WorkoutCard__Count')).toHaveTextContent('1');
    // The pager is rendered only for a count above 1.
    expect(screen.queryByTestId('WorkoutCard__DotPager')).toBeNull();
  });

  it('hides its thumbnails while the user data reloads, keeping count and dots, and starts again at the first', async () => {
    const app = await renderCard(
      historyEntry({ category: 'strength', minute: 1, exercises: five, filters: { level: 1 } }),
    );
    // Leaves the carousel on index 3, so that the first dot being active at the end proves a
    // reset.
    scrollCarouselTo(3 * PAGE_WIDTH);

    await act(async () => {
      app.store.dispatch(fetchUserDataRoutine.request());
    });
    expect(screen.queryByTestId('WorkoutCard__Thumbnails')).toBeNull();
    expect(screen.getByTestId('WorkoutCard__Count')).toHaveTextContent('5');
    // The count comes from the entry and not from the loading state, so the dots outlast the
    // thumbnails.
    expect(dotStates()).toHaveLength(5);

    // A failed reload ends the loading as well, and the thumbnails must come back then too.
    await act(async () => {
      app.store.dispatch(fetchUserDataRoutine.failure('offline'));
    });
    expect(screen.getByTestId('WorkoutCard__Thumbnails')).toBeOnTheScreen();
    expect(dotStates()[0]).toBe('active');
  });
});

describe('the products', () => {
  // Three pictures is the limit: four ids leave 4 - 3 = 1 for the "more" text, while exactly three
  // leave none.
  it.each([
    ['four chosen: three pictures and one more', ['pello08', 'kubra', 'zinno', 'lenta'], 3, '+1 more'],
    ['three chosen: three pictures only', ['pello08', 'kubra', 'zinno'], 3, null],
  ])('%s', async (_case, products, pictures, more) => {
    await renderCard(historyEntry({ category: 'strength', minute: 1, filters: { level: 1, products } }));

    expect(screen.getAllByTestId('WorkoutCard__Product')).toHaveLength(pictures);
    if (more) expect(screen.getByTestId('WorkoutCard__MoreProducts')).toHaveTextContent(more);
    else expect(screen.queryByTestId('WorkoutCard__MoreProducts')).toBeNull();
  });

  // Both exercises name the same product id, and productIdsOf skips an id it already holds.
  it('of a pain-area workout whose exercises share a product show it once', async () => {
    await renderCard(
      historyEntry({
        category: 'painPoint',
        minute: 1,
        exercises: ['ex01', 'ex07'],
        productsOf: { ex01: ['lenta'], ex07: ['lenta'] },
        filters: { painPoint: { id: 'neck', title: { en: 'Neck' } } },
      }),
    );

    expect(screen.getAllByTestId('WorkoutCard__Product')).toHaveLength(1);
    expect(screen.getByTestId('WorkoutCard__Summary')).toHaveTextContent('Selected area of pain: Neck');
  });
});

describe('the play button', () => {
  it('builds the workout from the entry and opens it 500 ms later, with the entry’s time stamp', async () => {
    const app = await renderCard(historyEntry({ category: 'strength', minute: 1, filters: { level: 1, amount: 2 } }));

    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(eventsNamed('recent_workout_press')).toEqual([{ name: 'recent_workout_press' }]);
    // Checked before the clock moves: the build is dispatched in the press itself, ahead of the
    // wait.
    expect(app.store.getState().exercises.currentWorkout?.filters).toEqual({
      exerciseCategory: 'strength',
      level: 1,
      amount: 2,
    });
    // One millisecond short of the delay the list is still in front; the next step completes the
    // 500.
    await settle(499);
    expect(getCurrentRoute()?.name).toBe('UserWorkoutsAll');
    await settle(1);

    expect(getCurrentRoute()).toMatchObject({
      name: 'ExerciseVideoShowCase',
      params: {
        cohortKey: 'none',
        name: 'ExerciseSportTemplate',
        exerciseCategory: 'strength',
        timeStamp: { seconds: expect.any(Number), nanoseconds: expect.any(Number) },
      },
    });
  });

  // The sport type has a title but no cohortKey, so replayOf gives null. The event is logged
  // before that check, hence one event and no navigation.
  it('of a sport entry without its sport sends the event only', async () => {
    await renderCard(
      historyEntry({ category: 'sports', minute: 1, filters: { sportType: { title: 'after_training' } } }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await settle(1000);

    expect(eventsNamed('recent_workout_press')).toHaveLength(1);
    expect(getCurrentRoute()?.name).toBe('UserWorkoutsAll');
  });

  it('without consent sends nothing and still opens the workout', async () => {
    await renderCard(historyEntry({ category: 'strength', minute: 1, filters: { level: 1 } }), { tracked: false });

    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await settle(500);

    expect(getCurrentRoute()?.name).toBe('ExerciseVideoShowCase');
    expect(eventsNamed('recent_workout_press')).toEqual([]);
  });

  // Leaving within the delay clears the pending timer; 1000 ms is well past the point where it
  // would have fired.
  it('does not open the workout once the list has gone', async () => {
    await renderCard(historyEntry({ category: 'strength', minute: 1, filters: { level: 1 } }));

    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await act(async () => goBack());
    await settle(1000);

    expect(getCurrentRoute()?.name).toBe('Exercises');
  });
});
