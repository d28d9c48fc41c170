export { default, initialState as userInitialState, transientFields as userTransientFields } from './reducer';
export { userSagas, createUserWatcher } from './sagas';
export * from './routines';
export type {
  DatabaseTimestamp,
  FinishedWorkout,
  HistoryFilters,
  LegalConsent,
  LocaleSettings,
  NotificationsAllowed,
  RegisterData,
  ReplayPayload,
  RestoredTimestamp,
  StoredTime,
  UserRecord,
  UserState,
  WorkoutHistoryEntry,
  WrittenHistoryEntry,
  WrittenTime,
} from './types';
export * from './selectors';
