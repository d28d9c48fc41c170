// A routine is the family of five actions that one asynchronous flow dispatches.
export const ROUTINE_STAGES = ['TRIGGER', 'REQUEST', 'SUCCESS', 'FAILURE', 'FULFILL'] as const;
export type RoutineStage = (typeof ROUTINE_STAGES)[number];

export const ACTION_STATUS = Object.freeze({
  TRIGGER: 'TRIGGER',
  REQUEST: 'REQUEST',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  FULFILL: 'FULFILL',
} as const satisfies Record<RoutineStage, RoutineStage>);

export type ActionStatus = RoutineStage;

// The routines' own list, so the stages recorded and the stages dispatched cannot drift apart.
export const actionStatusesArr: readonly ActionStatus[] = Object.freeze([...ROUTINE_STAGES]);
