export { CentredOverlay } from './CentredOverlay';
export { default } from './CentredOverlay';
