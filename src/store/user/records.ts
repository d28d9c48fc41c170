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
export const withoutPasswords = <T extends UserRecord | undefined>(user: T): T => withoutPasswordFields(user) as T;
