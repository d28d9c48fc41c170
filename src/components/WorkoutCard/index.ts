export { WorkoutCard, type WorkoutCardProps } from './WorkoutCard';
export { DotPager, dotRowShift } from './DotPager';
export { entryKey, type CardEntry } from './workoutCardDetails';
export { default } from './WorkoutCard';
