import { createStandInScreen } from '../createStandInScreen';

export const VideoCategories = createStandInScreen('VideoCategories');

export default VideoCategories;
