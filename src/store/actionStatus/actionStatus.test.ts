/*
 * Checks through a full test store how dispatched action types become recorded stages and how
 * those are read back. The middleware splits a type at its slashes and files the stage under the
 * prefix; the cases cover its order relative to the domain reducer, types that leave no record,
 * the reset saga and the selectors. Each case builds its own store, so no entries carry over.
 */
import { isActionStatusRequest } from '@/app/utils';
import { runSaga } from 'redux-saga';
import {
  resetActionStatuses,
  selectActionStatusByName,
  selectActionStatusesByName,
  selectActionStatusesExcept,
} from '@/store/actionStatus';
import { fetchExercisesRoutine } from '@/store/exercises';
import { createTestStore } from '@test/store';

describe('action-status tracking', () => {
  it('records the stage before the domain reducer sees the routine action', async () => {
    const { store } = await createTestStore();
    const seen: { stage?: string; isLoading: boolean }[] = [];
    // Subscribers run after every dispatch, including the nested one the middleware makes, so each
    // dispatch adds one snapshot.
    store.subscribe(() => {
      const state = store.getState();
      seen.push({ stage: state.actionStatus.entries.FETCH_EXERCISES, isLoading: state.exercises.isLoading });
    });

    store.dispatch(fetchExercisesRoutine.request());

    // One request gives two snapshots: first the stage is recorded while isLoading is still false,
    // then the routine action reaches the exercises reducer and sets it to true.
    expect(seen).toEqual([
      { stage: 'REQUEST', isLoading: false },
      { stage: 'REQUEST', isLoading: true },
    ]);
  });

  // A prefix is recorded only when the second part is a known stage: "CANCEL_WORKOUT" has no
  // second part, "REHYDRATE" is not a stage, and "extra" is ignored as a third part.
  it.each([
    ['a routine action', 'FETCH_EXERCISES/REQUEST', { FETCH_EXERCISES: 'REQUEST' }],
    ['an action without a slash', 'CANCEL_WORKOUT', {}],
    ['a persistence action', 'persist/REHYDRATE', {}],
    ['a type with two slashes', 'FETCH_NEWS/SUCCESS/extra', { FETCH_NEWS: 'SUCCESS' }],
  ])('%s', async (_case, type, expected) => {
    const { store } = await createTestStore();
    store.dispatch({ type });
    expect(store.getState().actionStatus.entries).toEqual(expected);
  });

  it('empties the entries on a reset', async () => {
    const { store } = await createTestStore();
    store.dispatch({ type: 'FETCH_NEWS/REQUEST' });

    // Runs the generator outside the store's own saga middleware but with the store's dispatch, so
    // its put still reaches the reducer.
    await runSaga({ dispatch: store.dispatch, getState: store.getState }, resetActionStatuses).toPromise();

    expect(store.getState().actionStatus.entries).toEqual({});
  });

  it('keeps only the latest stage and is read through memoised selectors', async () => {
    const { store } = await createTestStore();
    // Built once and used on both the empty and the filled state, so the memoised result has to
    // change when the entries do.
    const selectExercises = selectActionStatusByName('FETCH_EXERCISES');
    expect(selectExercises(store.getState())).toBeUndefined();
    expect(isActionStatusRequest(selectExercises(store.getState()))).toBe(false);

    store.dispatch({ type: 'FETCH_EXERCISES/TRIGGER' });
    store.dispatch({ type: 'FETCH_EXERCISES/REQUEST' });
    store.dispatch({ type: 'FETCH_PRODUCTS/FAILURE' });
    const state = store.getState();

    expect(isActionStatusRequest(selectExercises(state))).toBe(true);
    // A prefix without a record is left out of the result.
    expect(selectActionStatusesByName(['FETCH_PRODUCTS', 'NEVER_RAN'])(state)).toEqual({ FETCH_PRODUCTS: 'FAILURE' });
    expect(selectActionStatusesExcept(['FETCH_PRODUCTS'])(state)).toEqual({ FETCH_EXERCISES: 'REQUEST' });
  });
});
