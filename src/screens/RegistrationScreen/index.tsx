export { RegistrationScreen, SCROLL_TO_END_DELAY } from './RegistrationScreen';
export { default } from './RegistrationScreen';
