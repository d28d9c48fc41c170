import { createStandInScreen } from '../createStandInScreen';

export const WorkoutsListScreen = createStandInScreen('WorkoutsListScreen');

export default WorkoutsListScreen;
