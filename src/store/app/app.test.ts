/*
 * Covers the app slice: the locale derived from a language, and the saga that empties the other
 * domains. The saga is run directly with made-up steps to force a failure, directly with the real
 * steps to see their order, and through the watcher by dispatching a trigger.
 */
import { runSaga } from 'redux-saga';
import { put } from 'redux-saga/effects';
import {
  appReducer,
  appInitialState,
  clearAppData,
  clearAppDataRoutine,
  createClearAppData,
  setAppLanguageCreator,
} from '@/store/app';
import { createTestStore } from '@test/store';

describe('app slice', () => {
  // The unknown language "xx" is still stored; only its locale becomes null.
  it.each([
    ['nl', 'nl_NL'],
    ['en', 'en_GB'],
    ['xx', null],
  ])('SET_APP_LANGUAGE %s gives the locale %s', (language, locale) => {
    const state = appReducer(appInitialState, setAppLanguageCreator(language));
    expect(state).toEqual({ language, locale, isClearing: false });
  });

  it('leaves the slice as the same object for other actions', () => {
    expect(appReducer(appInitialState, { type: 'ANYTHING' })).toBe(appInitialState);
  });

  it('stops clearing at the first failing step and reports the failure', async () => {
    const cleared: string[] = [];
    const step = (name: string) =>
      function* clearStep() {
        yield put({ type: `CLEAR_${name}` });
        // Reached only after the put has gone through, so the list names the steps that ran to
        // their end.
        cleared.push(name);
      };
    const failing = function* failingStep(): Generator<never, void, unknown> {
      throw new Error('storage gone');
    };
    // The failing step stands fourth of five: the three before it must finish and PRODUCTS must
    // not start.
    const clearAppData = createClearAppData([step('BODY'), step('EXERCISES'), step('NEWS'), failing, step('PRODUCTS')]);

    const { store, sagaTask } = await createTestStore();
    // Collects the flag after every dispatch, because the final state alone could not show that it
    // had ever been true.
    const stages: boolean[] = [];
    store.subscribe(() => stages.push(store.getState().app.isClearing));
    // Run the task the way the deletion flow does: directly, inside the store's saga runtime.
    await runSaga({ dispatch: store.dispatch, getState: store.getState }, clearAppData).toPromise();
    // The error is caught inside the clear task, so the store's own saga task keeps running.
    expect(sagaTask.isRunning()).toBe(true);

    expect(cleared).toEqual(['BODY', 'EXERCISES', 'NEWS']);
    expect(store.getState().actionStatus.entries.CLEAR_APP_DATA).toBe('FAILURE');
    expect(stages).toContain(true);
    expect(store.getState().app.isClearing).toBe(false);
  });

  it('empties the domains in their order and leaves user, remote config and app alone', async () => {
    const { store } = await createTestStore();
    store.dispatch(setAppLanguageCreator('de'));
    const types: string[] = [];
    // Records what the saga itself puts. Stages that the middleware records use the store's inner
    // dispatch and do not pass through here.
    const dispatch = (action: { type: string }) => {
      types.push(action.type);
      return store.dispatch(action);
    };

    await runSaga({ dispatch, getState: store.getState }, clearAppData).toPromise();

    expect(types.filter((type) => type.startsWith('CLEAR_'))).toEqual([
      'CLEAR_APP_DATA/REQUEST',
      'CLEAR_BODY_AND_SECTIONS_DATA',
      'CLEAR_EXERCISES_DATA',
      'CLEAR_NEWS_DATA',
      'CLEAR_VIDEOS_DATA',
      'CLEAR_PRODUCTS_DATA',
      'CLEAR_SETTINGS_DATA',
      'CLEAR_SPORTS_DATA',
      'CLEAR_APP_DATA/SUCCESS',
    ]);
    // None of the clear actions touches the app slice, so the language set at the start survives.
    expect(store.getState().app.language).toBe('de');
  });

  it('runs the clear for each trigger through the watcher', async () => {
    const { store } = await createTestStore();
    // The result is read right after the dispatch without waiting, which works because the whole
    // clear finishes synchronously.
    store.dispatch(clearAppDataRoutine.trigger());
    expect(store.getState().actionStatus.entries.CLEAR_APP_DATA).toBe('SUCCESS');
    expect(store.getState().app.isClearing).toBe(false);
  });
});
