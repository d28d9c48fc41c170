/*
 * Follows an error from the global handler through reporting and the alert to the restart.
 * Monitoring runs against fakes whose recorded errors and events the assertions read, while the
 * restart and the alert are mocks or spies. The app language is shared state, so it goes back to
 * English after each case.
 */
import { reloadAppAsync } from 'expo';
import { Alert, type AlertButton } from 'react-native';
import { handleAppError, installFatalErrorHandler } from '@/app/fatalErrorHandler';
import { i18n } from '@/i18n';
import { translationsDe } from '@/i18n/translations';
import { analyticsState } from '@test/fakes/firebase/analytics';
import { crashlyticsState } from '@test/fakes/firebase/crashlytics';
import { sentryState } from '@test/fakes/sentry';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

describe('fatal-error alert', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it('ignores errors that are not fatal', () => {
    const alert = jest.spyOn(Alert, 'alert');
    handleAppError(new Error('minor'), false);
    expect(alert).not.toHaveBeenCalled();
    expect(crashlyticsState.errors).toHaveLength(0);
  });

  it('reports first, then shows the alert in the app language, and restarts on the button', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {
      // The team must already know when the user reads the alert.
      expect(crashlyticsState.errors).toHaveLength(1);
      expect(sentryState.events).toHaveLength(1);
    });
    await i18n.changeLanguage('de');

    const error = new TypeError('undefined is not a function');
    handleAppError(error, true);

    expect(alert).toHaveBeenCalledWith(translationsDe.restart_title, translationsDe.restart_more, [
      expect.objectContaining({ text: translationsDe.restart }),
    ]);
    const [button] = alert.mock.calls[0][2] as AlertButton[];
    button.onPress?.();
    // The press handler returns before its work is done: the restart hangs on the end of the
    // logging promise. This wait lets that chain run out before the assertions.
    await new Promise(process.nextTick);

    expect(analyticsState.events).toContainEqual(
      expect.objectContaining({
        name: 'alert_user_has_reported_crash',
        params: { name: 'TypeError', massage: 'undefined is not a function' },
      }),
    );
    expect(reloadAppAsync).toHaveBeenCalled();
  });

  it('installs once and keeps the earlier handler for what it should still see', () => {
    const previous = jest.fn();
    // Plays the platform's handler slot: reading gives whatever was set last, so after the
    // installation `current` is the chained handler and no longer `previous`.
    let current: (error: unknown, isFatal?: boolean) => void = previous;
    const errorUtils = {
      getGlobalHandler: () => current,
      setGlobalHandler: jest.fn((handler: typeof current) => {
        current = handler;
      }),
    };
    // Has to be in place before the first call, because without a global ErrorUtils the installer
    // returns early and installs nothing.
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = errorUtils;
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

    // The explicit false selects release behaviour regardless of the build the tests run in.
    installFatalErrorHandler(false);
    installFatalErrorHandler(false);
    current(new Error('minor'), false);
    current(new Error('fatal'), true);

    expect(errorUtils.setGlobalHandler).toHaveBeenCalledTimes(1);
    // A release build's default handler would end the process under the alert.
    expect(previous).toHaveBeenCalledTimes(1);
    expect(previous).toHaveBeenCalledWith(expect.objectContaining({ message: 'minor' }), false);
  });
});
