/*
 * Checks how finished and repeated workouts reach the user document and the user slice, and what
 * happens when the database does not take them. A user is seeded and loaded through the reload
 * flow, a routine is dispatched, and then the stored document is compared with the slice, since
 * the two may differ while a write is waiting. Waiting entries live in pendingHistoryWrites,
 * survive a restart through AsyncStorage and are written later, once. The last block covers the
 * small writes for the disclaimer, the prompter and the display name.
 */
import { NAVIGATION_ROUTES } from '@/app/constants';
import { FirebaseService } from '@/services/firebase/FirebaseService';
import { authState } from '@test/fakes/firebase/auth';
import { crashlyticsState } from '@test/fakes/firebase/crashlytics';
import { Timestamp, firestoreState } from '@test/fakes/firebase/firestore';
import {
  confirmWorkoutDisclaimerRoutine,
  disableTopScreenPrompterRoutine,
  fetchUserDataRoutine,
  saveWorkoutHistoryRoutine,
  updateUserDetailsWithEmailRoutine,
  updateUserWorkoutHistoryRoutine,
  userAuthStatusCreator,
} from '../routines';
import type { UserRecord, WorkoutHistoryEntry } from '../types';
import { startFlows, type FlowHarness } from '@test/flowHarness';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { REQUEST_TIMEOUT } from '@/services/http/BearerClient';
import { decodeJsog } from '@/store/persistence/jsog';
import { waitForState } from '@test/fixtures/exercisesCatalogue';
import { createTestStore } from '@test/store';

const UID = 'user-1';
/**
 * The odd milliseconds are deliberate: an entry is found again by its completion time, and one cut
 * to whole seconds would no longer match .123.
 */
const REPLAYED_AT = new Date('2024-03-01T10:00:00.123Z');
const OTHER_AT = new Date('2024-02-01T08:30:00.456Z');

const strengthFilters = { exerciseCategory: 'strength', level: 1, products: ['velmorant_pello_08'], amount: 5 };
const replayedEntry = {
  filters: strengthFilters,
  completed: true,
  exercises: [{ id: 'e1', elapsedTime: 900 }],
  completedAt: REPLAYED_AT,
};
const otherEntry = {
  filters: { exerciseCategory: 'painPoint', painPoint: { id: 'p1' } },
  completed: true,
  exercises: [{ id: 'e9', elapsedTime: 400 }],
  completedAt: OTHER_AT,
};

/**
 * Carries more than the history may hold: the titles and media of the exercises must be gone once
 * the workout is stored, leaving the id and elapsedTime of each.
 */
const finishedWorkout = {
  filters: {
    ...strengthFilters,
    sportType: { cohortKey: 'none', name: 'ExerciseSportTemplate', exerciseCategory: 'strength' },
  },
  level: 'beginner',
  duration: 300,
  filteredExerciseAmount: 2,
  completed: true,
  exercises: [
    { id: 'e1', elapsedTime: 1200, title: 'Squat', media: { animation: { url: 'https://videos.example/e1' } } },
    { id: 'e2', elapsedTime: 800, title: 'Lunge', media: {} },
  ],
};

/**
 * Reads the fake database directly and not the slice, so a test can tell what was really written
 * from what the app merely shows.
 */
const storedUser = () => firestoreState.read(`users/${UID}`) as UserRecord;
const storedHistory = () =>
  storedUser().history?.workoutHistory as (WorkoutHistoryEntry & { completedAt: Timestamp })[];

/** A signed-in user whose record the slice holds, loaded through the reload flow. */
const loadUser = async (flows: FlowHarness, document: Record<string, unknown> = {}) => {
  // The order counts: the document must exist and the slice must know the uid before the reload
  // can find the record. The signed-in status is not set here; the tests about waiting writes add
  // it themselves.
  firestoreState.seed(`users/${UID}`, { uid: UID, showTopScreenPrompter: true, ...document });
  await flows.dispatch({ type: 'SET_CURRENT_USER_ID', payload: UID } as never);
  await flows.dispatch(fetchUserDataRoutine());
  await flows.settle();
};

/**
 * The entry that gets repeated is at index 0 and the other one at index 1, so a newly saved
 * workout is expected at index 2.
 */
const withHistory = { history: { workoutHistory: [replayedEntry, otherEntry] } };

describe('saveWorkoutHistory', () => {
  it('stores the finished workout with its completion time and the played times only, then shows it last', async () => {
    const flows = await startFlows(NAVIGATION_ROUTES.EXERCISE_VIDEO_SHOWCASE);
    await loadUser(flows, withHistory);
    // The clock runs freely here, so the completion time can only be checked against a lower bound
    // taken before the save.
    const before = Date.now();

    await flows.dispatch(saveWorkoutHistoryRoutine(finishedWorkout));
    await flows.settle();

    const history = storedHistory();
    expect(history).toHaveLength(3);
    const saved = history[2];
    expect(saved).toMatchObject({
      filters: finishedWorkout.filters,
      level: 'beginner',
      duration: 300,
      completed: true,
      exercises: [
        { id: 'e1', elapsedTime: 1200 },
        { id: 'e2', elapsedTime: 800 },
      ],
    });
    // toMatchObject above would accept an exercise that still has its title or media. The exact
    // comparison proves that they were left out.
    expect(saved.exercises?.[0]).toEqual({ id: 'e1', elapsedTime: 1200 });
    expect(saved.completedAt.toMillis()).toBeGreaterThanOrEqual(before);
    // The document's own lastWorkoutAt has to carry the same moment as the new entry, not a second
    // reading of the clock.
    expect((storedUser().lastWorkoutAt as Timestamp).isEqual(saved.completedAt)).toBe(true);

    const [entry] = flows.payloadsOf(saveWorkoutHistoryRoutine.SUCCESS) as WorkoutHistoryEntry[];
    // Kept as the database gives it back, the form every reader of the history gets.
    expect(entry.completedAt).toBeInstanceOf(Timestamp);
    expect((entry.completedAt as Timestamp).isEqual(saved.completedAt)).toBe(true);
    // Compares by identity: the slice keeps the very object that the success action carried.
    expect(flows.state().user.currentUser.history?.workoutHistory?.at(-1)).toBe(entry);
  });

  describe('when the database does not take the entry', () => {
    // Refuses the first write; what comes after it lands.
    const refusing = () => firestoreState.failOn('update', { path: `users/${UID}`, once: true });
    // Collects the releases of held writes so that afterEach can let them go even when a test has
    // failed halfway.
    let held: (() => void)[] = [];
    const offline = () => {
      const letGo = firestoreState.holdOn('update', { path: `users/${UID}` });
      held.push(letGo);
      return letGo;
    };
    // A write still held would hold up the writes of the next test.
    afterEach(() => {
      held.forEach((letGo) => letGo());
      held = [];
    });

    /** A signed-in user with two entries, who finishes a workout the database does not take. */
    const finishUnsaved = async (arrange: () => unknown) => {
      const flows = await startFlows(NAVIGATION_ROUTES.EXERCISE_VIDEO_SHOWCASE);
      await loadUser(flows, withHistory);
      await flows.dispatch(userAuthStatusCreator(true));
      // Arranged after the user is loaded, so that the failure hits the save and not the setup.
      const outcome = arrange();
      await flows.dispatch(saveWorkoutHistoryRoutine(finishedWorkout));
      // Moves the clock past REQUEST_TIMEOUT, so that a write without an answer is given up. A
      // refused write has failed long before that.
      await flows.advance(REQUEST_TIMEOUT + 1000, 1000);
      // Only the offline case returns a release function; the others get one that does nothing, so
      // that callers need not tell the cases apart.
      return { flows, letGo: typeof outcome === 'function' ? (outcome as () => void) : () => undefined };
    };

    const shownHistory = (flows: FlowHarness) => flows.state().user.currentUser.history?.workoutHistory ?? [];
    // Reads what would survive the end of the app. The stored record is JSON whose fields are JSON
    // texts themselves, so the pending list is parsed a second time and then decoded from its JSOG
    // form.
    const storedCopy = async () => {
      const record = JSON.parse((await AsyncStorage.getItem('persist:user')) as string) as Record<string, string>;
      return decodeJsog(JSON.parse(record.pendingHistoryWrites)) as { entry: WorkoutHistoryEntry }[];
    };

    it.each([
      ['refuses the write', refusing],
      ['is offline and never answers', offline],
    ])('keeps the entry on the device and says so when the database %s', async (_case, arrange) => {
      const { flows } = await finishUnsaved(arrange);

      // One failure without a payload: the screen learns of the problem through
      // historyWriteFailed, not through an error in the action.
      expect(flows.payloadsOf(saveWorkoutHistoryRoutine.FAILURE)).toEqual([undefined]);
      expect(flows.types()).not.toContain(saveWorkoutHistoryRoutine.SUCCESS);
      expect(flows.state().user.historyWriteFailed).toBe(true);
      // The device shows three entries while the database still holds two, as checked at the end.
      // The difference is the one waiting entry.
      expect(shownHistory(flows)).toHaveLength(3);
      expect(shownHistory(flows)[2]).toMatchObject({
        level: 'beginner',
        exercises: [
          { id: 'e1', elapsedTime: 1200 },
          { id: 'e2', elapsedTime: 800 },
        ],
      });
      const [kept] = await storedCopy();
      expect(kept.entry).toMatchObject({ level: 'beginner', duration: 300 });
      expect(storedHistory()).toHaveLength(2);
    });

    it('keeps showing the waiting entry after a reload of the user record', async () => {
      const { flows } = await finishUnsaved(refusing);

      await flows.dispatch(fetchUserDataRoutine());
      await flows.settle();

      // The database answered with two entries only. The waiting one has to be added to the loaded
      // history, or the reload would make the workout vanish from the screen.
      expect(shownHistory(flows)).toHaveLength(3);
      expect(flows.state().user.pendingHistoryWrites).toHaveLength(1);
    });

    const nextSave = async (flows: FlowHarness) => {
      // Uses another level than the waiting workout, so that the two can be told apart when the
      // 'beginner' entries are counted.
      await flows.dispatch(saveWorkoutHistoryRoutine({ ...finishedWorkout, level: 'advanced' }));
      await flows.settle();
    };
    const backToForeground = async (flows: FlowHarness) => {
      // Calls the listeners registered on the mocked AppState as the platform would when the app
      // becomes active.
      await act(async () => {
        jest.mocked(AppState.addEventListener).mock.calls.forEach(([, listener]) => listener('active'));
      });
      await flows.settle();
    };
    const nextStart = async () => {
      // A second store built on the same storage plays the restarted app. It has to find the
      // waiting entry there and write it without any trigger from the test.
      const restarted = await createTestStore();
      await act(() => waitForState(restarted.store, (state) => state.user.pendingHistoryWrites.length === 0));
      return restarted.store;
    };

    // Two stored entries plus the waiting one make three. The next save adds its own workout and
    // so ends with four.
    it.each([
      ['at the next save', nextSave, 4],
      ['on the return to the foreground', backToForeground, 3],
      ['at the next start', nextStart, 3],
    ])('writes the entry %s, once', async (_case, retry, expectedLength) => {
      const { flows, letGo } = await finishUnsaved(refusing);
      letGo();

      // Only the restart returns a store of its own; the other two ways retry in the running one.
      const store = (await retry(flows)) ?? flows.store;

      const history = storedHistory();
      expect(history).toHaveLength(expectedLength);
      expect(history.filter((entry) => entry.level === 'beginner')).toHaveLength(1);
      expect(store.getState().user.pendingHistoryWrites).toEqual([]);
      expect(store.getState().user.currentUser.history?.workoutHistory).toHaveLength(expectedLength);
    });

    it('does not write it twice when the slow write lands after the app gave up on it', async () => {
      const { flows, letGo } = await finishUnsaved(offline);
      expect(flows.state().user.historyWriteFailed).toBe(true);

      // The write the app gave up on now succeeds after all, while the same entry is still waiting
      // on the device. The next save must notice that it is stored already.
      letGo();
      await flows.settle();
      await nextSave(flows);

      const levels = storedHistory().map((entry) => entry.level);
      expect(levels.filter((level) => level === 'beginner')).toHaveLength(1);
      // Two seeded entries without a level, one 'beginner' and one 'advanced'. A doubled write
      // would make five.
      expect(levels).toHaveLength(4);
      expect(flows.state().user.pendingHistoryWrites).toEqual([]);
      expect(flows.state().user.historyWriteFailed).toBe(false);
    });
  });
});

describe('updateUserWorkoutHistory', () => {
  // Reads the stamp through the service and not from the fake, so it has the form that the app
  // gets from the database.
  const databaseStamp = async () => {
    const data = await FirebaseService().collection('users').doc(UID).data<UserRecord>();
    return data.history?.workoutHistory?.[0].completedAt;
  };

  // The same moment in five shapes: a live time stamp, a Date, two plain objects as left by
  // serialising, and ISO text. Whichever one the trigger carries, the flow has to find the entry.
  it.each([
    ['a database time stamp', databaseStamp],
    ['a date of this run', async () => new Date(REPLAYED_AT)],
    ['a time stamp restored from storage', async () => Timestamp.fromDate(REPLAYED_AT).toJSON()],
    ['a stamp restored with its inner fields', async () => ({ ...Timestamp.fromDate(REPLAYED_AT) })],
    ['a date restored as text', async () => REPLAYED_AT.toISOString()],
  ])('re-dates the entry whose completion time equals %s', async (_case, stampOf) => {
    const flows = await startFlows(NAVIGATION_ROUTES.EXERCISE_VIDEO_SHOWCASE);
    await loadUser(flows, withHistory);
    const timeStamp = await stampOf();
    const before = Date.now();

    await flows.dispatch(updateUserWorkoutHistoryRoutine({ timeStamp: timeStamp as never }));
    await flows.settle();

    // The repeated entry stays at index 0 although it now has the latest date: it is changed in
    // place and not moved to the end.
    const [replayed, other] = storedHistory();
    expect(storedHistory()).toHaveLength(2);
    expect(replayed.completedAt.toMillis()).toBeGreaterThanOrEqual(before);
    expect(replayed.filters).toEqual(strengthFilters);
    expect(other.completedAt.toMillis()).toBe(OTHER_AT.getTime());
    const [list] = flows.payloadsOf(updateUserWorkoutHistoryRoutine.SUCCESS) as WorkoutHistoryEntry[][];
    expect(list).toHaveLength(2);
    // The slice takes over the list from the success action itself, so no reload is needed to show
    // the new date.
    expect(flows.state().user.currentUser.history?.workoutHistory).toBe(list);
  });

  it('tells apart two entries finished within the same second', async () => {
    // One millisecond apart, .123 and .124. A comparison by whole seconds could not tell the two
    // entries from each other.
    const sameSecond = { ...otherEntry, completedAt: new Date(REPLAYED_AT.getTime() + 1) };
    const flows = await startFlows(NAVIGATION_ROUTES.EXERCISE_VIDEO_SHOWCASE);
    await loadUser(flows, { history: { workoutHistory: [replayedEntry, sameSecond] } });

    await flows.dispatch(updateUserWorkoutHistoryRoutine({ timeStamp: REPLAYED_AT }));
    await flows.settle();

    const [replayed, untouched] = storedHistory();
    expect(replayed.completedAt.toMillis()).not.toBe(REPLAYED_AT.getTime());
    expect(untouched.completedAt.toMillis()).toBe(REPLAYED_AT.getTime() + 1);
  });

  it('leaves one entry for a workout replayed twice, dated by the second replay', async () => {
    // Fixes the clock so that the two replays get known dates a day apart. The listed functions
    // stay real, because asynchronous work between the steps still has to go on.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      now: new Date('2024-05-01T12:00:00Z'),
    });
    try {
      const flows = await startFlows(NAVIGATION_ROUTES.EXERCISE_VIDEO_SHOWCASE);
      await loadUser(flows, withHistory);

      await flows.dispatch(updateUserWorkoutHistoryRoutine({ timeStamp: (await databaseStamp()) as never }));
      await flows.settle();
      jest.setSystemTime(new Date('2024-05-02T12:00:00Z'));
      // The stamp is read again, as the first replay has changed it. The old one would no longer
      // match any entry.
      await flows.dispatch(updateUserWorkoutHistoryRoutine({ timeStamp: (await databaseStamp()) as never }));
      await flows.settle();

      expect(storedHistory()).toHaveLength(2);
      expect(storedHistory()[0].completedAt.toDate().toISOString()).toBe('2024-05-02T12:00:00.000Z');
      expect(flows.types().filter((type) => type === updateUserWorkoutHistoryRoutine.SUCCESS)).toHaveLength(2);
    } finally {
      // In finally, so that a failed check does not leave the fake clock to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('keeps the history as a reload gives it, and writes the other entries back exactly as stored', async () => {
    // Saved by an earlier version from restored state: its time as plain fields, with the old persistence mark.
    const legacyStamp = { seconds: Math.floor(OTHER_AT.getTime() / 1000), nanoseconds: 456000000 };
    // The plain fields give the same moment as OTHER_AT, since 456000000 nanoseconds are its 456
    // milliseconds. The extra key is there to show where it is removed and where it is kept.
    const legacy = { ...otherEntry, completedAt: legacyStamp, __jsogObjectId: '7' };
    const flows = await startFlows(NAVIGATION_ROUTES.EXERCISE_VIDEO_SHOWCASE);
    await loadUser(flows, { history: { workoutHistory: [replayedEntry, legacy] } });

    const loaded = flows.state().user.currentUser.history?.workoutHistory?.[1];
    // The copy in the slice is cleaned on loading: the mark is gone and the plain fields have
    // become a real time stamp again.
    expect(loaded).not.toHaveProperty('__jsogObjectId');
    expect((loaded?.completedAt as Timestamp).toMillis()).toBe(OTHER_AT.getTime());

    await flows.dispatch(updateUserWorkoutHistoryRoutine({ timeStamp: REPLAYED_AT }));
    await flows.settle();

    // The list is written back with the old entry unchanged, mark included. Only the repeated
    // entry may differ, so the cleaned copies from the slice must not be what gets stored.
    expect(storedHistory()[1]).toEqual(legacy);
    const [list] = flows.payloadsOf(updateUserWorkoutHistoryRoutine.SUCCESS) as WorkoutHistoryEntry[][];
    expect(list.every((entry) => entry.completedAt instanceof Timestamp && !('__jsogObjectId' in entry))).toBe(true);
  });

  it('saves the finished run as a new entry when the repeated one is gone', async () => {
    const flows = await startFlows(NAVIGATION_ROUTES.EXERCISE_VIDEO_SHOWCASE);
    await loadUser(flows, { history: { workoutHistory: [otherEntry] } });

    // Hands over the finished run together with the time stamp. With no entry to re-date, the run
    // would otherwise be lost.
    await flows.dispatch(
      updateUserWorkoutHistoryRoutine({ timeStamp: REPLAYED_AT, workout: finishedWorkout } as never),
    );
    await flows.settle();

    const history = storedHistory();
    expect(history).toHaveLength(2);
    expect(history[1]).toMatchObject({
      completed: true,
      exercises: [
        { id: 'e1', elapsedTime: 1200 },
        { id: 'e2', elapsedTime: 800 },
      ],
    });
    expect((storedUser().lastWorkoutAt as Timestamp).isEqual(history[1].completedAt)).toBe(true);
    expect(flows.state().user.currentUser.history?.workoutHistory).toHaveLength(2);
  });

  const noHistory = async (flows: FlowHarness) => loadUser(flows, {});
  const unmatched = async (flows: FlowHarness) => loadUser(flows, { history: { workoutHistory: [otherEntry] } });

  // With no run handed over there is nothing to save instead, so both rows must end in a failure
  // with its own message.
  it.each([
    ['the document holds no history', noHistory, 'The user document holds no workout history'],
    ['nothing matches and no run was handed over', unmatched, 'The repeated workout is not in the history'],
  ])('fails when %s and changes nothing', async (_case, arrange, message) => {
    const flows = await startFlows(NAVIGATION_ROUTES.EXERCISE_VIDEO_SHOWCASE);
    await arrange(flows);
    const document = storedUser();
    const history = flows.state().user.currentUser.history;

    await flows.dispatch(updateUserWorkoutHistoryRoutine({ timeStamp: REPLAYED_AT }));
    await flows.settle();

    expect((flows.payloadsOf(updateUserWorkoutHistoryRoutine.FAILURE)[0] as Error).message).toBe(message);
    expect(flows.types()).not.toContain(updateUserWorkoutHistoryRoutine.SUCCESS);
    expect(storedUser()).toEqual(document);
    // Identity, not just equality: the failed flow has not even replaced the history object in the
    // slice.
    expect(flows.state().user.currentUser.history).toBe(history);
  });
});

describe('a repeated workout the database does not take', () => {
  it('keeps the new date on the device, says so, and moves the stored entry once the database takes it', async () => {
    const flows = await startFlows(NAVIGATION_ROUTES.EXERCISE_VIDEO_SHOWCASE);
    await loadUser(flows, withHistory);
    await flows.dispatch(userAuthStatusCreator(true));
    // Fails the first update only, so the retry made by the later save can get through.
    firestoreState.failOn('update', { path: `users/${UID}`, once: true });
    const before = Date.now();

    await flows.dispatch(updateUserWorkoutHistoryRoutine({ timeStamp: REPLAYED_AT }));
    await flows.settle();

    expect(flows.types()).toContain(updateUserWorkoutHistoryRoutine.FAILURE);
    expect(flows.state().user.historyWriteFailed).toBe(true);
    const shown = flows.state().user.currentUser.history?.workoutHistory ?? [];
    expect(shown).toHaveLength(2);
    expect((shown[0].completedAt as Timestamp).toMillis()).toBeGreaterThanOrEqual(before);
    // The device already shows the new date while the database still holds the old one.
    expect(storedHistory()[0].completedAt.toMillis()).toBe(REPLAYED_AT.getTime());

    await flows.dispatch(fetchUserDataRoutine());
    // The reload brings the old date from the database, and the waiting change has to be applied
    // to it again.
    await flows.settle();
    expect(
      (flows.state().user.currentUser.history?.workoutHistory?.[0].completedAt as Timestamp).toMillis(),
    ).toBeGreaterThanOrEqual(before);

    // An ordinary save also takes along what is waiting: the repeated entry gets its new date in
    // place, and the new workout makes three entries in total.
    await flows.dispatch(saveWorkoutHistoryRoutine(finishedWorkout));
    await flows.settle();

    const stored = storedHistory();
    expect(stored).toHaveLength(3);
    expect(stored[0].completedAt.toMillis()).toBeGreaterThanOrEqual(before);
    expect(stored[0].filters).toEqual(strengthFilters);
    expect(flows.state().user.pendingHistoryWrites).toEqual([]);
  });
});

describe('small writes to the user document', () => {
  it('records the confirmed disclaimer and reloads the user', async () => {
    const flows = await startFlows(NAVIGATION_ROUTES.EXERCISE_CATEGORY_DETAILS);
    // The accepted terms sit beside the disclaimer, to show that the write changes one field and
    // does not replace the whole legal object.
    await loadUser(flows, { legal: { hasConfirmedWorkoutDisclaimer: false, termsAndConditions: { accepted: true } } });

    await flows.dispatch(confirmWorkoutDisclaimerRoutine({ accepted: true }));
    await flows.settle();

    expect(storedUser().legal).toEqual({ hasConfirmedWorkoutDisclaimer: true, termsAndConditions: { accepted: true } });
    expect(flows.payloadsOf(confirmWorkoutDisclaimerRoutine.SUCCESS)).toEqual([{ accepted: true }]);
    const types = flows.types();
    // loadUser has already caused one reload, so the last one is looked up. The first would lie
    // before the success and say nothing about the reload after it.
    expect(types.lastIndexOf('FETCH_USER_DATA/SUCCESS')).toBeGreaterThan(
      types.indexOf(confirmWorkoutDisclaimerRoutine.SUCCESS),
    );
    expect(flows.state().user.currentUser.legal?.hasConfirmedWorkoutDisclaimer).toBe(true);
  });

  it('records a failed disclaimer write with Crashlytics only', async () => {
    const flows = await startFlows(NAVIGATION_ROUTES.EXERCISE_CATEGORY_DETAILS);
    await loadUser(flows);
    firestoreState.failOn('update');

    await flows.dispatch(confirmWorkoutDisclaimerRoutine({ accepted: true }));
    await flows.settle();

    expect(flows.payloadsOf(confirmWorkoutDisclaimerRoutine.FAILURE)).toEqual([undefined]);
    // Compares the complete list, so the failed write is recorded once and not a second time on
    // the way.
    expect(crashlyticsState.errors).toEqual([
      expect.objectContaining({
        name: 'Error 0',
        message: '[firestore/unavailable] The service is currently unavailable.',
      }),
    ]);
  });

  it.each([
    ['switches the prompter off', (): void => undefined, false, disableTopScreenPrompterRoutine.SUCCESS],
    [
      'keeps it on when the write fails',
      () => firestoreState.failOn('update'),
      true,
      disableTopScreenPrompterRoutine.FAILURE,
    ],
  ])('%s', async (_case, arrange, shown, stage) => {
    const flows = await startFlows(NAVIGATION_ROUTES.EXERCISES);
    await loadUser(flows);
    // Runs after the user is loaded, so the failing update is the one that switches the prompter
    // off.
    arrange();

    await flows.dispatch(disableTopScreenPrompterRoutine());
    await flows.settle();

    expect(storedUser().showTopScreenPrompter).toBe(shown);
    // The database and the slice have to agree in both rows: after a failed write the prompter
    // stays on in the slice too.
    expect(flows.state().user.currentUser.showTopScreenPrompter).toBe(shown);
    expect(flows.types()).toContain(stage);
  });

  it.each([
    ['sets the display name of the signed-in user', true, 'Ann B.', updateUserDetailsWithEmailRoutine.SUCCESS],
    ['fails without a signed-in user', false, null, updateUserDetailsWithEmailRoutine.FAILURE],
  ])('%s', async (_case, signedIn, displayName, stage) => {
    const uid = authState.seedUser({ email: 'ann@example.com', password: 'secret-1' });
    // The account exists in both rows, but only the first signs in to it. In the second its
    // display name has to stay null.
    if (signedIn) authState.signInAs(uid);
    const flows = await startFlows(NAVIGATION_ROUTES.SETTINGS);

    await flows.dispatch(updateUserDetailsWithEmailRoutine('Ann B.'));
    await flows.settle();

    expect(authState.account(uid)?.displayName).toBe(displayName);
    expect(flows.types()).toContain(stage);
  });
});
