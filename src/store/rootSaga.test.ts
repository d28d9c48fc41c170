/*
 * Checks that an error inside one flow stops neither the root task nor the watchers. The first
 * test runs the real sagas in a full test store and compares the account and the stage entries
 * before and after a row of failing triggers. The second runs keepWatching alone over a tiny
 * watcher, so the restart can be seen without any domain code. Both read what was reported from
 * the shared records of the monitoring fakes.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';
import { clearAppDataRoutine } from '@/store/app';
import { setUserSettingsRoutine } from '@/store/settings';
import {
  callLoginFromAnonymousAccountRoutine,
  confirmEmailAddressRoutine,
  convertAnonymousToEmailAccountRoutine,
  loginUserWithEmailRoutine,
  registerUserRoutine,
  registerUserWithEmailRoutine,
  sendVerificationEmailRoutine,
} from '@/store/user/routines';
import { waitForStage } from '@test/storeHelpers';
import { authState } from '@test/fakes/firebase/auth';
import { crashlyticsState } from '@test/fakes/firebase/crashlytics';
import { firestoreState } from '@test/fakes/firebase/firestore';
import { sentryState } from '@test/fakes/sentry';
import { createTestStore } from '@test/store';
import { keepWatching } from './rootSaga';

const registerData = {
  privacyPolicyAccepted: true,
  termsAccepted: true,
  selectedCountry: 'DE',
  selectedLanguage: 'de',
};

describe('the root task', () => {
  it('ends a flow triggered without its fields in its FAILURE and keeps every watcher going', async () => {
    const { store, sagaTask } = await createTestStore();
    store.dispatch(registerUserRoutine({ isAnonymous: true, registerData }));
    await waitForStage(store, registerUserRoutine.PREFIX, ['SUCCESS', 'FAILURE']);
    // Taken before the failing triggers, as the mark that shows afterwards whether one of them
    // changed the account.
    const uid = authState.currentUser?.uid as string;
    const bare = [
      loginUserWithEmailRoutine,
      registerUserWithEmailRoutine,
      callLoginFromAnonymousAccountRoutine,
      convertAnonymousToEmailAccountRoutine,
      sendVerificationEmailRoutine,
      confirmEmailAddressRoutine,
    ];

    for (const routine of bare) {
      // Written by hand without a payload key, so the flow starts with its payload undefined.
      store.dispatch({ type: routine.TRIGGER });
      // Waiting for either end stage lets an unwanted SUCCESS fail at the next line instead of
      // running into a timeout.
      await waitForStage(store, routine.PREFIX, ['SUCCESS', 'FAILURE']);
      expect(store.getState().actionStatus.entries[routine.PREFIX]).toBe('FAILURE');
    }

    // This alone does not show that the watchers live: keepWatching also returns normally once it
    // gives one up, and the root task would go on. The later triggers cover that.
    expect(sagaTask.isRunning()).toBe(true);
    // Nothing was signed out or signed in by a login that never started.
    expect(authState.currentUser?.uid).toBe(uid);
    expect(store.getState().user).toMatchObject({ isAuthenticated: true, isLoading: false, currentUser: { uid } });
    expect(sentryState.events.length).toBeGreaterThanOrEqual(2);
    // Other logs may stand among these two, in any order.
    expect(crashlyticsState.logs).toEqual(expect.arrayContaining(['Error logging user.', 'Error creating new user.']));

    // Later triggers of the same and other domains are still handled.
    store.dispatch(setUserSettingsRoutine.trigger({ setting: 'trackingAllowed', value: false }));
    await waitForStage(store, setUserSettingsRoutine.PREFIX, ['SUCCESS', 'FAILURE']);
    store.dispatch(clearAppDataRoutine.trigger());
    await waitForStage(store, clearAppDataRoutine.PREFIX, ['SUCCESS', 'FAILURE']);
    store.dispatch(registerUserRoutine({ isAnonymous: true, registerData }));
    // This prefix already reached an end stage at the start of the test, so REQUEST is awaited
    // first; otherwise that older result could satisfy the next wait.
    await waitForStage(store, registerUserRoutine.PREFIX, ['REQUEST']);
    await waitForStage(store, registerUserRoutine.PREFIX, ['SUCCESS', 'FAILURE']);

    expect(store.getState().actionStatus.entries).toMatchObject({
      SET_USER_SETTINGS: 'SUCCESS',
      CLEAR_APP_DATA: 'SUCCESS',
      REGISTER_USER: 'SUCCESS',
    });
    expect(firestoreState.read(`users/${uid}`)?.settings).toMatchObject({
      privacySettings: { trackingAllowed: false },
    });
  });

  it('reports an error a watcher lets escape and starts that watcher again', async () => {
    const handled: string[] = [];
    function* flow(action: { type: string; payload?: string }) {
      if (action.payload === 'bad') throw new Error('flow broke');
      handled.push(action.payload as string);
      yield put({ type: 'HANDLED' });
    }
    function* watcher() {
      // takeLatest forks the flow as a child of the watcher, so a throw in the flow ends the
      // watcher too and surfaces in keepWatching.
      yield takeLatest('SOME_ROUTINE/TRIGGER', flow);
    }
    const sagaMiddleware = createSagaMiddleware();
    const store = createStore((state: null = null) => state, applyMiddleware(sagaMiddleware));
    const task = sagaMiddleware.run(keepWatching, watcher);

    store.dispatch({ type: 'SOME_ROUTINE/TRIGGER', payload: 'first' });
    store.dispatch({ type: 'SOME_ROUTINE/TRIGGER', payload: 'bad' });
    // Nothing is awaited between the dispatches: the restarted watcher must be listening again
    // before the 'bad' dispatch returns, or this action would be lost. One failure is below the
    // limit of five, so the watcher is not given up.
    store.dispatch({ type: 'SOME_ROUTINE/TRIGGER', payload: 'after' });

    expect(handled).toEqual(['first', 'after']);
    expect(task.isRunning()).toBe(true);
    // An exact count needs the fakes emptied between tests, since the first test leaves at least
    // two events.
    expect(sentryState.events).toHaveLength(1);
    expect((sentryState.events[0].exception as Error).message).toBe('flow broke');
    expect(crashlyticsState.errors).toEqual([expect.objectContaining({ message: 'flow broke' })]);
  });
});
