export { FontGate, type FontGateProps } from './FontGate';
export { default } from './FontGate';
