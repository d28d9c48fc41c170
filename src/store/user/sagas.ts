import type { Saga } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

/** A latest-wins watcher: a newer trigger of the routine cancels its flow still running. */
export const createUserWatcher = (routine: { readonly TRIGGER: string }, flow: Saga) =>
  function* watchUserRoutine() {
    yield takeLatest(routine.TRIGGER, flow);
  };

// One row per user routine and the flow its trigger starts; rows join as the flows are written.
const userFlows: readonly (readonly [{ readonly TRIGGER: string }, Saga])[] = [];

export const userSagas = userFlows.map(([routine, flow]) => createUserWatcher(routine, flow));
