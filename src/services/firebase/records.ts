import { Timestamp } from '@react-native-firebase/firestore';
import { isPlainRecord } from '@/app/utils';

/**
 * The identity mark an earlier persistence wrote onto records; documents saved from such records
 * still carry it, and so may state restored from an old install.
 */
export const JSOG_MARK = '__jsogObjectId';

// Fields that hold a moment. Outside these, a text that happens to read as a date stays a text.
const TIME_FIELDS = new Set(['completedAt', 'createdAt', 'lastAcceptedAt', 'lastWorkoutAt', 'registeredAt']);

const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const stampOfParts = (seconds: unknown, nanoseconds: unknown): Timestamp | undefined => {
  if (!isWholeNumber(seconds) || !isWholeNumber(nanoseconds)) return undefined;
  try {
    return new Timestamp(seconds, nanoseconds);
  } catch {
    return undefined;
  }
};

/**
 * A moment in the one form the app keeps: the database's time stamp. It accepts what a moment may
 * have turned into on its way here: a time stamp, its stored form (`seconds`/`nanoseconds`, or
 * `_seconds`/`_nanoseconds` as a server writes it out), a date, or a date's text.
 */
export const toTimestamp = (value: unknown): Timestamp | undefined => {
  if (value instanceof Timestamp) return value;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : Timestamp.fromDate(value);
  if (typeof value === 'string') {
    const milliseconds = Date.parse(value);
    return Number.isNaN(milliseconds) ? undefined : Timestamp.fromMillis(milliseconds);
  }
  if (!isPlainRecord(value)) return undefined;
  return value._seconds !== undefined
    ? stampOfParts(value._seconds, value._nanoseconds ?? 0)
    : stampOfParts(value.seconds, value.nanoseconds ?? 0);
};

const looksLikeStamp = (record: Record<string, unknown>): boolean =>
  (isWholeNumber(record.seconds) && isWholeNumber(record.nanoseconds)) ||
  (isWholeNumber(record._seconds) && isWholeNumber(record._nanoseconds));

const normalise = (value: unknown, field: string | undefined, copies: Map<object, unknown>): unknown => {
  if (field !== undefined && TIME_FIELDS.has(field) && (typeof value === 'string' || value instanceof Date)) {
    return toTimestamp(value) ?? value;
  }
  // References, time stamps and other values of the SDK keep their class.
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  // A record met twice comes out as one copy, so records shared within the value stay shared.
  const known = copies.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    copies.set(value, list);
    for (const entry of value) list.push(normalise(entry, field, copies));
    return list;
  }
  if (looksLikeStamp(value)) return toTimestamp(value) ?? value;
  const copy: Record<string, unknown> = {};
  copies.set(value, copy);
  for (const key of Object.keys(value)) {
    if (key !== JSOG_MARK) copy[key] = normalise(value[key], key, copies);
  }
  return copy;
};

/**
 * A record as it enters the app from the database, a back end or an old stored state: every moment
 * a time stamp, and no persistence mark at any depth. The input is left as it was.
 */
export const fromDatabase = <T>(value: T): T =>
  isInAppForm(value, undefined, 0) ? value : (normalise(value, undefined, new Map()) as T);

/**
 * Whether `normalise` would give back an equal value: no moment to convert and no mark at any
 * depth. A reload of a long history then reads it once instead of copying every entry. Past a
 * depth no record of the app reaches (a cycle), the copy decides, which keeps shared records shared.
 */
const FORM_CHECK_DEPTH = 32;

const isInAppForm = (value: unknown, field: string | undefined, depth: number): boolean => {
  if (typeof value !== 'object' || value === null) {
    return (
      typeof value !== 'string' || field === undefined || !TIME_FIELDS.has(field) || toTimestamp(value) === undefined
    );
  }
  if (value instanceof Date) return field === undefined || !TIME_FIELDS.has(field) || toTimestamp(value) === undefined;
  if (!Array.isArray(value) && !isPlainRecord(value)) return true;
  if (depth > FORM_CHECK_DEPTH) return false;
  if (Array.isArray(value)) {
    for (const entry of value) if (!isInAppForm(entry, field, depth + 1)) return false;
    return true;
  }
  if (looksLikeStamp(value)) return false;
  for (const key in value) {
    if (!Object.prototype.hasOwnProperty.call(value, key)) continue;
    if (key === JSOG_MARK || !isInAppForm(value[key], key, depth + 1)) return false;
  }
  return true;
};
