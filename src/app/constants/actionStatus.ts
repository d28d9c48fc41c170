export const ACTION_STATUS = Object.freeze({
  TRIGGER: 'TRIGGER',
  REQUEST: 'REQUEST',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  FULFILL: 'FULFILL',
} as const);

export type ActionStatus = (typeof ACTION_STATUS)[keyof typeof ACTION_STATUS];

export const actionStatusesArr: readonly ActionStatus[] = Object.freeze([
  ACTION_STATUS.TRIGGER,
  ACTION_STATUS.REQUEST,
  ACTION_STATUS.SUCCESS,
  ACTION_STATUS.FAILURE,
  ACTION_STATUS.FULFILL,
]);
