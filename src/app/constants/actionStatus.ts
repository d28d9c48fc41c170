import { ROUTINE_STAGES, type RoutineStage } from '@/store/routines';

export const ACTION_STATUS = Object.freeze({
  TRIGGER: 'TRIGGER',
  REQUEST: 'REQUEST',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  FULFILL: 'FULFILL',
} as const satisfies Record<RoutineStage, RoutineStage>);

export type ActionStatus = RoutineStage;

// The routine factory's own list, so the stages recorded and the stages dispatched cannot drift apart.
export const actionStatusesArr: readonly ActionStatus[] = Object.freeze([...ROUTINE_STAGES]);
