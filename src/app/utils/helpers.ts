import { ROUTINE_STAGES, type RoutineStage } from '@/app/constants/actionStatus';

export const isSagaAction = (stage?: string | null): stage is RoutineStage =>
  typeof stage === 'string' && ROUTINE_STAGES.some((known) => known === stage);

export const isActionStatusRequest = (stage?: string | null): boolean => stage === 'REQUEST';

export const isActionStatusSuccess = (stage?: string | null): boolean => stage === 'SUCCESS';

export const areAllStatusesSuccessful = (stages: readonly (string | null | undefined)[]): boolean =>
  stages.every((stage) => stage === 'SUCCESS');

type Keyed = Record<string, unknown>;

function groupFirstByProp<T extends Keyed>(prop: string, list: readonly T[]): Record<string, T> {
  const result: Record<string, T> = {};
  for (const item of list) {
    const key = String(item[prop]);
    if (!Object.prototype.hasOwnProperty.call(result, key)) result[key] = item;
  }
  return result;
}

export function transformByProp<T extends Keyed>(prop: string, list: readonly T[]): Record<string, T>;
export function transformByProp(prop: string): <T extends Keyed>(list: readonly T[]) => Record<string, T>;
export function transformByProp<T extends Keyed>(prop: string, list?: readonly T[]) {
  if (list === undefined) return <U extends Keyed>(items: readonly U[]) => groupFirstByProp(prop, items);
  return groupFirstByProp(prop, list);
}

export const transformById = <T extends Keyed>(list: readonly T[]): Record<string, T> => transformByProp('id', list);

export const mapErrorToMessage = (message: string): string => {
  if (message.includes('403')) return 'email_already_in_use';
  if (message.includes('500')) return 'something_went_wrong';
  if (message.includes('422')) return 'Semantic errors - unable to proceed';
  return message;
};

/** A plain object, as outside data must be before its fields are read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record written as an object literal (or made without a prototype): not an array, a time stamp or another class. */
export const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** The text a task records for a failure: a text as it is, an error's message, else the empty text. */
export const errorMessage = (error: unknown): string => {
  if (typeof error === 'string') return error;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return '';
};
