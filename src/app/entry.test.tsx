import { act, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

describe('entry', () => {
  it('registers the root component under the app name and installs the background handler', () => {
    jest.useFakeTimers();
    try {
      jest.isolateModules(() => {
        // A fresh module registry is a fresh process: spy on its own copies.
        const { AppRegistry, LogBox } = require('react-native') as typeof import('react-native');
        const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'velmorant_app');
        const ignoreLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
        const messaging = require('@test/fakes/firebase/messaging') as typeof import('@test/fakes/firebase/messaging');
        const sentry = require('@test/fakes/sentry') as typeof import('@test/fakes/sentry');

        require('@/app/index');
        jest.runOnlyPendingTimers();

        expect(register).toHaveBeenCalledWith('velmorant_app', expect.any(Function));
        expect(messaging.messagingState.backgroundHandler).toEqual(expect.any(Function));
        expect(sentry.sentryState.options?.dsn).toBe('https://public@sentry.invalid/1');
        // Not a development build: warnings stay and no debugging tool connects.
        expect(ignoreLogs).not.toHaveBeenCalled();
        expect((globalThis as { tron?: unknown }).tron).toBeUndefined();
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('locks to portrait and shows the navigator once the stored state is back', async () => {
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync');
    const { AppRoot } = require('@/app/AppRoot') as typeof import('@/app/AppRoot');

    jest.useFakeTimers();
    try {
      render(<AppRoot />);
      // The navigator's first answers and its permission check (3200 ms) all arrive inside act().
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5000);
      });
    } finally {
      jest.useRealTimers();
    }

    // A fresh install is signed out: the signed-out stack opens on its first screen.
    expect(await screen.findByTestId('Setup')).toBeOnTheScreen();
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });
});
