/*
 * Drives the exercise wizard through the app and judges it by the build requests and cancels it
 * dispatches, by the summary on screen and by the store. A saved selection has to be in the store
 * before its area is opened, because the restore belongs to the opening. Tests note the number of
 * dispatched actions before a step and read just the calls after that mark. Time moves on through
 * `settle`, which lets them check both sides of the 100 ms restore delay and the 250 ms notice
 * delay.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ProviderStack } from '@/app/ProviderStack';
import { getCurrentRoute, goBack, navigate } from '@/navigation/NavigationService';
import { anonymousUser, renderApp, settle } from '@test/appHarness';
import type { UserRecord, WorkoutHistoryEntry } from '@/services/firebase/types';
import { fetchExercisesRoutine } from '@/store/exercises/routines';
import { analyticsState } from '@test/fakes/firebase/analytics';
import { firestoreState, Timestamp } from '@test/fakes/firebase/firestore';
import { withFakeTimersInEnglish } from '@test/screenTimers';
import { createTestStore } from '@test/store';
import { ExercisesWizard } from './ExercisesWizard';
import { seedWizardCatalogue } from '@test/fixtures/wizardCatalogue';
import {
  chooseInStep,
  closeModal,
  confirmedUser,
  confirmModal,
  noModal,
  openArea,
  openModal,
  press,
  pressRow,
  pressTile,
  wizardCalls,
} from '@test/wizardHarness';
import { fromDatabase } from '@/services/firebase/records';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// `require`.
jest.mock('expo-linking', () => require('@test/fakes/linking'));

withFakeTimersInEnglish();

// Seeded anew for each test; the expected counts below, such as 12, 6 and 3, depend on this
// catalogue.
beforeEach(() => seedWizardCatalogue());

type App = Awaited<ReturnType<typeof renderApp>>;

/**
 * The default user has already confirmed the workout notes, so no notice covers the steps.
 */
const start = async (user: UserRecord = confirmedUser()) => {
  const app = await renderApp({ user, isAuthenticated: true });
  await settle();
  return app;
};

/** A selection saved when the area was last started, as the store keeps it. */
const saveSelection = (app: App, category: string, exerciseData: Record<string, unknown>) =>
  act(async () => {
    // Dispatches the success action directly, which fills the store without going through a save
    // request.
    app.store.dispatch({ type: 'SAVE_LAST_SELECTED_EXERCISES/SUCCESS', payload: { category, exerciseData } });
  });

/**
 * `seconds` places the entry in time and also serves as its mark, by which a test can tell which
 * entry Start repeated.
 */
const finished = (seconds: number, filters: Record<string, unknown>): WorkoutHistoryEntry => ({
  completedAt: new Timestamp(seconds, 0) as unknown as WorkoutHistoryEntry['completedAt'],
  filters,
});

/**
 * The done state of a row is read from its text colour. `getByText` throws for a missing row, so
 * false means that the row is there but not done.
 */
const isDone = (row: string) => StyleSheet.flatten(screen.getByText(row).props.style).color === '#99a652';
/**
 * Gives undefined when no count is drawn, for example while an error stands in its place. The
 * optional "s" lets the pattern match one exercise as well as several.
 */
const exercisesShown = () => screen.queryByText(/Exercises? selected$/)?.props.children as string | undefined;
const startButton = () => screen.getByRole('button', { name: 'Start' });
/**
 * Keeps just the name and params, so that the strict comparisons below do not depend on other
 * fields of the event.
 */
const startEvents = () =>
  analyticsState.events
    .filter((event) => event.name.startsWith('screen_exercises_last_'))
    .map(({ name, params }) => ({ name, params }));
/**
 * The test renderer does no real layout, so the figure's box is given a size by hand before its
 * buttons are looked for.
 */
const layOutFigure = () =>
  act(async () => {
    screen
      .getByTestId('Avatar__Box')
      .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 550 } } });
  });

// The delayed restore request is the only one sent without a `painPoint` field in strength and recovery.
const restoreRequests = (app: App) =>
  wizardCalls(app.dispatchedActions).filter((call) => call !== 'cancel' && !('painPoint' in call));

describe('the strength steps', () => {
  it('cancel while no level is chosen, then build every matching exercise once one is', async () => {
    const app = await start();
    await openArea('strength');
    // The mark leaves out whatever was dispatched while the area opened.
    const from = app.dispatchedActions().length;

    await chooseInStep('PRODUCT', 'VELMORANT PELLO 08');
    // Rules out any build request; cancels may be sent in whatever number.
    expect(wizardCalls(app.dispatchedActions, from).every((call) => call === 'cancel')).toBe(true);
    expect(exercisesShown()).toBe('0 Exercises selected');
    expect(startButton()).toBeDisabled();

    const beforeLevel = app.dispatchedActions().length;
    await pressRow('EXERCISE LEVEL');
    await pressTile('ADVANCED');

    // The request goes out with the tile press, before the step is confirmed. The strict
    // comparison pins the whole payload, including the fields that are null or empty.
    expect(wizardCalls(app.dispatchedActions, beforeLevel)).toEqual([
      {
        amount: null,
        bodySections: [],
        products: ['pello08'],
        exerciseCategory: 'strength',
        level: 2,
        painPoint: null,
      },
    ]);
    await confirmModal();
    expect(exercisesShown()).toBe('12 Exercises selected');
    expect(startButton()).toBeEnabled();
  });

  it('builds without the amount while one is picked, and with it once confirmed, still offering every possible number', async () => {
    const app = await start();
    await openArea('strength');
    await chooseInStep('PRODUCT', 'VELMORANT PELLO 08');
    await chooseInStep('EXERCISE LEVEL', 'ADVANCED');
    await pressRow('NUMBER');
    // The largest number on offer equals the size of the workout built without an amount, here 12.
    expect(openModal().getByText('12')).toBeOnTheScreen();
    expect(openModal().queryByText('13')).toBeNull();
    const from = app.dispatchedActions().length;

    await pressTile('4');
    // While the number is only picked, the request leaves the amount out, so the summary stays at
    // 12 although 4 is marked.
    expect(wizardCalls(app.dispatchedActions, from)).toEqual([
      expect.objectContaining({ amount: null, bodySections: null }),
    ]);
    expect(exercisesShown()).toBe('12 Exercises selected');

    await confirmModal();
    // Index 0 is the request from the pick above, index 1 the one from the confirm.
    expect(wizardCalls(app.dispatchedActions, from)[1]).toEqual(
      expect.objectContaining({ amount: 4, bodySections: [] }),
    );
    expect(exercisesShown()).toBe('4 Exercises selected');
    expect(isDone('NUMBER')).toBe(true);

    // The workout now holds 4 exercises, yet 12 must still be on offer: the choice may not shrink
    // to the current amount, or the user could never raise it again.
    await pressRow('NUMBER');
    expect(openModal().getByText('12')).toBeOnTheScreen();
  });

  it('clears the later steps and cancels when the product step is closed with its close control', async () => {
    const app = await start();
    await openArea('strength');
    await chooseInStep('PRODUCT', 'VELMORANT PELLO 08');
    await chooseInStep('EXERCISE LEVEL', 'BEGINNER');
    expect(exercisesShown()).toBe('6 Exercises selected');

    await pressRow('PRODUCT');
    // Closing is not the same as confirming: it drops the product, and the level chosen after it
    // goes too, together with the built workout.
    await closeModal();

    expect(app.store.getState().exercises.currentWorkout).toBeNull();
    expect(exercisesShown()).toBe('0 Exercises selected');
    expect(isDone('PRODUCT')).toBe(false);
    expect(isDone('EXERCISE LEVEL')).toBe(false);
  });

  it('shows the build error in place of the summary and keeps the amount step shut while it is held', async () => {
    const app = await start();
    // No product of this id is in the catalogue, so the restored selection finds no exercises.
    await saveSelection(app, 'strength', { products: ['retired-product'], level: 1 });
    await openArea('strength');
    // Waits past the 100 ms restore delay, so the error must also hold after the second build.
    await settle(150);

    expect(screen.getByText(/no exercises could be found for your filter criteria/)).toBeOnTheScreen();
    await pressRow('NUMBER');
    expect(noModal()).toBe(true);
  });
});

describe('a restored strength selection', () => {
  // Newest first. Against the saved selection, the entry at 400 fails for its missing amount and
  // the one at 200 for its region, which leaves the entry at 300 as the match.
  const history = [
    finished(400, { exerciseCategory: 'strength', products: ['pello08', 'dimsa08'], level: 2 }),
    finished(300, { exerciseCategory: 'strength', products: ['pello08', 'dimsa08'], level: 2, amount: 5 }),
    finished(200, {
      exerciseCategory: 'strength',
      products: ['pello08', 'dimsa08'],
      level: 2,
      amount: 5,
      bodySections: ['back'],
    }),
  ];
  const saved = { products: ['pello08', 'dimsa08'], level: 2, amount: 5, bodySections: [] };

  it('is built at once and again 100 ms later, and Start repeats the newest matching history entry', async () => {
    const app = await start(confirmedUser({ history: { workoutHistory: history } }));
    await saveSelection(app, 'strength', saved);
    const from = app.dispatchedActions().length;
    await openArea('strength');

    expect(['PRODUCT', 'EXERCISE LEVEL', 'NUMBER'].map(isDone)).toEqual([true, true, true]);
    // No time has been let pass yet, so this count comes from the immediate build and not from the
    // delayed request.
    expect(exercisesShown()).toBe('5 Exercises selected');
    expect(screen.getByRole('button', { name: /we saved your last exercise settings/ })).toBeOnTheScreen();
    expect(restoreRequests(app)).toEqual([]);

    await settle(100);
    // Both requests ask for the same workout. They differ in `painPoint`, which is null in the
    // first and absent in the second; `restoreRequests` relies on that difference.
    expect(wizardCalls(app.dispatchedActions, from).filter((call) => call !== 'cancel')).toEqual([
      {
        amount: 5,
        bodySections: [],
        products: ['pello08', 'dimsa08'],
        exerciseCategory: 'strength',
        level: 2,
        painPoint: null,
      },
      { amount: 5, bodySections: [], products: ['pello08', 'dimsa08'], exerciseCategory: 'strength', level: 2 },
    ]);

    await press(startButton());
    // An exact match counts for more than the newest date: 300 is repeated although an entry at
    // 400 exists.
    expect((getCurrentRoute()?.params as { timeStamp: { seconds: number } }).timeStamp.seconds).toBe(300);
    expect(startEvents()).toEqual([{ name: 'screen_exercises_last_reused', params: { exerciseCategory: 'strength' } }]);
  });

  it('stays reused when the level goes back, and ends once a product is picked again at the end of the list', async () => {
    const app = await start(confirmedUser({ history: { workoutHistory: history } }));
    await saveSelection(app, 'strength', saved);
    await openArea('strength');
    await settle(100);

    await pressRow('EXERCISE LEVEL');
    // Moves the level from 2 to 1 and back, so the selection ends up equal to the saved one and
    // the amount must survive.
    await pressTile('BEGINNER');
    await pressTile('ADVANCED');
    await confirmModal();
    expect(isDone('NUMBER')).toBe(true);

    await pressRow('PRODUCT');
    // The first press removes the product and the second appends it. The list turns from pello08,
    // dimsa08 into dimsa08, pello08, and the new order alone is enough to end the reuse.
    await pressTile('VELMORANT PELLO 08');
    await pressTile('VELMORANT PELLO 08');
    await confirmModal();
    expect(isDone('NUMBER')).toBe(false);

    await press(startButton());
    // False stands where a reused workout would carry the time stamp of its history entry.
    expect(getCurrentRoute()?.params).toMatchObject({ timeStamp: false });
    expect(startEvents()).toEqual([{ name: 'screen_exercises_last_new', params: { exerciseCategory: 'strength' } }]);
  });

  it('clears a restored amount that the filters no longer reach, without the restore request bringing it back', async () => {
    const app = await start();
    // This product and level reach 12 exercises, so an amount of 20 cannot be met and has to be
    // cleared.
    await saveSelection(app, 'strength', { products: ['pello08'], level: 2, amount: 20 });
    await openArea('strength');
    // Long enough for the 100 ms request to fall due, which shows that it was dropped and not
    // merely late.
    await settle(200);

    expect(isDone('NUMBER')).toBe(false);
    expect(exercisesShown()).toBe('12 Exercises selected');
    expect(restoreRequests(app)).toEqual([]);
  });

  it('drops the restore request when the user changes the selection first', async () => {
    const app = await start();
    await saveSelection(app, 'strength', saved);
    await openArea('strength');

    // The level is changed without first letting the 100 ms pass, so the restore is still pending
    // at this point.
    await pressRow('EXERCISE LEVEL');
    await pressTile('BEGINNER');
    await settle(200);

    expect(restoreRequests(app)).toEqual([]);
    // Level 1 is the user's BEGINNER; a late restore would have put the saved 2 back.
    expect(app.store.getState().exercises.currentWorkout?.filters.level).toBe(1);
  });

  it('sends no restore request once the wizard is gone before it is due', async () => {
    const { store, persistor } = await createTestStore();
    store.dispatch({
      type: 'SAVE_LAST_SELECTED_EXERCISES/SUCCESS',
      payload: { category: 'strength', exerciseData: saved },
    });
    // The spy must be in place before the render, or dispatches made while mounting would be
    // missed.
    const dispatched = jest.spyOn(store, 'dispatch');
    // Renders the wizard by itself instead of the whole app, so that it can be unmounted directly.
    const view = render(
      <ProviderStack store={store} persistor={persistor}>
        <ExercisesWizard exerciseCategory="strength" />
      </ProviderStack>,
    );
    await settle();
    // Proves that the wizard was really up; without this, the empty list at the end would say
    // nothing.
    expect(screen.getByTestId('ExercisesWizard')).toBeOnTheScreen();

    view.unmount();
    await settle(500);

    // Applies the same mark as `restoreRequests`, a missing `painPoint`, to the raw actions. The
    // fallback to an empty object is needed because `in` throws on an undefined payload.
    const requests = dispatched.mock.calls
      .map(([action]) => action as { type: string; payload?: object })
      .filter((action) => action.type === 'CREATE_WORKOUT_WIZARD/TRIGGER' && !('painPoint' in (action.payload ?? {})));
    expect(requests).toEqual([]);
  });

  it('waits for the catalogue and restores only once', async () => {
    const app = await start();
    await saveSelection(app, 'strength', saved);
    // Puts the catalogue into its loading state by hand; it stays there until the trigger further
    // down.
    await act(async () => {
      app.store.dispatch(fetchExercisesRoutine.request());
    });
    await openArea('strength');
    // Twice the restore delay passes while loading, and still nothing may be restored or sent.
    await settle(200);
    expect(isDone('PRODUCT')).toBe(false);
    expect(restoreRequests(app)).toEqual([]);

    await act(async () => {
      app.store.dispatch(fetchExercisesRoutine.trigger());
    });
    await settle(200);
    expect(isDone('PRODUCT')).toBe(true);
    expect(restoreRequests(app)).toHaveLength(1);

    // A later reload of the catalogue must not restore again, since that would lay the saved
    // values over whatever the user has chosen since.
    await act(async () => {
      app.store.dispatch(fetchExercisesRoutine.trigger());
    });
    await settle(200);
    expect(restoreRequests(app)).toHaveLength(1);
  });

  it('brings the snackbar only to the area that has a saved selection', async () => {
    const app = await start();
    await saveSelection(app, 'strength', saved);
    // A function and not a stored result, because it has to look at the current screen after each
    // change of area.
    const snackbar = () => screen.queryByRole('button', { name: /we saved your last exercise settings/ });

    await openArea('regeneration');
    await settle(100);
    expect(snackbar()).toBeNull();

    await act(async () => goBack());
    await openArea('strength');
    expect(snackbar()).toBeOnTheScreen();
  });

  it('reports no Start without consent to usage analysis', async () => {
    // Analysis consent is refused while the workout notes count as confirmed, so no notice stands
    // between the test and Start.
    const user = {
      ...confirmedUser(),
      legal: { hasConfirmedWorkoutDisclaimer: true, privacyPolicy: { accepted: false } },
    };
    const app = await start(user);
    await saveSelection(app, 'strength', saved);
    await openArea('strength');
    await settle(100);

    await press(startButton());

    // Start still leads to the workout; just the event is left out.
    expect(getCurrentRoute()?.name).toBe('ExerciseVideoShowCase');
    expect(startEvents()).toEqual([]);
  });
});

describe('the recovery steps', () => {
  const chooseLenta = async () => {
    await chooseInStep('PRODUCT', 'VELMORANT LENTA');
  };

  it('build from the product confirm alone, and no watcher cancels that workout', async () => {
    const app = await start();
    await openArea('regeneration');
    const from = app.dispatchedActions().length;

    await chooseLenta();
    // Leaves time for a late cancel to show up. The strict comparison below would then find a
    // second call.
    await settle(500);

    // No level is needed in this area: the request goes out with `level` null, and null regions
    // stand for no restriction.
    expect(wizardCalls(app.dispatchedActions, from)).toEqual([
      {
        amount: null,
        bodySections: null,
        products: ['lenta'],
        exerciseCategory: 'regeneration',
        level: null,
        painPoint: null,
      },
    ]);
    expect(exercisesShown()).toBe('3 Exercises selected');
  });

  it('offer the regions of the built workout, and a confirm without one keeps an empty region list', async () => {
    const app = await start();
    await openArea('regeneration');
    await chooseLenta();
    await pressRow('BODY REGION');
    await layOutFigure();
    expect(openModal().getByRole('button', { name: 'Upper back' })).toBeOnTheScreen();
    expect(openModal().getByRole('button', { name: 'Neck' })).toBeOnTheScreen();
    const from = app.dispatchedActions().length;

    await confirmModal();

    // Confirming without a choice sends an empty list, whereas a region step that was never
    // confirmed, or was closed, sends null.
    expect(wizardCalls(app.dispatchedActions, from)).toEqual([
      expect.objectContaining({ bodySections: [], products: ['lenta'] }),
    ]);
  });

  it('build for the chosen regions, and over all of them again once the region step is closed', async () => {
    const app = await start();
    await openArea('regeneration');
    await chooseLenta();
    await pressRow('BODY REGION');
    await layOutFigure();
    await press(openModal().getByRole('button', { name: 'Legs' }));
    await confirmModal();
    // One of the product's three exercises belongs to the chosen region.
    expect(exercisesShown()).toBe('1 Exercise selected');
    expect(isDone('BODY REGION')).toBe(true);
    const from = app.dispatchedActions().length;

    await pressRow('BODY REGION');
    await closeModal();

    expect(isDone('BODY REGION')).toBe(false);
    // Closing the step takes the restriction away and builds again at once, which brings the count
    // from 1 back to 3.
    expect(wizardCalls(app.dispatchedActions, from)).toEqual([
      expect.objectContaining({ bodySections: null, amount: null }),
    ]);
    expect(exercisesShown()).toBe('3 Exercises selected');
  });

  it('send nothing when the region step is closed without a product', async () => {
    const app = await start();
    await openArea('regeneration');
    // Closing the product step without a choice leaves the area without a product, the state this
    // test needs.
    await pressRow('PRODUCT');
    await closeModal();
    const from = app.dispatchedActions().length;

    // The region row is shut without a product; nothing else can open its step.
    await pressRow('BODY REGION');

    expect(noModal()).toBe(true);
    expect(wizardCalls(app.dispatchedActions, from)).toEqual([]);
  });
});

describe('the pain area', () => {
  // The order is fixed: the notice has to be due before it can be confirmed, and the figure is
  // laid out once it is out of the way.
  const confirmNotice = async () => {
    await settle(250);
    await confirmModal();
    await layOutFigure();
  };

  it('builds from a tapped point and cancels when it is tapped again', async () => {
    const app = await start();
    await openArea('painPoint');
    await confirmNotice();
    const from = app.dispatchedActions().length;

    // A tap on the figure builds directly, without a confirm step.
    await press(screen.getByRole('button', { name: 'Neck pain' }));
    expect(screen.getByRole('button', { name: 'Neck pain' })).toBeSelected();
    expect(exercisesShown()).toBe('2 Exercises selected');

    await press(screen.getByRole('button', { name: 'Neck pain' }));

    // Only the first and the last call are pinned, so further cancels in between do not matter.
    const calls = wizardCalls(app.dispatchedActions, from);
    expect(calls[0]).toEqual(
      expect.objectContaining({
        amount: null,
        bodySections: [],
        products: [],
        level: null,
        exerciseCategory: 'painPoint',
      }),
    );
    expect((calls[0] as { painPoint: { id: string } }).painPoint.id).toBe('neck');
    expect(calls[calls.length - 1]).toBe('cancel');
    expect(app.store.getState().exercises.currentWorkout).toBeNull();
  });

  it('restores the saved point, as the user document gives it, and sends it without the old storage mark', async () => {
    const app = await start();
    // Takes the point from the store's own list and adds the old mark, so the saved copy differs
    // from the offered point in that field before it is read back.
    const neck = app.store.getState().bodySectionsAndPainPoints.painPoints.find((point) => point.id === 'neck');
    await saveSelection(app, 'painPoint', fromDatabase({ ...neck, __jsogObjectId: '12' }));
    const from = app.dispatchedActions().length;
    await openArea('painPoint');
    // This also lets 250 ms pass, so the immediate build and the one delayed by 100 ms have both
    // been sent.
    await confirmNotice();

    expect(screen.getByRole('button', { name: 'Neck pain' })).toBeSelected();
    // `restoreRequests` is no help in this area, because both requests carry a `painPoint`. They
    // are told apart from cancels only and counted together.
    const requests = wizardCalls(app.dispatchedActions, from).filter((call) => call !== 'cancel');
    expect(requests).toHaveLength(2);
    for (const request of requests) {
      expect(request).toMatchObject({ painPoint: { id: 'neck' } });
      expect(request.painPoint).not.toHaveProperty('__jsogObjectId');
    }
  });

  it('holds its notice while the catalogue loads, and shows it 250 ms after loading ends', async () => {
    const app = await start();
    await act(async () => {
      app.store.dispatch(fetchExercisesRoutine.request());
    });
    await openArea('painPoint');
    // Twice the notice delay: time spent loading does not count towards the 250 ms.
    await settle(500);
    expect(noModal()).toBe(true);

    await act(async () => {
      app.store.dispatch(fetchExercisesRoutine.trigger());
    });
    // 200 ms after loading ended is still too early; the 50 ms that follow complete the 250.
    await settle(200);
    expect(noModal()).toBe(true);
    await settle(50);
    expect(openModal().getByText(/do not replace medical advice/)).toBeOnTheScreen();
  });

  it('shows its notice on every visit 250 ms after opening, never over another screen', async () => {
    await start();
    await openArea('painPoint');
    // Stops 50 ms short of the delay to show that the notice does not come up early.
    await settle(200);
    expect(noModal()).toBe(true);
    await settle(50);
    expect(openModal().getByText(/do not replace medical advice/)).toBeOnTheScreen();
    await confirmModal();

    // Second visit, left for the video screen before the 250 ms are over. The 300 ms afterwards
    // pass the due time, and the notice must stay away.
    await act(async () => goBack());
    await openArea('painPoint');
    await act(async () => navigate('ExerciseVideoShowCase', { exerciseCategory: 'painPoint' }));
    await settle(300);
    expect(noModal()).toBe(true);
  });
});

describe('the workout notes', () => {
  // Changes just the one flag and keeps the other legal fields, so nothing but the workout notes
  // becomes due.
  const dueUser = () => {
    const user = confirmedUser();
    return { ...user, legal: { ...user.legal, hasConfirmedWorkoutDisclaimer: false } };
  };

  it('come up 250 ms after opening until confirmed once, for good', async () => {
    const user = dueUser();
    await start(user);
    await openArea('regeneration');
    await settle(250);
    expect(openModal().getByText('Please read these notes before you start training:')).toBeOnTheScreen();
    expect(openModal().getByText('Do not train if you are ill, injured or in acute pain.')).toBeOnTheScreen();

    await confirmModal();
    await settle();
    expect(noModal()).toBe(true);
    // The confirmation must reach the stored user document and not just the running app.
    expect(firestoreState.read(`users/${user.uid}`)?.legal).toMatchObject({ hasConfirmedWorkoutDisclaimer: true });

    // Opens a different area, since one confirmation counts for all of them; 300 ms is past the
    // delay at which the notes would appear.
    await act(async () => goBack());
    await openArea('strength');
    await settle(300);
    expect(noModal()).toBe(true);
  });

  it('never open over a workout that started before they came up', async () => {
    await start(dueUser());
    await openArea('strength');
    // Leaves the wizard while the notes are still waiting for their delay.
    await act(async () => navigate('ExerciseVideoShowCase', { exerciseCategory: 'strength' }));
    await settle(300);

    expect(noModal()).toBe(true);
  });

  it('are not shown in the sports area', async () => {
    await start(dueUser());
    await openArea('sportTypes');
    await settle(300);

    expect(noModal()).toBe(true);
    // Shows that the sports area really opened, so the missing notes are not due to a failed
    // navigation.
    expect(screen.getByText('RUNNING')).toBeOnTheScreen();
  });

  it('are never due without a legal record', async () => {
    // A missing legal record is not treated like an unconfirmed one: with false the notes are due,
    // with no record they are not.
    await start({ ...anonymousUser({ showTopScreenPrompter: false }), legal: undefined });
    await openArea('strength');
    await settle(300);

    expect(noModal()).toBe(true);
  });
});
