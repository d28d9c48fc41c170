/*
 * Covers splitting seconds into clock parts, the 12-hour and 24-hour display forms, and the
 * functions that read the current time. The first two groups are pure arithmetic on given seconds.
 * The last one freezes the clock and replaces the timezone offset where it matters, so results do
 * not depend on when or where the tests run.
 */
import { TimeService } from './TimeService';

describe('TimeService.getTimeFromSeconds', () => {
  // Each part is the remainder of the next larger unit, rounded down. For 7265: 7265 / 3600 gives
  // 2 hours, the remaining 65 seconds give 1 minute, and 5 seconds are left. 59.9 stays at 59 and
  // does not round up to a minute.
  it.each([
    [86400 + 3600 + 60 + 1, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [59.9, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [3 * 86400 + 23 * 3600 + 59 * 60 + 59, { days: 3, hours: 23, minutes: 59, seconds: 59 }],
    [7265, { days: 0, hours: 2, minutes: 1, seconds: 5 }],
  ])('splits %p seconds into clock parts', (seconds, parts) => {
    expect(TimeService.getTimeFromSeconds(seconds)).toEqual(parts);
  });
});

describe('TimeService.getFormattedTimeFromSeconds', () => {
  it.each([
    ['13:00', 13 * 3600, { hours: 1, ampm: 'pm' }],
    ['noon', 12 * 3600, { hours: 12, ampm: 'pm' }],
    ['midnight', 0, { hours: 12, ampm: 'am' }],
    ['01:00', 3600, { hours: 1, ampm: 'am' }],
    ['11:59', 11 * 3600 + 59 * 60, { hours: 11, ampm: 'am' }],
    ['23:00', 23 * 3600, { hours: 11, ampm: 'pm' }],
  ])('shows %s on a 12-hour clock', (_time, seconds, expected) => {
    // The rows name only hours and am/pm, so a partial match is used; minutes and seconds are
    // checked in the tests below.
    expect(TimeService.getFormattedTimeFromSeconds(seconds, '12-hour')).toMatchObject(expected);
  });

  it.each(['24-hour', ''])('keeps the hours and gives no am/pm for the format %p', (format) => {
    expect(TimeService.getFormattedTimeFromSeconds(13 * 3600 + 5 * 60 + 7, format)).toEqual({
      hours: 13,
      minutes: 5,
      seconds: 7,
      ampm: '',
    });
  });

  // One day plus 14:30:15 becomes 2:30:15 pm: the day is dropped, 14 % 12 gives 2, and 14 >= 12
  // gives pm.
  it('carries minutes and seconds and drops days', () => {
    expect(TimeService.getFormattedTimeFromSeconds(86400 + 14 * 3600 + 30 * 60 + 15, '12-hour')).toEqual({
      hours: 2,
      minutes: 30,
      seconds: 15,
      ampm: 'pm',
    });
  });
});

describe('TimeService clock reads', () => {
  const now = Date.UTC(2024, 0, 15, 12, 0, 0);

  beforeEach(() => {
    jest.useFakeTimers({ now });
  });

  afterEach(() => {
    // Puts the real clock back so the frozen time does not reach other tests.
    jest.useRealTimers();
  });

  // Part seconds are cut off, so 1500 ms ahead counts as 1; a moment that is now or past gives 0,
  // never a negative number.
  it.each([
    ['in the past', now - 5000, 0],
    ['now', now, 0],
    ['1500 ms ahead', now + 1500, 1],
    ['a minute ahead', now + 60000, 60],
  ])('getSecondsFromExpiry of a moment %s gives %p', (_case, expiry, seconds) => {
    expect(TimeService.getSecondsFromExpiry(expiry)).toBe(seconds);
  });

  // The offset has the opposite sign to the usual UTC notation: UTC+2 reports -120, and
  // subtracting 60 * -120 adds 7200 seconds.
  it.each([
    ['east of UTC (UTC+2)', -120, now / 1000 + 7200],
    ['west of UTC (UTC-5)', 300, now / 1000 - 18000],
    ['at UTC', 0, now / 1000],
  ])('getSecondsFromTimeNow gives the local wall-clock seconds %s', (_case, offsetMinutes, expected) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offsetMinutes);

    expect(TimeService.getSecondsFromTimeNow()).toBe(expected);
  });

  it('keeps the fraction of the current second', () => {
    jest.setSystemTime(now + 250);
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(0);

    expect(TimeService.getSecondsFromTimeNow()).toBe(now / 1000 + 0.25);
  });
});
