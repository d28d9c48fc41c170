import { withListedHistory } from '@/services/firebase/userDocument';
import type { UserRecord } from './types';

const isPassword = (key: string): boolean => /password/i.test(key);

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

// A record met again (shared, or holding itself, as restored state may) is copied once and
// referred to, so the walk ends and the copy keeps the same shape.
const withoutPasswordFields = (value: unknown, copies: Map<object, unknown>): unknown => {
  // Time stamps, dates and references keep their class.
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  const known = copies.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    copies.set(value, list);
    for (const entry of value) list.push(withoutPasswordFields(entry, copies));
    return list;
  }
  const copy: Record<string, unknown> = {};
  copies.set(value, copy);
  for (const [key, field] of Object.entries(value)) {
    if (!isPassword(key)) copy[key] = withoutPasswordFields(field, copies);
  }
  return copy;
};

/**
 * The user record as the device may keep it: the store is persisted in clear, so a password that a
 * back end answers with (at any depth) never gets in.
 */
export const withoutPasswords = <T extends UserRecord | undefined>(user: T): T =>
  withoutPasswordFields(user, new Map()) as T;

/**
 * A current user restored from the device, as an earlier version (or a damaged store) may have
 * left it: not a record at all gives the placeholder, a history of another shape the list it can be.
 */
export const restoredCurrentUser = (stored: unknown): UserRecord => {
  if (!isPlainRecord(stored)) return { history: { workoutHistory: [] }, showTopScreenPrompter: true };
  const user = stored as UserRecord;
  if (user.history !== undefined && !isPlainRecord(user.history)) return { ...user, history: { workoutHistory: [] } };
  return withListedHistory(user);
};
