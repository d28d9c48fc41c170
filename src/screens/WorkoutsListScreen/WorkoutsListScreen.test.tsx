/*
 * Runs the saved workouts list inside the whole app with seeded histories, for users with an
 * e-mail address, anonymous users and users without workouts. Each test renders the app with its
 * history, opens the list and reads tabs and cards through the small helpers below. The minute of
 * a history entry decides which workout is newest.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { getCurrentRoute } from '@/navigation/NavigationService';
import { settle } from '@test/appHarness';
import { fetchUserDataRoutine } from '@/store/user/routines';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { renderWorkoutApp, type WorkoutAppOptions } from '@test/workoutHarness';
import { historyEntry, IMPRINT, openSavedWorkouts } from '@test/listHarness';

jest.mock('expo-linking', () => require('@test/fakes/linking'));

// Fake timers let the tests step through the tab animations without waiting, and real ones are
// restored after each test so the fake clock does not reach the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderList = async (options: WorkoutAppOptions) => {
  const app = await renderWorkoutApp(options);
  await openSavedWorkouts(app);
  return app;
};

/**
 * The query variant returns an empty list when there are no tabs, which the anonymous case relies
 * on.
 */
const tabLabels = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * The getAll variant throws when there are no tabs, so a missing bar fails here instead of
 * yielding undefined.
 */
const focusedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;
const cards = () => screen.queryAllByTestId('WorkoutCard');

/**
 * One workout per area, with rising minutes, so the sports entry is the newest and the strength
 * entry the oldest. The tests use this to tell time order from tab order.
 */
const fourAreas = [
  historyEntry({ category: 'strength', minute: 1, filters: { level: 1 } }),
  historyEntry({ category: 'regeneration', minute: 2 }),
  historyEntry({ category: 'painPoint', minute: 3, filters: { painPoint: { id: 'neck', title: { en: 'Neck' } } } }),
  historyEntry({
    category: 'sports',
    minute: 4,
    filters: { sportType: { cohortKey: 'cycling', title: 'after_training', template: { a: ['ex02'] } } },
  }),
];

describe("an e-mail user's list", () => {
  it('has a tab per area that holds workouts, "all" first and focused', async () => {
    await renderList({ history: [historyEntry({ category: 'strength', minute: 1, filters: { level: 2 } })] });

    expect(screen.getByText('Your recent workouts.')).toBeOnTheScreen();
    expect(tabLabels()).toEqual(['All', 'Strengthening']);
    expect(focusedTab()).toBe('All');
    // The workout belongs to both tabs, so a count of 1 also shows that the unfocused tab adds no
    // second card.
    expect(cards()).toHaveLength(1);
  });

  it('has five tabs for four areas; the bar scrolls for the last two and a press on the focused tab changes nothing', async () => {
    // The spy sits on the prototype and is set before rendering, so it also catches the scroll
    // made when the bar mounts.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderList({ history: fourAreas });
    // The tab order follows neither the history, where strength comes first, nor the time, where
    // sports would lead.
    expect(tabLabels()).toEqual(['All', 'Recovery', 'Strengthening', 'Pain area', 'Sports']);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });

    fireEvent.press(screen.getByRole('tab', { name: 'Pain area' }));
    await settle(500);
    expect(focusedTab()).toBe('Pain area');
    // "Pain area" has index 3 of 0 to 4, the first of the two tabs for which the bar moves.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 200, animated: true });
    expect(within(screen.getByTestId('WorkoutsListScreen__List_painPoint')).getAllByTestId('WorkoutCard')).toHaveLength(
      1,
    );

    fireEvent.press(screen.getByRole('tab', { name: 'Pain area' }));
    await settle(500);
    expect(focusedTab()).toBe('Pain area');

    fireEvent.press(screen.getByRole('tab', { name: 'Recovery' }));
    await settle(500);
    // "Recovery" has index 1, so the bar returns to its start.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('lists a sport plan workout under "sports" and under "all", newest first', async () => {
    await renderList({ history: fourAreas });

    const all = within(screen.getByTestId('WorkoutsListScreen__List_all'));
    // The sports entry has minute 4, the highest of the four, and therefore heads the list
    // although it is last in the history.
    expect(all.getAllByTestId('WorkoutCard__Summary')[0]).toHaveTextContent('Selected sport: , After Training');
    fireEvent.press(screen.getByRole('tab', { name: 'Sports' }));
    await settle(500);
    expect(within(screen.getByTestId('WorkoutsListScreen__List_sports')).getAllByTestId('WorkoutCard')).toHaveLength(1);
  });

  it('adds the tab of a new area after a pull to refresh, the new card heading "all"', async () => {
    const app = await renderList({
      history: [historyEntry({ category: 'strength', minute: 1, filters: { level: 1 } })],
    });
    const newer = historyEntry({ category: 'regeneration', minute: 9 });
    // The stored user document is changed behind the app's back, so the new workout can appear
    // only once the refresh has fetched it. The new entry is placed last in the array, yet has to
    // come first on screen.
    firestoreState.seed(`users/${app.user.uid}`, { ...app.user, history: { workoutHistory: [fourAreas[0], newer] } });

    // The refresh handler is called straight from the list's props, standing in for the pull
    // gesture. It runs inside act so that React applies the updates it causes.
    await act(async () => {
      screen.getByTestId('WorkoutsListScreen__List_all').props.onRefresh();
    });
    await settle(500);

    expect(app.dispatchedActions()).toContainEqual(fetchUserDataRoutine.trigger());
    // "Recovery" is inserted ahead of "Strengthening", so a new area takes its place in the fixed
    // order instead of being appended.
    expect(tabLabels()).toEqual(['All', 'Recovery', 'Strengthening']);
    // The new entry was built without filters, so this summary text identifies it as the first
    // card.
    expect(
      within(screen.getByTestId('WorkoutsListScreen__List_all')).getAllByTestId('WorkoutCard__Summary')[0],
    ).toHaveTextContent('No body parts were specified in a given workout.');
  });

  // Counting the actions by type catches both a missing reset and one repeated by a later render.
  it('clears the current workout once on opening', async () => {
    const app = await renderList({ history: fourAreas });
    expect(app.dispatchedTypes().filter((type) => type === 'CANCEL_WORKOUT')).toHaveLength(1);
  });
});

describe("an anonymous user's list", () => {
  // The same four workouts that give an e-mail user five tabs give no tabs here and a single card,
  // the sports entry with minute 4.
  it('shows only the newest workout and the way to log in or sign up', async () => {
    await renderList({ withEmail: false, history: fourAreas });

    expect(tabLabels()).toEqual([]);
    expect(screen.getByText('Most recent workout')).toBeOnTheScreen();
    expect(cards()).toHaveLength(1);
    expect(screen.getByTestId('WorkoutCard__Summary')).toHaveTextContent('Selected sport: , After Training');
  });

  // Both buttons lead out of the list to another screen, and the params are checked because the
  // two routes receive different ones: sign up also gets the imprint content.
  it.each([
    ['Login', 'LoginScreen', { anonymousUser: true }],
    ['Sign up', 'RegistrationScreen', { anonymousUser: true, imprintContent: IMPRINT }],
  ])('opens %s in the Exercises stack', async (label, route, params) => {
    await renderList({ withEmail: false, history: fourAreas });

    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle(1000);

    expect(getCurrentRoute()).toMatchObject({ name: route, params });
  });
});

// Both kinds of user end in the same empty state: the panel is still rendered, but without
// children, so there is no notice or button in it.
it.each([
  ['an empty history', {}],
  ['an anonymous user without workouts', { withEmail: false }],
])('with %s shows the band over an empty panel', async (_case, options) => {
  await renderList(options);

  expect(screen.getByTestId('BottomRoundedContainer')).toBeEmptyElement();
  // The helper's query returns an empty array when nothing matches, so the absence of cards can be
  // compared directly.
  expect(cards()).toEqual([]);
});
