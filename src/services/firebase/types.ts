// Shapes of the user document "users"/<uid> as the app reads and writes it.

/**
 * A moment as the app keeps it: the database's time stamp. Records enter the app (from the database,
 * a back end or restored storage) with every moment in this form.
 */
export interface DatabaseTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
  isEqual(other: DatabaseTimestamp): boolean;
}

/** A time stamp's stored form, as restored data held it before it entered the app. */
export interface RestoredTimestamp {
  seconds: number;
  nanoseconds: number;
  type?: string;
}

export type StoredTime = DatabaseTimestamp;

/** A moment in a record the app writes: a date taken now, which the database keeps as a time stamp. */
export type WrittenTime = Date | DatabaseTimestamp;

export type NotificationsAllowed = boolean | 'askForPermission';

export interface LocaleSettings {
  country: string;
  language: string;
  localeCode: string;
}

export interface LegalConsent {
  accepted: boolean | null;
  lastAcceptedAt?: WrittenTime | null;
}

export interface UserSettings {
  locale?: LocaleSettings;
  /** Empty beside `locale` in the defaults a stored record is laid over. */
  language?: string | null;
  country?: string | null;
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

/** A history entry as the app writes it, dated now. */
export type WrittenHistoryEntry = Omit<WorkoutHistoryEntry, 'completedAt'> & { completedAt?: WrittenTime };

export interface UserHistory {
  workoutHistory?: WorkoutHistoryEntry[];
  lastSavedExercises?: Record<string, unknown>;
}

export interface UserRecord {
  uid?: string;
  registeredAt?: WrittenTime;
  isRegistered?: boolean;
  isAnonymous?: boolean;
  settings?: UserSettings;
  legal?: UserLegal;
  history?: UserHistory;
  lastExercises?: Record<string, unknown>;
  emailVerified?: boolean;
  signedInWithEmail?: boolean;
  showTopScreenPrompter?: boolean;
  lastWorkoutAt?: WrittenTime;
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
  /** `completedAt` of the history entry the run repeated, in whatever form the route carried it. */
  timeStamp: StoredTime | RestoredTimestamp | Date | string;
  /** The finished run, saved as a new entry when the repeated one is no longer in the history. */
  workout?: FinishedWorkout;
}
