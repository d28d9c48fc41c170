import { deletePushToken } from '@/services/firebase/authentication';
import { CrashlyticsService, reportError } from '@/services/monitoring';
import { errorMessage, isRecord } from '@/app/utils';

/** An error as it may leave the device: its name, message, stack and HTTP status, nothing else. */
export interface ReportableError extends Error {
  status?: number;
}

// The back ends' failures carry their HTTP status.
const statusOf = (error: unknown): number | undefined =>
  isRecord(error) && typeof error.status === 'number' ? error.status : undefined;

/**
 * Errors of the SDKs may carry what they were given, so no error object of a flow reaches the
 * store, the logs or the monitoring services as it came: this copy keeps what helps and nothing
 * that could be a secret.
 */
export const toReportableError = (error: unknown): ReportableError => {
  const reportable: ReportableError = new Error(errorMessage(error));
  if (error instanceof Error) {
    reportable.name = error.name;
    if (error.stack) reportable.stack = error.stack;
  }
  const status = statusOf(error);
  if (status !== undefined) reportable.status = status;
  return reportable;
};

const describe = (error: unknown): string => {
  const status = statusOf(error);
  const message = errorMessage(error);
  return status !== undefined && !message.includes(String(status)) ? `${status} ${message}` : message;
};

/** Crashlytics' breadcrumb line before a report. */
export const logCrashlyticsLine = (line: string): void => {
  CrashlyticsService.log(line);
};

/** A non-fatal Crashlytics error with code 0; given an error, its status and message only. */
export const recordNonFatal = (errorOrMessage: unknown): void => {
  CrashlyticsService.recordError(0, describe(errorOrMessage));
};

/** Sends the error, stripped down, to Sentry (and Crashlytics). */
export const reportToMonitoring = (error: unknown): void => {
  reportError(toReportableError(error));
};

/** The device's push token dies with the account; nobody waits for it. */
export const dropPushToken = (): void => {
  deletePushToken().catch((error: unknown) => {
    console.warn('Push token could not be deleted', errorMessage(error));
  });
};
