/*
 * Builds the two actions that change the recorded stages: a plain creator for setting one, and a
 * saga that puts the reset so other sagas can run it as a step.
 */
import { put } from 'redux-saga/effects';
import type { RoutineStage } from '@/store/routines';
import {
  RESET_ACTION_STATUSES,
  SET_ACTION_STATUS,
  type ResetActionStatusesAction,
  type SetActionStatusAction,
} from './types';

export { ACTION_STATUS, actionStatusesArr } from '@/app/constants/actionStatus';

export const setActionStatus = (actionName: string, actionStatus: RoutineStage): SetActionStatusAction => ({
  type: SET_ACTION_STATUS,
  payload: { actionName, actionStatus },
});

export function* resetActionStatuses() {
  const action: ResetActionStatusesAction = { type: RESET_ACTION_STATUSES };
  yield put(action);
}
