export interface ClockParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export interface FormattedClockParts {
  hours: number;
  minutes: number;
  seconds: number;
  ampm: '' | 'am' | 'pm';
}

export const TWELVE_HOUR_FORMAT = '12-hour';

const SECONDS_PER_DAY = 86400;
const SECONDS_PER_HOUR = 3600;

export class TimeService {
  static getTimeFromSeconds(totalSeconds: number): ClockParts {
    return {
      days: Math.floor(totalSeconds / SECONDS_PER_DAY),
      hours: Math.floor((totalSeconds % SECONDS_PER_DAY) / SECONDS_PER_HOUR),
      minutes: Math.floor((totalSeconds % SECONDS_PER_HOUR) / 60),
      seconds: Math.floor(totalSeconds % 60),
    };
  }

  /** Whole seconds left until the moment (milliseconds since the epoch); 0 once it has passed. */
  static getSecondsFromExpiry(expiryMs: number): number {
    const left = expiryMs - Date.now();
    return left > 0 ? Math.floor(left / 1000) : 0;
  }

  /** Local wall-clock time in seconds since the epoch, fraction included. */
  static getSecondsFromTimeNow(): number {
    const now = new Date();
    // getTimezoneOffset counts minutes to add to local time to reach UTC (positive west of UTC).
    return now.getTime() / 1000 - 60 * now.getTimezoneOffset();
  }

  static getFormattedTimeFromSeconds(totalSeconds: number, format: string): FormattedClockParts {
    const { hours, minutes, seconds } = TimeService.getTimeFromSeconds(totalSeconds);
    if (format !== TWELVE_HOUR_FORMAT) return { hours, minutes, seconds, ampm: '' };
    // Noon and midnight read 12 on a 12-hour clock.
    return { hours: hours % 12 === 0 ? 12 : hours % 12, minutes, seconds, ampm: hours >= 12 ? 'pm' : 'am' };
  }
}

export default TimeService;
