import { API_COLLECTION } from '@/app/constants';
import { getEnv } from '@/app/utils';
import { FirebaseService } from './FirebaseService';
import type {
  LocaleSettings,
  NotificationsAllowed,
  UserRecord,
  WorkoutHistoryEntry,
  WrittenHistoryEntry,
} from './types';

// The user's document "users"/<uid>: every read and write of it goes through these functions.

const HISTORY_FIELD = 'history.workoutHistory';

// A missing id fails in the facade, before anything is read or written.
const userDocument = (uid: string | undefined) => FirebaseService().collection(API_COLLECTION.USERS).doc(uid);

/** Throws, as every read and write would, for an id that names no user document. */
export const requireUserDocument = (uid: string | undefined): void => {
  userDocument(uid);
};

const update = (uid: string | undefined, changes: Record<string, unknown>): Promise<void> =>
  userDocument(uid).update(changes);

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The workout history as the list every reader walks: a list keeps its records, anything else is empty. */
export const asHistoryList = (value: unknown): WorkoutHistoryEntry[] => {
  if (!Array.isArray(value)) return [];
  return value.every(isPlainRecord) ? value : value.filter(isPlainRecord);
};

/** The record with its history as a list, wherever it comes from: the database or stored state. */
export const withListedHistory = <T extends UserRecord>(data: T): T => {
  const { history } = data;
  if (typeof history !== 'object' || history === null || !('workoutHistory' in history)) return data;
  const listed = asHistoryList(history.workoutHistory);
  return listed === history.workoutHistory ? data : { ...data, history: { ...history, workoutHistory: listed } };
};

// Reads

/** The user's document with `uid` set to the id asked for. */
export const loadUserData = async (uid: string | undefined): Promise<UserRecord> => {
  const data = await userDocument(uid).data<UserRecord>();
  return { ...withListedHistory(data), uid };
};

/** The document's fields as stored under the id, without laying the id over them. */
export const readUserDocument = (uid: string): Promise<UserRecord> => userDocument(uid).data<UserRecord>();

/** The fields exactly as stored, for a write-back that must keep what it does not change. */
export const readStoredUserDocument = (uid: string | undefined): Promise<UserRecord> =>
  userDocument(uid).storedData<UserRecord>();

// Creation and deletion

export const createUserDocument = (uid: string, record: UserRecord): Promise<void> =>
  userDocument(uid).set(record, { merge: true });

/** Puts a deleted document back exactly as it was. */
export const restoreUserDocument = (uid: string | undefined, stored: UserRecord): Promise<void> =>
  userDocument(uid).set(stored, { merge: false });

export const deleteUserDocument = (uid: string | undefined): Promise<boolean> => userDocument(uid).delete();

// Profile

export const writeEmailVerified = (uid: string | undefined, emailVerified: boolean): Promise<void> =>
  update(uid, { emailVerified });

export const hideTopScreenPrompter = (uid: string | undefined): Promise<void> =>
  update(uid, { showTopScreenPrompter: false });

// Settings

export const writeNotificationsAllowed = (uid: string | undefined, value: NotificationsAllowed): Promise<void> =>
  update(uid, { 'settings.notificationSettings.notificationsAllowed': value });

export const writeTrackingAllowed = (uid: string | undefined, value: boolean): Promise<void> =>
  update(uid, { 'settings.privacySettings.trackingAllowed': value });

export const writeLocale = (uid: string | undefined, locale: LocaleSettings): Promise<void> =>
  update(uid, { 'settings.locale': locale });

// Legal

/** The usage-analysis consent. */
export const writeUsageConsent = (uid: string | undefined, accepted: boolean): Promise<void> =>
  update(uid, { 'legal.privacyPolicy.accepted': accepted });

/** A consent given now, under its field path ("legal.termsAndConditions"). */
export const writeLegalConfirmation = (uid: string | undefined, field: string): Promise<void> =>
  update(uid, { [field]: { accepted: true, lastAcceptedAt: new Date() } });

export const writeWorkoutDisclaimer = (uid: string | undefined, accepted: boolean): Promise<void> =>
  update(uid, { 'legal.hasConfirmedWorkoutDisclaimer': accepted });

// History

/** Adds a finished workout; both writes must land before the history shows it as saved. */
export const appendWorkoutHistory = async (
  uid: string | undefined,
  entry: WrittenHistoryEntry,
  finishedAt: Date,
): Promise<void> => {
  const document = userDocument(uid);
  await Promise.all([
    document.pushToArray({ field: HISTORY_FIELD, value: entry }),
    document.update({ lastWorkoutAt: finishedAt }),
  ]);
};

/** Replaces the whole history; a workout finished now moves `lastWorkoutAt` too. */
export const writeWorkoutHistory = (
  uid: string | undefined,
  history: WrittenHistoryEntry[],
  finishedAt?: Date,
): Promise<void> =>
  update(uid, finishedAt ? { [HISTORY_FIELD]: history, lastWorkoutAt: finishedAt } : { [HISTORY_FIELD]: history });

/** The wizard's last choice for one training area. */
export const writeLastSavedExercises = (
  uid: string | undefined,
  category: string,
  selection: Record<string, unknown>,
): Promise<void> => update(uid, { [`history.lastSavedExercises.${category}`]: selection });

// Push topics

export const getTopicSuffix = (environment: string | undefined = getEnv('REACT_APP_ENVIRONMENT')): string => {
  if (environment === 'dev') return '-dev';
  if (environment === 'staging') return '-stag';
  return '';
};

/** A topic's name on the messaging service: test builds follow topics of their own. */
export const topicName = (topic: string): string => `${topic}${getTopicSuffix()}`;

/** The topics a user follows: "global", "account" or "incognito", and the country's key when known. */
export const pushTopicsFor = (user: UserRecord, countryKey: string | undefined): string[] => {
  const topics = ['global', user.signedInWithEmail === true ? 'account' : 'incognito'];
  if (countryKey) topics.push(countryKey);
  return topics;
};

export const writeTopics = (uid: string | undefined, topics: string[], tokens: string[]): Promise<void> =>
  update(uid, { cloudMessageTopics: topics, cloudMessageTokens: tokens });
