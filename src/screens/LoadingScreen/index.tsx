import { createStandInScreen } from '../createStandInScreen';

export const LoadingScreen = createStandInScreen('LoadingScreen');

export default LoadingScreen;
