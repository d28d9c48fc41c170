import type { UserRecord } from './types';

const isPassword = (key: string): boolean => /password/i.test(key);

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const withoutPasswordFields = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(withoutPasswordFields);
  // Time stamps, dates and references keep their class.
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !isPassword(key))
      .map(([key, field]) => [key, withoutPasswordFields(field)]),
  );
};

/**
 * The user record as the device may keep it: the store is persisted in clear, so a password that a
 * back end answers with (at any depth) never gets in.
 */
export const withoutPasswords = <T extends UserRecord | undefined>(user: T): T =>
  hasPasswordField(user, 0) ? (withoutPasswordFields(user) as T) : user;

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
