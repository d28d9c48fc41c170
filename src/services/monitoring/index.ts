import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';
import * as Sentry from '@sentry/react-native';
import { errorMessage, getEnv, isRecord } from '@/app/utils';

type SentryEvent = Parameters<NonNullable<Parameters<typeof Sentry.init>[0]['beforeSend']>>[0];

// Request bodies can hold passwords and codes, headers the bearer token: neither leaves the device.
export const scrubEvent = <E extends SentryEvent>(event: E): E => {
  if (event.request) {
    delete event.request.data;
    if (event.request.headers) {
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(event.request.headers)) {
        if (!/^(authorization|cookie)$/i.test(name)) headers[name] = value;
      }
      event.request.headers = headers;
    }
  }
  return event;
};

export const initErrorMonitoring = (): void => {
  Sentry.init({ dsn: getEnv('SENTRY_KEY'), beforeSend: (event) => scrubEvent(event) });
};

const asError = (error: unknown): Error => {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : 'Unknown error');
};

/** Reports an error to both monitoring services. */
export const reportError = (error: unknown): void => {
  const reported = asError(error);
  recordError(getCrashlytics(), reported);
  Sentry.captureException(reported);
};

export const logUsageEvent = async (name: string, params?: Record<string, unknown>): Promise<void> => {
  await logEvent(getAnalytics(), name, params);
};

/** Non-fatal errors with a numeric code, as Crashlytics groups them. */
export const CrashlyticsService = {
  /** A breadcrumb line that goes with the next report. */
  log: (line: string): void => {
    log(getCrashlytics(), line);
  },
  recordError: (code: number, message: string): void => {
    const error = new Error(message);
    error.name = `Error ${code}`;
    recordError(getCrashlytics(), error, String(code));
  },
  /** A named error whose frames say where in the app it was met; each frame's details go as a breadcrumb. */
  recordCustomError: (name: string, message: string, frames: CustomErrorFrame[]): void => {
    const error = new Error(message);
    error.name = name;
    error.stack = [
      `${name}: ${message}`,
      ...frames.map((frame) => `    at ${frame.functionName} (${frame.fileName})`),
    ].join('\n');
    for (const frame of frames) {
      if (frame.additional) log(getCrashlytics(), `${name} ${JSON.stringify(frame.additional)}`);
    }
    recordError(getCrashlytics(), error, name);
  },
};

export interface CustomErrorFrame {
  fileName: string;
  functionName: string;
  /** Plain values only: they are written out as text. */
  additional?: Record<string, string | number | boolean | null>;
}

export const AnalyticsService = {
  logEvent: logUsageEvent,
};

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

const describeError = (error: unknown): string => {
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
  CrashlyticsService.recordError(0, describeError(errorOrMessage));
};

/** Sends the error, stripped down, to Sentry (and Crashlytics). */
export const reportToMonitoring = (error: unknown): void => {
  reportError(toReportableError(error));
};
