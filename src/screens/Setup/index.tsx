import { createStandInScreen } from '../createStandInScreen';

export const Setup = createStandInScreen('Setup');

export default Setup;
