import { createStandInScreen } from '../createStandInScreen';

export const NewsDetails = createStandInScreen('NewsDetails');

export default NewsDetails;
