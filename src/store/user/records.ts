import { isPlainRecord } from '@/app/utils';
import { withListedHistory } from '@/services/firebase/userDocument';
import type { UserRecord } from './types';

const isPassword = (key: string): boolean => /password/i.test(key);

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
  hasPasswordField(user, 0) ? (withoutPasswordFields(user, new Map()) as T) : user;

// Read before copying: a record reloaded with a long history seldom holds a password. Past a
// depth no user record reaches, the copy decides.
const PASSWORD_CHECK_DEPTH = 32;

const hasPasswordField = (value: unknown, depth: number): boolean => {
  if (typeof value !== 'object' || value === null) return false;
  if (depth > PASSWORD_CHECK_DEPTH) return true;
  if (Array.isArray(value)) {
    for (const entry of value) if (hasPasswordField(entry, depth + 1)) return true;
    return false;
  }
  if (!isPlainRecord(value)) return false;
  for (const key in value) {
    if (!Object.prototype.hasOwnProperty.call(value, key)) continue;
    // No name shorter than the word holds it.
    if ((key.length >= 8 && isPassword(key)) || hasPasswordField(value[key], depth + 1)) return true;
  }
  return false;
};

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
