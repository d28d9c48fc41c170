/*
 * Sets the animation of the next layout change, so a call belongs right before the state update it
 * should animate. One preset builds its spring from the arguments, the other passes on React
 * Native's ready-made easing.
 */
import { LayoutAnimation } from 'react-native';

// On Android these only take effect once the root module enables layout animations.
export const ANIMATION_BOUNCE = (springDamping = 0.7, duration = 700, delay = 0): void => {
  LayoutAnimation.configureNext({
    duration,
    create: {
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.opacity,
      delay,
    },
    update: {
      type: LayoutAnimation.Types.spring,
      springDamping,
      delay,
    },
    delete: {
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.opacity,
      delay,
    },
  });
};

export const ANIMATION_EASE_IN_OUT = (): void => {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
};
