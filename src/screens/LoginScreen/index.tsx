export { LoginScreen, BLUR_GUARD_DELAY, FIRST_FOCUS_DELAY } from './LoginScreen';
export { default } from './LoginScreen';
