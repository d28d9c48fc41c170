/*
 * Turns a type such as "FETCH_NEWS/REQUEST" into a recorded stage by splitting it at the slash and
 * dispatching a separate action before the original one moves on.
 */
import type { Middleware } from 'redux';
import { isSagaAction } from '@/app/utils';
import { setActionStatus } from './actions';

const splitType = (type: unknown): { prefix: string; stage?: string } | null => {
  if (typeof type !== 'string') return null;
  const [prefix, stage] = type.split('/');
  return { prefix, stage };
};

/** Records a routine's stage before any reducer or saga sees the routine action. */
export const actionStatusMiddleware: Middleware = (api) => (next) => (action) => {
  const parts = splitType(typeof action === 'object' && action !== null && 'type' in action ? action.type : undefined);
  if (parts && isSagaAction(parts.stage)) {
    // This action passes through the same middleware, but its type has no slash and so no stage,
    // which ends the recursion.
    api.dispatch({ ...setActionStatus(parts.prefix, parts.stage) });
  }
  return next(action);
};
