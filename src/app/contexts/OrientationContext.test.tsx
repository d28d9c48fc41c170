/*
 * Checks the orientation and pixel ratio that the provider publishes as the window changes. Tests
 * set the window through React Native's own Dimensions module, which also notifies its listeners,
 * so a change after rendering reaches the provider as a rotation would. The window is shared by
 * the whole file and is put back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

import { OrientationContext, OrientationProvider, type OrientationValue } from '.';

/**
 * Read while the module loads, before a test has changed anything, so afterEach has the true
 * starting sizes to restore.
 */
const initialWindow = Dimensions.get('window');
const initialScreen = Dimensions.get('screen');

/**
 * Fields left out keep their current value, so a test can change the scale alone. Setting the
 * sizes notifies a mounted provider, which may update its state; act lets that render finish
 * before the test reads the result.
 */
const setWindow = (window: Partial<ScaledSize>) => {
  act(() => {
    Dimensions.set({ window: { ...Dimensions.get('window'), ...window }, screen: initialScreen });
  });
};

// Records every value the consumer sees, the very first render included.
const renderOrientation = () => {
  const seen: (OrientationValue | null)[] = [];
  const rendered = renderHook(
    () => {
      const value = useContext(OrientationContext);
      seen.push(value);
      return value;
    },
    { wrapper: OrientationProvider },
  );
  return { ...rendered, seen };
};

afterEach(() => {
  Dimensions.set({ window: initialWindow, screen: initialScreen });
});

describe('OrientationProvider', () => {
  it('publishes neither orientation and a zero pixel ratio before measuring', () => {
    setWindow({ width: 400, height: 800, scale: 3 });
    const { seen, result } = renderOrientation();

    // The first render comes before measuring, so both flags are false together; code that takes
    // "not portrait" to mean landscape would be wrong for this frame.
    expect(seen[0]).toEqual({ isLandscape: false, isPortrait: false, pixelRatio: 0 });
    expect(result.current).toEqual({ isLandscape: false, isPortrait: true, pixelRatio: 3 });
  });

  // The square window of 500 x 500 settles the tie: equal sides count as portrait.
  it.each([
    [400, 800, true],
    [500, 500, true],
    [800, 400, false],
  ])('window %i x %i is portrait: %s', (width, height, portrait) => {
    setWindow({ width, height });
    const { result } = renderOrientation();

    expect(result.current?.isPortrait).toBe(portrait);
    expect(result.current?.isLandscape).toBe(!portrait);
  });

  // Rounding goes to the nearest whole number, with halves going up: 2.4 gives 2, 2.625 gives 3
  // and 1.5 gives 2.
  it.each([
    [2.75, 3],
    [2.625, 3],
    [1.5, 2],
    [2.4, 2],
    [1, 1],
  ])('rounds a pixel ratio of %d to %i', (scale, published) => {
    setWindow({ scale });
    const { result } = renderOrientation();

    expect(result.current?.pixelRatio).toBe(published);
  });

  it('follows a rotation of the window but keeps the pixel ratio first read', () => {
    setWindow({ width: 400, height: 800, scale: 2 });
    const { result } = renderOrientation();

    // Size and scale change together here, so the result shows that the new size is taken over
    // while the scale of 3 is not.
    setWindow({ width: 800, height: 400, scale: 3 });

    expect(result.current).toEqual({ isLandscape: true, isPortrait: false, pixelRatio: 2 });
  });

  it('keeps the same value object while the orientation does not change', () => {
    setWindow({ width: 400, height: 800 });
    const { result, rerender } = renderOrientation();
    const before = result.current;

    // The size really changes, but 420 x 840 is still portrait, so consumers must get the very
    // same object and need not render again.
    setWindow({ width: 420, height: 840 });
    rerender({});

    expect(result.current).toBe(before);
  });

  it('stops listening once removed', () => {
    // The spy must be in place before rendering to catch the provider's subscription. It still
    // calls the real method, so its first result is the subscription object whose remove is
    // watched below.
    const addEventListener = jest.spyOn(Dimensions, 'addEventListener');
    const { unmount } = renderOrientation();
    const subscription = addEventListener.mock.results[0].value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');

    unmount();

    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('OrientationContext outside its provider', () => {
  it('gives no value', () => {
    const { result } = renderHook(() => useContext(OrientationContext));

    // Null marks the missing provider, unlike the unmeasured value, which is an object with both
    // flags false.
    expect(result.current).toBeNull();
  });
});
