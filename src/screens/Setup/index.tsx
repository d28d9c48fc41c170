export { Setup, SETUP_LOADING_PERIOD, PARTNER_NOTICE_DELAY } from './Setup';
export { default } from './Setup';
