/*
 * Runs the countdown on fake timers and compares three things: the number shown, the offset of the
 * ring and the call that closes it. The ring's offset starts at 0 and reaches the full
 * circumference when the time is up, so it serves as the measure of progress. Pausing, resuming
 * and closing early are checked against both number and ring.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { renderWithProviders } from '@test/render';
import { CountdownTimer, ringDiameter } from './CountdownTimer';

// Installed before each render, so the countdown starts on the fake clock and moves only when a
// test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The component passes the number as a string, so the expected values are strings too.
 */
const secondsShown = () => screen.getByTestId('CountdownTimer__Seconds').props.children as string;
const ringOffset = () => Number(screen.getByTestId('CountdownTimer__Progress').props.strokeDashoffset);
// A phone's ring: 0.8 of the window wide, a stroke of 15.
const fullRing = () => Math.PI * (0.8 * Dimensions.get('window').width - 15);

/**
 * Advancing inside act lets the state updates and effects of each tick finish before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Without an argument, timerValue stays undefined and the component's default of 5 applies.
 */
const renderCountdown = async (timerValue?: number) => {
  const handle = { setFalse: jest.fn() };
  await renderWithProviders(<CountdownTimer timerValue={timerValue} showCountdownCounter={handle} />);
  return handle;
};

it('counts 5, 4, 3, 2, 1 a second apart and closes itself as the ring runs empty', async () => {
  const handle = await renderCountdown();
  const shown = [secondsShown()];
  // Four steps of a second give five readings, the first being taken before any time passes.
  for (let second = 1; second < 5; second += 1) {
    await advance(1000);
    shown.push(secondsShown());
  }
  expect(shown).toEqual(['5', '4', '3', '2', '1']);
  expect(handle.setFalse).not.toHaveBeenCalled();

  await advance(1000);
  expect(handle.setFalse).toHaveBeenCalledTimes(1);
  expect(ringOffset()).toBeCloseTo(fullRing());
});

it('freezes number and ring while paused, then runs the rest', async () => {
  const handle = await renderCountdown();
  await advance(2000);
  expect(secondsShown()).toBe('3');

  fireEvent.press(screen.getByTestId('CountdownTimer__Pause'));
  const pausedAt = ringOffset();
  expect(pausedAt).toBeGreaterThan(0);
  // Longer than the 3 seconds left, so a clock that ran on would have changed the number and
  // closed the countdown.
  await advance(4000);
  expect([secondsShown(), ringOffset()]).toEqual(['3', pausedAt]);

  fireEvent.press(screen.getByTestId('CountdownTimer__Pause'));
  // 2 of 5 seconds ran before the pause, so 3000 ms remain: 2999 must not close it and the next
  // one must.
  await advance(2999);
  expect(handle.setFalse).not.toHaveBeenCalled();
  await advance(1);
  expect(handle.setFalse).toHaveBeenCalledTimes(1);
  expect(ringOffset()).toBeCloseTo(fullRing());
});

it('closes at once from its close button, the ring stopped where it stood', async () => {
  const handle = await renderCountdown(10);
  await advance(1500);

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  const stoppedAt = ringOffset();
  // Twice the time already run, yet the ring must not move, and the close call stays at one.
  await advance(3000);

  expect(handle.setFalse).toHaveBeenCalledTimes(1);
  expect(ringOffset()).toBe(stoppedAt);
});

it.each([
  ['a phone', { isTablet: false, isPortrait: true }, 0.8],
  ['a phone in landscape', { isTablet: false, isPortrait: false }, 0.8],
  ['a tablet in portrait', { isTablet: true, isPortrait: true }, 0.7],
  ['a tablet in landscape', { isTablet: true, isPortrait: false }, 0.3],
])('draws its ring on %s at that share of the window width', (_case, device, share) => {
  expect(ringDiameter({ width: 1000, ...device })).toBeCloseTo(1000 * share);
});
