// Shapes of the user document "users"/<uid> as the app reads and writes it.

/**
 * A time stamp as the database gives it back. After the stored state is restored it is plain data
 * (`seconds`/`nanoseconds`, no methods), and a date written in this run is still a `Date`.
 */
export interface DatabaseTimestamp {
  _seconds: number;
  _nanoseconds: number;
  toDate(): Date;
  isEqual(other: DatabaseTimestamp): boolean;
}

export interface RestoredTimestamp {
  seconds: number;
  nanoseconds: number;
  type?: string;
}

export type StoredTime = DatabaseTimestamp | RestoredTimestamp | Date | string;

export type NotificationsAllowed = boolean | 'askForPermission';

export interface LocaleSettings {
  country: string;
  language: string;
  localeCode: string;
}

export interface LegalConsent {
  accepted: boolean | null;
  lastAcceptedAt?: StoredTime | null;
}

export interface UserSettings {
  locale?: LocaleSettings;
  notificationSettings?: { notificationsAllowed?: NotificationsAllowed };
  privacySettings?: { trackingAllowed?: boolean };
}

export interface UserLegal {
  hasConfirmedWorkoutDisclaimer?: boolean;
  termsAndConditions?: LegalConsent;
  privacyPolicy?: LegalConsent;
  thirdPartyHint?: LegalConsent;
  [consentKey: string]: LegalConsent | boolean | undefined;
}

/** The filters a history entry was built from; sport workouts carry their `sportType`. */
export interface HistoryFilters {
  exerciseCategory?: string | null;
  painPoint?: { id?: string; [field: string]: unknown } | null;
  sportType?: { template?: Record<string, unknown> | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface WorkoutHistoryEntry {
  filters?: HistoryFilters | null;
  completedAt?: StoredTime;
  exercises?: { id: string; elapsedTime: number }[];
  [field: string]: unknown;
}

export interface UserHistory {
  workoutHistory?: WorkoutHistoryEntry[];
  lastSavedExercises?: Record<string, unknown>;
}

export interface UserRecord {
  uid?: string;
  registeredAt?: StoredTime;
  isRegistered?: boolean;
  isAnonymous?: boolean;
  settings?: UserSettings;
  legal?: UserLegal;
  history?: UserHistory;
  lastExercises?: Record<string, unknown>;
  emailVerified?: boolean;
  signedInWithEmail?: boolean;
  showTopScreenPrompter?: boolean;
  lastWorkoutAt?: StoredTime;
  cloudMessageTopics?: string[];
  cloudMessageTokens?: string[];
  email?: string;
  name?: string;
  [field: string]: unknown;
}

/** What the welcome screen collects before the first, anonymous sign-in. */
export interface RegisterData {
  privacyPolicyAccepted?: boolean;
  termsAccepted?: boolean;
  selectedCountry: string;
  selectedLanguage: string;
  /** When the partner-country notice was confirmed; missing when it never was. */
  thirdPartyHintAcceptedAt?: Date | string | number | null;
}

export interface FinishedWorkout {
  exercises?: { id: string; elapsedTime: number; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface ReplayPayload {
  /** `completedAt` of the history entry the run repeated. */
  timeStamp: StoredTime;
  /** The finished run, saved as a new entry when the repeated one is no longer in the history. */
  workout?: FinishedWorkout;
}
