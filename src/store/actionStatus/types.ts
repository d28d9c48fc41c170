/*
 * Defines the recorded-stage slice and its two actions, which the reducer tells apart by their
 * literal type.
 */
import type { RoutineStage } from '@/store/routines';

/**
 * Neither constant contains a slash, so the middleware finds no stage in them and does not record
 * them in turn.
 */
export const SET_ACTION_STATUS = 'SET_ACTION_STATUS';
export const RESET_ACTION_STATUSES = 'RESET_ACTION_STATUSES';

/** Routine prefix → last stage recorded in this run. */
export type ActionStatusEntries = Record<string, RoutineStage>;

export interface ActionStatusState {
  entries: ActionStatusEntries;
}

export interface SetActionStatusAction {
  type: typeof SET_ACTION_STATUS;
  payload: { actionName: string; actionStatus: RoutineStage };
}

export interface ResetActionStatusesAction {
  type: typeof RESET_ACTION_STATUSES;
}

export type ActionStatusAction = SetActionStatusAction | ResetActionStatusesAction;
