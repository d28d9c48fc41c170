import { createStandInScreen } from '../createStandInScreen';

export const News = createStandInScreen('News');

export default News;
