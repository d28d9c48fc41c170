/*
 * Runs the clear tasks between a REQUEST and a closing SUCCESS or FAILURE, which the reducer uses
 * to raise and lower isClearing.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { clearAppDataRoutine } from './routines';
import { domainClearTasks, type ClearTask } from './clearTasks';

/** Empties the domain slices one after another; a failing step stops the rest. */
export const createClearAppData = (tasks: readonly ClearTask[]) =>
  function* clearAppData() {
    yield put(clearAppDataRoutine.request());
    try {
      // Each call waits for its task to end before the next begins. A throw goes to the catch, and
      // slices emptied by then stay empty.
      for (const task of tasks) yield call(task);
      yield put(clearAppDataRoutine.success());
    } catch {
      yield put(clearAppDataRoutine.failure());
    }
  };

export const clearAppData = createClearAppData(domainClearTasks);

function* watchClearAppData() {
  // A new trigger cancels a clear that is still running and starts again from the first task.
  yield takeLatest(clearAppDataRoutine.TRIGGER, clearAppData);
}

export const appSagas = [watchClearAppData];
