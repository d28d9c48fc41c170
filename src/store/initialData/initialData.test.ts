/*
 * Drives the initial-data routine through a test store with HTTP answered by a test server, and
 * checks the order of stages, the resulting state and the requests sent. Most cases dispatch a
 * trigger and wait for the end status; the last runs the saga directly so that its payloads can be
 * read. Recording has to start before the dispatch, or the first stages would be missed.
 */
import { waitFor } from '@testing-library/react-native';
import { crashlyticsState } from '@test/fakes/firebase/crashlytics';
import { serveDuringTests } from '@test/http/serveDuringTests';
import { createTestStore } from '@test/store';
import type { AppStore, RootState } from '@/store/createStore';
import { fetchCountriesRoutine } from '@/store/settings/routines';
import { recordStages as recordAllStages, runTask } from '@test/storeHelpers';
import { fetchInitialDataRoutine } from './routines';
import { fetchInitialData } from './sagas';

const server = serveDuringTests(['REACT_APP_API_URL']);

/**
 * DE comes before AT here while the store is expected to hold AT first, so a list kept in server
 * order would fail.
 */
const countries = [
  { countryCode: 'DE', i18nKey: 'germany' },
  { countryCode: 'AT', i18nKey: 'austria' },
];

const PREFIXES = [fetchInitialDataRoutine.PREFIX, fetchCountriesRoutine.PREFIX];

/** Each stage of the two routines as it is recorded, with the current user's id at that moment. */
const recordStages = (store: AppStore) => {
  const { changes } = recordAllStages(store, (state) => state.user.currentUser?.uid);
  // Filtering happens when the returned function is called, so stages recorded after this point
  // are included.
  return () =>
    changes
      .filter(({ stage }) => PREFIXES.some((prefix) => stage.startsWith(`${prefix}/`)))
      .map(({ stage, seen: uid }) => ({ stage, uid }));
};

/**
 * Either outcome ends the wait, so an unexpected FAILURE shows up in the assertions instead of as
 * a timeout.
 */
const waitForEnd = (store: AppStore) =>
  waitFor(() => expect(['SUCCESS', 'FAILURE']).toContain(store.getState().actionStatus.entries.FETCH_INITIAL_DATA));

/**
 * The run itself changes actionStatus, so it is dropped before two states are compared.
 */
const withoutStatus = ({ actionStatus: _actionStatus, ...rest }: RootState) => rest;

describe('the initial-data routine', () => {
  it('with no user puts REQUEST and SUCCESS and changes nothing else', async () => {
    const { store } = await createTestStore();
    const before = withoutStatus(store.getState());
    const stages = recordStages(store);

    store.dispatch(fetchInitialDataRoutine.trigger({ user: null }));
    await waitForEnd(store);

    expect(stages().map(({ stage }) => stage)).toEqual([
      'FETCH_INITIAL_DATA/TRIGGER',
      'FETCH_INITIAL_DATA/REQUEST',
      'FETCH_INITIAL_DATA/SUCCESS',
    ]);
    expect(withoutStatus(store.getState())).toEqual(before);
    expect(server.requests).toHaveLength(0);
  });

  it('sets the user id before the countries load and succeeds only after it', async () => {
    server.answer('GET', '/countries', { body: { data: countries } });
    const { store } = await createTestStore();
    const stages = recordStages(store);

    store.dispatch(fetchInitialDataRoutine.trigger({ user: { uid: 'firebase-uid-7' } }));
    await waitForEnd(store);

    // FETCH_COUNTRIES has no TRIGGER stage because the saga calls fetchCountries directly. The id
    // is put after REQUEST, which is why that stage still sees undefined.
    expect(stages()).toEqual([
      { stage: 'FETCH_INITIAL_DATA/TRIGGER', uid: undefined },
      { stage: 'FETCH_INITIAL_DATA/REQUEST', uid: undefined },
      { stage: 'FETCH_COUNTRIES/REQUEST', uid: 'firebase-uid-7' },
      { stage: 'FETCH_COUNTRIES/SUCCESS', uid: 'firebase-uid-7' },
      { stage: 'FETCH_INITIAL_DATA/SUCCESS', uid: 'firebase-uid-7' },
    ]);
    expect(store.getState().settings.countries.map(({ countryCode }) => countryCode)).toEqual(['AT', 'DE']);
    expect(store.getState().user.currentUser.history).toEqual({ workoutHistory: [] });
  });

  it('still succeeds when the countries load fails', async () => {
    // fetchCountries turns the 500 into its own FAILURE and returns normally, so the outer catch
    // is not reached and SUCCESS follows.
    server.answer('GET', '/countries', { status: 500, body: { message: 'down' } });
    const { store } = await createTestStore();
    const stages = recordStages(store);

    store.dispatch(fetchInitialDataRoutine.trigger({ user: { uid: 'u-1' } }));
    await waitForEnd(store);

    expect(stages().map(({ stage }) => stage)).toEqual([
      'FETCH_INITIAL_DATA/TRIGGER',
      'FETCH_INITIAL_DATA/REQUEST',
      'FETCH_COUNTRIES/REQUEST',
      'FETCH_COUNTRIES/FAILURE',
      'FETCH_INITIAL_DATA/SUCCESS',
    ]);
  });

  it('treats a trigger without payload as one without a user and keeps watching', async () => {
    server.answer('GET', '/countries', { body: { data: countries } });
    const { store } = await createTestStore();

    store.dispatch(fetchInitialDataRoutine.trigger());
    await waitForEnd(store);
    expect(store.getState().actionStatus.entries.FETCH_INITIAL_DATA).toBe('SUCCESS');

    store.dispatch(fetchInitialDataRoutine.trigger({ user: { uid: 'again' } }));
    // The status is already SUCCESS from the first run, so waitForEnd could return at once;
    // waiting on the new uid proves that the watcher took the second trigger.
    await waitFor(() => expect(store.getState().user.currentUser.uid).toBe('again'));
    await waitFor(() => expect(store.getState().settings.countries).toHaveLength(2));
  });

  it('puts FAILURE with the message and records it with code 0 when a step throws', async () => {
    const { store } = await createTestStore();
    // The object is truthy, so the saga enters the user branch and the getter throws inside its
    // try, after REQUEST was put.
    const user = {
      get uid(): string {
        throw new Error('user record is gone');
      },
    };
    // Run the task itself against the store, so the FAILURE payload can be read.
    const actions = await runTask(store, fetchInitialData, fetchInitialDataRoutine.trigger({ user }));

    expect(actions).toEqual([
      { type: 'FETCH_INITIAL_DATA/REQUEST' },
      { type: 'FETCH_INITIAL_DATA/FAILURE', payload: 'user record is gone' },
    ]);
    expect(store.getState().actionStatus.entries.FETCH_INITIAL_DATA).toBe('FAILURE');
    expect(crashlyticsState.errors).toEqual([{ name: 'Error 0', message: 'user record is gone', jsErrorName: '0' }]);
    // Reading uid fails before fetchCountries is called, so no request goes out.
    expect(server.requests).toHaveLength(0);
  });
});
