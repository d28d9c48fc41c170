/*
 * Exercises the hooks that hold state or timers, and those that pass on shared values. Timer cases
 * run on fake timers and advance them inside act, so each count is exact and the re-renders are
 * done before the check. Cases that need a theme, orientation or device type render inside the
 * real providers. The translation case changes the app's one i18n instance and must put the
 * language back.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Keyboard, type LayoutChangeEvent } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { DeviceTypeProvider, OrientationProvider } from '@/app/contexts';
import { theme } from '@/app/theme';
import { i18n } from '@/i18n';
import { translationsDe, translationsEn } from '@/i18n/translations';
import {
  useBoolean,
  useComponentLayout,
  useDeviceType,
  useDimensions,
  useInterval,
  useKeyboard,
  useOrientation,
  useStopWatch,
  useTheme,
  useTranslation,
} from '.';

const Providers = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>
    <OrientationProvider>
      <DeviceTypeProvider>{children}</DeviceTypeProvider>
    </OrientationProvider>
  </ThemeProvider>
);

const layoutEvent = (layout: { x: number; y: number; width: number; height: number }) =>
  ({ nativeEvent: { layout } }) as LayoutChangeEvent;

describe('useBoolean', () => {
  // Undefined and null both start as false; only an explicit true starts as true.
  it.each([
    ['no argument', undefined, false],
    ['an argument without value', null, false],
    ['true', true, true],
    ['false', false, false],
  ])('starts from %s', (_case, initial, expected) => {
    const { result } = renderHook(() => useBoolean(initial));
    expect(result.current.value).toBe(expected);
  });

  it('returns to the start after two toggles in one handler', () => {
    const { result } = renderHook(() => useBoolean(true));

    act(() => {
      // Both calls come from the same render. A toggle computed from that render's value would set
      // false twice and end at false; working from the pending state gives true, false, true.
      result.current.toggle();
      result.current.toggle();
    });

    expect(result.current.value).toBe(true);
  });

  it('keeps its operations for life and rebuilds the record only when the value changes', () => {
    const { result, rerender } = renderHook(() => useBoolean());
    const first = result.current;

    rerender({});
    // The record itself is the same object, not merely an equal one, so it can serve as an effect
    // dependency.
    expect(result.current).toBe(first);

    act(() => result.current.setTrue());
    expect(result.current).not.toBe(first);
    expect(result.current.value).toBe(true);
    // Functions compare equal only when they are identical, so this checks that the operations
    // survived the change of value.
    expect([result.current.toggle, result.current.setFalse, result.current.setValue]).toEqual([
      first.toggle,
      first.setFalse,
      first.setValue,
    ]);
    act(() => result.current.setValue(false));
    expect(result.current.value).toBe(false);
  });
});

describe('useComponentLayout', () => {
  it('lays the initial record over the zero layout', () => {
    const { result } = renderHook(() => useComponentLayout({ width: 120, extra: 'kept' }));
    // The given width replaces the zero, the fields not given stay 0, and a field unknown to the
    // layout is carried along.
    expect(result.current).toMatchObject({ x: 0, y: 0, width: 120, height: 0, extra: 'kept' });
  });

  it('does not re-render for a report equal to the held layout and keeps fields a report leaves out', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useComponentLayout();
    });

    act(() => result.current.onLayout(layoutEvent({ x: 1, y: 2, width: 30, height: 40 })));
    const rendersAfterFirstReport = renders;
    // A new event object with the same numbers: the comparison has to go by the fields, since by
    // reference it would count as a change.
    act(() => result.current.onLayout(layoutEvent({ x: 1, y: 2, width: 30, height: 40 })));
    expect(renders).toBe(rendersAfterFirstReport);

    // Only the height is given, so x, y and width must come from the layout held before.
    act(() => result.current.setLayout({ height: 50 }));
    expect(result.current).toMatchObject({ x: 1, y: 2, width: 30, height: 50 });
  });
});

describe('useStopWatch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
  // Picks the four counters out of the record, which also carries the operations and the running
  // flag.
  const clock = ({ days, hours, minutes, seconds }: ReturnType<typeof useStopWatch>) => ({
    days,
    hours,
    minutes,
    seconds,
  });

  it('counts nothing until started, and one timer however often it starts', () => {
    const { result } = renderHook(() => useStopWatch({ autoStart: false }));
    tick(5);
    expect(result.current.seconds).toBe(0);
    expect(result.current.isRunning).toBe(false);

    act(() => {
      // A second timer would double the count: 75 seconds would then show as 150, or 2 minutes 30,
      // instead of 1 minute 15.
      result.current.start();
      result.current.start();
    });
    tick(75);

    expect(clock(result.current)).toEqual({ days: 0, hours: 0, minutes: 1, seconds: 15 });
    expect(result.current.isRunning).toBe(true);
  });

  it('splits a long count into days, hours, minutes and seconds', () => {
    const { result } = renderHook(() => useStopWatch());
    // Started by hand, so the case holds whatever the hook does without options; a start while
    // already running adds no second timer.
    act(() => result.current.start());

    // 90061 is 86400 + 3600 + 60 + 1, one of each unit, so a wrong divisor or a missing remainder
    // shows in at least one field.
    tick(90061);

    expect(clock(result.current)).toEqual({ days: 1, hours: 1, minutes: 1, seconds: 1 });
  });

  it('resets to zero and stays paused without autoStart; pausing while paused changes nothing', () => {
    const { result } = renderHook(() => useStopWatch({ autoStart: false }));
    act(() => result.current.pause());
    expect(result.current.isRunning).toBe(false);
    act(() => result.current.start());
    tick(3);

    act(() => result.current.reset());
    // Had the reset only cleared the count and left the timer running, the display would be back
    // at 3 by now.
    tick(3);

    expect(result.current.seconds).toBe(0);
    expect(result.current.isRunning).toBe(false);
  });

  it('runs from the first render with autoStart and restarts from zero on reset', () => {
    const { result, unmount } = renderHook(() => useStopWatch({ autoStart: true }));
    tick(4);
    expect(result.current.seconds).toBe(4);

    // After the reset, 2 more seconds must read 2: a count of 6 would mean nothing was cleared,
    // and 0 that the watch had stopped.
    act(() => result.current.reset());
    tick(2);

    expect(result.current.seconds).toBe(2);
    expect(result.current.isRunning).toBe(true);
    unmount();
    // Unmounting has to clear the interval, otherwise it would go on setting the state of a
    // component that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls the latest callback on every interval until the delay is null', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ callback, delay }: { callback: () => void; delay: number | null }) => useInterval(callback, delay),
      { initialProps: { callback: first, delay: 100 } },
    );

    // 250 ms at an interval of 100 ms fires at 100 and 200, hence two calls of the first callback.
    act(() => jest.advanceTimersByTime(250));
    rerender({ callback: second, delay: 100 });
    // Exactly one interval falls into this step, whether the swap keeps the running timer or
    // starts a new one, and it must reach the second callback.
    act(() => jest.advanceTimersByTime(100));
    rerender({ callback: second, delay: null });
    act(() => jest.advanceTimersByTime(500));

    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('shared values', () => {
  it('gives the theme of the provider', () => {
    const { result } = renderHook(() => useTheme(), { wrapper: Providers });
    expect(result.current).toBe(theme);
  });

  it('counts as a tablet until the device is measured', () => {
    const seen: boolean[] = [];
    const { result } = renderHook(
      () => {
        const value = useDeviceType();
        seen.push(value.isTablet);
        return value;
      },
      { wrapper: Providers },
    );

    // The first entry is the render before the measurement, which is why the list is needed
    // besides the final result.
    expect(seen[0]).toBe(true);
    expect(result.current).toMatchObject({ isIOS: true, isAndroid: false });
    // Checks only that the two flags are opposites, so the case does not depend on the size of the
    // test window.
    expect(result.current.isPhone).toBe(!result.current.isTablet);
  });

  it('follows the orientation provider and the window size', () => {
    const window = Dimensions.get('window');
    const { result } = renderHook(() => ({ orientation: useOrientation(), size: useDimensions() }), {
      wrapper: Providers,
    });

    // The provider measures in an effect, which has run once renderHook returns. The comparison
    // includes equality because a square window counts as portrait.
    expect(result.current.orientation).toMatchObject({ isPortrait: window.height >= window.width });
    expect(result.current.size).toEqual({ width: window.width, height: window.height });
  });

  it('refuses to read the device type outside its provider', () => {
    // React logs errors thrown while rendering; silencing the console keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useDeviceType())).toThrow('DeviceTypeProvider');
  });

  it('hides the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { result } = renderHook(() => useKeyboard());

    result.current.dismiss();

    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('translates in the current language and follows a change of language', async () => {
    const { result } = renderHook(() => useTranslation());
    expect(result.current.t('restart')).toBe(translationsEn.restart);

    await act(() => i18n.changeLanguage('de'));

    expect(result.current.t('restart')).toBe(translationsDe.restart);
    // A count of 3 must select the plural entry and fill its placeholder with the number.
    expect(result.current.t('exercises_selected', { count: 3 })).toBe(
      translationsDe.exercises_selected_plural.replace('{{count}}', '3'),
    );
    expect(result.current.i18n.language).toBe('de');
    // The instance is shared with the whole app, so later cases would otherwise read German texts.
    await act(() => i18n.changeLanguage('en'));
  });
});
