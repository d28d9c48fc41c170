import { put } from 'redux-saga/effects';
import { ROUTINE_STAGES, type RoutineStage } from '@/store/routines';
import {
  RESET_ACTION_STATUSES,
  SET_ACTION_STATUS,
  type ResetActionStatusesAction,
  type SetActionStatusAction,
} from './types';

export const ACTION_STATUS = Object.freeze(
  Object.fromEntries(ROUTINE_STAGES.map((stage) => [stage, stage])) as { readonly [S in RoutineStage]: S },
);

export const actionStatusesArr: readonly RoutineStage[] = ROUTINE_STAGES;

export const setActionStatus = (actionName: string, actionStatus: RoutineStage): SetActionStatusAction => ({
  type: SET_ACTION_STATUS,
  payload: { actionName, actionStatus },
});

export function* resetActionStatuses() {
  const action: ResetActionStatusesAction = { type: RESET_ACTION_STATUSES };
  yield put(action);
}
