/*
 * Checks which configuration the two presets hand to React Native's LayoutAnimation. The native
 * call is replaced by a spy, so nothing is animated and the tests read the recorded arguments
 * instead.
 */
import { LayoutAnimation } from 'react-native';

import { ANIMATION_BOUNCE, ANIMATION_EASE_IN_OUT } from './animations';

describe('layout animation presets', () => {
  let configureNext: jest.SpyInstance;

  beforeEach(() => {
    // The empty implementation keeps the call from reaching native code, which does not exist
    // under Jest.
    configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  });

  it('bounces with damping 0.7 over 700 ms without delay by default', () => {
    ANIMATION_BOUNCE();

    expect(configureNext).toHaveBeenCalledTimes(1);
    expect(configureNext.mock.calls[0][0]).toEqual({
      duration: 700,
      create: { type: 'easeInEaseOut', property: 'opacity', delay: 0 },
      update: { type: 'spring', springDamping: 0.7, delay: 0 },
      delete: { type: 'easeInEaseOut', property: 'opacity', delay: 0 },
    });
  });

  it('passes damping, duration and delay through', () => {
    ANIMATION_BOUNCE(0.3, 1500, 750);

    // Damping belongs to the spring and so appears in the update phase alone, while the delay of
    // 750 must reach all three phases.
    const config = configureNext.mock.calls[0][0];
    expect(config.duration).toBe(1500);
    expect(config.update).toEqual({ type: 'spring', springDamping: 0.3, delay: 750 });
    expect(config.create.delay).toBe(750);
    expect(config.delete.delay).toBe(750);
  });

  it('keeps the default duration when only the damping is given', () => {
    ANIMATION_BOUNCE(0.5);

    expect(configureNext.mock.calls[0][0]).toMatchObject({ duration: 700, update: { springDamping: 0.5, delay: 0 } });
  });

  it('ignores arguments given to the ease-in-out preset', () => {
    ANIMATION_EASE_IN_OUT();
    // The cast is needed because the preset's type takes no parameters; a caller that passes some
    // anyway must still get the plain preset.
    (ANIMATION_EASE_IN_OUT as (...args: unknown[]) => void)(0, 100, 0);

    expect(configureNext).toHaveBeenCalledTimes(2);
    expect(configureNext.mock.calls[0][0]).toBe(LayoutAnimation.Presets.easeInEaseOut);
    expect(configureNext.mock.calls[1][0]).toEqual(configureNext.mock.calls[0][0]);
  });
});
