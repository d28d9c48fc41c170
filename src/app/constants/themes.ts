/**
 * Names the two themes in an object frozen at run time.
 */
export const THEMES = Object.freeze({
  DARK: 'dark',
  LIGHT: 'light',
} as const);
