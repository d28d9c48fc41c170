import { CrashlyticsService, reportError } from '@/services/monitoring';

const errorReporting = {
  /** A non-fatal error under a numeric code, as Crashlytics groups them. */
  recordError: (code: number, message: string): void => CrashlyticsService.recordError(code, message),
  /** An error for both monitoring services. */
  reportError,
};

/** How the kit reports what went wrong, without reaching the monitoring services itself. */
export const useErrorReporting = () => errorReporting;
