import { createStandInScreen } from '../createStandInScreen';

export const VideoPlayer = createStandInScreen('VideoPlayer');

export default VideoPlayer;
