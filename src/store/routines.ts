import type { Action, Reducer } from 'redux';
import { ROUTINE_STAGES, type RoutineStage } from '@/app/constants/actionStatus';

export { ROUTINE_STAGES, type RoutineStage };

/** One stage's action: the payload may be left out only where its type allows nothing. */
export type StageAction<T extends string, P> = { type: T; error?: boolean } & (undefined extends P
  ? { payload?: P }
  : { payload: P });

export type StageCreator<T extends string, P> = undefined extends P
  ? (payload?: P) => StageAction<T, P>
  : (payload: P) => StageAction<T, P>;

export interface TypedRoutine<
  Prefix extends string,
  TTrigger = undefined,
  TSuccess = undefined,
  TFailure = unknown,
  TRequest = undefined,
  TFulfill = undefined,
> {
  (...payload: Parameters<StageCreator<`${Prefix}/TRIGGER`, TTrigger>>): StageAction<`${Prefix}/TRIGGER`, TTrigger>;
  readonly PREFIX: Prefix;
  readonly TRIGGER: `${Prefix}/TRIGGER`;
  readonly REQUEST: `${Prefix}/REQUEST`;
  readonly SUCCESS: `${Prefix}/SUCCESS`;
  readonly FAILURE: `${Prefix}/FAILURE`;
  readonly FULFILL: `${Prefix}/FULFILL`;
  trigger: StageCreator<`${Prefix}/TRIGGER`, TTrigger>;
  request: StageCreator<`${Prefix}/REQUEST`, TRequest>;
  success: StageCreator<`${Prefix}/SUCCESS`, TSuccess>;
  failure: StageCreator<`${Prefix}/FAILURE`, TFailure>;
  fulfill: StageCreator<`${Prefix}/FULFILL`, TFulfill>;
}

interface AnyRoutine {
  readonly PREFIX: string;
  trigger: unknown;
  request: unknown;
  success: unknown;
  failure: unknown;
  fulfill: unknown;
}

type CreatedAction<C> = C extends (...args: never[]) => infer A ? (A extends Action ? A : never) : never;

/**
 * The actions that routines and plain creators make, as one union: a reducer's `switch (action.type)`
 * then narrows each case to its payload.
 */
export type ActionOf<T> = T extends AnyRoutine
  ? CreatedAction<T['trigger'] | T['request'] | T['success'] | T['failure'] | T['fulfill']>
  : CreatedAction<T>;

export type TriggerAction<R extends AnyRoutine> = CreatedAction<R['trigger']>;

interface BuiltAction {
  type: string;
  payload?: unknown;
  error?: boolean;
}

const createStageAction =
  (type: string) =>
  (payload?: unknown): BuiltAction => {
    const action: BuiltAction = { type };
    if (payload !== undefined) action.payload = payload;
    if (payload instanceof Error) action.error = true;
    return action;
  };

const buildRoutine = (prefix: string) => {
  const type = (stage: RoutineStage) => `${prefix}/${stage}`;
  const trigger = createStageAction(type('TRIGGER'));
  return Object.assign((payload?: unknown) => trigger(payload), {
    PREFIX: prefix,
    TRIGGER: type('TRIGGER'),
    REQUEST: type('REQUEST'),
    SUCCESS: type('SUCCESS'),
    FAILURE: type('FAILURE'),
    FULFILL: type('FULFILL'),
    trigger,
    request: createStageAction(type('REQUEST')),
    success: createStageAction(type('SUCCESS')),
    failure: createStageAction(type('FAILURE')),
    fulfill: createStageAction(type('FULFILL')),
  });
};

/**
 * `createRoutine<Trigger, Success, Failure, Request, Fulfill>()('PREFIX')`: the payload types come
 * first and the prefix is read as written, since TypeScript infers no type argument once others are
 * given.
 */
export function createRoutine<
  TTrigger = undefined,
  TSuccess = undefined,
  TFailure = unknown,
  TRequest = undefined,
  TFulfill = undefined,
>(): <const Prefix extends string>(
  prefix: Prefix,
) => TypedRoutine<Prefix, TTrigger, TSuccess, TFailure, TRequest, TFulfill>;
export function createRoutine(): (prefix: string) => ReturnType<typeof buildRoutine> {
  return buildRoutine;
}

/**
 * Redux hands every reducer every action; a domain's reducer is written over its own actions and
 * lets the rest fall through its switch's default, so only here is the wider action taken as one of them.
 */
export const domainReducer =
  <S, A extends Action>(reduce: (state: S | undefined, action: A) => S): Reducer<S, Action> =>
  (state: S | undefined, action: Action) =>
    reduce(state, action as A);
