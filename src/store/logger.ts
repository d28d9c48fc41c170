/*
 * Builds the Redux logging middleware, which prints actions and states only after they have been
 * copied with their secret fields masked.
 */
import { createLogger } from 'redux-logger';

const SECRET_FIELDS = new Set(['password', 'oobCode']);
const REDACTED = '[redacted]';

/** A copy with secret fields masked at any depth; the logged action or state itself is never changed. */
export const redactSecrets = (value: unknown, seen: WeakMap<object, unknown> = new WeakMap()): unknown => {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    // Registered before the entries are visited, so a cycle finds this half-filled copy instead of
    // recursing forever.
    seen.set(value, copy);
    value.forEach((entry) => copy.push(redactSecrets(entry, seen)));
    return copy;
  }
  // An error's message and stack are not enumerable and a date has no own fields, so copying by
  // entries would lose them.
  if (value instanceof Error || value instanceof Date) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, entry] of Object.entries(value)) {
    copy[key] = SECRET_FIELDS.has(key) ? REDACTED : redactSecrets(entry, seen);
  }
  return copy;
};

export const createActionLogger = () =>
  createLogger({
    collapsed: true,
    actionTransformer: (action) => redactSecrets(action),
    stateTransformer: (state) => redactSecrets(state),
  });
