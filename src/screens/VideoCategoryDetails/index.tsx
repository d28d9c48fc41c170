import { createStandInScreen } from '../createStandInScreen';

export const VideoCategoryDetails = createStandInScreen('VideoCategoryDetails');

export default VideoCategoryDetails;
