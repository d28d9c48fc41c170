import { createStandInScreen } from '../createStandInScreen';

export const WebView = createStandInScreen('WebView');

export default WebView;
