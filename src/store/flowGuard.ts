import type { Action } from 'redux';
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import { errorMessage } from '@/app/utils';
import { reportToMonitoring } from '@/services/monitoring';

export interface GuardedRoutine {
  readonly TRIGGER: string;
  readonly FAILURE: string;
}

/**
 * Runs a flow so that an error it lets escape ends only this run: with the routine's FAILURE (the
 * message text) and a report. Left alone, the error would end the watcher and, through it, the root
 * task with every other watcher.
 */
export const guardFlow = (routine: GuardedRoutine, flow: Saga) =>
  function* guardedFlow(action: Action): SagaIterator {
    try {
      yield call(flow, action);
    } catch (error) {
      yield put({ type: routine.FAILURE, payload: errorMessage(error) });
      reportToMonitoring(error);
    }
  };

/** A latest-wins watcher whose flows end in their FAILURE whatever they throw. */
export const takeLatestGuarded = (routine: GuardedRoutine, flow: Saga) =>
  takeLatest(routine.TRIGGER, guardFlow(routine, flow));
