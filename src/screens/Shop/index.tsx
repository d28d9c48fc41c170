import { createStandInScreen } from '../createStandInScreen';

export const Shop = createStandInScreen('Shop');

export default Shop;
