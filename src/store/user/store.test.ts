/*
 * Checks the user slice with what surrounds it: its state in a full test store and across a
 * simulated restart, and the watchers that start its flows. The restart tests let a second store
 * read what the first one saved. The watcher tests either inspect the first effect of each watcher
 * or run a single one on a minimal store whose reducer only records actions, and then read the
 * outcome from that record.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay, put, type ForkEffect } from 'redux-saga/effects';
import { FirebaseService } from '@/services/firebase/FirebaseService';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { sentryState } from '@test/fakes/sentry';
import { createTestStore } from '@test/store';
import { fetchUserDataRoutine, loginUserWithEmailRoutine } from './routines';
import * as routines from './routines';
import { createUserWatcher, userSagas } from './sagas';
import { selectIsLoading, selectUserWorkoutHistoryByCategory } from './selectors';
import type { UserRecord } from './types';

/**
 * Flushing comes first, so that the last state is in storage before the old store stops writing.
 * Pausing and cancelling then keep that store and its flows from acting beside the new one, which
 * reads the same storage.
 */
const restart = async (previous: Awaited<ReturnType<typeof createTestStore>>) => {
  await previous.persistor.flush();
  previous.persistor.pause();
  previous.sagaTask.cancel();
  return createTestStore();
};

describe('user slice in the app store', () => {
  it('follows the routine stages and records them for the screens', async () => {
    const { store } = await createTestStore();

    store.dispatch(loginUserWithEmailRoutine.request());

    expect(selectIsLoading(store.getState())).toBe(true);
    expect(store.getState().actionStatus.entries).toMatchObject({ LOGIN_USER_WITH_EMAIL: 'REQUEST' });
  });

  it('keeps the user across a restart but not the flags of flows that ended with it', async () => {
    const first = await createTestStore();
    const user: UserRecord = { uid: 'u1', isRegistered: true, emailVerified: true };
    first.store.dispatch(loginUserWithEmailRoutine.success(user));
    first.store.dispatch(fetchUserDataRoutine.request());
    first.store.dispatch(fetchUserDataRoutine.failure('offline'));
    // This request is never answered, so the store stops with the fetch still open. No flow in the
    // next store would ever close it, so its flag has to come back as false.
    first.store.dispatch(fetchUserDataRoutine.request());

    const second = await restart(first);

    expect(second.store.getState().user).toMatchObject({
      currentUser: user,
      error: null,
      isAuthenticated: true,
      isDeleting: false,
      isLoading: false,
      isLoggingOut: false,
      isFetchingUserData: false,
      cancelEmailVerificationPooling: true,
    });
  });

  it('still lists the history newest first after time stamps went through storage', async () => {
    firestoreState.seed('users/u1', {
      history: {
        workoutHistory: [
          // Replayed and re-dated, so it is the newest although it stands first.
          { filters: { exerciseCategory: 'strength', level: 1 }, completedAt: new Date('2024-03-01T00:00:00Z'), n: 1 },
          { filters: { exerciseCategory: 'strength', level: 2 }, completedAt: new Date('2024-02-01T00:00:00Z'), n: 2 },
        ],
      },
    });
    const loaded = await FirebaseService().collection('users').doc('u1').data<UserRecord>();
    const first = await createTestStore();
    first.store.dispatch(fetchUserDataRoutine.success({ ...loaded, uid: 'u1' }));

    const second = await restart(first);

    const list = selectUserWorkoutHistoryByCategory('strength')(second.store.getState());
    // The levels differ, so neither entry is a repeat. If the times lost their seconds in storage,
    // both would count as equal in time, the later stored would lead, and the result would be [2,
    // 1].
    expect(list.map((entry) => entry.n)).toEqual([1, 2]);
  });
});

describe('user watchers', () => {
  it('start one flow per user routine, each on its own trigger', () => {
    const triggers = Object.entries(routines)
      .filter(([name]) => name.endsWith('Routine'))
      .map(([, routine]) => (routine as { TRIGGER: string }).TRIGGER);
    // The watcher's first effect forks the latest-wins helper with the pattern and the flow.
    const watched = userSagas.map((watcher) => {
      // The generator is only stepped to its first yield, so no flow starts and no store is
      // needed.
      const effect = watcher().next().value as ForkEffect;
      const [pattern, flow] = effect.payload.args as [string, unknown];
      return [pattern, flow] as const;
    });

    expect(triggers).toHaveLength(20);
    // Comparing sorted lists finds a routine without a watcher as well as one watched twice, and
    // leaves the order of userSagas free.
    expect(watched.map(([pattern]) => pattern).sort()).toEqual([...triggers].sort());
    expect(watched.every(([, flow]) => typeof flow === 'function')).toBe(true);
    expect(new Set(watched.map(([, flow]) => flow)).size).toBe(watched.length);
  });

  it('end a flow that throws in its FAILURE, report it and handle the next trigger', () => {
    function* flow(action: { payload?: { route?: string } }) {
      if (!action.payload) throw new Error('no payload to read');
      yield put(fetchUserDataRoutine.success({ uid: action.payload.route }));
    }
    const sagaMiddleware = createSagaMiddleware();
    const seen: { type: string; payload?: unknown }[] = [];
    const store = createStore((state: null = null, action: { type: string; payload?: unknown }) => {
      seen.push(action);
      return state;
    }, applyMiddleware(sagaMiddleware));
    const task = sagaMiddleware.run(createUserWatcher(fetchUserDataRoutine, flow));

    // Without a payload the flow throws at once. Neither run waits for anything, so both are
    // finished when dispatch returns and the checks need no await.
    store.dispatch(fetchUserDataRoutine.trigger());
    store.dispatch(fetchUserDataRoutine.trigger({ route: 'WorkoutsListScreen' }));

    expect(
      seen.filter((action) => action.type.startsWith('FETCH_USER_DATA/') && !action.type.endsWith('TRIGGER')),
    ).toEqual([
      { type: fetchUserDataRoutine.FAILURE, payload: 'no payload to read' },
      { type: fetchUserDataRoutine.SUCCESS, payload: { uid: 'WorkoutsListScreen' } },
    ]);
    // An error that escaped the flow would have ended this task and left the second trigger
    // unanswered.
    expect(task.isRunning()).toBe(true);
    expect(sentryState.events).toHaveLength(1);
  });

  it('cancel the running flow when a newer trigger of the routine arrives', async () => {
    jest.useFakeTimers();
    try {
      const finished: unknown[] = [];
      function* flow(action: { payload?: unknown }) {
        yield delay(1000);
        finished.push(action.payload);
        yield put(fetchUserDataRoutine.success({ uid: String(action.payload) }));
      }
      const sagaMiddleware = createSagaMiddleware();
      const seen: string[] = [];
      const store = createStore((state: null = null, action: { type: string }) => {
        seen.push(action.type);
        return state;
      }, applyMiddleware(sagaMiddleware));
      sagaMiddleware.run(createUserWatcher(fetchUserDataRoutine, flow));

      store.dispatch(fetchUserDataRoutine.trigger({ route: 'RegistrationScreen' }));
      // At 500 the first flow is halfway through its delay. The second trigger starts a delay that
      // ends at 1500, by which time the first flow would have finished too, at 1000, had it not
      // been cancelled. The async form lets promises settle, which the delay needs to resume a
      // flow.
      await jest.advanceTimersByTimeAsync(500);
      store.dispatch(fetchUserDataRoutine.trigger({ route: 'WorkoutsListScreen' }));
      await jest.advanceTimersByTimeAsync(1000);

      expect(finished).toEqual([{ route: 'WorkoutsListScreen' }]);
      expect(seen.filter((type) => type === fetchUserDataRoutine.SUCCESS)).toHaveLength(1);
    } finally {
      // Runs even when a check fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
