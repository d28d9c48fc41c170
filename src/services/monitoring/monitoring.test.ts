/*
 * Runs the monitoring functions against fakes of Crashlytics and Sentry and reads what arrived
 * from the fakes' recorded state. The tests cover reporting to both services, the scrubbing hook
 * handed to Sentry, and errors with a numeric code.
 */
import { CrashlyticsService, initErrorMonitoring, reportError } from '@/services/monitoring';
import { crashlyticsState } from '@test/fakes/firebase/crashlytics';
import { sentryState } from '@test/fakes/sentry';

describe('monitoring', () => {
  it('reports an error to both services, strings included', () => {
    reportError(new Error('write failed'));
    // A thrown value need not be an Error; a string is wrapped in one whose message is that
    // string.
    reportError('plain text');

    expect(crashlyticsState.errors.map((error) => error.message)).toEqual(['write failed', 'plain text']);
    expect(sentryState.events).toHaveLength(2);
  });

  it('never sends request bodies or credentials to Sentry', () => {
    // The hook exists only after initialisation, so it is taken from the options the fake Sentry
    // received and called by hand.
    initErrorMonitoring();
    const beforeSend = sentryState.options?.beforeSend;
    expect(beforeSend).toBeDefined();

    const event = beforeSend!({
      request: {
        data: { email: 'a@b.example', password: 'secret' },
        headers: { Authorization: 'Bearer t0k3n', cookie: 'c', 'Content-Type': 'application/json' },
      },
    });

    // The body is deleted, and both credential headers go although one is capitalised and the
    // other is not, since names are matched without regard to case.
    expect(event).toEqual({ request: { headers: { 'Content-Type': 'application/json' } } });
    expect(sentryState.options?.dsn).toBe('https://public@sentry.invalid/1');
  });

  it('records coded non-fatal errors', () => {
    CrashlyticsService.recordError(0, 'Settings button onPress function not defined');
    // The code reaches Crashlytics as text in the third argument, hence '0' rather than 0. The
    // exact list also requires that no errors from earlier tests remain in the fake.
    expect(crashlyticsState.errors).toEqual([
      expect.objectContaining({ message: 'Settings button onPress function not defined', jsErrorName: '0' }),
    ]);
  });
});
