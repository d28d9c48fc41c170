export { WorkoutsListScreen } from './WorkoutsListScreen';
export { default } from './WorkoutsListScreen';
