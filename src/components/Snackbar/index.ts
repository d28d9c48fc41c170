export { Snackbar, SNACKBAR_FADE_IN_MS, SNACKBAR_FADE_OUT_MS, SNACKBAR_SHOWN_MS, type SnackbarProps } from './Snackbar';
export { default } from './Snackbar';
