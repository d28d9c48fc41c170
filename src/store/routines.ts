import { ROUTINE_STAGES, type RoutineStage } from '@/app/constants/actionStatus';

export { ROUTINE_STAGES, type RoutineStage };

export interface PayloadAction<P = unknown, T extends string = string> {
  type: T;
  payload?: P;
  error?: boolean;
}

export type ActionCreator<P> = (payload?: P) => PayloadAction<P>;

export interface Routine<
  TTrigger = unknown,
  TSuccess = unknown,
  TFailure = unknown,
  TRequest = unknown,
  TFulfill = unknown,
> {
  (payload?: TTrigger): PayloadAction<TTrigger>;
  readonly PREFIX: string;
  readonly TRIGGER: string;
  readonly REQUEST: string;
  readonly SUCCESS: string;
  readonly FAILURE: string;
  readonly FULFILL: string;
  trigger: ActionCreator<TTrigger>;
  request: ActionCreator<TRequest>;
  success: ActionCreator<TSuccess>;
  failure: ActionCreator<TFailure>;
  fulfill: ActionCreator<TFulfill>;
}

const createStageAction =
  <P>(type: string): ActionCreator<P> =>
  (payload?: P) => {
    const action: PayloadAction<P> = { type };
    if (payload !== undefined) action.payload = payload;
    if (payload instanceof Error) action.error = true;
    return action;
  };

export const createRoutine = <
  TTrigger = unknown,
  TSuccess = unknown,
  TFailure = unknown,
  TRequest = unknown,
  TFulfill = unknown,
>(
  prefix: string,
): Routine<TTrigger, TSuccess, TFailure, TRequest, TFulfill> => {
  const type = (stage: RoutineStage) => `${prefix}/${stage}`;
  const trigger = createStageAction<TTrigger>(type('TRIGGER'));
  return Object.assign((payload?: TTrigger) => trigger(payload), {
    PREFIX: prefix,
    TRIGGER: type('TRIGGER'),
    REQUEST: type('REQUEST'),
    SUCCESS: type('SUCCESS'),
    FAILURE: type('FAILURE'),
    FULFILL: type('FULFILL'),
    trigger,
    request: createStageAction<TRequest>(type('REQUEST')),
    success: createStageAction<TSuccess>(type('SUCCESS')),
    failure: createStageAction<TFailure>(type('FAILURE')),
    fulfill: createStageAction<TFulfill>(type('FULFILL')),
  });
};
