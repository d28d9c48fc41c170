export const ORIENTATION_PORTRAIT = 'portrait';
export const ORIENTATION_LANDSCAPE = 'landscape';

export type Orientation = typeof ORIENTATION_PORTRAIT | typeof ORIENTATION_LANDSCAPE;

// Battery level (percent) at or below which the device counts as low on power.
export const LOW_POWER_VALUES = Object.freeze({
  android: 15,
  ios: 20,
} as const);
