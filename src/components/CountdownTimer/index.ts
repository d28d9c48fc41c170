export { CountdownTimer, ringDiameter, type CountdownTimerProps } from './CountdownTimer';
export { default } from './CountdownTimer';
